import { useCallback, useEffect, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { routeNavigation } from './app-links';
import { hostReports, useHostedWebView } from './hosted-web-view';
import { toWebViewProps } from './settings';
import { WebViewFrame } from './web-view-frame';

/**
 * Draws the controller's one native web view over the app, at the rectangle it was given.
 * Hidden, it stays mounted, so its page and history survive until it is shown again.
 */
export function WebViewHost() {
  const webView = useRef<WebView>(null);
  const view = useHostedWebView();

  useEffect(() => {
    hostReports.goBackWith(() => webView.current?.goBack());
    return () => hostReports.goBackWith(() => {});
  }, []);

  // Single-page sites change history without a full load, so every event that carries the
  // navigation state is kept.
  const track = useCallback(({ canGoBack }: Partial<WebViewNavigation>) => {
    if (typeof canGoBack === 'boolean') hostReports.navigationState(canGoBack);
  }, []);

  const load = useCallback((address: string) => {
    webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(address)});true;`);
  }, []);

  if (!view) return null;
  return (
    <WebViewFrame rect={view.rect} visible={view.visible}>
      <WebView
        key={view.generation}
        ref={webView}
        source={{ uri: view.url }}
        {...toWebViewProps(view.settings)}
        onShouldStartLoadWithRequest={(request) => routeNavigation(request.url, load)}
        onOpenWindow={({ nativeEvent: { targetUrl } }) => {
          if (routeNavigation(targetUrl, load)) load(targetUrl);
        }}
        onNavigationStateChange={track}
        onLoadProgress={(event) => track(event.nativeEvent)}
        onLoadEnd={(event) => track(event.nativeEvent)}
        onRenderProcessGone={hostReports.rendererGone}
        onContentProcessDidTerminate={hostReports.rendererGone}
      />
    </WebViewFrame>
  );
}
