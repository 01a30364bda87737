import { useCallback, useEffect, useRef } from 'react';

import { listenForBackKeyIn } from '../shell/back-key.web';
import { hostReports, useHostedWebView } from './hosted-web-view';
import type { WebViewSettings } from './settings';
import { WebViewFrame } from './web-view-frame';

/** The same-origin window inside the frame, or null where the browser keeps it from us. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const inner = frame?.contentWindow ?? null;
    return inner && inner.document ? inner : null;
  } catch {
    return null;
  }
}

type NavigationWindow = Window & { navigation?: { canGoBack: boolean } & EventTarget };

/** What the settings mean for a frame: scripts and geolocation are the browser's to allow. */
function frameAttributes(settings: WebViewSettings) {
  return {
    allow: settings.geolocation ? 'geolocation' : "geolocation 'none'",
    ...(settings.javaScript ? {} : { sandbox: 'allow-same-origin allow-forms allow-popups' }),
  };
}

/**
 * The browser preview's web view: an iframe at the controller's rectangle. Hidden, it stays in
 * the page with its history. Back and can-go-back work fully for a same-origin page; for a
 * cross-origin one they follow the frame's loads and the tab's joint history.
 */
export function WebViewHost() {
  const frame = useRef<HTMLIFrameElement>(null);
  const view = useHostedWebView();
  // Loads of the frame since it opened, less the steps back: history where the frame hides it.
  const depth = useRef(0);
  const steppingBack = useRef(false);
  const detach = useRef<(() => void) | null>(null);

  const report = useCallback(() => {
    const inner = sameOriginWindow(frame.current) as NavigationWindow | null;
    hostReports.navigationState(inner?.navigation?.canGoBack ?? depth.current > 0);
  }, []);

  useEffect(() => {
    hostReports.goBackWith(() => {
      const inner = sameOriginWindow(frame.current);
      if (!inner && depth.current <= 0) return;
      steppingBack.current = true;
      // A cross-origin frame's history is only reachable through the tab's joint history.
      (inner ?? window).history.back();
    });
    return () => {
      hostReports.goBackWith(() => {});
      detach.current?.();
    };
  }, []);

  const generation = view?.generation;
  useEffect(() => {
    depth.current = -1;
  }, [generation]);

  const onLoad = useCallback(() => {
    depth.current += steppingBack.current ? -1 : 1;
    steppingBack.current = false;
    detach.current?.();
    detach.current = null;
    const inner = sameOriginWindow(frame.current) as NavigationWindow | null;
    if (inner) {
      const offBackKey = listenForBackKeyIn(inner);
      inner.navigation?.addEventListener('currententrychange', report);
      detach.current = () => {
        offBackKey();
        inner.navigation?.removeEventListener('currententrychange', report);
      };
    }
    report();
  }, [report]);

  if (!view) return null;
  return (
    <WebViewFrame rect={view.rect} visible={view.visible}>
      <iframe
        key={view.generation}
        ref={frame}
        src={view.url}
        title="Peta"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' }}
        {...frameAttributes(view.settings)}
      />
    </WebViewFrame>
  );
}
