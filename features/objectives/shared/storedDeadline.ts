/**
 * The moment of a stored `dueDate`, or undefined when there is none or it does not parse: such a
 * deadline reads as "No deadline", and `toISOString` of an invalid date would throw.
 */
export function parseStoredDeadline(dueDate: unknown): Date | undefined {
  if (typeof dueDate !== 'string' || dueDate === '') return undefined;
  const time = Date.parse(dueDate);
  return Number.isNaN(time) ? undefined : new Date(time);
}
