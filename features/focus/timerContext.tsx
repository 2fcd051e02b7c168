import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { logger } from '../../core/records';
import {
  getKeyValueStore,
  runKeyCycle,
  STORAGE_KEYS,
  TIMER_STORAGE_KEYS,
} from '../../core/storage';
import { timerNotificationService } from '../../platform';

import { useTimerInterval } from './timerInterval';
import {
  addPauseToTotal,
  buildTimerSnapshot,
  computeRemainingSeconds,
  createInitialTimerState,
  DEFAULT_TIMER_MINUTES,
  followIdle,
  getActiveDurationSeconds,
  readStoredDuration,
  resetRuntime,
  restoreTimerSnapshot,
  TIMER_SNAPSHOT_KEYS,
  type StoredTimerSnapshot,
  type TimerState,
} from './timerState';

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

function isRunning(state: TimerState): boolean {
  return !state.isLoading && state.isStarted && !state.isPaused && !state.isComplete;
}

// A press handler may pass its event along; only a real time counts as a start time.
function isStartTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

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
  // Nothing is written until the stored state was read or the user changed the timer, so a
  // failed read at start never overwrites a stored run with an empty one.
  const snapshotArmed = useRef(false);

  const update = useCallback((change: (current: TimerState) => TimerState) => {
    const next = followIdle(change(stateRef.current));
    stateRef.current = next;
    setState(next);
    return next;
  }, []);

  const saveTimerState = useCallback(async (snapshotOf: TimerState) => {
    if (snapshotOf.isLoading || !snapshotArmed.current) return;
    try {
      const store = getKeyValueStore();
      await Promise.all(
        Object.entries(buildTimerSnapshot(snapshotOf)).map(([key, text]) =>
          store.setItem(key, text),
        ),
      );
    } catch (error) {
      console.error('Error saving timer state:', error);
    }
  }, []);

  const clearTimerStorage = useCallback(async () => {
    try {
      const store = getKeyValueStore();
      await Promise.all([
        ...TIMER_SNAPSHOT_KEYS.map((key) => store.removeItem(key)),
        // Queued behind the notification service's own changes of that key.
        runKeyCycle(STORAGE_KEYS.timerNotification, () =>
          store.removeItem(STORAGE_KEYS.timerNotification),
        ),
      ]);
    } catch (error) {
      console.error('Error clearing timer storage:', error);
    }
  }, []);

  const runTick = useCallback(async () => {
    const current = stateRef.current;
    if (!isRunning(current)) return;
    const remaining = computeRemainingSeconds(
      Date.now(),
      current.startTime,
      current.totalPausedMs,
      getActiveDurationSeconds(current),
    );
    if (remaining > 0) {
      if (remaining !== current.remainingTime) {
        update((s) => ({ ...s, remainingTime: remaining }));
      }
      return;
    }
    // A complete run is no longer active, which ends the tick schedule.
    update((s) => ({ ...s, remainingTime: 0, isComplete: true }));
    await timerNotificationService.clearTimerNotification();
    await saveTimerState(stateRef.current);
  }, [update, saveTimerState]);

  const handleTimerTick = useCallback(() => void runTick(), [runTick]);
  const { clearTimerInterval } = useTimerInterval({
    isActive: isRunning(state),
    onTick: handleTimerTick,
    interval: TICK_INTERVAL_MS,
  });

  const startTimer = useCallback(
    async (startAt?: number) => {
      if (stateRef.current.isLoading) return;
      snapshotArmed.current = true;
      const duration = getActiveDurationSeconds(stateRef.current);
      logger.info('Timer started', SOURCE, { action: 'start_timer', duration, screen: 'focus' });
      const now = Date.now();
      const startTime = isStartTime(startAt) ? Math.round(startAt) : now;
      update((s) => ({ ...resetRuntime({ ...s, isStarted: true }), startTime }));
      // Counted from the run's start, so a run started in the past still rings at its end.
      await timerNotificationService.startTimerNotification(
        computeRemainingSeconds(now, startTime, 0, duration),
      );
    },
    [update],
  );

  const startTimerWithDuration = useCallback(
    async (seconds: number) => {
      if (stateRef.current.isLoading) return;
      snapshotArmed.current = true;
      logger.info('Timer started with custom duration', SOURCE, {
        action: 'start_timer_dev',
        duration: seconds,
        screen: 'focus',
      });
      clearTimerInterval();
      await timerNotificationService.clearTimerNotification();
      const now = Date.now();
      update((s) => ({
        ...s,
        customDurationSeconds: seconds,
        isStarted: true,
        startTime: now,
        remainingTime: seconds,
        isPaused: false,
        isComplete: false,
        totalPausedMs: 0,
        lastPauseTime: undefined,
      }));
      await timerNotificationService.startTimerNotification(seconds);
    },
    [update, clearTimerInterval],
  );

  const pauseTimer = useCallback(async () => {
    // Pausing twice would restart the pause and count the time between as run time.
    if (!isRunning(stateRef.current)) return;
    snapshotArmed.current = true;
    logger.info('Timer paused', SOURCE, { action: 'pause_timer', screen: 'focus' });
    update((s) => ({ ...s, lastPauseTime: Date.now(), isPaused: true }));
    clearTimerInterval();
    await timerNotificationService.pauseTimerNotification();
  }, [update, clearTimerInterval]);

  const resumeTimer = useCallback(async () => {
    const current = stateRef.current;
    if (current.isLoading || !current.isPaused) return;
    snapshotArmed.current = true;
    logger.info('Timer resumed', SOURCE, { action: 'resume_timer', screen: 'focus' });
    const now = Date.now();
    const totalPausedMs = addPauseToTotal(current.totalPausedMs, current.lastPauseTime, now);
    const resumed = update((s) => ({
      ...s,
      totalPausedMs,
      isPaused: false,
      lastPauseTime: undefined,
    }));
    await timerNotificationService.resumeTimerNotification(
      computeRemainingSeconds(
        now,
        resumed.startTime,
        totalPausedMs,
        getActiveDurationSeconds(resumed),
      ),
    );
  }, [update]);

  const stopTimer = useCallback(async () => {
    if (stateRef.current.isLoading) return;
    snapshotArmed.current = true;
    update((s) => resetRuntime({ ...s, isStarted: false, customDurationSeconds: undefined }));
    clearTimerInterval();
    await timerNotificationService.clearTimerNotification();
  }, [update, clearTimerInterval]);

  const resetTimer = useCallback(async () => {
    if (stateRef.current.isLoading) return;
    logger.info('Timer reset', SOURCE, { action: 'reset_timer', screen: 'focus' });
    await stopTimer();
    await clearTimerStorage();
    await startTimer();
  }, [stopTimer, clearTimerStorage, startTimer]);

  const setTimerMinutes = useCallback(
    async (minutes: number) => {
      snapshotArmed.current = true;
      update((s) => ({ ...s, timerMinutes: minutes }));
      try {
        const store = getKeyValueStore();
        await store.setItem(TIMER_STORAGE_KEYS.duration, String(minutes));
        const current = stateRef.current;
        if (!current.isStarted) await store.removeItem(TIMER_STORAGE_KEYS.remaining);
        else if (!current.isComplete && !current.isLoading) await resetTimer();
      } catch (error) {
        console.error('Error saving timer duration:', error);
      }
    },
    [update, resetTimer],
  );

  useEffect(() => {
    let cancelled = false;
    async function loadSavedState() {
      try {
        const store = getKeyValueStore();
        const minutes = readStoredDuration(await store.getItem(TIMER_STORAGE_KEYS.duration));
        if (cancelled) return;
        if (minutes !== undefined) update((s) => ({ ...s, timerMinutes: minutes }));
        const texts = await Promise.all(TIMER_SNAPSHOT_KEYS.map((key) => store.getItem(key)));
        if (cancelled) return;
        const stored = Object.fromEntries(
          TIMER_SNAPSHOT_KEYS.map((key, index) => [key, texts[index]]),
        ) as StoredTimerSnapshot;
        const restored = restoreTimerSnapshot(stateRef.current, stored, Date.now());
        update(() => restored.state);
        snapshotArmed.current = true;
        const { notification } = restored;
        if (notification.type === 'clear') {
          await timerNotificationService.clearTimerNotification();
        } else if (notification.type === 'reschedule') {
          await timerNotificationService.loadAndRescheduleTimerNotification(notification.seconds);
        }
      } catch (error) {
        console.error('Error loading saved timer state:', error);
        if (!cancelled) update((s) => ({ ...s, remainingTime: defaultMinutes * 60 }));
      } finally {
        if (!cancelled) update((s) => ({ ...s, isLoading: false }));
      }
    }
    void loadSavedState();
    return () => {
      cancelled = true;
    };
    // The stored state is read once, when the provider mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of a stored value is written; ticks write once a second.
  useEffect(() => {
    void saveTimerState(state);
  }, [state, saveTimerState]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') void saveTimerState(stateRef.current);
    });
    return () => {
      subscription.remove();
      void timerNotificationService.cleanupTimerNotification();
      void saveTimerState(stateRef.current);
    };
  }, [saveTimerState]);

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
