import type { Board, Log, Objective, Task, TaskCompletion } from './records';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The range of times a `Date` can hold: ±100,000,000 days around the epoch. */
const MAX_TIME_MS = 8.64e15;

export function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_TIME_MS;
}

/** Three or six hex digits after an optional "#", as the theme's colour maths read them. */
export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value.trim());
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isOptional(check: (value: unknown) => boolean) {
  return (value: unknown) => value === undefined || check(value);
}

const optionalText = isOptional(isText);
const optionalFlag = isOptional((value) => typeof value === 'boolean');
const optionalTextList = isOptional(
  (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
);

type FieldChecks = Record<string, (value: unknown) => boolean>;

function hasFields(entry: unknown, checks: FieldChecks): entry is JsonRecord {
  if (!isRecord(entry)) return false;
  for (const [field, check] of Object.entries(checks)) {
    if (!check(entry[field])) return false;
  }
  return true;
}

const ID = (value: unknown) => isText(value) && value !== '';

/**
 * The known fields of each stored kind, checked on read: an entry whose field has the wrong
 * type is handled like any other malformed entry (left out of what is drawn, kept stored).
 * Priority is not among them, as any stored value is brought to the 1..100 scale on read, nor
 * are creation times, which only label a record: one that is no time shows no date.
 */
const TASK_FIELDS: FieldChecks = {
  id: ID,
  title: isText,
  description: optionalText,
  // Deadline text that does not parse has its own reading ("Due now", "No deadline").
  dueDate: optionalText,
  objectiveId: optionalText,
  completed: optionalFlag,
  recurring: optionalFlag,
  shared: optionalFlag,
};

const OBJECTIVE_FIELDS: FieldChecks = {
  id: ID,
  title: (value) => isText(value) && value !== '',
  description: optionalText,
  dueDate: optionalText,
  completed: optionalFlag,
  recurring: optionalFlag,
};

/** The board's colour is left out: a board with an unreadable one is drawn in the default. */
const BOARD_FIELDS: FieldChecks = {
  id: isText,
  name: optionalText,
  description: optionalText,
  isArchived: optionalFlag,
};

const LOG_FIELDS: FieldChecks = {
  id: isText,
  content: isText,
  timestamp: isTime,
  labelKeys: optionalTextList,
  completedTaskIds: optionalTextList,
  inProgressTaskIds: optionalTextList,
};

const COMPLETION_FIELDS: FieldChecks = {
  id: isText,
  taskId: isText,
  completedAt: isTime,
  logId: optionalText,
};

export function isTaskRecord(entry: unknown): entry is Task {
  return hasFields(entry, TASK_FIELDS);
}

export function isObjectiveRecord(entry: unknown): entry is Objective {
  return hasFields(entry, OBJECTIVE_FIELDS);
}

export function isBoardRecord(entry: unknown): entry is Board {
  return hasFields(entry, BOARD_FIELDS);
}

export function isLogRecord(entry: unknown): entry is Log {
  return hasFields(entry, LOG_FIELDS);
}

export function isTaskCompletionRecord(entry: unknown): entry is TaskCompletion {
  return hasFields(entry, COMPLETION_FIELDS);
}

/** A stored time as a `Date`, or null when the value is no time. */
export function storedDate(value: unknown): Date | null {
  return isTime(value) ? new Date(value) : null;
}
