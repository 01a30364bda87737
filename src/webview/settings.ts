import type { WebViewProps } from 'react-native-webview';

/**
 * What the portal's web view may do. Fields typed as a single value have no other choice in
 * react-native-webview (or none that this app supports); the rest map onto its props.
 */
export type WebViewSettings = {
  javaScript: boolean;
  /** Names of script message channels; none are offered, so the page gets no bridge. */
  messageChannels: readonly [];
  extraHeaders: Readonly<Record<string, never>>;
  clearCacheBeforeLoading: false;
  clearCookiesBeforeLoading: false;
  startHidden: boolean;
  mediaNeedsUserGesture: boolean;
  /** tel:, mailto:, geo:, intent: and other app links leave the web view for their app. */
  appSchemeLinks: boolean;
  /** null keeps the web view's own user agent. */
  userAgent: string | null;
  zoom: boolean;
  zoomControls: boolean;
  domStorage: boolean;
  localFiles: boolean;
  scrollBars: boolean;
  /** Requests for a new window load in the one web view. */
  multipleWindows: false;
  /** Android's web view no longer has an application cache. */
  applicationCache: false;
  fileUrls: boolean;
  /** One Android knob turns both on or off, so they are fixed together. */
  wideViewport: false;
  overviewMode: false;
  refusedUrlPattern: null;
  geolocation: boolean;
  debugging: boolean;
  /** react-native-webview never ignores certificate errors. */
  ignoreTlsErrors: false;
};

export const PORTAL_WEB_VIEW_SETTINGS: WebViewSettings = {
  javaScript: true,
  messageChannels: [],
  extraHeaders: {},
  clearCacheBeforeLoading: false,
  clearCookiesBeforeLoading: false,
  startHidden: false,
  mediaNeedsUserGesture: true,
  appSchemeLinks: true,
  userAgent: null,
  zoom: false,
  zoomControls: false,
  domStorage: true,
  localFiles: false,
  scrollBars: true,
  multipleWindows: false,
  applicationCache: false,
  fileUrls: false,
  wideViewport: false,
  overviewMode: false,
  refusedUrlPattern: null,
  geolocation: false,
  debugging: false,
  ignoreTlsErrors: false,
};

/**
 * Web addresses stay in the web view; intent: addresses come to the app's own link handling,
 * and every other scheme is handed to Linking by react-native-webview.
 */
export const WEB_VIEW_ORIGINS = ['http://*', 'https://*', 'intent:*'] as const;

export type MappedWebViewProps = Pick<
  WebViewProps,
  | 'javaScriptEnabled'
  | 'cacheEnabled'
  | 'incognito'
  | 'mediaPlaybackRequiresUserAction'
  | 'originWhitelist'
  | 'userAgent'
  | 'setBuiltInZoomControls'
  | 'setDisplayZoomControls'
  | 'domStorageEnabled'
  | 'allowFileAccess'
  | 'showsHorizontalScrollIndicator'
  | 'showsVerticalScrollIndicator'
  | 'setSupportMultipleWindows'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'scalesPageToFit'
  | 'geolocationEnabled'
  | 'webviewDebuggingEnabled'
>;

export function toWebViewProps(settings: WebViewSettings): MappedWebViewProps {
  return {
    javaScriptEnabled: settings.javaScript,
    cacheEnabled: !settings.clearCacheBeforeLoading,
    incognito: settings.clearCookiesBeforeLoading,
    mediaPlaybackRequiresUserAction: settings.mediaNeedsUserGesture,
    originWhitelist: settings.appSchemeLinks ? [...WEB_VIEW_ORIGINS] : ['*'],
    ...(settings.userAgent === null ? {} : { userAgent: settings.userAgent }),
    setBuiltInZoomControls: settings.zoom,
    setDisplayZoomControls: settings.zoom && settings.zoomControls,
    domStorageEnabled: settings.domStorage,
    allowFileAccess: settings.localFiles,
    showsHorizontalScrollIndicator: settings.scrollBars,
    showsVerticalScrollIndicator: settings.scrollBars,
    // Left on: turning it off exposes older Android web views to CVE-2020-6506. The host
    // loads new-window requests in the one web view instead.
    setSupportMultipleWindows: true,
    allowFileAccessFromFileURLs: settings.fileUrls,
    allowUniversalAccessFromFileURLs: settings.fileUrls,
    scalesPageToFit: settings.wideViewport,
    geolocationEnabled: settings.geolocation,
    webviewDebuggingEnabled: settings.debugging,
  };
}
