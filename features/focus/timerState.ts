import { TIMER_STORAGE_KEYS } from '@/core/storage';

export const DEFAULT_TIMER_MINUTES = 15;

/** The keys written together as one snapshot of the run. */
export const TIMER_SNAPSHOT_KEYS = [
  TIMER_STORAGE_KEYS.startTime,
  TIMER_STORAGE_KEYS.totalPaused,
  TIMER_STORAGE_KEYS.lastPause,
  TIMER_STORAGE_KEYS.remaining,
  TIMER_STORAGE_KEYS.complete,
  TIMER_STORAGE_KEYS.started,
] as const;

export type TimerSnapshotKey = (typeof TIMER_SNAPSHOT_KEYS)[number];

/** Stored texts of the snapshot keys, null where a key is absent. */
export type StoredTimerSnapshot = Record<TimerSnapshotKey, string | null>;

export interface TimerState {
  /** Start of the current run, ms since the epoch. */
  startTime: number;
  /** Whole seconds left as last computed; undefined until the stored state has been read. */
  remainingTime: number | undefined;
  isStarted: boolean;
  isPaused: boolean;
  isComplete: boolean;
  /** Time spent in pauses that have ended. */
  totalPausedMs: number;
  /** Start of the pause under way. */
  lastPauseTime: number | undefined;
  isLoading: boolean;
  timerMinutes: number;
  /** Length of a run started with a duration of its own; never stored. */
  customDurationSeconds: number | undefined;
}

export type RestoreNotification =
  { type: 'none' } | { type: 'clear' } | { type: 'reschedule'; seconds: number };

export function createInitialTimerState(now: number, defaultMinutes: number): TimerState {
  return {
    startTime: now,
    remainingTime: undefined,
    isStarted: false,
    isPaused: false,
    isComplete: false,
    totalPausedMs: 0,
    lastPauseTime: undefined,
    isLoading: true,
    timerMinutes: defaultMinutes,
    customDurationSeconds: undefined,
  };
}

export function getActiveDurationSeconds(state: TimerState): number {
  return state.customDurationSeconds ?? state.timerMinutes * 60;
}

/**
 * Seconds left of a run, from the wall clock. Kept within the run's length, so a clock set
 * back before the start never shows more time than the run has.
 */
export function computeRemainingSeconds(
  now: number,
  startTime: number,
  totalPausedMs: number,
  durationSeconds: number,
): number {
  const elapsedSeconds = Math.floor((now - startTime - totalPausedMs) / 1000);
  return Math.min(durationSeconds, Math.max(0, durationSeconds - elapsedSeconds));
}

/** The paused total once the pause under way ends; a clock set back adds nothing. */
export function addPauseToTotal(
  totalPausedMs: number,
  lastPauseTime: number | undefined,
  now: number,
): number {
  if (lastPauseTime === undefined) return totalPausedMs;
  return totalPausedMs + Math.max(0, now - lastPauseTime);
}

/** The state of a fresh run of the active length (start time aside). */
export function resetRuntime(state: TimerState): TimerState {
  return {
    ...state,
    remainingTime: getActiveDurationSeconds(state),
    isPaused: false,
    isComplete: false,
    totalPausedMs: 0,
    lastPauseTime: undefined,
  };
}

/** While loaded and idle, the remaining time shows the chosen length. */
export function followIdle(state: TimerState): TimerState {
  if (state.isLoading || state.isStarted) return state;
  const remainingTime = state.timerMinutes * 60;
  return state.remainingTime === remainingTime ? state : { ...state, remainingTime };
}

/** Loaded, started, neither paused nor complete: the run counts down. */
export function isTimerRunning(state: TimerState): boolean {
  return !state.isLoading && state.isStarted && !state.isPaused && !state.isComplete;
}

// A press handler may pass its event along; only a real time counts as a start time.
export function isStartTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Seconds left of the state's run at `now`, from the wall clock. */
export function getRemainingSecondsAt(state: TimerState, now: number): number {
  return computeRemainingSeconds(
    now,
    state.startTime,
    state.totalPausedMs,
    getActiveDurationSeconds(state),
  );
}

/**
 * The running state after a tick at `now`: the same object while the shown seconds hold, and
 * complete once none are left.
 */
export function tickTimer(state: TimerState, now: number): TimerState {
  const remaining = getRemainingSecondsAt(state, now);
  if (remaining > 0) {
    return remaining === state.remainingTime ? state : { ...state, remainingTime: remaining };
  }
  return { ...state, remainingTime: 0, isComplete: true };
}

/** A fresh run of the active length from `startTime`. */
export function startRun(state: TimerState, startTime: number): TimerState {
  return { ...resetRuntime({ ...state, isStarted: true }), startTime };
}

