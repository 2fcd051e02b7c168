// The texts of the browser's date and time inputs ("YYYY-MM-DD", "HH:MM"), read and written from
// local fields. A date-only ISO text must never go through Date parsing: it reads as UTC
// midnight, which is the previous evening west of Greenwich.

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

export function toDateInputText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function toTimeInputText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function parseDateInputText(text: string): CalendarDay | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = calendarDayToDate({ year, month, day });
  // Reject days the calendar does not have (31 April would roll into May).
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return { year, month, day };
}

/** Local midnight of the day. */
export function calendarDayToDate({ year, month, day }: CalendarDay): Date {
  const date = new Date(0);
  // setFullYear, unlike the constructor, does not read years below 100 as 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

export function parseTimeInputText(text: string): { hours: number; minutes: number } | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return { hours, minutes };
}

/** Whether the day lies before the day of `minimum` (the time of day plays no part). */
export function isDayBefore(day: CalendarDay, minimum: Date): boolean {
  return calendarDayToDate(day).getTime() < calendarDayToDate(fromDate(minimum)).getTime();
}

function fromDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
