import { clampPriority, PRIORITY_MAX, PRIORITY_MIN } from '@/core/rules';

const PAGE_STEP = 10;

/**
 * The priority a slider key moves to, as a slider does on the web: arrows by one, Page Up and
 * Page Down by ten, Home and End to the ends. Other keys give null.
 */
export function priorityForKey(value: number, key: string): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clampPriority(value + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clampPriority(value - 1);
    case 'PageUp':
      return clampPriority(value + PAGE_STEP);
    case 'PageDown':
      return clampPriority(value - PAGE_STEP);
    case 'Home':
      return PRIORITY_MIN;
    case 'End':
      return PRIORITY_MAX;
    default:
      return null;
  }
}
