/*
 * Drives the real timer provider through a probe component, with an in-memory store and a fake
 * clock that starts at `T0`. `mount` seeds the store and renders; `run` and `advance` perform an
 * operation or move the clock, then let pending promises settle. Tests then read the outcome in
 * three places: the probe's text, the stored strings and the recorded calls to the notification
 * service. The shared `store` and `timer` variables belong to the latest mount, so a test has to
 * mount before it uses them.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { timerNotificationService } from '@/platform';

import { TimerProvider, useTimerContext } from './timerContext';
import type { TimerContextValue } from './timerContext';

/**
 * A fixed start instant, so expected times can be written as offsets from it.
 */
const T0 = 1_700_000_000_000;
/**
 * Holds JSON with the scheduled notification's `id` and its `endTime` in milliseconds.
 */
const NOTIFICATION_KEY = '@timer_notification_id';

/**
 * `jest.mocked` merely adds the mock types; it does not mock the module itself.
 */
const notifications = jest.mocked(Notifications);
let store: MemoryKeyValueStore;
/**
 * The context value of the probe's latest render. Read it afresh for each operation, since a copy
 * taken earlier keeps the values of an older render.
 */
let timer: TimerContextValue;

/**
 * The order matters: a completed run still counts as started, so completion is tested after idle
 * and before paused or running.
 */
function describeState(value: TimerContextValue): string {
  if (value.isLoading) return 'loading';
  if (!value.isStarted) return 'idle';
  if (value.isComplete) return 'complete';
  return value.isPaused ? 'paused' : 'running';
}

function TimerProbe() {
  const value = useTimerContext();
  // There is no dependency array, so the effect runs after each render of the probe and `timer`
  // follows the provider.
  useEffect(() => {
    timer = value;
  });
  return <Text>{`${describeState(value)} ${value.remainingTime}`}</Text>;
}

/** Lets the storage and notification promises of the provider settle. */
async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, and needs no timer, as the clock is
    // fake. A chain with more than 30 awaited steps would need a higher count.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

