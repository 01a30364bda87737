import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exitApp } from '../shell/back-key';
import { usePageGuard } from '../shell/page-stack';
import { PORTAL_WEB_VIEW_SETTINGS } from '../webview/settings';
import { getWebViewController } from '../webview/web-view-controller';
import { ExitDialog } from './exit-dialog';
import { handleBack } from './handle-back';
import { PORTAL_URL } from './portal-address';
import { useKeyboardHeight } from './use-keyboard-height';
import { WebViewArea } from './web-view-area';

export const STATUS_BAR_COLOR = '#2B1D1C';

/** The portal's map page in the embedded web view, below a coloured status bar. */
export function MyHomePage() {
  const [controller] = useState(getWebViewController);
  const [asking, setAsking] = useState(false);
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();

  const _handleBack = () => handleBack(controller, () => setAsking(true));
  usePageGuard(_handleBack);

  const stay = () => {
    setAsking(false);
    void controller.show();
  };

  // Every render, so that the style comes back if something else changed it.
  useEffect(() => {
    StatusBar.setBarStyle('light-content');
  });

  return (
    <View style={styles.page}>
      {/* Android draws apps edge to edge, so the page paints the status bar's colour itself. */}
      <View testID="status-bar-backdrop" style={[styles.statusBar, { height: insets.top }]} />
      <View
        testID="portal-body"
        style={[
          styles.body,
          {
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: Math.max(insets.bottom, keyboardHeight),
          },
        ]}
      >
        <WebViewArea url={PORTAL_URL} settings={PORTAL_WEB_VIEW_SETTINGS} />
      </View>
      <ExitDialog visible={asking} onStay={stay} onLeave={exitApp} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: STATUS_BAR_COLOR },
  body: StyleSheet.absoluteFill,
});
