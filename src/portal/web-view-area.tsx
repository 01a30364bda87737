import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useNavigator } from '../shell/page-stack';
import { useTheme } from '../shell/theme';
import type { WebViewSettings } from '../webview/settings';
import {
  getWebViewController,
  type Rect,
  releaseWebViewController,
  sameRect,
} from '../webview/web-view-controller';

/** Moves of the native web view wait until the layout has settled this long. */
export const RESIZE_DEBOUNCE_MS = 250;

type WebViewAreaProps = { url: string; settings: WebViewSettings };

/**
 * The part of the page that the native web view covers. It opens the web view at its first
 * layout, keeps it in place afterwards, and shows a spinner wherever the web view is not.
 * Its parent must sit at the page's origin, so that its layout is in page coordinates.
 */
export function WebViewArea({ url, settings }: WebViewAreaProps) {
  const [controller] = useState(getWebViewController);
  const navigator = useNavigator();
  const { primary } = useTheme();
  const remembered = useRef<Rect | null>(null);
  const resizeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let mounted = true;
    void controller.close();
    const backKey = controller.onBackKey(() => {
      if (mounted) void navigator.maybePop();
    });
    return () => {
      mounted = false;
      backKey.remove();
      if (resizeTimer.current) clearTimeout(resizeTimer.current);
      void controller.close();
      releaseWebViewController();
    };
  }, [controller, navigator]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const rect: Rect = {
      left: layout.x,
      top: layout.y,
      width: layout.width,
      height: layout.height,
    };
    if (!remembered.current) {
      remembered.current = rect;
      void controller.open(url, settings, rect);
      return;
    }
    if (sameRect(remembered.current, rect)) return;
    remembered.current = rect;
    if (resizeTimer.current) clearTimeout(resizeTimer.current);
    resizeTimer.current = setTimeout(() => {
      resizeTimer.current = null;
      void controller.resize(remembered.current!);
    }, RESIZE_DEBOUNCE_MS);
  };

  return (
    <View testID="web-view-area" style={styles.area} onLayout={onLayout}>
      <ActivityIndicator size="large" color={primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