async function mount(
  seed: Record<string, string> = {},
  prepare?: (memory: MemoryKeyValueStore) => void,
) {
  store = createMemoryKeyValueStore(seed);
  // Runs before the store is installed and the provider rendered, so a failure armed here already
  // hits the first read.
  prepare?.(store);
  setKeyValueStore(store);
  const view = render(
    <TimerProvider>
      <TimerProbe />
    </TimerProvider>,
  );
  await settle();
  return view;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Moves the clock to `at`, letting every tick on the way run. */
async function advanceTo(at: number) {
  // `at` must not lie before the current fake time, as the difference is what the clock is moved
  // forward by.
  await advance(at - Date.now());
}

/**
 * Takes a closure rather than the method itself, so `timer` is looked up when the operation
 * starts.
 */
async function run(operation: () => Promise<void>) {
  await act(async () => {
    await operation();
  });
  await settle();
}

/**
 * The text has to match in full: "running 1" is not satisfied by "running 1800". `getByText`
 * itself throws when nothing matches.
 */
function shows(text: string) {
  expect(screen.getByText(text)).toBeTruthy();
}

function stored(key: string): string | undefined {
  return store.snapshot()[key];
}

function runningSnapshot(startTime: number, remaining: number): Record<string, string> {
  return {
    '@timer_end_time': String(startTime),
    '@total_paused_time': '0',
    '@last_pause_time': 'null',
    '@remaining_time': String(remaining),
    '@timer_complete': 'false',
    '@timer_started': 'true',
  };
}

/**
 * These spies still call the real service, so its effects reach the mocked notification module.
 * The keys are the names that `notificationCalls` reports.
 */
const spies = {
  start: jest.spyOn(timerNotificationService, 'startTimerNotification'),
  pause: jest.spyOn(timerNotificationService, 'pauseTimerNotification'),
  resume: jest.spyOn(timerNotificationService, 'resumeTimerNotification'),
  clear: jest.spyOn(timerNotificationService, 'clearTimerNotification'),
  reschedule: jest.spyOn(timerNotificationService, 'loadAndRescheduleTimerNotification'),
  cleanup: jest.spyOn(timerNotificationService, 'cleanupTimerNotification'),
};

/** The calls to the notification service, in the order they were made. */
function notificationCalls() {
  // Jest numbers calls across all mocks with one counter, so sorting by that number merges the
  // separate call lists into one timeline.
  return Object.entries(spies)
    .flatMap(([name, spy]) =>
      spy.mock.calls.map((args, index) => ({
        order: spy.mock.invocationCallOrder[index],
        call: [name, ...args],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  // Forgets recorded calls but keeps implementations, so the spies go on calling through.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('restore after a restart', () => {
  it('starts idle with the full default length and makes no notification call', async () => {
    await mount();

    shows('idle 900');
    expect(timer.timerMinutes).toBe(15);
    expect(notificationCalls()).toEqual([]);
  });

  it('keeps a chosen length across a restart', async () => {
    const first = await mount();
    await run(() => timer.setTimerMinutes(25));
    shows('idle 1500');
    expect(stored('@timer_duration')).toBe('25');
    first.unmount();

    // The restart is played by seeding a new store with the texts the first one held.
    const texts = store.snapshot();
    await mount(texts);

    shows('idle 1500');
    expect(timer.timerMinutes).toBe(25);
  });

  it('brings back a running run and counts the time spent closed', async () => {
    // 420 s of the 900 s have passed, so 480 are left. The stored 600 differs on purpose: it shows
    // until the first tick, which recomputes 900 - 421 = 479 from the clock.
    const startTime = T0 - 420_000;
    await mount({
      ...runningSnapshot(startTime, 600),
      [NOTIFICATION_KEY]: JSON.stringify({ id: 'before-restart', endTime: startTime + 900_000 }),
    });
    shows('running 600');

    await advance(1000);

    shows('running 479');
    expect(spies.reschedule).toHaveBeenCalledWith(480);
  });

  it('reschedules the notification from its stored end time', async () => {
    const startTime = T0 - 420_000;
    await mount({
      ...runningSnapshot(startTime, 860),
      [NOTIFICATION_KEY]: JSON.stringify({ id: 'before-restart', endTime: startTime + 900_000 }),
    });

    expect(notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('before-restart');
    const [[request]] = notifications.scheduleNotificationAsync.mock.calls;
    // The date is `T0` + 480 s, as the stored end time says; counting from the stored 860 s would
    // give a later one.
    expect(request.trigger).toMatchObject({ date: startTime + 900_000 });
  });

  it('completes a run that ran out while the app was closed at its first tick', async () => {
    // The run began 2000 s ago and lasts 900, so it is long over, yet the stored 300 stays on
    // screen until a tick consults the clock.
    await mount(runningSnapshot(T0 - 2_000_000, 300));
    shows('running 300');

    await advance(1000);

    shows('complete 0');
    expect(spies.clear).toHaveBeenCalledTimes(1);
    expect(stored('@timer_complete')).toBe('true');
    expect(stored('@remaining_time')).toBe('0');
    expect(stored('@timer_started')).toBe('true');
  });

  it('brings back a paused run with its remaining time, counting the closed time as paused', async () => {
    // Paused after 200 s of running, hence 700 left. The resume comes 5 s after the mount, which
    // makes the pause 100 + 5 = 105 s, stored as 105000.
    const startTime = T0 - 300_000;
    await mount({
      ...runningSnapshot(startTime, 700),
      '@last_pause_time': String(T0 - 100_000),
    });

    await advance(5000);
    shows('paused 700');
    expect(notificationCalls()).toEqual([]);

    await run(() => timer.resumeTimer());
    expect(spies.resume).toHaveBeenCalledWith(700);
    await advance(1000);
    shows('running 699');
    expect(stored('@total_paused_time')).toBe('105000');
  });

  it.each([
    ['complete "true"', { '@timer_complete': 'true', '@remaining_time': '0' }],
    ['a remaining time of "0"', { '@timer_started': 'true', '@remaining_time': '0' }],
  ])('brings back %s as complete and clears the notification', async (_case, seed) => {
    await mount({ '@timer_end_time': String(T0 - 1_000_000), ...seed });

    shows('complete 0');
    expect(spies.clear).toHaveBeenCalledTimes(1);
    await advance(3000);
    shows('complete 0');
  });

  it.each([
    ['a duration that is not a whole number', { '@timer_duration': '12.5' }, 'idle 900'],
    ['a duration of zero', { '@timer_duration': '0' }, 'idle 900'],
    [
      'an unreadable remaining time',
      { '@timer_started': 'true', '@timer_end_time': String(T0), '@remaining_time': 'soon' },
      'running 900',
    ],
    [
      'an unreadable pause time',
      { ...runningSnapshot(T0 - 60_000, 840), '@last_pause_time': 'later' },
      'running 840',
    ],
  ])('counts %s as absent', async (_case, seed, expected) => {
    // Unusable lengths fall back to 15 minutes, an unusable remaining time to the full 900 s, and
    // an unusable pause time to no pause, so that run comes back as running.
    await mount(seed);

    shows(expected);
  });

  it('does not overwrite a stored run it could not read, until the user changes the timer', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seed = runningSnapshot(T0 - 60_000, 840);
    await mount(seed, (memory) => memory.failNext('getItem', { key: '@timer_started' }));

    shows('idle 900');
    expect(consoleError).toHaveBeenCalledWith(
      'Error loading saved timer state:',
      expect.any(Error),
    );
    // Moving to the background normally writes the state, so this is where an idle timer would
    // replace the stored run. The write stays held back until an operation such as `startTimer`
    // arms it.
    sendAppState('background');
    await settle();
    expect(store.snapshot()).toEqual(seed);

    await run(() => timer.startTimer());
    expect(stored('@timer_end_time')).toBe(String(T0));
    consoleError.mockRestore();
  });
});

describe('a run', () => {
  it('starts, pauses, resumes and completes on the wall clock', async () => {
    await mount();
    await run(() => timer.startTimer());
    shows('running 900');

    // 60 s run, 90 s paused, then 90 s run again leaves 900 - 150 = 750. The pause moves the end
    // from 900 s to 990 s after `T0`.
    await advanceTo(T0 + 60_000);
    await run(() => timer.pauseTimer());
    await advanceTo(T0 + 150_000);
    shows('paused 840');
    await run(() => timer.resumeTimer());
    await advanceTo(T0 + 240_000);
    shows('running 750');

    await advanceTo(T0 + 989_000);
    shows('running 1');
    await advanceTo(T0 + 990_000);
    shows('complete 0');

    expect(notificationCalls()).toEqual([['start', 900], ['pause'], ['resume', 840], ['clear']]);
    expect(stored('@timer_complete')).toBe('true');
    expect(stored('@remaining_time')).toBe('0');
  });

  it('writes the run to storage as it ticks, with "null" for no pause', async () => {
    await mount();
    await run(() => timer.startTimer());
    await advance(3000);

    expect(store.snapshot()).toMatchObject({
      '@timer_end_time': String(T0),
      '@total_paused_time': '0',
      '@last_pause_time': 'null',
      '@remaining_time': '897',
      '@timer_complete': 'false',
      '@timer_started': 'true',
    });
  });

  it('takes the remaining time from the clock, so a suspended tick never moves the end', async () => {
    await mount();
    await run(() => timer.startTimer());

    act(() => {
      // Sets the clock without firing timers, as if the ticks had been suspended. The one tick
      // that follows sees 501 s elapsed and shows 399; a countdown by ticks would show 899.
      jest.setSystemTime(T0 + 500_000);
    });
    await advance(1000);

    shows('running 399');
  });

  it('never shows more than the run length when the clock moves back', async () => {
    await mount();
    await run(() => timer.startTimer());
    await advance(10_000);
    shows('running 890');

    act(() => {
      // After the next tick the clock stands 59 s before the start, which unclamped would give 959
      // s left.
      jest.setSystemTime(T0 - 60_000);
    });
    await advance(1000);

    shows('running 900');
  });

  it('stops to idle and keeps the chosen length for the next run', async () => {
    await mount({ '@timer_duration': '20' });
    await run(() => timer.startTimer());
    await advance(5000);

    await run(() => timer.stopTimer());
    shows('idle 1200');
    expect(spies.clear).toHaveBeenCalledTimes(1);
    expect(stored('@timer_duration')).toBe('20');
    // Time passing after the stop must change nothing, which shows that no tick is still counting.
    await advance(5000);
    shows('idle 1200');

    await run(() => timer.startTimer());
    expect(spies.start).toHaveBeenLastCalledWith(1200);
  });

  it('ignores a pause while nothing runs and a second pause while paused', async () => {
    await mount();
    await run(() => timer.pauseTimer());
    shows('idle 900');

    await run(() => timer.startTimer());
    await advance(10_000);
    // Paused at 10 s and resumed at 70 s, so one more second leaves 900 - 11 = 889. If the second
    // pause at 40 s had restarted the pause, 30 s of it would count as run time and 859 would
    // show.
    await run(() => timer.pauseTimer());
    await advance(30_000);
    await run(() => timer.pauseTimer());
    await advance(30_000);
    await run(() => timer.resumeTimer());
    await advance(1000);

    shows('running 889');
    expect(spies.pause).toHaveBeenCalledTimes(1);
  });

  it('rings from the given start time when one is passed to the start', async () => {
    await mount();
    await run(() => timer.startTimer(T0 - 300_000));

    // The run began 300 s ago, so the notification is due in 900 - 300 = 600 s.
    expect(spies.start).toHaveBeenCalledWith(600);
    await advance(1000);
    shows('running 599');
  });

  it('a press event passed to the start does not count as a start time', async () => {
    await mount();
    // The cast gets an object past the type check, as happens when `startTimer` is used directly
    // as a press handler and receives the event.
    await run(() => (timer.startTimer as (event: unknown) => Promise<void>)({ nativeEvent: {} }));

    expect(timer.startTime).toBe(T0);
  });
});

describe('reset and duration changes', () => {
  it('reset clears the stored state and starts a new run at once', async () => {
    await mount();
    await run(() => timer.startTimer());
    await advanceTo(T0 + 200_000);
    const removedBeforeNewRun: string[] = [];
    // Bound before the method is replaced: the wrapper below would otherwise call itself without
    // end.
    const removeItem = store.removeItem.bind(store);
    store.removeItem = async (key) => {
      removedBeforeNewRun.push(key);
      return removeItem(key);
    };
    // Drops the calls of the first run, so that the order checked below belongs to the reset
    // alone.
    spies.clear.mockClear();
    spies.start.mockClear();

    await run(() => timer.resetTimer());

    expect(removedBeforeNewRun).toEqual(
      expect.arrayContaining([
        '@timer_end_time',
        '@total_paused_time',
        '@last_pause_time',
        '@remaining_time',
        '@timer_complete',
        '@timer_started',
        NOTIFICATION_KEY,
      ]),
    );
    expect(notificationCalls()).toEqual([['clear'], ['start', 900]]);
    expect(timer.startTime).toBe(T0 + 200_000);
    // The key is among those removed, so finding the new start here shows that the new run was
    // written after the clearing. Its notification ends at 200 + 900 = 1100 s.
    expect(stored('@timer_end_time')).toBe(String(T0 + 200_000));
    expect(JSON.parse(stored(NOTIFICATION_KEY) ?? 'null')).toMatchObject({
      endTime: T0 + 1_100_000,
    });
    await advance(1000);
    shows('running 899');
  });

  it('choosing a length while idle shows it at once and stores it', async () => {
    await mount();

    await run(() => timer.setTimerMinutes(25));

    shows('idle 1500');
    expect(stored('@timer_duration')).toBe('25');
    expect(spies.start).not.toHaveBeenCalled();
  });

  it('choosing a length during a run starts a run of that length', async () => {
    await mount();
    await run(() => timer.startTimer());
    await advance(30_000);

    await run(() => timer.setTimerMinutes(30));

    shows('running 1800');
    expect(spies.start).toHaveBeenLastCalledWith(1800);
    // The new run starts at the moment of the change and gets the full 1800 s; the 30 s already
    // run are not deducted.
    expect(timer.startTime).toBe(T0 + 30_000);
  });

  it('a run of its own length completes and is forgotten at the next stop', async () => {
    await mount();
    await run(() => timer.startTimerWithDuration(60));
    expect(timer.activeDurationSeconds).toBe(60);

    await advance(60_000);
    shows('complete 0');
    // Stopping drops the custom 60 s, so the active length returns to the chosen 15 minutes.
    await run(() => timer.stopTimer());

    shows('idle 900');
    expect(timer.activeDurationSeconds).toBe(900);
  });
});

function sendAppState(next: AppStateStatus) {
  // Takes the listeners from the calls recorded on the mocked `addEventListener`, whatever event
  // they were added for. Removed listeners are called too, and the clearing before each test keeps
  // out those of earlier tests.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => {
    for (const [, listener] of listeners) listener(next);
  });
}

describe('app state and unmount', () => {
  it('stores the state when the app moves to the background, and only then', async () => {
    await mount();
    await run(() => timer.startTimer());
    await advance(2000);
    // The removed key serves as a marker: it can reappear only if the state is written again,
    // which `inactive` must not cause and `background` must.
    await store.removeItem('@timer_started');

    sendAppState('inactive');
    await settle();
    expect(stored('@timer_started')).toBeUndefined();

    sendAppState('background');
    await settle();
    expect(stored('@timer_started')).toBe('true');
    expect(stored('@remaining_time')).toBe('898');
  });

  it('on unmount detaches the notification layer without cancelling and stores the state', async () => {
    const view = await mount();
    await run(() => timer.startTimer());
    await advance(2000);
    // Removed so that its return proves a write at unmount. The cancel mock is cleared for a like
    // reason: calls made before the unmount must not count.
    await store.removeItem('@remaining_time');
    notifications.cancelScheduledNotificationAsync.mockClear();

    view.unmount();
    await settle();

    expect(spies.cleanup).toHaveBeenCalledTimes(1);
    expect(notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
    expect(stored('@remaining_time')).toBe('898');
  });
});

describe('failures', () => {
  it('a failing notification layer never breaks an operation', async () => {
    // Rejects on each call, not just the next, so the whole sequence of operations below runs
    // against a failing layer.
    notifications.scheduleNotificationAsync.mockRejectedValue(new Error('no permission'));
    notifications.cancelScheduledNotificationAsync.mockRejectedValue(new Error('cancel'));
    await mount();

    await run(() => timer.startTimer());
    await run(() => timer.pauseTimer());
    await run(() => timer.resumeTimer());
    await run(() => timer.resetTimer());
    await advance(1000);

    shows('running 899');
    // `clearAllMocks` leaves implementations in place, so the rejections have to be removed here
    // or they would reach the later tests.
    notifications.scheduleNotificationAsync.mockReset();
    notifications.cancelScheduledNotificationAsync.mockReset();
  });

  it('a failed snapshot write is reported and leaves the state as it was', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    store.failNext('setItem', { key: '@timer_started' });

    await run(() => timer.startTimer());

    shows('running 900');
    expect(consoleError).toHaveBeenCalledWith('Error saving timer state:', expect.any(Error));
    consoleError.mockRestore();
  });

  it('a failed duration write is reported and keeps the chosen length', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    store.failNext('setItem', { key: '@timer_duration' });

    await run(() => timer.setTimerMinutes(20));

    // The length is set in the state before it is written, so a failed write leaves 20 * 60 = 1200
    // on screen.
    shows('idle 1200');
    expect(consoleError).toHaveBeenCalledWith('Error saving timer duration:', expect.any(Error));
    consoleError.mockRestore();
  });

  it('the accessor throws outside the provider', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<TimerProbe />)).toThrow('useTimer must be used within a TimerProvider');
    consoleError.mockRestore();
  });
});
