import type { WebViewController } from '../webview/web-view-controller';

type History = Pick<WebViewController, 'canGoBack' | 'goBack' | 'hide'>;

/**
 * Steps the web view back one entry, or at the start of its history hides it and asks before
 * the app is left. Answers true as soon as it has asked for either, never after the user's
 * choice; a failed or unclear can-go-back answer ends it with an error.
 */
export async function handleBack(webView: History, askToLeave: () => void): Promise<boolean> {
  const canGoBack = await webView.canGoBack();
  console.log('status ');
  if (typeof canGoBack !== 'boolean') {
    throw new Error(`The web view answered can-go-back with ${String(canGoBack)}`);
  }
  if (canGoBack) {
    void webView.goBack();
  } else {
    void webView.hide();
    askToLeave();
  }
  return true;
}
