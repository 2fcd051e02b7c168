/*
 * Exercises the timer notification service over a mocked expo-notifications and an in-memory
 * key-value store, with the clock held still. `loadService` gives a test a fresh service,
 * optionally over a seeded store, and the tests then compare what was scheduled, cancelled and
 * stored. The stored record pairs a notification id with an end time: cancelling goes by the id,
 * rescheduling by the end time. Later groups make single dependencies fail and expect the calls to
 * resolve all the same, and the last one loads the web build.
 */
import type * as NotificationsModule from 'expo-notifications';

import type { MemoryKeyValueStore } from '@/core/storage';

import type { TimerNotificationService } from './timerNotificationTypes';

/**
 * In milliseconds, while the service takes seconds: a run of 900 must end at `NOW + 900_000`.
 */
const NOW = 1_700_000_000_000;
/**
 * Has to equal the key the service stores under; with another one, seeded records would go
 * unnoticed and `storedRun` would find nothing.
 */
const KEY = '@timer_notification_id';

let Notifications: jest.Mocked<typeof NotificationsModule>;
let service: TimerNotificationService;
let store: MemoryKeyValueStore;

// The service keeps its channel and handler state per app run, so every test loads it afresh.
function loadService(seed: Record<string, string> = {}) {
  // After the reset, the mock, the storage module and the service come from one fresh registry.
  // The store must be set on this storage instance, since one loaded before the reset would not be
  // the instance the service imports.
  jest.resetModules();
  Notifications = jest.requireMock('expo-notifications');
  const storage: typeof import('@/core/storage') = jest.requireActual('@/core/storage');
  store = storage.createMemoryKeyValueStore(seed);
  storage.setKeyValueStore(store);
  service = jest.requireActual('./timerNotifications').timerNotificationService;
  // Numbering restarts with each load, so the first notification is `notification-1` even in a
  // test that loads the service again.
  let next = 0;
  Notifications.scheduleNotificationAsync.mockImplementation(async () => `notification-${++next}`);
}

/**
 * Undefined means the record is gone, which differs from a record whose id is null: that one still
 * holds an end time.
 */
