/**
 * The end-of-run notification of the focus timer. Every call resolves and none rejects, so a
 * failing notification layer never breaks a timer operation.
 */
export interface TimerNotificationService {
  /** Replaces any scheduled notification with one that rings `seconds` from now. */
  startTimerNotification(seconds: number): Promise<void>;
  /** Cancels the scheduled notification. */
  pauseTimerNotification(): Promise<void>;
  /** Replaces any scheduled notification with one that rings `seconds` from now. */
  resumeTimerNotification(seconds: number): Promise<void>;
  /** Cancels the scheduled notification and forgets it. */
  clearTimerNotification(): Promise<void>;
  /** Schedules again from the stored end time, or `seconds` from now when none is stored. */
  loadAndRescheduleTimerNotification(seconds: number): Promise<void>;
  /** Detaches what the service attached; the scheduled notification stays. */
  cleanupTimerNotification(): Promise<void>;
}
