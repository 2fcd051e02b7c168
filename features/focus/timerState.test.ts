/*
 * Checks the pure timer functions with fixed instants passed in as `now`, so the cases need
 * neither waiting nor a mocked clock. The first groups cover the elapsed-time arithmetic and the
 * steps of a run; the later ones cover how stored texts are parsed, restored and written back. A
 * restore gives two results, the new state and the notification call it asks for. Where the clock
 * has moved back, the restored state is fed into the remaining-time arithmetic again, since a
 * shifted start matters only through the seconds it yields.
 */
import {
  addPauseToTotal,
  buildTimerSnapshot,
  computeRemainingSeconds,
  createInitialTimerState,
  isStartTime,
  parseStoredWholeNumber,
  pauseRun,
  readStoredDuration,
  restoreTimerSnapshot,
  resumeRun,
  startCustomRun,
  startRun,
  stopRun,
  tickTimer,
} from './timerState';
import type { StoredTimerSnapshot, TimerState } from './timerState';

const START = 1_700_000_000_000;

describe('computeRemainingSeconds', () => {
  // Each row gives the current time, the paused milliseconds and the seconds expected of a 900 s
  // run. Elapsed time is floored, so 999 ms still shows 900. With 240 s gone and 90 s paused, 150
  // s count and 750 remain. A clock 60 s before the start would give 960, and one inside a pause
  // 920; both are capped at 900.
  it.each([
    ['at the start', START, 0, 900],
    ['999 ms in', START + 999, 0, 900],
    ['one second in', START + 1000, 0, 899],
    ['after 420 s', START + 420_000, 0, 480],
    ['after 240 s with 90 s paused', START + 240_000, 90_000, 750],
    ['at the end', START + 900_000, 0, 0],
    ['long after the end', START + 5_000_000, 0, 0],
    ['with the clock set back before the start', START - 60_000, 0, 900],
    ['with the clock set back inside a pause', START + 10_000, 30_000, 900],
  ])('%s', (_case, now, pausedMs, expected) => {
    expect(computeRemainingSeconds(now, START, pausedMs, 900)).toBe(expected);
  });
});

describe('addPauseToTotal', () => {
  // The 90 s pause adds 90,000 to the 5000 already counted. A pause start later than now gives a
  // negative length, which is raised to zero so the total never shrinks.
  it.each([
    ['adds the pause under way', 5000, START, START + 90_000, 95_000],
    ['adds nothing without a pause', 5000, undefined, START + 90_000, 5000],
    ['adds nothing when the clock went back', 5000, START, START - 1000, 5000],
  ])('%s', (_case, total, pauseStart, now, expected) => {
    expect(addPauseToTotal(total, pauseStart, now)).toBe(expected);
  });
});

describe('a run through its steps', () => {
  // Loaded but not passed through `followIdle`, so the remaining time is still undefined here and
  // `startRun` has to fill it in.
  const idle: TimerState = { ...createInitialTimerState(START, 15), isLoading: false };

  it('ticks the shown seconds down, keeping the same state within a second, and completes at zero', () => {
    const running = startRun(idle, START);
    expect(running).toMatchObject({ isStarted: true, remainingTime: 900 });
    // `toBe` compares identity: returning the same object is what lets React skip a render between
    // seconds.
    expect(tickTimer(running, START + 999)).toBe(running);
    expect(tickTimer(running, START + 1000).remainingTime).toBe(899);
    expect(tickTimer(running, START + 900_000)).toMatchObject({
      remainingTime: 0,
      isComplete: true,
    });
  });

  it('counts a pause out of the run once it is resumed', () => {
    // The pause lasts from 60 s to 150 s, which is 90 s. At 160 s only 70 s have counted, leaving
    // 830.
    const paused = pauseRun(startRun(idle, START), START + 60_000);
    const resumed = resumeRun(paused, START + 150_000);
    expect(resumed).toMatchObject({ isPaused: false, lastPauseTime: undefined });
    expect(resumed.totalPausedMs).toBe(90_000);
    expect(tickTimer(resumed, START + 160_000).remainingTime).toBe(830);
  });

  it('runs a length of its own from the start, and forgets it at the stop', () => {
    const paused = pauseRun(startRun(idle, START), START + 60_000);
    // Starting from a paused run shows that the old pause is dropped. Left in place, it would be
    // subtracted from the new run's elapsed time.
    const custom = startCustomRun(paused, 30, START + 70_000);
    expect(custom).toMatchObject({
      startTime: START + 70_000,
      remainingTime: 30,
      isPaused: false,
      totalPausedMs: 0,
      lastPauseTime: undefined,
    });
    expect(tickTimer(custom, START + 100_000).isComplete).toBe(true);
    // The custom length is cleared before the remaining time is reset; in the other order the idle
    // timer would show 30 instead of 900.
    expect(stopRun(custom)).toMatchObject({
      isStarted: false,
      customDurationSeconds: undefined,
      remainingTime: 900,
    });
  });

  // NaN has the type number and zero is finite, so each needs its own check besides the type test.
  it.each([
    ['a time', START, true],
    ['no time', undefined, false],
    ['zero', 0, false],
    ['a press event', { nativeEvent: {} }, false],
    ['not a number', Number.NaN, false],
  ])('takes %s as a start time: %s', (_case, value, expected) => {
    expect(isStartTime(value)).toBe(expected);
  });
});

