import { act } from '@testing-library/react-native';

import type { BackHandlerKind, BackPressHandler } from '@/platform/backHandler';

/**
 * Stands in for the back layer under a test: the handlers run from the one added last, Back runs
 * every kind and Escape only the overlays, as in the browser. Install it with
 * `jest.mock('@/platform/backHandler', () => ({ addBackHandler: (...args) => mockBack.add(...args) }))`.
 */
export function createBackPresses() {
  const handlers: { handler: BackPressHandler; kind: BackHandlerKind }[] = [];

  function run(onlyOverlays: boolean): boolean {
    let handled = false;
    act(() => {
      for (let index = handlers.length - 1; index >= 0 && !handled; index -= 1) {
        const { handler, kind } = handlers[index];
        if (onlyOverlays && kind !== 'overlay') continue;
        handled = handler();
      }
    });
    return handled;
  }

  return {
    add(handler: BackPressHandler, kind: BackHandlerKind = 'overlay'): () => void {
      const entry = { handler, kind };
      handlers.push(entry);
      return () => {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** Answers whether a handler took the press. */
    pressBack: () => run(false),
    pressEscape: () => run(true),
  };
}
