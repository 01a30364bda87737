import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { routeNavigation } from './app-links';
import { toWebViewProps } from './settings';
import { useWebViewHost } from './use-web-view-host';

/**
 * Draws the controller's one native web view over the app, at the rectangle it was given.
 * Hidden, it stays mounted, so its page and history survive until it is shown again.
 */
export function WebViewHost() {
  const webView = useRef<WebView>(null);
  const canGoBack = useRef(false);

  const { view, restart } = useWebViewHost({
    canGoBack: () => canGoBack.current,
    goBack: () => webView.current?.goBack(),
  });

  // Single-page sites change history without a full load, so every event that carries the
  // navigation state is kept.
  const track = useCallback((event: { nativeEvent: Partial<WebViewNavigation> }) => {
    const { canGoBack: value } = event.nativeEvent;
    if (typeof value === 'boolean') canGoBack.current = value;
  }, []);

  const load = useCallback((address: string) => {
    webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(address)});true;`);
  }, []);

  const onRendererGone = useCallback(() => {
    canGoBack.current = false;
    restart();
  }, [restart]);

  if (!view) return null;
  const { rect, visible } = view;
  return (
    <View
      testID="web-view-frame"
      pointerEvents={visible ? 'auto' : 'none'}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!visible}
      style={[
        styles.frame,
        { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
        !visible && styles.hidden,
      ]}
    >
      <WebView
        key={view.generation}
        ref={webView}
        source={{ uri: view.url }}
        {...toWebViewProps(view.settings)}
        onShouldStartLoadWithRequest={(request) => routeNavigation(request.url, load)}
        onOpenWindow={({ nativeEvent: { targetUrl } }) => {
          if (routeNavigation(targetUrl, load)) load(targetUrl);
        }}
        onNavigationStateChange={(state) => track({ nativeEvent: state })}
        onLoadProgress={track}
        onLoadEnd={track}
        onRenderProcessGone={onRendererGone}
        onContentProcessDidTerminate={onRendererGone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  hidden: { opacity: 0 },
});
