import { listenForBackKey, serveRequest } from './hosted-web-view';
import type { WebViewSettings } from './settings';

/** Logical pixels, in the page's own coordinates (origin at its top-left corner at rest). */
export type Rect = { left: number; top: number; width: number; height: number };

export function sameRect(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

export type WebViewRequest =
  | { type: 'open'; url: string; settings: WebViewSettings; rect: Rect }
  | { type: 'close' }
  | { type: 'resize'; rect: Rect }
  | { type: 'hide' }
  | { type: 'show' }
  | { type: 'canGoBack' }
  | { type: 'goBack' };

type Subscription = { remove(): void };

/** The one native web view, driven by asynchronous requests. */
export class WebViewController {
  private readonly subscriptions = new Set<Subscription>();
  private released = false;

  open(url: string, settings: WebViewSettings, rect: Rect): Promise<void> {
    return this.send({ type: 'open', url, settings, rect });
  }
  close(): Promise<void> {
    return this.send({ type: 'close' });
  }
  resize(rect: Rect): Promise<void> {
    return this.send({ type: 'resize', rect });
  }
  hide(): Promise<void> {
    return this.send({ type: 'hide' });
  }
  show(): Promise<void> {
    return this.send({ type: 'show' });
  }
  canGoBack(): Promise<unknown> {
    return this.send({ type: 'canGoBack' });
  }
  goBack(): Promise<void> {
    return this.send({ type: 'goBack' });
  }

  onBackKey(listener: () => void): Subscription {
    const subscription = listenForBackKey(() => listener());
    this.subscriptions.add(subscription);
    return {
      remove: () => {
        this.subscriptions.delete(subscription);
        subscription.remove();
      },
    };
  }

  /** Drops this instance's subscriptions; later requests fail. */
  release(): void {
    this.released = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions.clear();
  }

  private async send<T>(request: WebViewRequest): Promise<T> {
    if (this.released) throw new Error(`Web view request "${request.type}" after release`);
    return serveRequest(request) as T;
  }
}

let instance: WebViewController | null = null;

/** The process-wide controller, made on first use. */
export function getWebViewController(): WebViewController {
  instance ??= new WebViewController();
  return instance;
}

/** Releases the process-wide controller; the next request for one makes a new one. */
export function releaseWebViewController(): void {
  instance?.release();
  instance = null;
}
