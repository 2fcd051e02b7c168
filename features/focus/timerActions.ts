import { logger } from '@/core/records';

import {
  computeRemainingSeconds,
  getActiveDurationSeconds,
  getRemainingSecondsAt,
  isStartTime,
  isTimerRunning,
  pauseRun,
  resumeRun,
  startCustomRun,
  startRun,
  stopRun,
} from './timerState';
import type { TimerState } from './timerState';
import type { TimerNotifications } from './useTimerNotifications';

const SOURCE = 'TimerContext';

export interface TimerActions {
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

/** The latest state, which the actions read between their awaited steps, and its one writer. */
export interface TimerStateAccess {
  readState: () => TimerState;
  update: (change: (current: TimerState) => TimerState) => TimerState;
}

/** The storage, schedule and notification effects around the state. */
export interface TimerEffects {
  armSnapshot: () => void;
  clearTimerInterval: () => void;
  notifications: TimerNotifications;
  clearTimerStorage: () => Promise<void>;
  saveTimerMinutes: (minutes: number, restartRun: () => Promise<void>) => Promise<void>;
}

type RunControls = Pick<
  TimerActions,
  'startTimer' | 'startTimerWithDuration' | 'pauseTimer' | 'resumeTimer' | 'stopTimer'
>;

function createRunControls(
  { readState, update }: TimerStateAccess,
  { armSnapshot, clearTimerInterval, notifications }: TimerEffects,
): RunControls {
  return {
    async startTimer(startAt) {
      if (readState().isLoading) return;
      armSnapshot();
      const duration = getActiveDurationSeconds(readState());
      logger.info('Timer started', SOURCE, { action: 'start_timer', duration, screen: 'focus' });
      const now = Date.now();
      const startTime = isStartTime(startAt) ? Math.round(startAt) : now;
      update((s) => startRun(s, startTime));
      // Counted from the run's start, so a run started in the past still rings at its end.
      await notifications.start(computeRemainingSeconds(now, startTime, 0, duration));
    },
    async startTimerWithDuration(seconds) {
      if (readState().isLoading) return;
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
    async pauseTimer() {
      // Pausing twice would restart the pause and count the time between as run time.
      if (!isTimerRunning(readState())) return;
      armSnapshot();
      logger.info('Timer paused', SOURCE, { action: 'pause_timer', screen: 'focus' });
      update((s) => pauseRun(s, Date.now()));
      clearTimerInterval();
      await notifications.pause();
    },
    async resumeTimer() {
      const current = readState();
      if (current.isLoading || !current.isPaused) return;
      armSnapshot();
      logger.info('Timer resumed', SOURCE, { action: 'resume_timer', screen: 'focus' });
      const now = Date.now();
      const resumed = update((s) => resumeRun(s, now));
      await notifications.resume(getRemainingSecondsAt(resumed, now));
    },
    async stopTimer() {
      if (readState().isLoading) return;
      armSnapshot();
      update(stopRun);
      clearTimerInterval();
      await notifications.clear();
    },
  };
}

/** The timer's operations over its state and effects; each checks the state it starts from. */
export function createTimerActions(access: TimerStateAccess, effects: TimerEffects): TimerActions {
  const { readState, update } = access;
  const { armSnapshot, clearTimerStorage, saveTimerMinutes } = effects;
  const controls = createRunControls(access, effects);

  async function resetTimer() {
    if (readState().isLoading) return;
    logger.info('Timer reset', SOURCE, { action: 'reset_timer', screen: 'focus' });
    await controls.stopTimer();
    await clearTimerStorage();
    await controls.startTimer();
  }

  async function setTimerMinutes(minutes: number) {
    armSnapshot();
    update((s) => ({ ...s, timerMinutes: minutes }));
    await saveTimerMinutes(minutes, resetTimer);
  }

  return { ...controls, resetTimer, setTimerMinutes };
}
