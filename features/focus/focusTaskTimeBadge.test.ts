/*
 * Checks the text and colour that getFocusTaskBadge picks, calling it directly with a real dark
 * theme and a fixed time, so neither rendering nor fake timers are needed.
 */
import { resolveTheme, themeDescriptors } from '@/ui/theme';

import { getFocusTaskBadge } from './focusTaskTimeBadge';

const colors = resolveTheme(themeDescriptors[0], 'dark');
/**
 * Months count from 0, so 4 is May. The time is local, but the deadlines are offsets from it, so
 * the machine's time zone does not change the results.
 */
const NOW = new Date(2025, 4, 14, 12, 0).getTime();
const HOUR = 3_600_000;

describe('focus task time badge', () => {
  it('reads a deadline 26 hours away as 1d 2h in interactive primary', () => {
    const dueDate = new Date(NOW + 26 * HOUR).toISOString();
    expect(getFocusTaskBadge({ dueDate, priority: 50, completed: false }, colors, NOW)).toEqual({
      text: '1d 2h',
      color: colors.interactive.primary,
    });
  });

  it('reads a passed deadline as Overdue in the error colour', () => {
    const dueDate = new Date(NOW - HOUR).toISOString();
    expect(getFocusTaskBadge({ dueDate, priority: 50, completed: false }, colors, NOW)).toEqual({
      text: 'Overdue',
      color: colors.status.error,
    });
  });

  it.each([
    [80, 'Needed'],
    [50, 'Flexible'],
    [20, 'Someday'],
    [100, 'Critical'],
  ])('reads an undated task at priority %i as %s', (priority, text) => {
    expect(getFocusTaskBadge({ priority, completed: false }, colors, NOW)?.text).toBe(text);
  });

  // Date.parse('soon') gives NaN, which sends the task down the same path as one without a date.
  it('shows the urgency for a deadline that does not parse, and nothing for a completed task', () => {
    expect(
      getFocusTaskBadge({ dueDate: 'soon', priority: 20, completed: false }, colors, NOW)?.text,
    ).toBe('Someday');
    expect(getFocusTaskBadge({ priority: 20, completed: true }, colors, NOW)).toBeNull();
  });
});
