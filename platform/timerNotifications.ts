import * as Notifications from 'expo-notifications';

import { describeError, logger } from '@/core/records';
import { getKeyValueStore, runKeyCycle, STORAGE_KEYS } from '@/core/storage';

import type { TimerNotificationService } from './timerNotificationTypes';

const SOURCE = 'TimerNotifications';
// Holds the scheduled notification's id and end time.
const TIMER_NOTIFICATION_KEY = STORAGE_KEYS.timerNotification;
const CHANNEL_ID = 'focus-timer';

/** What the service stores: the scheduled notification (null when scheduling failed) and when the run ends. */
interface ScheduledRun {
  id: string | null;
  endTime: number | null;
}

let channelReady: Promise<boolean> | null = null;
let handlerInstalled = false;
// Also held in memory, so an unreadable stored record still lets this session cancel what it scheduled.
let scheduledId: string | null = null;

function logFailure(action: string, error: unknown) {
  logger.warn('Timer notification call failed', SOURCE, {
    action,
    error: describeError(error),
  });
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** Reads the stored record; an older plain id is kept as an id without an end time. */
function parseScheduledRun(text: string | null): ScheduledRun | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const { id, endTime } = parsed as Record<string, unknown>;
      return {
        id: typeof id === 'string' && id !== '' ? id : null,
        endTime: isWholeNumber(endTime) ? endTime : null,
      };
    }
    return typeof parsed === 'string' && parsed !== '' ? { id: parsed, endTime: null } : null;
  } catch {
    return { id: text, endTime: null };
  }
}

async function readScheduledRun(): Promise<ScheduledRun | null> {
  try {
    return parseScheduledRun(await getKeyValueStore().getItem(TIMER_NOTIFICATION_KEY));
  } catch (error) {
    logFailure('read_notification_id', error);
    return null;
  }
}

async function writeScheduledRun(run: ScheduledRun | null) {
  try {
    if (run) await getKeyValueStore().setItem(TIMER_NOTIFICATION_KEY, JSON.stringify(run));
    else await getKeyValueStore().removeItem(TIMER_NOTIFICATION_KEY);
  } catch (error) {
    logFailure('store_notification_id', error);
  }
}

/** Creates the channel once; a failed attempt is tried again at the next schedule. */
function ensureChannel(): Promise<boolean> {
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Focus timer',
    importance: Notifications.AndroidImportance.HIGH,
  }).then(
    () => true,
    (error: unknown) => {
      channelReady = null;
      logFailure('create_channel', error);
      return false;
    },
  );
  return channelReady;
}

// Without a handler a notification that arrives while the app is open stays silent.
function installHandler() {
  if (handlerInstalled) return;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    handlerInstalled = true;
  } catch (error) {
    logFailure('install_handler', error);
  }
}

/** Cancels the stored and the remembered notification; false when a cancel failed. */
async function cancelScheduled(run: ScheduledRun | null): Promise<boolean> {
  const ids = new Set([run?.id, scheduledId].filter((id): id is string => !!id));
  let cancelled = true;
  for (const id of ids) {
    try {
      await Notifications.cancelScheduledNotificationAsync(id);
    } catch (error) {
      cancelled = false;
      logFailure('cancel_notification', error);
    }
  }
  if (cancelled) scheduledId = null;
  return cancelled;
}

async function scheduleAt(endTime: number): Promise<string | null> {
  // A run that has already ended has nothing to ring for; the timer completes it itself.
  if (endTime <= Date.now()) return null;
  const channel = await ensureChannel();
  installHandler();
  try {
    const id = await Notifications.scheduleNotificationAsync({
      content: {
        title: 'Log is due!',
        body: 'Your focus run is over. Open Focus to write your log.',
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: endTime,
        ...(channel ? { channelId: CHANNEL_ID } : {}),
      },
    });
    scheduledId = id;
    return id;
  } catch (error) {
    logFailure('schedule_notification', error);
    return null;
  }
}

/** Replaces whatever is scheduled with one notification at `endTime`. */
async function replaceScheduled(run: ScheduledRun | null, endTime: number) {
  await cancelScheduled(run);
  const id = await scheduleAt(endTime);
  // The end time is kept even when scheduling failed, so a restart can still aim at it.
  await writeScheduledRun({ id, endTime });
}

function endTimeIn(seconds: number): number | null {
  return Number.isFinite(seconds) ? Date.now() + Math.round(seconds * 1000) : null;
}

/** Runs one change of the stored record after the earlier ones; never rejects. */
function runCycle(action: string, cycle: (run: ScheduledRun | null) => Promise<void>) {
  return runKeyCycle(TIMER_NOTIFICATION_KEY, async () => cycle(await readScheduledRun())).catch(
    (error: unknown) => logFailure(action, error),
  );
}

function schedule(action: string, seconds: number) {
  return runCycle(action, async (run) => {
    const endTime = endTimeIn(seconds);
    if (endTime === null) {
      if (await cancelScheduled(run)) await writeScheduledRun(null);
      return;
    }
    await replaceScheduled(run, endTime);
  });
}

export const timerNotificationService: TimerNotificationService = {
  startTimerNotification: (seconds) => schedule('start_notification', seconds),

  resumeTimerNotification: (seconds) => schedule('resume_notification', seconds),

  pauseTimerNotification: () =>
    runCycle('pause_notification', async (run) => {
      // Kept when the cancel failed, so a later call can still reach the notification.
      if (await cancelScheduled(run)) await writeScheduledRun(null);
    }),

  clearTimerNotification: () =>
    runCycle('clear_notification', async (run) => {
      await cancelScheduled(run);
      await writeScheduledRun(null);
    }),

  loadAndRescheduleTimerNotification: (seconds) =>
    runCycle('reschedule_notification', async (run) => {
      // The stored end time is the run's real end; the seconds only stand in when none is stored.
      const endTime = run?.endTime ?? endTimeIn(seconds);
      if (endTime === null) return;
      await replaceScheduled(run, endTime);
    }),

  cleanupTimerNotification: async () => {
    // The scheduled notification stays: the run goes on after the app closes.
    if (!handlerInstalled) return;
    try {
      Notifications.setNotificationHandler(null);
    } catch (error) {
      logFailure('remove_handler', error);
    }
    handlerInstalled = false;
  },
};
