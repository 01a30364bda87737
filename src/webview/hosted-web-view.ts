import { useSyncExternalStore } from 'react';

import { useBackKey } from '../shell/use-back-key';
import type { WebViewSettings } from './settings';
import type { Rect, WebViewRequest } from './web-view-controller';

/** The one web view as the host draws it: nothing until open, then one web view at `rect`. */
export type HostedWebView = {
  url: string;
  settings: WebViewSettings;
  rect: Rect;
  visible: boolean;
  /** A new number mounts a new native web view. */
  generation: number;
};

export function nextHostedWebView(
  view: HostedWebView | null,
  request: WebViewRequest,
): HostedWebView | null {
  switch (request.type) {
    case 'open':
      return {
        url: request.url,
        settings: request.settings,
        rect: request.rect,
        visible: !request.settings.startHidden,
        generation: (view?.generation ?? 0) + 1,
      };
    case 'close':
      return null;
    case 'resize':
      return view && { ...view, rect: request.rect };
    case 'hide':
      return view && { ...view, visible: false };
    case 'show':
      return view && { ...view, visible: true };
    default:
      return view;
  }
}

// The native side of the controller lives outside React, like a native view manager: requests
// land here whether or not the host is mounted yet, and the host draws whatever is here.
let hosted: HostedWebView | null = null;
let canGoBack = false;
let goBack: () => void = () => {};
const viewers = new Set<() => void>();
const backKeyListeners = new Set<() => void>();

function update(next: HostedWebView | null) {
  hosted = next;
  for (const viewer of [...viewers]) viewer();
}

/** Serves one controller request; answers can-go-back with a truth value. */
export function serveRequest(request: WebViewRequest): unknown {
  if (request.type === 'canGoBack') return canGoBack;
  if (request.type === 'goBack') {
    goBack();
    return undefined;
  }
  // A newly opened web view has no history yet.
  if (request.type === 'open') canGoBack = false;
  update(nextHostedWebView(hosted, request));
  return undefined;
}

export function listenForBackKey(listener: () => void): { remove(): void } {
  backKeyListeners.add(listener);
  return { remove: () => backKeyListeners.delete(listener) };
}

/** What the platform's host tells the native side about the web view it draws. */
export const hostReports = {
  navigationState(value: boolean) {
    canGoBack = value;
  },
  goBackWith(handler: () => void) {
    goBack = handler;
  },
  /** Replaces a dead native web view with a fresh one on the same address, place and visibility. */
  rendererGone() {
    canGoBack = false;
    if (hosted) update({ ...hosted, generation: hosted.generation + 1 });
  },
  backKey() {
    for (const listener of [...backKeyListeners]) listener();
  },
};

function subscribe(viewer: () => void) {
  viewers.add(viewer);
  return () => viewers.delete(viewer);
}

/**
 * The web view the platform's host draws. While it is open and visible it takes the back key
 * and reports it to the controller.
 */
export function useHostedWebView(): HostedWebView | null {
  const view = useSyncExternalStore(subscribe, () => hosted);
  useBackKey(() => {
    hostReports.backKey();
    return true;
  }, view?.visible === true);
  return view;
}
