import type { TimerNotificationService } from './timerNotificationTypes';

// The browser cannot schedule local notifications, so the timer runs without one.
const settled = async () => undefined;

export const timerNotificationService: TimerNotificationService = {
  startTimerNotification: settled,
  pauseTimerNotification: settled,
  resumeTimerNotification: settled,
  clearTimerNotification: settled,
  loadAndRescheduleTimerNotification: settled,
  cleanupTimerNotification: settled,
};
