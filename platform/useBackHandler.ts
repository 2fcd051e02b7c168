import { useEffect, useLayoutEffect, useRef } from 'react';

import { addBackHandler } from './backHandler';
import type { BackHandlerKind, BackPressHandler } from './backHandler';

/**
 * Handles the back button (on the web: the browser's Back and Alt+Left, and Escape for an
 * overlay) while `enabled`. Handlers enabled later run first, so the topmost drawer or dialog
 * closes before the screen under it goes back.
 */
export function useBackHandler(
  handler: BackPressHandler,
  enabled = true,
  kind: BackHandlerKind = 'overlay',
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return addBackHandler(() => latest.current(), kind);
  }, [enabled, kind]);
}
