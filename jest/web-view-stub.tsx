// Stands in for react-native-webview: each mounted web view is recorded with its latest props,
// so tests can read what the app asked for and fire the events a real one would.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type StubWebView = {
  props: WebViewProps;
  mounted: boolean;
  goBack: jest.Mock;
  injectJavaScript: jest.Mock;
};

export const stubWebViews: StubWebView[] = [];

/** The web view that is mounted now; fails the test if there is none. */
export function mountedWebView(): StubWebView {
  const mounted = stubWebViews.filter((view) => view.mounted);
  if (mounted.length !== 1) throw new Error(`${mounted.length} web views are mounted`);
  return mounted[0];
}

export const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
  const [record] = useState<StubWebView>(() => {
    const created = { props, mounted: true, goBack: jest.fn(), injectJavaScript: jest.fn() };
    stubWebViews.push(created);
    return created;
  });
  record.props = props;
  useImperativeHandle(ref, () => ({
    goBack: record.goBack,
    injectJavaScript: record.injectJavaScript,
  }));
  useEffect(
    () => () => {
      record.mounted = false;
    },
    [record],
  );
  return <View testID="native-web-view" />;
});

export default WebView;
