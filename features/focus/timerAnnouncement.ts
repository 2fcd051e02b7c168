/** The minutes still to run, counted up, so the text changes once a minute: 24:01 reads 25. */
export function describeTimeLeft(seconds: number): string {
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return minutes === 1 ? '1 minute left' : `${minutes} minutes left`;
}

export interface TimerFaceState {
  isStarted: boolean;
  isPaused: boolean;
  isComplete: boolean;
  remainingTime: number | undefined;
}

/** The face's name, which also tells the time left of a run under way. */
export function timerFaceLabel({ isStarted, isPaused, remainingTime }: TimerFaceState): string {
  if (!isStarted) return 'Focus timer';
  const left = describeTimeLeft(remainingTime ?? 0);
  return isPaused ? `Timer paused, ${left}` : `Focus timer running, ${left}`;
}

/**
 * What the timer's live region holds: the time left of a run under way, so it changes at most
 * once a minute (and on a pause or resume), and "Log is due!" once the run is over.
 */
export function timerAnnouncement(state: TimerFaceState): string {
  if (!state.isStarted || state.remainingTime === undefined) return '';
  if (state.isComplete) return 'Log is due!';
  const left = describeTimeLeft(state.remainingTime);
  return state.isPaused ? `Timer paused, ${left}` : left;
}
