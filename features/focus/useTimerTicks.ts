import { useCallback } from 'react';
import type { RefObject } from 'react';

import { useTimerInterval } from './timerInterval';
import { isTimerRunning, tickTimer } from './timerState';
import type { TimerState } from './timerState';
import type { TimerNotifications } from './useTimerNotifications';

const TICK_INTERVAL_MS = 1000;

interface TimerTicksOptions {
  state: TimerState;
  stateRef: RefObject<TimerState>;
  update: (change: (current: TimerState) => TimerState) => TimerState;
  saveTimerState: (snapshotOf: TimerState) => Promise<void>;
  notifications: TimerNotifications;
}

/** Ticks once a second while a run is under way; a run that completes is stored at once. */
export function useTimerTicks({
  state,
  stateRef,
  update,
  saveTimerState,
  notifications,
}: TimerTicksOptions) {
  const runTick = useCallback(async () => {
    const current = stateRef.current;
    if (!isTimerRunning(current)) return;
    const next = tickTimer(current, Date.now());
    if (next === current) return;
    update(() => next);
    if (!next.isComplete) return;
    // A complete run is no longer active, which ends the tick schedule.
    await notifications.clear();
    await saveTimerState(stateRef.current);
  }, [stateRef, update, saveTimerState, notifications]);

  const handleTimerTick = useCallback(() => void runTick(), [runTick]);
  return useTimerInterval({
    isActive: isTimerRunning(state),
    onTick: handleTimerTick,
    interval: TICK_INTERVAL_MS,
  });
}
