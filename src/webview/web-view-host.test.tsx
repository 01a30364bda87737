/*
 * Drives the real controller, the shared hosted state and the rendered host together, with stubs
 * standing in for the native web view. Requests go in through the controller and native events
 * through the stub's props; the results are read from the frame's style, the stub and the
 * controller's answers. The hosted state belongs to a module and outlives each render, so it is
 * cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { pressBack } from '../../jest/device';
import { mountedWebView, stubWebViews } from '../../jest/web-view-stub';
import { PORTAL_WEB_VIEW_SETTINGS, toWebViewProps } from './settings';
import {
  getWebViewController,
  releaseWebViewController,
  type Rect,
  type WebViewController,
} from './web-view-controller';
import { WebViewHost } from './web-view-host';

const PORTAL = 'https://orvek.belvarinkota.go.id/peta';
const RECT: Rect = { left: 0, top: 24, width: 412, height: 843 };

/**
 * Replaced before each test, since a released controller refuses further requests.
 */
let controller: WebViewController;

/**
 * Sends a controller request inside act, so the state change it causes is rendered before the test
 * goes on. The answer leaves through the outer variable because the act callback itself returns
 * nothing.
 */
async function request<T>(send: () => Promise<T>): Promise<T> {
  let answer: T | undefined;
  await act(async () => {
    answer = await send();
  });
  return answer as T;
}

/**
 * The frame's style is an array, so it is flattened before values are compared. Hidden elements
 * are included because an invisible frame is also hidden from accessibility, which queries may
 * otherwise skip.
 */
function frame() {
  return StyleSheet.flatten(
    screen.getByTestId('web-view-frame', { includeHiddenElements: true }).props.style,
  );
}

async function openPortal() {
  render(<WebViewHost />);
  await request(() => controller.open(PORTAL, PORTAL_WEB_VIEW_SETTINGS, RECT));
  return mountedWebView();
}

// Releasing drops the old controller's back-key listeners but leaves the hosted view in place, so
// the new controller closes it. The order matters: a close sent through the released controller
// would reject.
beforeEach(async () => {
  releaseWebViewController();
  controller = getWebViewController();
  await controller.close();
});

