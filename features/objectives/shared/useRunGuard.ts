import { useCallback, useRef } from 'react';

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
