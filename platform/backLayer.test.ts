/*
 * Tests the web layer that turns the browser's Back, Alt+Left and Escape into calls of registered
 * handlers. A fake window keeps a history list with a cursor and passes events to the layer's
 * listeners. The layer holds one extra history entry, the sentinel, on top of the router's: Back
 * uses it up, and it is pushed again when a handler took the press. The tests therefore check
 * which handlers ran, where the cursor stands and whether the page was left.
 */
import { createBackLayer } from './backLayer';
import type { BackKeyEvent, BackLayerWindow } from './backLayer';

/** A history of entries with a cursor, firing popstate on back as a browser does. */
function createFakeWindow(initialState: unknown = { id: 'router-1' }) {
  const entries: unknown[] = [initialState];
  let cursor = 0;
  const listeners: Record<string, ((event: BackKeyEvent) => void)[]> = {};
  let leftPage = false;
  const win: BackLayerWindow = {
    history: {
      get state() {
        return entries[cursor];
      },
      pushState(state) {
        // Drops the entries ahead of the cursor, as browsers do on a push. With two entries and
        // the cursor at 0, the second is replaced and the length stays 2.
        entries.splice(cursor + 1, entries.length, state);
        cursor += 1;
      },
      back() {
        // Stands for leaving the app: the cursor stays at 0 and no popstate fires.
        if (cursor === 0) {
          leftPage = true;
          return;
        }
        cursor -= 1;
        // Fires within the call, whereas a browser does so later, so tests can check results right
        // after pressBack.
        listeners.popstate?.forEach((listener) => listener({}));
      },
    },
    addEventListener(type, listener) {
      (listeners[type] ??= []).push(listener);
    },
  };
  return {
    win,
    pressBack: () => win.history.back(),
    pressKey: (event: BackKeyEvent) => listeners.keydown?.forEach((listener) => listener(event)),
    releaseKey: (event: BackKeyEvent) => listeners.keyup?.forEach((listener) => listener(event)),
    // Getters, because a plain property would keep the value from when the object was made.
    get depth() {
      return entries.length;
    },
    get cursor() {
      return cursor;
    },
    get leftPage() {
      return leftPage;
    },
  };
}

describe('browser back layer', () => {
  it('runs the handler added last first and keeps the page when it handles the press', () => {
    const browser = createFakeWindow();
    const layer = createBackLayer(browser.win);
    const calls: string[] = [];
    layer.addBackHandler(() => {
      calls.push('stack');
      return true;
    });
    layer.addBackHandler(() => {
      calls.push('drawer');
      return true;
    });

    // The cursor goes from 1 to 0, popstate runs the drawer's handler, and its true brings a new
    // sentinel, back to 1.
    browser.pressBack();

    expect(calls).toEqual(['drawer']);
    expect(browser.leftPage).toBe(false);
    // The sentinel is back on top, carrying the router's own state along.
    expect(browser.cursor).toBe(1);
    expect(browser.win.history.state).toMatchObject({ id: 'router-1' });
  });

  it('falls through to earlier handlers and, when none handles, leaves as the browser would', () => {
    const browser = createFakeWindow();
    const layer = createBackLayer(browser.win);
    const stack = jest.fn(() => false);
    layer.addBackHandler(stack);
    const removeDrawer = layer.addBackHandler(() => true);
    removeDrawer();

    browser.pressBack();

    expect(stack).toHaveBeenCalledTimes(1);
    // One press leaves the page only if the layer itself goes back again: the press moves from 1
    // to 0, and the second step finds nothing before the app.
    expect(browser.leftPage).toBe(true);
  });

  it('pushes one sentinel however many handlers are added, and again after it was used up', () => {
    const browser = createFakeWindow();
    const layer = createBackLayer(browser.win);
    layer.addBackHandler(() => false);
    layer.addBackHandler(() => false);
    // The router's entry plus one sentinel, despite two handlers.
    expect(browser.depth).toBe(2);

    // Nothing handled it and there is no page before the app: the sentinel is gone.
    browser.pressBack();
    browser.pressBack();
    expect(browser.cursor).toBe(0);

    layer.addBackHandler(() => true);
    // The new handler finds no sentinel and pushes one, so the next Back reaches it instead of
    // leaving the page.
    expect(browser.cursor).toBe(1);
  });

  it.each<[string, boolean, BackKeyEvent]>([
    ['Alt+Left', true, { key: 'ArrowLeft', altKey: true }],
    ['Left alone', false, { key: 'ArrowLeft' }],
    ['Ctrl+Alt+Left', false, { key: 'ArrowLeft', altKey: true, ctrlKey: true }],
    ['Alt+Right', false, { key: 'ArrowRight', altKey: true }],
    [
      'Alt+Left in a text field',
      false,
      { key: 'ArrowLeft', altKey: true, target: { tagName: 'INPUT' } },
    ],
  ])('%s goes back: %s', (_name, goesBack, event) => {
    const browser = createFakeWindow();
    const layer = createBackLayer(browser.win);
    const handler = jest.fn(() => true);
    layer.addBackHandler(handler);
    const preventDefault = jest.fn();

    browser.pressKey({ ...event, preventDefault });

    expect(handler).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    // Handled keys must cancel the browser's own action, or Alt+Left would go back a second time.
    // Keys that aren't handled have to keep their default.
    expect(preventDefault).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });
});

