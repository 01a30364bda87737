/*
 * Tests the back-key decision by itself, with a fake web view and a mock in place of the dialog.
 * The fake's answer picks the path: true steps back, false hides the web view and asks, and
 * anything else is an error. A result of true means that the press was dealt with, not that the
 * step or the user's choice is finished.
 */
import { handleBack } from './handle-back';

/**
 * Takes a function, so that a rejected promise is created only when canGoBack is called.
 */
function webView(answer: () => Promise<unknown>) {
  return { canGoBack: jest.fn(answer), goBack: jest.fn(), hide: jest.fn() };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('handleBack', () => {
  it('goes back one entry and answers true without waiting for the step', async () => {
    const history = webView(() => Promise.resolve(true));
    // This promise never settles, so the test would time out if handleBack waited for the step.
    history.goBack.mockReturnValue(new Promise(() => {}));
    const askToLeave = jest.fn();
    await expect(handleBack(history, askToLeave)).resolves.toBe(true);
    expect(history.goBack).toHaveBeenCalledTimes(1);
    expect(history.hide).not.toHaveBeenCalled();
    expect(askToLeave).not.toHaveBeenCalled();
  });

  it('at the start hides the web view, then asks, and answers true before any choice', async () => {
    const history = webView(() => Promise.resolve(false));
    history.hide.mockReturnValue(new Promise(() => {}));
    const askToLeave = jest.fn();
    await expect(handleBack(history, askToLeave)).resolves.toBe(true);
    // Jest numbers calls across all mocks, so a lower number proves that hiding came first.
    expect(history.hide.mock.invocationCallOrder[0]).toBeLessThan(
      askToLeave.mock.invocationCallOrder[0],
    );
    expect(history.goBack).not.toHaveBeenCalled();
  });

  // The check is for a real boolean: 'true' and 1 are truthy, and undefined and null are falsy,
  // yet all four must fail.
  test.each([undefined, null, 'true', 1])(
    'fails on the answer %p, after writing its line, and does nothing else',
    async (answer) => {
      const history = webView(() => Promise.resolve(answer));
      const askToLeave = jest.fn();
      await expect(handleBack(history, askToLeave)).rejects.toThrow(/can-go-back/);
      expect(console.log).toHaveBeenCalledWith('status ');
      expect(history.goBack).not.toHaveBeenCalled();
      expect(history.hide).not.toHaveBeenCalled();
      expect(askToLeave).not.toHaveBeenCalled();
    },
  );

  it('ends with a failed request’s error and writes no line', async () => {
    const failure = new Error('web view gone');
    const history = webView(() => Promise.reject(failure));
    // The same error object must come through, not a wrapped copy.
    await expect(handleBack(history, jest.fn())).rejects.toBe(failure);
    expect(console.log).not.toHaveBeenCalled();
  });
});