describe('stored numbers', () => {
  // Surrounding spaces are trimmed, then only an optional minus and digits pass, which rules out
  // fractions and exponents. The long row of nines has the right form but exceeds the safe integer
  // range. Negative numbers are accepted at this level because a stored remaining time below zero
  // means the run is complete.
  it.each([
    ['900', 900],
    [' 42 ', 42],
    ['-5', -5],
    ['0', 0],
    ['12.5', undefined],
    ['1e3', undefined],
    ['abc', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
  ])('%j reads as %p', (text, expected) => {
    expect(parseStoredWholeNumber(text)).toBe(expected);
  });

  // Stricter than the plain parser: zero and negative minutes count as absent, since they would
  // give a run without length.
  it.each([
    ['25', 25],
    ['0', undefined],
    ['-15', undefined],
    ['twenty', undefined],
    [null, undefined],
  ])('a stored duration of %j reads as %p', (text, expected) => {
    expect(readStoredDuration(text)).toBe(expected);
  });
});

function stored(texts: Partial<StoredTimerSnapshot>): StoredTimerSnapshot {
  return {
    '@timer_end_time': null,
    '@total_paused_time': null,
    '@last_pause_time': null,
    '@remaining_time': null,
    '@timer_complete': null,
    '@timer_started': null,
    ...texts,
  };
}

/**
 * Lies 420 s after the start, so an unpaused 15-minute run has 480 s left by the wall clock.
 */
const MOUNT = START + 420_000;
/**
 * Its start time is `MOUNT`, not `START`, so a case can tell a restored start from the fallback.
 */
const loading = createInitialTimerState(MOUNT, 15);

describe('restoreTimerSnapshot', () => {
  it('restores nothing to idle with the full length', () => {
    const { state, notification } = restoreTimerSnapshot(loading, stored({}), MOUNT);
    expect(state).toMatchObject({
      startTime: MOUNT,
      isStarted: false,
      isPaused: false,
      isComplete: false,
      remainingTime: 900,
    });
    expect(notification).toEqual({ type: 'none' });
  });

  it('restores a running run and reschedules from the wall clock', () => {
    const { state, notification } = restoreTimerSnapshot(
      loading,
      stored({
        '@timer_end_time': String(START),
        '@total_paused_time': '0',
        '@last_pause_time': 'null',
        '@remaining_time': '850',
        '@timer_complete': 'false',
        '@timer_started': 'true',
      }),
      MOUNT,
    );
    // The state keeps the stored 850 until a tick recomputes it.
    expect(state).toMatchObject({
      startTime: START,
      isStarted: true,
      isPaused: false,
      isComplete: false,
      remainingTime: 850,
      lastPauseTime: undefined,
    });
    // The notification ignores the stored 850 and uses the clock: 900 minus 420 elapsed.
    expect(notification).toEqual({ type: 'reschedule', seconds: 480 });
  });

  it('restores a paused run with its remaining time and no notification call', () => {
    const { state, notification } = restoreTimerSnapshot(
      loading,
      stored({
        '@timer_end_time': String(START),
        '@total_paused_time': '0',
        '@last_pause_time': String(START + 60_000),
        '@remaining_time': '840',
        '@timer_complete': 'false',
        '@timer_started': 'true',
      }),
      MOUNT,
    );
    expect(state).toMatchObject({
      isStarted: true,
      isPaused: true,
      lastPauseTime: START + 60_000,
      remainingTime: 840,
    });
    // A paused run has no known end, so nothing is scheduled until it resumes.
    expect(notification).toEqual({ type: 'none' });
  });

  // The first row is complete by its flag alone, even with 300 s stored, and asks for no call. The
  // other two are complete because the remaining time is zero or less, which overrides a started
  // flag of "false" and asks for a clear. Each row also carries a pause start, which must not
  // survive completion.
  it.each([
    ['complete "true"', { '@timer_complete': 'true', '@remaining_time': '300' }, 'none'],
    ['remaining "0"', { '@timer_started': 'true', '@remaining_time': '0' }, 'clear'],
    ['remaining below zero', { '@timer_started': 'false', '@remaining_time': '-3' }, 'clear'],
  ])('restores %s as complete', (_case, texts, notificationType) => {
    const { state, notification } = restoreTimerSnapshot(
      loading,
      stored({ '@last_pause_time': String(START), ...texts }),
      MOUNT,
    );
    expect(state).toMatchObject({ isStarted: true, isComplete: true, isPaused: false });
    expect(notification.type).toBe(notificationType);
  });

  // The snapshot writes the word "null" when there is no pause. A check for a missing key alone
  // would take that text for a pause; the digits-only parser rejects it.
  it('never reads "null" as a pause', () => {
    const { state } = restoreTimerSnapshot(
      loading,
      stored({ '@timer_started': 'true', '@last_pause_time': 'null', '@remaining_time': '100' }),
      MOUNT,
    );
    expect(state.isPaused).toBe(false);
  });

  it('counts unreadable numbers as absent', () => {
    const { state, notification } = restoreTimerSnapshot(
      loading,
      stored({
        '@timer_end_time': 'yesterday',
        '@total_paused_time': '1.5',
        '@last_pause_time': 'soon',
        '@remaining_time': 'NaN',
        '@timer_complete': 'false',
        '@timer_started': 'true',
      }),
      MOUNT,
    );
    // With no readable start the run keeps `MOUNT` as its start, so no time has elapsed and the
    // full 900 s are left. The started flag is text, not a number, and still applies.
    expect(state).toMatchObject({
      startTime: MOUNT,
      totalPausedMs: 0,
      isPaused: false,
      lastPauseTime: undefined,
      remainingTime: 900,
      isStarted: true,
    });
    expect(notification).toEqual({ type: 'reschedule', seconds: 900 });
  });

  describe('with a stored start later than now (the clock moved back)', () => {
    // An hour ahead, longer than the run itself. Taken as it stands, this start would hold the
    // timer at 900 until the clock caught up.
    const later = String(MOUNT + 3_600_000);

    it('runs on from now with the stored remaining time', () => {
      const { state, notification } = restoreTimerSnapshot(
        loading,
        stored({
          '@timer_end_time': later,
          '@total_paused_time': '20000',
          '@remaining_time': '600',
          '@timer_complete': 'false',
          '@timer_started': 'true',
        }),
        MOUNT,
      );

      expect(notification).toEqual({ type: 'reschedule', seconds: 600 });
      // The 300 s already used put the new start at `MOUNT` minus 300 s. The stored 20 s of pauses
      // are zeroed, as they would otherwise be subtracted again. A minute later 360 s have
      // elapsed, leaving 540.
      const { startTime, totalPausedMs } = state;
      expect(computeRemainingSeconds(MOUNT + 60_000, startTime, totalPausedMs, 900)).toBe(540);
    });

    it('keeps a paused run at its remaining time until it resumes', () => {
      const { state } = restoreTimerSnapshot(
        loading,
        stored({
          '@timer_end_time': later,
          '@last_pause_time': String(MOUNT + 3_900_000),
          '@remaining_time': '500',
          '@timer_started': 'true',
        }),
        MOUNT,
      );

      // The start moves to `MOUNT` minus 400 s and the pause start to `MOUNT`. Resuming 100 s
      // later gives 500 s since the start less 100 s paused, so 500 remain, and 490 after ten more
      // seconds.
      const resumedAt = MOUNT + 100_000;
      const paused = addPauseToTotal(state.totalPausedMs, state.lastPauseTime, resumedAt);
      expect(state).toMatchObject({ isPaused: true, remainingTime: 500 });
      expect(computeRemainingSeconds(resumedAt, state.startTime, paused, 900)).toBe(500);
      expect(computeRemainingSeconds(resumedAt + 10_000, state.startTime, paused, 900)).toBe(490);
    });
  });

  // A stored 5000 is cut to the 900 s of the run, so the display cannot exceed the chosen length.
  it('keeps a stored remaining time within the run length', () => {
    const { state } = restoreTimerSnapshot(
      loading,
      stored({ '@timer_started': 'true', '@remaining_time': '5000' }),
      MOUNT,
    );
    expect(state.remainingTime).toBe(900);
  });
});

describe('buildTimerSnapshot', () => {
  it('writes "null" for no pause and the run length while the remaining time is unknown', () => {
    // The remaining time is still undefined in this state, so the text falls back to the active
    // length.
    expect(buildTimerSnapshot({ ...loading, isLoading: false })).toEqual({
      '@timer_end_time': String(MOUNT),
      '@total_paused_time': '0',
      '@last_pause_time': 'null',
      '@remaining_time': '900',
      '@timer_complete': 'false',
      '@timer_started': 'false',
    });
  });

  it('reads back what it writes', () => {
    // The values agree with one another: 60 s up to the pause less 30 s paused earlier leaves 870
    // of 900. No custom length is set, because that is not stored and would be lost on the way
    // back.
    const paused = {
      ...loading,
      isLoading: false,
      startTime: START,
      isStarted: true,
      isPaused: true,
      lastPauseTime: START + 60_000,
      totalPausedMs: 30_000,
      remainingTime: 870,
    };
    const { state } = restoreTimerSnapshot(loading, buildTimerSnapshot(paused), MOUNT);
    // Restoring copies the loading flag from the state it is given and leaves it to the caller to
    // clear, so it is set to false before the comparison.
    expect({ ...state, isLoading: false }).toEqual(paused);
  });
});
