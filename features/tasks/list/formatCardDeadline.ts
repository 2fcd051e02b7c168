import { formatTimeOnly } from '../widgets/deadlineText';

/** MM/DD h:mm AM in local time, without the year: 21:05 on 7 March reads 03/07 9:05 PM. */
export function formatCardDeadline(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${month}/${day} ${formatTimeOnly(date)}`;
}
