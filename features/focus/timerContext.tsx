import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { logger } from '@/core/records';

import { useTimerInterval } from './timerInterval';
import {
  computeRemainingSeconds,
  createInitialTimerState,
  DEFAULT_TIMER_MINUTES,
  followIdle,
  getActiveDurationSeconds,
  getRemainingSecondsAt,
  isStartTime,
  isTimerRunning,
  pauseRun,
  resumeRun,
  startCustomRun,
  startRun,
  stopRun,
  tickTimer,
  type TimerState,
} from './timerState';
import { useTimerNotifications } from './useTimerNotifications';
import { useTimerPersistence } from './useTimerPersistence';

const SOURCE = 'TimerContext';
const TICK_INTERVAL_MS = 1000;

export interface TimerContextValue {
  startTime: number;
  remainingTime: number | undefined;
  isStarted: boolean;
  isPaused: boolean;
  isComplete: boolean;
  isLoading: boolean;
  timerMinutes: number;
  activeDurationSeconds: number;
  /** Starts a run, at `startTime` when one other than 0 is given, else now. */
  startTimer: (startTime?: number) => Promise<void>;
  startTimerWithDuration: (seconds: number) => Promise<void>;
  pauseTimer: () => Promise<void>;
  resumeTimer: () => Promise<void>;
  stopTimer: () => Promise<void>;
  setTimerMinutes: (minutes: number) => Promise<void>;
  /** Ends the run, clears what is stored and starts a new run at once. */
  resetTimer: () => Promise<void>;
}

const TimerContext = createContext<TimerContextValue | null>(null);

export function TimerProvider({
  children,
  defaultMinutes = DEFAULT_TIMER_MINUTES,
}: {
  children: ReactNode;
  defaultMinutes?: number;
}) {
  const [state, setState] = useState(() => createInitialTimerState(Date.now(), defaultMinutes));
  // The latest state for the operations, which read it between their awaited steps.
  const stateRef = useRef(state);

  const update = useCallback((change: (current: TimerState) => TimerState) => {
    const next = followIdle(change(stateRef.current));
    stateRef.current = next;
    setState(next);
    return next;
  }, []);

  const notifications = useTimerNotifications();
  const { armSnapshot, saveTimerState, clearTimerStorage, saveTimerMinutes } = useTimerPersistence({
    state,
    stateRef,
    update,
    defaultMinutes,
    notifications,
  });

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
  }, [update, saveTimerState, notifications]);

  const handleTimerTick = useCallback(() => void runTick(), [runTick]);
  const { clearTimerInterval } = useTimerInterval({
    isActive: isTimerRunning(state),
    onTick: handleTimerTick,
    interval: TICK_INTERVAL_MS,
  });

  const startTimer = useCallback(
    async (startAt?: number) => {
      if (stateRef.current.isLoading) return;
      armSnapshot();
      const duration = getActiveDurationSeconds(stateRef.current);
      logger.info('Timer started', SOURCE, { action: 'start_timer', duration, screen: 'focus' });
      const now = Date.now();
      const startTime = isStartTime(startAt) ? Math.round(startAt) : now;
      update((s) => startRun(s, startTime));
      // Counted from the run's start, so a run started in the past still rings at its end.
      await notifications.start(computeRemainingSeconds(now, startTime, 0, duration));
    },
    [update, armSnapshot, notifications],
  );

  const startTimerWithDuration = useCallback(
    async (seconds: number) => {
      if (stateRef.current.isLoading) return;
      armSnapshot();
      logger.info('Timer started with custom duration', SOURCE, {
        action: 'start_timer_dev',
        duration: seconds,
        screen: 'focus',
      });
      clearTimerInterval();
      await notifications.clear();
      const now = Date.now();
      update((s) => startCustomRun(s, seconds, now));
      await notifications.start(seconds);
    },
    [update, armSnapshot, clearTimerInterval, notifications],
  );

  const pauseTimer = useCallback(async () => {
    // Pausing twice would restart the pause and count the time between as run time.
    if (!isTimerRunning(stateRef.current)) return;
    armSnapshot();
    logger.info('Timer paused', SOURCE, { action: 'pause_timer', screen: 'focus' });
    update((s) => pauseRun(s, Date.now()));
    clearTimerInterval();
    await notifications.pause();
  }, [update, armSnapshot, clearTimerInterval, notifications]);

  const resumeTimer = useCallback(async () => {
    const current = stateRef.current;
    if (current.isLoading || !current.isPaused) return;
    armSnapshot();
    logger.info('Timer resumed', SOURCE, { action: 'resume_timer', screen: 'focus' });
    const now = Date.now();
    const resumed = update((s) => resumeRun(s, now));
    await notifications.resume(getRemainingSecondsAt(resumed, now));
  }, [update, armSnapshot, notifications]);

  const stopTimer = useCallback(async () => {
    if (stateRef.current.isLoading) return;
    armSnapshot();
    update(stopRun);
    clearTimerInterval();
    await notifications.clear();
  }, [update, armSnapshot, clearTimerInterval, notifications]);

  const resetTimer = useCallback(async () => {
    if (stateRef.current.isLoading) return;
    logger.info('Timer reset', SOURCE, { action: 'reset_timer', screen: 'focus' });
    await stopTimer();
    await clearTimerStorage();
    await startTimer();
  }, [stopTimer, clearTimerStorage, startTimer]);

  const setTimerMinutes = useCallback(
    async (minutes: number) => {
      armSnapshot();
      update((s) => ({ ...s, timerMinutes: minutes }));
      await saveTimerMinutes(minutes, resetTimer);
    },
    [update, armSnapshot, saveTimerMinutes, resetTimer],
  );

  const activeDurationSeconds = getActiveDurationSeconds(state);
  const value = useMemo<TimerContextValue>(
    () => ({
      startTime: state.startTime,
      remainingTime: state.remainingTime,
      isStarted: state.isStarted,
      isPaused: state.isPaused,
      isComplete: state.isComplete,
      isLoading: state.isLoading,
      timerMinutes: state.timerMinutes,
      activeDurationSeconds,
      startTimer,
      startTimerWithDuration,
      pauseTimer,
      resumeTimer,
      stopTimer,
      setTimerMinutes,
      resetTimer,
    }),
    [
      state,
      activeDurationSeconds,
      startTimer,
      startTimerWithDuration,
      pauseTimer,
      resumeTimer,
      stopTimer,
      setTimerMinutes,
      resetTimer,
    ],
  );

  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}

export function useTimerContext(): TimerContextValue {
  const value = useContext(TimerContext);
  if (!value) throw new Error('useTimer must be used within a TimerProvider');
  return value;
}
