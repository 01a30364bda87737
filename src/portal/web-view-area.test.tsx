/*
 * Drives the web view area with hand-made layout events and fake timers, and watches both the
 * controller's calls and the frame that the host draws. Area, host and tests meet in the shared
 * controller, so spies are put on it before the area renders. The area sits in a page stack
 * because it looks up its navigator there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { mountedWebView, stubWebViews } from '../../jest/web-view-stub';
import { PageStack } from '../shell/page-stack';
import { PORTAL_WEB_VIEW_SETTINGS } from '../webview/settings';
import {
  getWebViewController,
  type Rect,
  releaseWebViewController,
} from '../webview/web-view-controller';
import { WebViewHost } from '../webview/web-view-host';
import { RESIZE_DEBOUNCE_MS, WebViewArea } from './web-view-area';

const PORTAL = 'https://orvek.belvarinkota.go.id/peta';
const PORTRAIT: Rect = { left: 0, top: 24, width: 412, height: 843 };
const LANDSCAPE: Rect = { left: 24, top: 24, width: 867, height: 388 };

function Area() {
  return (
    <>
      <PageStack initialPage={<WebViewArea url={PORTAL} settings={PORTAL_WEB_VIEW_SETTINGS} />} />
      <WebViewHost />
    </>
  );
}

/**
 * The test renderer computes no layout, so each rectangle is reported by hand, with left and top
 * sent as x and y.
 */
function layOut({ left, top, width, height }: Rect) {
  fireEvent(screen.getByTestId('web-view-area'), 'layout', {
    nativeEvent: { layout: { x: left, y: top, width, height } },
  });
}

function frame() {
  return StyleSheet.flatten(screen.getByTestId('web-view-frame').props.style);
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// Releasing the controller gives each test its own, so that no open web view or remembered call
// carries over.
beforeEach(() => {
  jest.useFakeTimers();
  releaseWebViewController();
});

describe('WebViewArea', () => {
  it('shows a spinner until the web view covers it', () => {
    render(<Area />);
    expect(screen.getByTestId('web-view-area').findByType(ActivityIndicator)).toBeTruthy();
    // No layout has been reported yet, and the area opens the web view only once it knows its
    // rectangle.
    expect(stubWebViews).toHaveLength(0);
  });

  it('opens the web view once, at the first rectangle, however often it is laid out', () => {
    const controller = getWebViewController();
    const open = jest.spyOn(controller, 'open');
    const { rerender } = render(<Area />);
    layOut(PORTRAIT);
    expect(open).toHaveBeenCalledWith(PORTAL, PORTAL_WEB_VIEW_SETTINGS, PORTRAIT);
    expect(frame()).toMatchObject(PORTRAIT);
    // The remembered rectangle lives in a ref and survives the new render, so the equal layout
    // below neither opens again nor schedules a move.
    rerender(<Area />);
    layOut(PORTRAIT);
    advance(RESIZE_DEBOUNCE_MS * 2);
    expect(open).toHaveBeenCalledTimes(1);
    expect(stubWebViews).toHaveLength(1);
  });

  it('moves the web view 250 ms after the last change of a burst, once', () => {
    const controller = getWebViewController();
    const resize = jest.spyOn(controller, 'resize');
    render(<Area />);
    layOut(PORTRAIT);
    // Changes come at 0, 200 and 400 ms, each cancelling the timer before it, so the one move
    // falls due at 400 + 250 = 650 ms. At 649 ms the frame still has its opening rectangle.
    layOut({ ...PORTRAIT, height: 500 });
    advance(200);
    layOut({ ...LANDSCAPE, height: 300 });
    advance(200);
    layOut(LANDSCAPE);
    advance(RESIZE_DEBOUNCE_MS - 1);
    expect(resize).not.toHaveBeenCalled();
    expect(frame()).toMatchObject(PORTRAIT);
    advance(1);
    expect(resize).toHaveBeenCalledTimes(1);
    expect(resize).toHaveBeenCalledWith(LANDSCAPE);
    expect(frame()).toMatchObject(LANDSCAPE);
  });

  it('ignores a report of the rectangle it already has', () => {
    const resize = jest.spyOn(getWebViewController(), 'resize');
    render(<Area />);
    layOut(PORTRAIT);
    // A copy, so the comparison must go by the values and not by object identity.
    layOut({ ...PORTRAIT });
    advance(RESIZE_DEBOUNCE_MS);
    expect(resize).not.toHaveBeenCalled();
  });

  it('closes a web view left open by an earlier area before it listens for the back key', () => {
    const controller = getWebViewController();
    render(<WebViewHost />);
    // Opened with only the host mounted, so this web view is already there when the area mounts.
    act(() => void controller.open(PORTAL, PORTAL_WEB_VIEW_SETTINGS, PORTRAIT));
    const leftOver = mountedWebView();
    const close = jest.spyOn(controller, 'close');
    const onBackKey = jest.spyOn(controller, 'onBackKey');
    render(
      <PageStack initialPage={<WebViewArea url={PORTAL} settings={PORTAL_WEB_VIEW_SETTINGS} />} />,
    );
    // Jest numbers calls across all mocks, which lets the order of two different spies be
    // compared.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(onBackKey.mock.invocationCallOrder[0]);
    expect(leftOver.mounted).toBe(false);
  });

  it('on unmount cancels a pending move, closes the web view and releases the controller', () => {
    const controller = getWebViewController();
    const resize = jest.spyOn(controller, 'resize');
    const { unmount } = render(<Area />);
    layOut(PORTRAIT);
    const webView = mountedWebView();
    // This move is still pending at the unmount. Advancing by the whole delay afterwards would
    // fire it if the cleanup had left the timer running.
    layOut(LANDSCAPE);
    unmount();
    advance(RESIZE_DEBOUNCE_MS);
    expect(resize).not.toHaveBeenCalled();
    expect(webView.mounted).toBe(false);
    expect(getWebViewController()).not.toBe(controller);
  });
});
