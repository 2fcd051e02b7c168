import { useCallback, useRef, useState } from 'react';

import { useIsMountedRef } from './useIsMountedRef';

export interface RunGuard {
  isRunning: (key: string) => boolean;
  /** Runs the task unless one under the same key is still running; then it does nothing. */
  run: (key: string, task: () => Promise<void>) => Promise<void>;
}

/** Taps can arrive before a disabled control redraws, so a ref decides, not state. */
export function useRunGuard(): RunGuard {
  const running = useRef(new Set<string>());
  const isRunning = useCallback((key: string) => running.current.has(key), []);
  const run = useCallback(async (key: string, task: () => Promise<void>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await task();
    } finally {
      running.current.delete(key);
    }
  }, []);
  return { isRunning, run };
}

export interface SingleSubmission {
  isSubmitting: boolean;
  /** Runs `submit` unless one is already running; the call is then dropped. */
  run: (submit: () => Promise<void>) => Promise<void>;
}

const SUBMISSION = 'submit';

/**
 * One submission at a time, with the state a form draws its disabled button from; the state is
 * left alone once the form has gone.
 */
export function useSingleSubmission(): SingleSubmission {
  const guard = useRunGuard();
  const [isSubmitting, setSubmitting] = useState(false);
  const isMountedRef = useIsMountedRef();

  const { run: runGuarded } = guard;
  const run = useCallback(
    (submit: () => Promise<void>) =>
      runGuarded(SUBMISSION, async () => {
        setSubmitting(true);
        try {
          await submit();
        } finally {
          if (isMountedRef.current) setSubmitting(false);
        }
      }),
    [runGuarded, isMountedRef],
  );

  return { isSubmitting, run };
}
