/*
 * Drives the back key through the whole app, from the key press to the web view, the exit dialog
 * and the system's exit call. Most cases start the app, pass the splash, lay out the portal page
 * and press back, then let the promised answer arrive before looking at the result. The web view
 * is a stub, so its history is whatever the test reports. Console output is captured because the
 * "status " line is part of the expected behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Modal, StyleSheet } from 'react-native';

import { pressBack } from '../../jest/device';
import { mountedWebView } from '../../jest/web-view-stub';
import { MyApp } from '../main';
import { getWebViewController } from '../webview/web-view-controller';
import { EXIT_QUESTION } from './exit-dialog';

const PORTAL = 'https://orvek.belvarinkota.go.id/peta';

/**
 * The web view answers through a promise, so a press has no visible result yet when pressBack
 * returns. Awaiting an empty act lets the waiting callbacks and state updates run.
 */
async function settle() {
  await act(async () => {});
}

/** Starts the app, lets the splash hand over, and lays out the portal page. */
function startOnPortal() {
  render(<MyApp />);
  act(() => jest.advanceTimersByTime(2800));
  fireEvent(screen.getByTestId('web-view-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 24, width: 412, height: 843 } },
  });
  // The web view exists only after the layout event above, so the order of these steps matters.
  return mountedWebView();
}

/**
 * Plays the stub's navigation event, which is how the app learns that there is history. Cases that
 * skip this call behave as at the start of history.
 */
function reportHistory(canGoBack: boolean) {
  act(() =>
    mountedWebView().props.onNavigationStateChange!({
      url: PORTAL,
      canGoBack,
      canGoForward: false,
      loading: false,
      title: 'Peta',
      navigationType: 'other',
      lockIdentifier: 0,
    }),
  );
}

function webViewHidden(): boolean {
  // Hidden elements are included because the frame must still be found while it is invisible or
  // behind the dialog.
  const frame = screen.getByTestId('web-view-frame', { includeHiddenElements: true });
  return StyleSheet.flatten(frame.props.style).opacity === 0;
}

function dialogOpen(): boolean {
  return screen.queryByText(EXIT_QUESTION) !== null;
}

/** The back key while a modal is up goes to the modal's own window, as Android delivers it. */
function pressBackOnDialog() {
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => modal.props.onRequestClose());
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('back key on the portal page', () => {
  it('steps the web view back one entry while it has history', async () => {
    const webView = startOnPortal();
    reportHistory(true);
    pressBack();
    await settle();
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
    expect(webViewHidden()).toBe(false);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('at the start of history hides the web view and asks before leaving', async () => {
    const webView = startOnPortal();
    pressBack();
    await settle();
    expect(webViewHidden()).toBe(true);
    expect(dialogOpen()).toBe(true);
    expect(webView.goBack).not.toHaveBeenCalled();
    // Hiding must not unmount the web view, or the page and its history would be lost.
    expect(webView.mounted).toBe(true);
    expect(screen.getByTestId('status-bar-backdrop')).toBeTruthy();
  });

  test.each([
    ['"Tidak"', () => fireEvent.press(screen.getByText('Tidak'))],
    ['a tap on the scrim', () => fireEvent.press(screen.getByTestId('exit-dialog-scrim'))],
    ['the back key', pressBackOnDialog],
  ])('%s closes the dialog and shows the web view again', async (_, dismiss) => {
    const webView = startOnPortal();
    pressBack();
    await settle();
    dismiss();
    await settle();
    expect(dialogOpen()).toBe(false);
    expect(webViewHidden()).toBe(false);
    // Compares identity: the same web view must come back, not a fresh one that loads the page
    // again.
    expect(mountedWebView()).toBe(webView);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('"Ya" asks the system to leave the app and changes nothing else', async () => {
    startOnPortal();
    pressBack();
    await settle();
    fireEvent.press(screen.getByText('Ya'));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    // The exit call is a mock, so the app goes on running and shows that "Ya" neither closes the
    // dialog nor brings the web view back.
    expect(dialogOpen()).toBe(true);
    expect(webViewHidden()).toBe(true);
  });

  it('opens one dialog for two quick presses, each of which asks anew', async () => {
    startOnPortal();
    const canGoBack = jest.spyOn(getWebViewController(), 'canGoBack');
    pressBack();
    // Pressed again with no settle between, while the first answer is still on its way. Both
    // presses send a request and both answers lead to the dialog, yet only one may show.
    pressBack();
    await settle();
    expect(canGoBack).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(EXIT_QUESTION)).toHaveLength(1);
  });

  it('writes "status " once per answer, before the answer is looked at', async () => {
    const webView = startOnPortal();
    const order: string[] = [];
    // Both mocks write to one list, so it records their order. JSON.stringify keeps the trailing
    // space of "status " visible.
    log.mockImplementation((line) => order.push(`log ${JSON.stringify(line)}`));
    webView.goBack.mockImplementation(() => order.push('goBack'));
    reportHistory(true);
    pressBack();
    await settle();
    expect(order).toEqual(['log "status "', 'goBack']);
  });

  // Two ways to get no usable answer: the promise rejects, or it resolves to 'yes', which is
  // truthy but not a boolean. Neither may count as "go back" or as "ask to leave".
  test.each([
    ['a failed request', () => Promise.reject(new Error('web view gone'))],
    ['an answer that is not a truth value', () => Promise.resolve('yes')],
  ])('after %s logs the error, opens no dialog and keeps the app running', async (_, answer) => {
    const webView = startOnPortal();
    jest.spyOn(getWebViewController(), 'canGoBack').mockImplementation(answer);
    pressBack();
    await settle();
    expect(console.error).toHaveBeenCalledWith('Back press failed:', expect.any(Error));
    expect(dialogOpen()).toBe(false);
    expect(webViewHidden()).toBe(false);
    expect(webView.goBack).not.toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('writes no "status " line when the request fails', async () => {
    startOnPortal();
    jest.spyOn(getWebViewController(), 'canGoBack').mockRejectedValue(new Error('gone'));
    pressBack();
    await settle();
    // The line belongs to an answer, so a request that ends in an error must not produce it.
    expect(log).not.toHaveBeenCalledWith('status ');
  });

  // No layout event is fired here, so no web view has opened. The request still gets an answer,
  // and it leads to the dialog as at the start of history.
  it('takes a press before the web view is open, on the page itself, and stays', async () => {
    render(<MyApp />);
    act(() => jest.advanceTimersByTime(2800));
    pressBack();
    await settle();
    expect(log).toHaveBeenCalledWith('status ');
    expect(dialogOpen()).toBe(true);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('during the splash stage leaves the back key to the system, which leaves the app', () => {
    render(<MyApp />);
    act(() => jest.advanceTimersByTime(1000));
    // Checked without settling: the system must get the key at once, with no request to the web
    // view first.
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });
});
