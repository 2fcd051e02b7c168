import type { BackPressHandler } from './backHandler';

/** The parts of the browser window the back layer uses. */
export interface BackLayerWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate' | 'keydown', listener: (event: BackKeyEvent) => void): void;
}

export interface BackKeyEvent {
  key?: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  target?: unknown;
  preventDefault?: () => void;
}

const SENTINEL_KEY = '__appBackSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && SENTINEL_KEY in state;
}

// Alt+Left moves by word while typing; only outside a text field does it mean "back".
function isTextField(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const element = target as { tagName?: unknown; isContentEditable?: unknown };
  return (
    element.isContentEditable === true ||
    element.tagName === 'INPUT' ||
    element.tagName === 'TEXTAREA'
  );
}

/**
 * The browser's Back as the app's back button. One history entry (the sentinel) sits above the
 * page's own: Back pops it, and the handlers run from the last added; when one handles the press
 * the sentinel goes back on top, so the URL and the page stay. When none does, the page goes back
 * one more step, as the browser would have without the sentinel. Alt+Left goes through the same
 * path by asking the history to go back.
 */
export function createBackLayer(win: BackLayerWindow) {
  const handlers: BackPressHandler[] = [];
  let isListening = false;

  function pushSentinel() {
    // The router keeps its own id in the entry's state; the sentinel carries it along.
    const current = win.history.state;
    const base = typeof current === 'object' && current !== null ? current : {};
    win.history.pushState({ ...base, [SENTINEL_KEY]: true }, '');
  }

  function runHandlers(): boolean {
    for (let index = handlers.length - 1; index >= 0; index -= 1) {
      if (handlers[index]()) return true;
    }
    return false;
  }

  function handlePopState() {
    // Forward onto the sentinel again: nothing to do.
    if (isSentinel(win.history.state)) return;
    if (runHandlers()) pushSentinel();
    else win.history.back();
  }

  function handleKeyDown(event: BackKeyEvent) {
    if (event.key !== 'ArrowLeft' || !event.altKey) return;
    if (event.ctrlKey || event.metaKey || event.shiftKey || isTextField(event.target)) return;
    event.preventDefault?.();
    win.history.back();
  }

  function listen() {
    if (isListening) return;
    isListening = true;
    win.addEventListener('popstate', handlePopState);
    win.addEventListener('keydown', handleKeyDown);
  }

  return {
    addBackHandler(handler: BackPressHandler): () => void {
      listen();
      handlers.push(handler);
      if (!isSentinel(win.history.state)) pushSentinel();
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
}
