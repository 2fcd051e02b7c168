/*
 * Runs the picker through its buttons, reading the outcome from the preview line and from the date
 * handed to the callbacks. A small host keeps the four duration parts as text, as a real caller
 * has to, so each press passes through its state and back. Time is frozen before each test, which
 * makes the previewed and delivered dates exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RelativeDeadlinePicker } from './relativeDeadlinePicker';

// Each render gets the same dark palette, resolved once when the module is first mocked.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

// The glyph font loads asynchronously and redraws outside act; the glyphs carry nothing tested here.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// Wednesday 4 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 4, 10, 0);

const onSetDeadline = jest.fn();
const onPreviewPress = jest.fn();

interface HarnessProps {
  /**
   * Parts are text, as the picker takes them; one left out starts as '0'.
   */
  initial?: Partial<Record<'weeks' | 'days' | 'hours' | 'minutes', string>>;
  withPreviewPress?: boolean;
}

function Harness({ initial = {}, withPreviewPress = true }: HarnessProps) {
  const [weeks, setWeeks] = useState(initial.weeks ?? '0');
  const [days, setDays] = useState(initial.days ?? '0');
  const [hours, setHours] = useState(initial.hours ?? '0');
  const [minutes, setMinutes] = useState(initial.minutes ?? '0');
  return (
    <RelativeDeadlinePicker
      weeks={weeks}
      days={days}
      hours={hours}
      minutes={minutes}
      onWeeksChange={setWeeks}
      onDaysChange={setDays}
      onHoursChange={setHours}
      onMinutesChange={setMinutes}
      onSetDeadline={onSetDeadline}
      onPreviewPress={withPreviewPress ? onPreviewPress : undefined}
    />
  );
}

/**
 * Looks the button up by its accessible name, so minute chips go by "45 minutes" and not by the
 * bare number they show.
 */
function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

function setButton() {
  return screen.getByRole('button', { name: 'Set deadline' });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  onSetDeadline.mockClear();
  onPreviewPress.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a fresh picker', () => {
  it('asks for a choice and keeps "Set deadline" dimmed', () => {
    render(<Harness />);
    expect(screen.getByText('Select a quick pick or custom duration')).toBeTruthy();
    expect(setButton()).toBeDisabled();
    // Pressing a disabled button must not reach the callback, so the dimming is more than a matter
    // of looks.
    press('Set deadline');
    expect(onSetDeadline).not.toHaveBeenCalled();
    expect(screen.getByText('+ Weeks & days')).toBeTruthy();
    expect(screen.getByText('+ Minutes')).toBeTruthy();
  });

  it('opens the sections of the parts the caller already holds', () => {
    render(<Harness initial={{ days: '3', minutes: '15' }} />);
    // Only days were given, yet weeks appear too, since the two share one section.
    expect(screen.getByText('Weeks')).toBeTruthy();
    expect(screen.getByText('Minutes')).toBeTruthy();
    expect(screen.getByRole('button', { name: '15 minutes' })).toBeSelected();
    expect(screen.getByText('In 3 days 15 minutes · ', { exact: false })).toBeTruthy();
  });
});