describe('WebViewHost', () => {
  it('draws nothing until the web view is opened', () => {
    render(<WebViewHost />);
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
  });

  it('opens one visible web view on the address, with the mapped settings, at the rectangle', async () => {
    const webView = await openPortal();
    expect(webView.props.source).toEqual({ uri: PORTAL });
    expect(webView.props).toMatchObject(toWebViewProps(PORTAL_WEB_VIEW_SETTINGS));
    // The portal page gets neither a message handler nor an injected script from the host.
    expect(webView.props.onMessage).toBeUndefined();
    expect(webView.props.injectedJavaScript).toBeUndefined();
    expect(frame()).toMatchObject({ position: 'absolute', ...RECT });
    expect(frame().opacity).toBeUndefined();
  });

  // A resize copies the view with a new rectangle and the same generation. The generation is the
  // web view's React key, so the same instance must still be mounted; a remount would reload the
  // page.
  it('moves the web view on resize without reloading it', async () => {
    const webView = await openPortal();
    const moved = { left: 0, top: 24, width: 915, height: 364 };
    await request(() => controller.resize(moved));
    expect(frame()).toMatchObject(moved);
    expect(mountedWebView()).toBe(webView);
  });

  it('keeps the hidden web view mounted, with its page and history, until it is shown', async () => {
    const webView = await openPortal();
    await request(() => controller.hide());
    expect(frame().opacity).toBe(0);
    expect(
      screen.getByTestId('web-view-frame', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    expect(mountedWebView()).toBe(webView);
    await request(() => controller.show());
    expect(frame().opacity).toBeUndefined();
    expect(mountedWebView()).toBe(webView);
  });

  // With nothing open, a close sets the state to null again and resolves like any other request.
  it('removes the web view on close, and ignores a close with none open', async () => {
    const webView = await openPortal();
    await request(() => controller.close());
    expect(webView.mounted).toBe(false);
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    await expect(request(() => controller.close())).resolves.toBeUndefined();
  });

  // Three events report can-go-back because single-page sites can change history without a full
  // load. The first answer is false since opening resets the flag; the reports then switch it to
  // true and back.
  test.each(['onNavigationStateChange', 'onLoadProgress', 'onLoadEnd'] as const)(
    'answers can-go-back from the navigation state that %s carries',
    async (event) => {
      const webView = await openPortal();
      expect(await request(() => controller.canGoBack())).toBe(false);
      const report = (canGoBack: boolean) =>
        act(() => {
          const state = {
            url: PORTAL,
            canGoBack,
            canGoForward: false,
            loading: false,
            title: '',
          };
          const fire = webView.props[event] as (payload: unknown) => void;
          // onNavigationStateChange receives the state itself, while the two load events carry it
          // under nativeEvent.
          fire(event === 'onNavigationStateChange' ? state : { nativeEvent: state });
        });
      report(true);
      expect(await request(() => controller.canGoBack())).toBe(true);
      report(false);
      expect(await request(() => controller.canGoBack())).toBe(false);
    },
  );

  it('goes back one entry in the web view history', async () => {
    const webView = await openPortal();
    await request(() => controller.goBack());
    expect(webView.goBack).toHaveBeenCalledTimes(1);
  });

  // The host passes the same handler to both events. It raises the generation, for example from 1
  // to 2, and the changed key makes React mount a new web view.
  test.each(['onRenderProcessGone', 'onContentProcessDidTerminate'] as const)(
    'replaces a web view whose renderer died (%s) at the same place and visibility',
    async (event) => {
      const dead = await openPortal();
      // Hidden before the crash, so the replacement has to carry the visibility over as well as
      // the rectangle: the opacity must still be 0 afterwards.
      await request(() => controller.hide());
      act(() =>
        (dead.props[event] as (e: unknown) => void)({
          nativeEvent: { didCrash: true },
        }),
      );
      const fresh = mountedWebView();
      expect(fresh).not.toBe(dead);
      expect(fresh.props.source).toEqual({ uri: PORTAL });
      expect(frame()).toMatchObject({ ...RECT, opacity: 0 });
      expect(await request(() => controller.canGoBack())).toBe(false);
    },
  );

  // The listener is registered before anything is open and stays registered throughout. Whether a
  // press reaches it depends on the view being visible, so the count stays at 1 while hidden and
  // reaches 2 after show.
  it('takes the back key only while the web view is open and visible', async () => {
    const onBackKey = jest.fn();
    controller.onBackKey(onBackKey);
    await openPortal();
    pressBack();
    expect(onBackKey).toHaveBeenCalledTimes(1);
    await request(() => controller.hide());
    pressBack();
    expect(onBackKey).toHaveBeenCalledTimes(1);
    await request(() => controller.show());
    pressBack();
    expect(onBackKey).toHaveBeenCalledTimes(2);
  });

  // For a web address routeNavigation returns true, which leaves the loading to the host. It does
  // so by injecting a script into the web view that is already there.
  it('loads a page that asks for a new window in the one web view', async () => {
    const webView = await openPortal();
    act(() =>
      (webView.props.onOpenWindow as (e: unknown) => void)({
        nativeEvent: {
          targetUrl: 'https://orvek.belvarinkota.go.id/peta/"layer"',
        },
      }),
    );
    expect(stubWebViews).toHaveLength(1);
    // JSON.stringify escapes the quotes in the address, so the whole address stays one string
    // literal inside the injected script.
    expect(webView.injectJavaScript).toHaveBeenCalledWith(
      'window.location.assign("https://orvek.belvarinkota.go.id/peta/\\"layer\\"");true;',
    );
  });

  // For a tel: address routeNavigation opens the link itself and returns false, so the host must
  // not load it in the page too.
  it('hands a new window for an app address to that app', async () => {
    // The mock has to return a promise, because routeNavigation chains a catch onto the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const webView = await openPortal();
    act(() =>
      (webView.props.onOpenWindow as (e: unknown) => void)({
        nativeEvent: { targetUrl: 'tel:+62211234567' },
      }),
    );
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+62211234567');
    expect(webView.injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('WebViewController', () => {
  // Releasing clears the stored instance, so the next call has to build another.
  it('is one instance until released, then a new one', () => {
    expect(getWebViewController()).toBe(controller);
    releaseWebViewController();
    expect(getWebViewController()).not.toBe(controller);
  });

  it('drops its back-key listeners when released', async () => {
    const onBackKey = jest.fn();
    controller.onBackKey(onBackKey);
    await openPortal();
    // The host is still mounted and visible here; the press finds no listener because release
    // removed it from the shared set.
    releaseWebViewController();
    pressBack();
    expect(onBackKey).not.toHaveBeenCalled();
  });

  it('takes requests before the host mounts, and the host draws what they asked for', async () => {
    // Needs no act, since no component is mounted yet. The request is kept in the module's state,
    // and the host reads it on its first render.
    await controller.open(PORTAL, PORTAL_WEB_VIEW_SETTINGS, RECT);
    render(<WebViewHost />);
    expect(frame()).toMatchObject(RECT);
  });

  // The check sits in an async method, so the error arrives as a rejected promise and not as a
  // synchronous throw.
  it('refuses requests once released', async () => {
    releaseWebViewController();
    await expect(controller.show()).rejects.toThrow(/after release/);
  });
});
