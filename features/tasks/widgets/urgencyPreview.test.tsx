/*
 * Checks the label, hint and text colour that UrgencyPreview draws for pairs of priority and
 * deadline. The clock is frozen at NOW and due dates are counted from it in hours, so results
 * don't depend on when the tests run.
 */
import { render, screen } from '@testing-library/react-native';

import { getReadableText, useThemeColors } from '@/ui/theme';

import { UrgencyPreview } from './urgencyPreview';

// Replaces the theme hook with a plain function that returns one fixed dark palette. That lets a
// test call useThemeColors outside a component and compare against the very colours the component
// drew with.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

/**
 * Months count from 0, so this is 4 March, 10:00 local time.
 */
const NOW = new Date(2026, 2, 4, 10, 0);
const inHours = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UrgencyPreview', () => {
  // The number of hours sets the case: -1 is already past, 47 falls just short of two days, and 24
  // * 31 is 744 hours, or 31 days.
  it.each([
    [100, undefined, 'Critical', 'Highest importance', '#D94A42'],
    [50, undefined, 'Flexible', 'Based on priority \u00d7 deadline', '#5B8DEF'],
    ['high', undefined, 'Needed', 'Based on priority \u00d7 deadline', '#E09548'],
    [50, inHours(-1), 'Overdue', 'Past deadline', '#E05252'],
    [75, inHours(47), 'Urgent', 'Act soon', '#E07A30'],
    [25, inHours(24 * 31), 'Someday', 'Backburner', '#7A8FA8'],
  ])('priority %p due %p shows %p with %p in %p', (priority, dueDate, label, hint, color) => {
    render(<UrgencyPreview priority={priority} dueDate={dueDate} />);
    expect(screen.getByText('Urgency')).toBeTruthy();
    // The level's colour, in the shade that reads as text on the theme's surfaces.
    expect(screen.getByText(label)).toHaveStyle({
      color: getReadableText(useThemeColors(), color),
    });
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText('Auto')).toBeTruthy();
  });

  it('works the level out against the clock at each draw', () => {
    // Due at 11:00. The clock then jumps from 10:00 to 12:00 and the props stay the same, so only
    // a fresh calculation can turn Urgent into Overdue.
    const dueDate = inHours(1);
    const { rerender } = render(<UrgencyPreview priority={50} dueDate={dueDate} />);
    expect(screen.getByText('Urgent')).toBeTruthy();
    jest.setSystemTime(new Date(NOW.getTime() + 2 * 3_600_000));
    rerender(<UrgencyPreview priority={50} dueDate={dueDate} />);
    expect(screen.getByText('Overdue')).toBeTruthy();
  });
});
