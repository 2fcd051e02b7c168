import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import { isFocusLost, moveFocusTo } from './screenFocus';
import type { FocusTarget } from './screenFocus';

/**
 * Moves the focus to an element once the change that brings it has been drawn. A control that
 * gives way to another (Edit to the editor's first field, Save to the Edit button) would leave
 * the focus on the page's body otherwise. Ask in the same step as the state change: the request
 * is settled at the next commit of the calling component, found or not.
 */
export function useFocusAfterChange(): (target: RefObject<FocusTarget | null>) => void {
  const pending = useRef<RefObject<FocusTarget | null> | null>(null);
  useEffect(() => {
    const target = pending.current?.current;
    pending.current = null;
    if (target) moveFocusTo(target);
  });
  return useCallback((target) => {
    pending.current = target;
  }, []);
}

/**
 * Gives the element the focus as it mounts when the control it replaces took the focus away with
 * it, as a change that lands later than the press does (a run that starts once it is stored).
 */
export function useTakeLostFocus(target: RefObject<FocusTarget | null>): void {
  useEffect(() => {
    if (target.current && isFocusLost()) moveFocusTo(target.current);
  }, [target]);
}