/** A fresh run of a length of its own, from `now`. */
export function startCustomRun(state: TimerState, seconds: number, now: number): TimerState {
  return {
    ...state,
    customDurationSeconds: seconds,
    isStarted: true,
    startTime: now,
    remainingTime: seconds,
    isPaused: false,
    isComplete: false,
    totalPausedMs: 0,
    lastPauseTime: undefined,
  };
}

export function pauseRun(state: TimerState, now: number): TimerState {
  return { ...state, lastPauseTime: now, isPaused: true };
}

/** Ends the pause under way, adding it to the paused total. */
export function resumeRun(state: TimerState, now: number): TimerState {
  return {
    ...state,
    totalPausedMs: addPauseToTotal(state.totalPausedMs, state.lastPauseTime, now),
    isPaused: false,
    lastPauseTime: undefined,
  };
}

/** Back to idle; a length of the run's own is forgotten. */
export function stopRun(state: TimerState): TimerState {
  return resetRuntime({ ...state, isStarted: false, customDurationSeconds: undefined });
}

/** A stored number, or undefined when the text is not a whole number in decimal digits. */
export function parseStoredWholeNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

function parseStoredTime(text: string | null): number | undefined {
  const value = parseStoredWholeNumber(text);
  return value !== undefined && value >= 0 ? value : undefined;
}

/** The stored run length in minutes; a length that is not a positive whole number counts as absent. */
export function readStoredDuration(text: string | null): number | undefined {
  const minutes = parseStoredWholeNumber(text);
  return minutes !== undefined && minutes > 0 ? minutes : undefined;
}

/**
 * Applies the stored snapshot to the state read so far and tells which notification call the
 * restored run needs. Unreadable numbers count as absent.
 */
export function restoreTimerSnapshot(
  state: TimerState,
  stored: StoredTimerSnapshot,
  now: number,
): { state: TimerState; notification: RestoreNotification } {
  const next: TimerState = { ...state };

  const startTime = parseStoredTime(stored[TIMER_STORAGE_KEYS.startTime]);
  if (startTime !== undefined) next.startTime = startTime;
  const totalPausedMs = parseStoredTime(stored[TIMER_STORAGE_KEYS.totalPaused]);
  if (totalPausedMs !== undefined) next.totalPausedMs = totalPausedMs;
  const lastPauseTime = parseStoredTime(stored[TIMER_STORAGE_KEYS.lastPause]);
  if (lastPauseTime !== undefined) {
    next.lastPauseTime = lastPauseTime;
    next.isPaused = true;
  }

  const completeText = stored[TIMER_STORAGE_KEYS.complete];
  if (completeText !== null) {
    next.isComplete = completeText === 'true';
    if (next.isComplete) next.isStarted = true;
  }
  const startedText = stored[TIMER_STORAGE_KEYS.started];
  if (startedText !== null && !next.isComplete) next.isStarted = startedText === 'true';

  const durationSeconds = getActiveDurationSeconds(next);
  const remaining = parseStoredWholeNumber(stored[TIMER_STORAGE_KEYS.remaining]);
  if (remaining !== undefined && remaining <= 0) {
    next.remainingTime = 0;
    next.isComplete = true;
    next.isStarted = true;
  } else {
    next.remainingTime = Math.min(remaining ?? durationSeconds, durationSeconds);
  }

  // Only a started run that is not complete can be paused.
  if (next.isComplete || !next.isStarted) {
    next.isPaused = false;
    next.lastPauseTime = undefined;
  }

  // A start later than now means the clock was moved back: the run goes on from now with the
  // time it had left, instead of holding its full length until the clock catches up.
  if (next.isStarted && !next.isComplete && next.startTime > now) {
    const left = next.remainingTime ?? durationSeconds;
    next.startTime = now - (durationSeconds - left) * 1000;
    next.totalPausedMs = 0;
    if (next.isPaused) next.lastPauseTime = now;
  }

  let notification: RestoreNotification = { type: 'none' };
  if (remaining !== undefined && remaining <= 0) notification = { type: 'clear' };
  else if (next.isStarted && !next.isComplete && !next.isPaused) {
    notification = {
      type: 'reschedule',
      seconds: computeRemainingSeconds(now, next.startTime, next.totalPausedMs, durationSeconds),
    };
  }
  return { state: next, notification };
}

/** The texts of the six snapshot keys for the current state. */
export function buildTimerSnapshot(state: TimerState): Record<TimerSnapshotKey, string> {
  return {
    [TIMER_STORAGE_KEYS.startTime]: String(state.startTime),
    [TIMER_STORAGE_KEYS.totalPaused]: String(state.totalPausedMs),
    [TIMER_STORAGE_KEYS.lastPause]:
      state.lastPauseTime === undefined ? 'null' : String(state.lastPauseTime),
    [TIMER_STORAGE_KEYS.remaining]: String(state.remainingTime ?? getActiveDurationSeconds(state)),
    [TIMER_STORAGE_KEYS.complete]: String(state.isComplete),
    [TIMER_STORAGE_KEYS.started]: String(state.isStarted),
  };
}