describe('Escape', () => {
  /** A dashboard stack under a drawer, as the shell stacks them. */
  function stackUnderDrawer() {
    const browser = createFakeWindow();
    const layer = createBackLayer(browser.win);
    const calls: string[] = [];
    layer.addBackHandler(() => {
      calls.push('stack');
      return true;
    }, 'navigation');
    const removeDrawer = layer.addBackHandler(() => {
      calls.push('drawer');
      return true;
    });
    const escape = (event: Partial<BackKeyEvent> = {}) => {
      const preventDefault = jest.fn();
      // The event is spread last, so a case can override the key or add modifiers and a target.
      browser.pressKey({ key: 'Escape', preventDefault, ...event });
      return preventDefault;
    };
    return { browser, layer, calls, removeDrawer, escape };
  }

  it('closes only the topmost overlay and leaves the history alone', () => {
    const { browser, calls, escape } = stackUnderDrawer();

    const preventDefault = escape();

    expect(calls).toEqual(['drawer']);
    expect(preventDefault).toHaveBeenCalledTimes(1);
    // Still on the sentinel: Escape calls handlers directly, without a step in the history.
    expect(browser.cursor).toBe(1);
    expect(browser.leftPage).toBe(false);
  });

  it('does nothing when no overlay is open: the stack is not popped and the page stays', () => {
    const { browser, calls, removeDrawer, escape } = stackUnderDrawer();
    removeDrawer();

    const preventDefault = escape();

    expect(calls).toEqual([]);
    // An Escape that closed nothing stays available to the browser and the page.
    expect(preventDefault).not.toHaveBeenCalled();
    expect(browser.cursor).toBe(1);
    expect(browser.leftPage).toBe(false);
  });

  it('passes over a navigation handler added after an overlay and closes the overlay', () => {
    const browser = createFakeWindow();
    const layer = createBackLayer(browser.win);
    const drawer = jest.fn(() => true);
    const stack = jest.fn(() => true);
    layer.addBackHandler(drawer);
    layer.addBackHandler(stack, 'navigation');

    // Carries no preventDefault, so the layer has to cope with events that lack it.
    browser.pressKey({ key: 'Escape' });

    expect(stack).not.toHaveBeenCalled();
    expect(drawer).toHaveBeenCalledTimes(1);
  });

  it('falls through an overlay that does not handle it to the one under it', () => {
    const browser = createFakeWindow();
    const layer = createBackLayer(browser.win);
    const drawer = jest.fn(() => true);
    layer.addBackHandler(drawer);
    layer.addBackHandler(() => false);

    browser.pressKey({ key: 'Escape' });

    expect(drawer).toHaveBeenCalledTimes(1);
  });

  it('still lets the browser Back run the navigation handler', () => {
    const { browser, calls, removeDrawer } = stackUnderDrawer();
    removeDrawer();

    browser.pressBack();

    expect(calls).toEqual(['stack']);
  });

  // Unlike Alt+Left, Escape counts in text fields too, and Shift doesn't block it. Ctrl, Alt, Meta
  // and a running input method do.
  it.each<[string, boolean, Partial<BackKeyEvent>]>([
    ['on the page', true, {}],
    ['in a text field inside the drawer', true, { target: { tagName: 'INPUT' } }],
    ['in a text area', true, { target: { tagName: 'TEXTAREA' } }],
    ['with Shift', true, { shiftKey: true }],
    ['while an input method composes', false, { isComposing: true }],
    ['with Ctrl', false, { ctrlKey: true }],
    ['with Alt', false, { altKey: true }],
    ['with Meta', false, { metaKey: true }],
  ])('pressed %s closes the drawer: %s', (_name, closes, event) => {
    const { calls, escape } = stackUnderDrawer();

    escape(event);

    // Comparing the full list also shows that the stack under the drawer never ran.
    expect(calls).toEqual(closes ? ['drawer'] : []);
  });

  it('stops the release of a handled press, so a window under it does not close too', () => {
    const { browser, removeDrawer, escape } = stackUnderDrawer();
    escape();
    const handledRelease = jest.fn();
    browser.releaseKey({ key: 'Escape', stopPropagation: handledRelease });
    expect(handledRelease).toHaveBeenCalledTimes(1);

    // With nothing closed by the press, the release goes on to the page's own listeners.
    removeDrawer();
    // Uses the same layer as the first press, so the check also fails if that press's mark
    // outlives its release.
    escape();
    const freeRelease = jest.fn();
    browser.releaseKey({ key: 'Escape', stopPropagation: freeRelease });
    expect(freeRelease).not.toHaveBeenCalled();
  });
});
