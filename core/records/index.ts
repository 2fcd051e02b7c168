export * from './records';
export { eventBus, eventEmitter, taskEvents, objectiveEvents, boardEvents } from './eventBus';
export type { AppEventName, AppEvents } from './eventBus';
export { logger, createLogger, toPlainData, LOGGER_CAPACITY } from './logger';
export type { AppLogger, LogContext, LogEntry, LogLevel, LogStats } from './logger';
export { describeError, errorMessage, shortId } from './logFields';
export type { ErrorInfo } from './logFields';
export { describeErrorStack, toError } from './logFields';
export type { ErrorStackInfo } from './logFields';
export {
  isBoardRecord,
  isHexColor,
  isLogRecord,
  isObjectiveRecord,
  isRecord,
  isTaskCompletionRecord,
  isTaskRecord,
  isTime,
  storedDate,
  type JsonRecord,
} from './recordChecks';
