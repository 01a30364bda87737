/*
 * Checks the mapping from the app's settings to react-native-webview props as plain object
 * comparisons, with nothing rendered. The portal preset is mapped once and matched row by row
 * against the props it must give. The later tests change fields on copies of the preset, which
 * shows that the props follow the settings instead of being fixed.
 */
import { PORTAL_WEB_VIEW_SETTINGS, toWebViewProps, type WebViewSettings } from './settings';

describe('toWebViewProps', () => {
  // Mapped once while the tests are being collected and shared by the rows below, so no test may
  // change it.
  const props = toWebViewProps(PORTAL_WEB_VIEW_SETTINGS);

  test.each([
    ['JavaScript on', { javaScriptEnabled: true }],
    ['the cache kept', { cacheEnabled: true }],
    ['cookies kept', { incognito: false }],
    ['media waits for a gesture', { mediaPlaybackRequiresUserAction: true }],
    ['zoom off', { setBuiltInZoomControls: false }],
    ['zoom controls hidden', { setDisplayZoomControls: false }],
    ['DOM storage on', { domStorageEnabled: true }],
    ['no local files', { allowFileAccess: false }],
    [
      'scroll bars shown',
      { showsHorizontalScrollIndicator: true, showsVerticalScrollIndicator: true },
    ],
    [
      'no file URLs',
      { allowFileAccessFromFileURLs: false, allowUniversalAccessFromFileURLs: false },
    ],
    ['wide viewport and overview mode off', { scalesPageToFit: false }],
    ['geolocation off, not left to Android', { geolocationEnabled: false }],
    ['web content debugging off, also in debug builds', { webviewDebuggingEnabled: false }],
    ['new windows come to the app (native support stays on)', { setSupportMultipleWindows: true }],
    [
      'web and intent addresses reach the app',
      { originWhitelist: ['http://*', 'https://*', 'intent:*'] },
    ],
  ])('maps the portal settings to %s', (_, expected) => {
    // Matches only the props a row names; a prop that no row lists can change without failing
    // here.
    expect(props).toMatchObject(expected);
  });

  // A null user agent adds no key at all to the props, while a string is passed through unchanged.
  it('keeps the web view user agent', () => {
    expect(props).not.toHaveProperty('userAgent');
    const custom: WebViewSettings = { ...PORTAL_WEB_VIEW_SETTINGS, userAgent: 'Orvek/1' };
    expect(toWebViewProps(custom).userAgent).toBe('Orvek/1');
  });

  // Each name must be a boolean field, because the test negates it: geolocation is false in the
  // preset, so the copy holds true and geolocationEnabled must be true. The const assertion keeps
  // the names literal, so they can index the settings type.
  test.each([
    ['javaScript', { javaScriptEnabled: false }],
    ['domStorage', { domStorageEnabled: false }],
    ['geolocation', { geolocationEnabled: true }],
    ['debugging', { webviewDebuggingEnabled: true }],
    ['mediaNeedsUserGesture', { mediaPlaybackRequiresUserAction: false }],
  ] as const)('follows a change of %s', (field, expected) => {
    const flipped = { ...PORTAL_WEB_VIEW_SETTINGS, [field]: !PORTAL_WEB_VIEW_SETTINGS[field] };
    expect(toWebViewProps(flipped)).toMatchObject(expected);
  });

  // The controls prop is zoom && zoomControls: false && true gives false, and only true && true
  // shows them.
  it('shows zoom controls only where zoom is on', () => {
    const zoomControlsOnly = { ...PORTAL_WEB_VIEW_SETTINGS, zoomControls: true };
    expect(toWebViewProps(zoomControlsOnly).setDisplayZoomControls).toBe(false);
    const zoom = { ...zoomControlsOnly, zoom: true };
    expect(toWebViewProps(zoom)).toMatchObject({
      setBuiltInZoomControls: true,
      setDisplayZoomControls: true,
    });
  });
});
