export * from './priority';
export * from './deadlines';
export type { DateInput } from './dueTime';
export {
  compareTaskUrgency,
  computeTaskUrgency,
  DAYS_FAR,
  DAYS_HORIZON,
  DAYS_NEAR,
  DAYS_UPCOMING,
  getUrgencyColor,
  getUrgencyHint,
  getUrgencyLabel,
  HOURS_APPROACHING,
  HOURS_CRITICAL,
  HOURS_SOON,
  PRIORITY_MAX_CRITICAL_WITHIN_DAYS,
  URGENCY_COLOR_CRITICAL,
  URGENCY_COLOR_FLEXIBLE,
  URGENCY_COLOR_NEEDED,
  URGENCY_COLOR_OVERDUE,
  URGENCY_COLOR_SOMEDAY,
  URGENCY_COLOR_URGENT,
  URGENCY_SORT_RANK,
  type UrgencyLevel,
  type UrgencySource,
} from './urgency';
export * from './recurrence';
export * from './toast';
export * from './toastBuilders';