function storedRun(): unknown {
  const text = store.snapshot()[KEY];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Lists the date of every scheduling attempt in call order, including attempts whose promise was
 * rejected.
 */
function scheduledDates(): unknown[] {
  return Notifications.scheduleNotificationAsync.mock.calls.map(
    ([request]) => (request.trigger as { date: unknown }).date,
  );
}

beforeEach(() => {
  // With the clock frozen, end times can be compared exactly; native promises still settle under
  // fake timers, so the service's awaits go on working.
  jest.useFakeTimers({ now: NOW });
  loadService();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('scheduling', () => {
  it.each(['startTimerNotification', 'resumeTimerNotification'] as const)(
    '%s schedules one notification at now plus the seconds and stores its id and end time',
    async (call) => {
      await service[call](900);

      expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
      const [request] = Notifications.scheduleNotificationAsync.mock.calls[0];
      expect(request.trigger).toEqual({
        type: 'date',
        date: NOW + 900_000,
        channelId: 'focus-timer',
      });
      expect(storedRun()).toEqual({ id: 'notification-1', endTime: NOW + 900_000 });
    },
  );

  it('creates the Android channel once across several runs', async () => {
    await service.startTimerNotification(900);
    await service.pauseTimerNotification();
    await service.resumeTimerNotification(840);
    // This is the third scheduling in the test, yet the channel must have been created only for
    // the first.
    await service.startTimerNotification(900);

    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'focus-timer',
      expect.objectContaining({ name: 'Focus timer' }),
    );
  });

  it('cancels the stored notification before scheduling the next', async () => {
    // Loading again replaces the empty store from `beforeEach` with one that looks as if an
    // earlier app run had left a notification behind.
    loadService({ [KEY]: JSON.stringify({ id: 'earlier', endTime: NOW + 5000 }) });

    await service.startTimerNotification(600);

    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('earlier');
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(storedRun()).toEqual({ id: 'notification-1', endTime: NOW + 600_000 });
  });

  // The calls start without waiting for each other but must take effect in order: start schedules
  // `notification-1`, pause cancels it, resume schedules `notification-2`, clear cancels that.
  // Were they to interleave, a cancel could run before the id it needs exists, and a notification
  // would be left to ring.
  it('keeps only the last of overlapping requests scheduled', async () => {
    const calls = [
      service.startTimerNotification(900),
      service.pauseTimerNotification(),
      service.resumeTimerNotification(800),
      service.clearTimerNotification(),
    ];
    await Promise.all(calls);

    const scheduled = Notifications.scheduleNotificationAsync.mock.results.length;
    const cancelled = new Set(
      Notifications.cancelScheduledNotificationAsync.mock.calls.map(([id]) => id),
    );
    expect(scheduled).toBe(2);
    expect(cancelled).toEqual(new Set(['notification-1', 'notification-2']));
    expect(storedRun()).toBeUndefined();
  });

  it('schedules nothing for a run that has no time left', async () => {
    await service.resumeTimerNotification(0);

    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    // The end time is stored even though nothing was scheduled: zero seconds from now is `NOW`,
    // and the null id says there is nothing to cancel.
    expect(storedRun()).toEqual({ id: null, endTime: NOW });
  });
});

describe('pausing and clearing', () => {
  beforeEach(async () => {
    await service.startTimerNotification(900);
  });

  it.each(['pauseTimerNotification', 'clearTimerNotification'] as const)(
    '%s cancels the scheduled notification and forgets it',
    async (call) => {
      await service[call]();

      expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('notification-1');
      expect(storedRun()).toBeUndefined();
    },
  );

  it('a failed cancel on pause keeps the id, so clearing later reaches the notification', async () => {
    // Only the first cancel fails, so the clear below can succeed with the id that pause left in
    // place.
    Notifications.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('busy'));
    await service.pauseTimerNotification();
    expect(storedRun()).toEqual({ id: 'notification-1', endTime: NOW + 900_000 });

    await service.clearTimerNotification();

    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(2);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenLastCalledWith(
      'notification-1',
    );
    expect(storedRun()).toBeUndefined();
  });

  it('still cancels what this run scheduled when the stored record cannot be read', async () => {
    // With the read failing, the id can only come from what the service remembers of the run
    // started in `beforeEach`.
    store.failNext('getItem', { key: KEY });

    await service.clearTimerNotification();

    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('notification-1');
  });

  it('cleanup detaches the foreground handler and never cancels', async () => {
    await service.cleanupTimerNotification();

    expect(Notifications.setNotificationHandler).toHaveBeenLastCalledWith(null);
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
    // The record must outlive cleanup, because the notification is still scheduled and a later
    // call needs its id and end time.
    expect(storedRun()).toEqual({ id: 'notification-1', endTime: NOW + 900_000 });
  });
});

describe('rescheduling after a restart', () => {
  it('aims at the stored end time, not at the seconds given', async () => {
    loadService({ [KEY]: JSON.stringify({ id: 'before-restart', endTime: NOW + 300_000 }) });

    await service.loadAndRescheduleTimerNotification(780);

    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('before-restart');
    // Had the 780 seconds been used, the date would be `NOW + 780_000`; they count only when no
    // end time can be read.
    expect(scheduledDates()).toEqual([NOW + 300_000]);
    expect(storedRun()).toEqual({ id: 'notification-1', endTime: NOW + 300_000 });
  });

  // Two of these seeds are not valid JSON and one parses but holds text as its end time; none may
  // stop the service from scheduling.
  it.each([
    ['nothing stored', {}],
    ['an older plain id', { [KEY]: 'plain-id' }],
    ['a record without a readable end time', { [KEY]: '{"id":"x","endTime":"soon"}' }],
    ['unreadable text', { [KEY]: '{' }],
  ])('falls back to now plus the seconds with %s', async (_case, seed) => {
    loadService(seed);

    await service.loadAndRescheduleTimerNotification(780);

    expect(scheduledDates()).toEqual([NOW + 780_000]);
  });

  it('cancels and schedules nothing when the stored end time has passed', async () => {
    // The end time lies one second in the past, so the run is over, and the 780 seconds passed in
    // must not start it anew.
    loadService({ [KEY]: JSON.stringify({ id: 'rang', endTime: NOW - 1000 }) });

    await service.loadAndRescheduleTimerNotification(780);

    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('rang');
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('keeps the end time of a run whose scheduling failed, and aims at it later', async () => {
    Notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no permission'));
    await service.startTimerNotification(900);
    expect(storedRun()).toEqual({ id: null, endTime: NOW + 900_000 });

    // Two minutes pass before the retry. Counting 900 seconds from then would give `NOW +
    // 1_020_000`, so the expected `NOW + 900_000` can only come from the stored record.
    jest.setSystemTime(NOW + 120_000);
    await service.loadAndRescheduleTimerNotification(900);

    // The first date belongs to the attempt that was rejected, the second to the retry.
    expect(scheduledDates()).toEqual([NOW + 900_000, NOW + 900_000]);
  });
});

describe('failures', () => {
  // The injections are functions because the table is built before any test runs, when the mock
  // and the store are not yet assigned; each must act on the instances its own test has loaded.
  const failures: [string, () => void][] = [
    [
      'channel creation',
      () => Notifications.setNotificationChannelAsync.mockRejectedValue(new Error('channel')),
    ],
    [
      'scheduling',
      () => Notifications.scheduleNotificationAsync.mockRejectedValue(new Error('schedule')),
    ],
    [
      'cancelling',
      () => Notifications.cancelScheduledNotificationAsync.mockRejectedValue(new Error('cancel')),
    ],
    [
      'the handler',
      () =>
        Notifications.setNotificationHandler.mockImplementation(() => {
          throw new Error('handler');
        }),
    ],
    ['reading the store', () => store.failNext('getItem', { times: 99 })],
    ['writing the store', () => store.failNext('setItem', { times: 99 })],
    ['removing from the store', () => store.failNext('removeItem', { times: 99 })],
  ];

  it.each(failures)('every call resolves when %s fails', async (_case, inject) => {
    loadService({ [KEY]: JSON.stringify({ id: 'stored', endTime: NOW + 60_000 }) });
    // Must follow `loadService`, which swaps in a new store and would discard a failure set
    // earlier.
    inject();

    // The calls overlap on purpose, so a failure in one must not reject those started after it
    // either.
    await expect(
      Promise.all([
        service.startTimerNotification(900),
        service.pauseTimerNotification(),
        service.resumeTimerNotification(800),
        service.loadAndRescheduleTimerNotification(700),
        service.clearTimerNotification(),
        service.cleanupTimerNotification(),
      ]),
    ).resolves.toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('schedules on the default channel when the channel cannot be made, and tries it again', async () => {
    // Only the first creation fails. The failure must not be remembered as done: the second start
    // tries again and gets its channel, whereas a successful creation is not repeated.
    Notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('channel'));

    await service.startTimerNotification(900);
    await service.startTimerNotification(900);

    const triggers = Notifications.scheduleNotificationAsync.mock.calls.map(
      ([request]) => request.trigger,
    );
    expect(triggers[0]).not.toHaveProperty('channelId');
    expect(triggers[1]).toHaveProperty('channelId', 'focus-timer');
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
  });

  // Calling a missing function throws at once instead of returning a rejected promise, so this
  // covers a different failure from the rejections above.
  it('resolves even when the native module is missing a call', async () => {
    // @ts-expect-error simulating a build without the native module
    Notifications.scheduleNotificationAsync = undefined;

    await expect(service.startTimerNotification(900)).resolves.toBeUndefined();
  });
});

describe('web build', () => {
  it('returns at once from every call and touches no notification API', async () => {
    // Loaded from the same registry as the current mock and store, so any use of them by the web
    // build would show up below.
    const { timerNotificationService: web } = jest.requireActual('./timerNotifications.web');

    await Promise.all([
      web.startTimerNotification(900),
      web.pauseTimerNotification(),
      web.resumeTimerNotification(800),
      web.clearTimerNotification(),
      web.loadAndRescheduleTimerNotification(700),
      web.cleanupTimerNotification(),
    ]);

    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
    // Only writes and removals are counted here; reads are left out of the check.
    expect(store.calls).toMatchObject({ setItem: 0, removeItem: 0 });
  });
});
