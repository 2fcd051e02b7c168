import type { BackHandlerKind, BackPressHandler } from './backHandler';

/** The parts of the browser window the back layer uses. */
export interface BackLayerWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    back(): void;
  };
  addEventListener(
    type: 'popstate' | 'keydown' | 'keyup',
    listener: (event: BackKeyEvent) => void,
    useCapture?: boolean,
  ): void;
}

export interface BackKeyEvent {
  key?: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  /** True while an input method is composing: Escape then cancels the composition. */
  isComposing?: boolean;
  target?: unknown;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

interface RegisteredHandler {
  handler: BackPressHandler;
  kind: BackHandlerKind;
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
 *
 * Escape closes the topmost overlay through the same handlers, skipping navigation ones, so it
 * never pops a stack or leaves the page; with no overlay open it does nothing. It acts inside a
 * text field too: a field in a drawer does not hold the drawer open.
 */
export function createBackLayer(win: BackLayerWindow) {
  const handlers: RegisteredHandler[] = [];
  let isListening = false;
  let swallowsEscapeUp = false;

  function pushSentinel() {
    // The router keeps its own id in the entry's state; the sentinel carries it along.
    const current = win.history.state;
    const base = typeof current === 'object' && current !== null ? current : {};
    win.history.pushState({ ...base, [SENTINEL_KEY]: true }, '');
  }

  function runHandlers(onlyOverlays = false): boolean {
    for (let index = handlers.length - 1; index >= 0; index -= 1) {
      const { handler, kind } = handlers[index];
      if (onlyOverlays && kind !== 'overlay') continue;
      if (handler()) return true;
    }
    return false;
  }

  function handlePopState() {
    // Forward onto the sentinel again: nothing to do.
    if (isSentinel(win.history.state)) return;
    if (runHandlers()) pushSentinel();
    else win.history.back();
  }

  // Captured at the window: react-native-web's text fields stop their key presses from bubbling.
  function handleEscape(event: BackKeyEvent) {
    if (event.key !== 'Escape') return;
    swallowsEscapeUp = false;
    if (event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
    if (!runHandlers(true)) return;
    event.preventDefault?.();
    swallowsEscapeUp = true;
  }

  // A window of react-native-web closes itself on the Escape key's release; once the press has
  // closed the top overlay, that release must not close the one under it as well.
  function handleKeyUp(event: BackKeyEvent) {
    if (event.key !== 'Escape' || !swallowsEscapeUp) return;
    swallowsEscapeUp = false;
    event.stopPropagation?.();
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
    win.addEventListener('keydown', handleEscape, true);
    // Captured at the window, so the release is stopped before the document's listeners see it.
    win.addEventListener('keyup', handleKeyUp, true);
  }

  return {
    addBackHandler(handler: BackPressHandler, kind: BackHandlerKind = 'overlay'): () => void {
      listen();
      const entry: RegisteredHandler = { handler, kind };
      handlers.push(entry);
      if (!isSentinel(win.history.state)) pushSentinel();
      return () => {
        const index = handlers.lastIndexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
}
