import { useCallback, useEffect, useRef, useState } from 'react';

interface TimerIntervalOptions {
  isActive: boolean;
  onTick: () => void;
  interval: number;
}

/** Calls `onTick` every `interval` ms while `isActive`; starts afresh when an input changes. */
export function useTimerInterval({ isActive, onTick, interval }: TimerIntervalOptions) {
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);
  // Bumped by a clear, so an owner that is still active at its next render gets a fresh
  // schedule instead of none (a stop and a start can land in one render).
  const [generation, setGeneration] = useState(0);

  const clearTimerInterval = useCallback(() => {
    if (handle.current === null) return;
    clearInterval(handle.current);
    handle.current = null;
    setGeneration((value) => value + 1);
  }, []);

  useEffect(() => {
    if (!isActive) return;
    const id = setInterval(onTick, interval);
    handle.current = id;
    return () => {
      clearInterval(id);
      if (handle.current === id) handle.current = null;
    };
  }, [isActive, onTick, interval, generation]);

  return { clearTimerInterval };
}
