/** A point in time as callers hold it: a date, milliseconds since the epoch, or stored date text. */
export type DateInput = Date | number | string;

/** Milliseconds of a point in time; NaN when it is not a valid time. */
export function toTime(value: DateInput): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? Date.parse(value) : NaN;
}

/**
 * The deadline of a stored `dueDate` in milliseconds, or undefined when there is none: a missing
 * or empty value, or text that does not parse, counts as no deadline.
 */
export function parseDueTime(dueDate: unknown): number | undefined {
  if (typeof dueDate !== 'string' || dueDate === '') return undefined;
  const time = Date.parse(dueDate);
  return Number.isNaN(time) ? undefined : time;
}
