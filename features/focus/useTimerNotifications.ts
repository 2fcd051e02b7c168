import { useEffect } from 'react';

import { timerNotificationService } from '@/platform';

import type { RestoreNotification } from './timerState';

const timerNotifications = {
  start: (seconds: number) => timerNotificationService.startTimerNotification(seconds),
  pause: () => timerNotificationService.pauseTimerNotification(),
  resume: (seconds: number) => timerNotificationService.resumeTimerNotification(seconds),
  clear: () => timerNotificationService.clearTimerNotification(),
  /** The call a run brought back from storage needs. */
  restore: async (notification: RestoreNotification) => {
    if (notification.type === 'clear') {
      await timerNotificationService.clearTimerNotification();
    } else if (notification.type === 'reschedule') {
      await timerNotificationService.loadAndRescheduleTimerNotification(notification.seconds);
    }
  },
};

export type TimerNotifications = typeof timerNotifications;

/**
 * The timer's notification calls. On unmount the notification layer is detached, never
 * cancelled: a run goes on ringing while the app is closed.
 */
export function useTimerNotifications(): TimerNotifications {
  useEffect(
    () => () => {
      void timerNotificationService.cleanupTimerNotification();
    },
    [],
  );
  return timerNotifications;
}
