import { useCallback, useEffect, useRef, useState } from 'react';

import { addBackKeyListener } from '../shell/back-key';
import type { WebViewSettings } from './settings';
import {
  attachWebViewHost,
  type Rect,
  reportBackKey,
  type WebViewRequest,
} from './web-view-controller';

/** What the host draws: nothing until open, then one web view at `rect`. */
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

export type NativeWebViewHandle = {
  canGoBack(): boolean | Promise<boolean>;
  goBack(): void;
};

/**
 * Serves the controller's requests for the one web view that the platform's host draws. While
 * the web view is open and visible it takes the back key and reports it to the controller.
 */
export function useWebViewHost(native: NativeWebViewHandle) {
  const [view, setView] = useState<HostedWebView | null>(null);
  const nativeRef = useRef(native);
  useEffect(() => {
    nativeRef.current = native;
  });

  useEffect(() => {
    const subscription = attachWebViewHost((request) => {
      if (request.type === 'canGoBack') return nativeRef.current.canGoBack();
      if (request.type === 'goBack') return nativeRef.current.goBack();
      setView((current) => nextHostedWebView(current, request));
      return undefined;
    });
    return () => subscription.remove();
  }, []);

  const takesBackKey = view?.visible === true;
  useEffect(() => {
    if (!takesBackKey) return;
    const subscription = addBackKeyListener(() => {
      reportBackKey();
      return true;
    });
    return () => subscription.remove();
  }, [takesBackKey]);

  /** Replaces the native web view with a fresh one on the same address, place and visibility. */
  const restart = useCallback(() => {
    setView((current) => current && { ...current, generation: current.generation + 1 });
  }, []);

  return { view, restart };
}
