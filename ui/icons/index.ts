export {
  ConnectionOrvaneIcon,
  DEFAULT_CONNECTION_ORVANE_ICON_SIZE,
  DEFAULT_CONNECTION_ORVANE_ICON_STROKE_WIDTH,
  getConnectionOrvaneIcon,
  getConnectionOrvaneIconColor,
} from './connectionOrvaneIcon';
export type { ConnectionOrvaneIconProps, ConnectionStatus } from './connectionOrvaneIcon';
export {
  DeadlineIcon,
  DEFAULT_DEADLINE_ICON_SIZE,
  DEFAULT_DEADLINE_ICON_STROKE_WIDTH,
} from './deadlineIcon';
export type { DeadlineIconKind, DeadlineIconProps } from './deadlineIcon';
export {
  DEFAULT_ICON_SIZE,
  DEFAULT_ICON_STROKE_WIDTH,
  EntityIcon,
  getEntityIconComponent,
} from './entityIcon';
export type { EntityIconProps } from './entityIcon';
export type { IconGlyph, IconProps } from './iconTypes';
export { RECURRING_ICON, RecurringIcon } from './recurringIcon';
export {
  getTaskTypeIconComponent,
  renderIconWithRecurringInside,
  TaskTypeIcon,
} from './taskTypeIcon';
export type {
  RecurringInsideOptions,
  RecurringOverlayVariant,
  TaskTypeIconProps,
} from './taskTypeIcon';
export {
  DEFAULT_URGENCY_ICON_SIZE,
  DEFAULT_URGENCY_ICON_STROKE_WIDTH,
  UrgencyIcon,
} from './urgencyIcon';
export { HIDDEN_ICON_PROPS, Ionicons, MaterialIcons } from './glyphIcons';
