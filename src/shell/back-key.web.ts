// In the browser the back key is Escape. Listeners work as on Android: the one added last is
// asked first, and a press that none of them takes leaves the app.

type Subscription = { remove(): void };

const handlers: (() => boolean)[] = [];

/** Escape released in `target` (the page, or a same-origin frame inside it) counts as a press. */
export function listenForBackKeyIn(target: Window): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    pressBackKey();
  };
  target.addEventListener('keyup', onKeyUp);
  return () => target.removeEventListener('keyup', onKeyUp);
}

export function pressBackKey(): void {
  for (let index = handlers.length - 1; index >= 0; index--) {
    if (handlers[index]()) return;
  }
  exitApp();
}

export function addBackKeyListener(handler: () => boolean): Subscription {
  if (!handlers.includes(handler)) handlers.push(handler);
  return {
    remove() {
      const index = handlers.indexOf(handler);
      if (index !== -1) handlers.splice(index, 1);
    },
  };
}

/** Closes the window; where the browser keeps it open, the tab is left on a blank page. */
export function exitApp(): void {
  window.close();
  if (!window.closed) window.location.replace('about:blank');
}

if (typeof window !== 'undefined') listenForBackKeyIn(window);