describe('quick picks', () => {
  it('"End of today" clears the duration, closes the sections and previews the anchor', () => {
    render(<Harness initial={{ days: '2', minutes: '10' }} />);
    press('End of today');
    expect(screen.getByRole('button', { name: 'End of today' })).toBeSelected();
    // Text is matched in full, so the closed section's "+ Weeks & days" button does not count as
    // "Weeks".
    expect(screen.queryByText('Weeks')).toBeNull();
    expect(screen.queryByText('Minutes')).toBeNull();
    expect(screen.getByText('End of today · ')).toBeTruthy();
    expect(screen.getByText('Wed, Mar 4, 11:59 PM')).toBeTruthy();
    press('Set deadline');
    expect(onSetDeadline).toHaveBeenCalledWith(new Date(2026, 2, 4, 23, 59, 59, 999));
  });

  it('a stepper press after an anchor drops it and counts from zero', () => {
    render(<Harness initial={{ hours: '5' }} />);
    press('Tomorrow');
    // "Tomorrow" has cleared the 5 hours, so the step leads to 1 and not to 6.
    press('Increase hours');
    expect(screen.getByRole('button', { name: 'Tomorrow' })).not.toBeSelected();
    expect(screen.getByText('In 1 hour · ')).toBeTruthy();
    expect(screen.getByText('Wed, Mar 4, 11:00 AM')).toBeTruthy();
  });

  it('"In 2 days" opens weeks and days; an hour more makes it a custom duration', () => {
    render(<Harness />);
    press('In 2 days');
    expect(screen.getByText('Days')).toBeTruthy();
    // Finds exactly one "2": the weeks and hours steppers show 0.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('In 2 days · ')).toBeTruthy();
    press('Increase hours');
    expect(screen.getByRole('button', { name: 'In 2 days' })).not.toBeSelected();
    expect(screen.getByText('In 2 days 1 hour · ')).toBeTruthy();
    press('Set deadline');
    expect(onSetDeadline).toHaveBeenCalledWith(new Date(2026, 2, 6, 11, 0));
  });

  it('"In 10 min" opens the minutes with its chip chosen', () => {
    render(<Harness />);
    press('In 10 min');
    expect(screen.getByRole('button', { name: '10 minutes' })).toBeSelected();
    expect(screen.getByText('In 10 minutes · ')).toBeTruthy();
  });
});

describe('building a duration', () => {
  it('never steps below 0 and lets hours climb past a day', () => {
    render(<Harness />);
    press('Decrease hours');
    // With the other sections closed the hours stepper shows the only "0"; a step below zero would
    // replace it.
    expect(screen.getByText('0')).toBeTruthy();
    for (let step = 0; step < 30; step += 1) press('Increase hours');
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('In 30 hours · ')).toBeTruthy();
  });

  it('"Hide" closes a section and zeroes its parts', () => {
    render(<Harness initial={{ weeks: '1', days: '2', hours: '1' }} />);
    // One "Hide" exists because the minutes are closed; with both sections open the name would be
    // ambiguous and the lookup would throw.
    press('Hide');
    expect(screen.queryByText('Weeks')).toBeNull();
    // The week and the 2 days no longer count, which leaves the hour.
    expect(screen.getByText('In 1 hour · ')).toBeTruthy();
  });

  it('a minute chip replaces the minutes', () => {
    render(<Harness />);
    press('+ Minutes');
    press('45 minutes');
    expect(screen.getByText('In 45 minutes · ')).toBeTruthy();
    press('Set deadline');
    expect(onSetDeadline).toHaveBeenCalledWith(new Date(2026, 2, 4, 10, 45));
  });

  it('works the duration out again at the press of "Set deadline"', () => {
    render(<Harness initial={{ hours: '1' }} />);
    // Advancing the fake timers moves the clock as well, to 10:05. One hour from then is 11:05,
    // whereas the date previewed at the first render was 11:00.
    act(() => jest.advanceTimersByTime(5 * 60_000));
    press('Set deadline');
    expect(onSetDeadline).toHaveBeenCalledWith(new Date(2026, 2, 4, 11, 5));
  });
});

describe('the preview line', () => {
  it('opens the date picker with the previewed moment', () => {
    render(<Harness />);
    // 168 hours from Wednesday 10:00. Where the clocks go forward on 8 March, as in US zones, that
    // reads 11:00 a week later, so the expected times here depend on the test's time zone.
    press('In 1 week');
    // a week of plain elapsed time across the spring change reads an hour later on the clock
    press('Pick a date, Wed, Mar 11, 11:00 AM');
    expect(onPreviewPress).toHaveBeenCalledWith(new Date(2026, 2, 11, 11, 0));
  });

  // The moment is still chosen and previewed; just the way into the date picker is missing.
  it('is never a button without a preview handler', () => {
    render(<Harness withPreviewPress={false} />);
    press('In 1 week');
    expect(screen.queryByRole('button', { name: /^Pick a date/ })).toBeNull();
  });

  it('turns plain and dims "Set deadline" once an anchor has passed', () => {
    render(<Harness />);
    press('End of today');
    act(() => jest.setSystemTime(new Date(2026, 2, 5, 0, 0, 5)));
    // any redraw works the time out again
    press('Increase hours');
    press('Decrease hours');
    expect(setButton()).toBeDisabled();
  });
});
