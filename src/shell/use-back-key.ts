import { useEffect, useRef } from 'react';

import { addBackKeyListener } from './back-key';

/**
 * Listens for the back key while `active`; `handler` answers true when it took the press. The
 * latest handler is used, so a new one does not move the listener in the order of listeners.
 */
export function useBackKey(handler: () => boolean, active = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    const subscription = addBackKeyListener(() => latest.current());
    return () => subscription.remove();
  }, [active]);
}
