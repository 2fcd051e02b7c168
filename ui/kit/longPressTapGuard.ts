import { useEffect, useMemo, useRef } from 'react';

/** How long a finger is held before a press counts as a long press. */
export const LONG_PRESS_DELAY_MS = 500;
const TAP_HOLD_MS = 450;

interface LongPressTapGuard {
  /** Called by a long press: the taps of the next moment are its release, not a new tap. */
  holdTaps: () => void;
  /** Whether a tap now belongs to a long press that just ran and is to be dropped. */
  isHoldingTaps: () => boolean;
}

/**
 * Drops the tap that the release of a long press can still produce once the control has redrawn.
 * Only the finger needs it: the keyboard and TalkBack form of the long press
 * (`useLongPressAction`) lifts no finger, so no tap follows it.
 */
export function useLongPressTapGuard(): LongPressTapGuard {
  const isHolding = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      holdTaps: () => {
        isHolding.current = true;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          isHolding.current = false;
          timer.current = null;
        }, TAP_HOLD_MS);
      },
      isHoldingTaps: () => isHolding.current,
    }),
    [],
  );
}
