/*
 * Runs the deadline block together with its real state hook inside a small host, under a fake
 * clock that starts at 10:00 on 4 March 2026. The host prints the deadline it would save and the
 * picker's date as text, so a test can press controls and read the resulting state. Time moves
 * only when a test moves it, and the summary's wording follows only after a redraw. Both
 * presentations are covered, as are scrolling, focus and starting from a stored deadline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { AccessibilityInfo, Keyboard, Text } from 'react-native';

import { DeadlineBlock } from './deadlineBlock';
import type { DeadlinePresentation } from './deadlineBlock';
import { useDeadlineBlock } from './useDeadlineBlock';

// A fixed dark theme replaces the colour hook; the other theme helpers stay real.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
// Icons draw nothing, and the __esModule flag makes the default import resolve to this empty
// component.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// Wednesday 4 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 4, 10, 0);
const MINUTE = 60_000;

/**
 * These are the only two methods the host's scroll view has, so either kind of scrolling can be
 * told from the other.
 */
const scrollTo = jest.fn();
const scrollToEnd = jest.fn();

function Host({
  presentation = 'form',
  stored,
}: {
  presentation?: DeadlinePresentation;
  stored?: string;
}) {
  const deadline = useDeadlineBlock();
  // The count itself is never read; raising it just forces a render.
  const [, setDraws] = useState(0);
  const scrollViewRef = useRef({ scrollTo, scrollToEnd });
  // This is what a form would save: undefined until "Set deadline" has been pressed, and again
  // after clearing.
  const due = deadline.calculateDeadline();
  return (
    <>
      <DeadlineBlock
        deadline={deadline}
        presentation={presentation}
        scrollViewRef={scrollViewRef}
      />
      <Text>{due ? `saved ${due.toISOString()}` : 'saved none'}</Text>
      <Text>{`picker ${deadline.pickerDate.toISOString()}`}</Text>
      <Text onPress={() => deadline.startFrom(stored)}>start from stored</Text>
      <Text onPress={() => setDraws((count) => count + 1)}>redraw</Text>
    </>
  );
}

/**
 * A string has to match the whole accessible name, so names that contain a changing time are given
 * as a pattern.
 */
function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Each press toggles, so a second call turns the switch off again.
 */
function switchOn() {
  fireEvent.press(screen.getByRole('switch', { name: 'Set a deadline' }));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Moves the clock, then redraws the host: nothing refreshes the summary on its own. */
function redrawAt(time: number) {
  // Setting the system time moves what Date reports without running pending timers.
  act(() => jest.setSystemTime(time));
  fireEvent.press(screen.getByText('redraw'));
}

function summary() {
  return screen.getByText('Due in', { exact: false });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  scrollTo.mockClear();
  scrollToEnd.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the switch', () => {
  it('shows the panel with "Pick a date" chosen and scrolls the form to its end', () => {
    render(<Host />);
    expect(screen.queryByRole('button', { name: 'Pick a date' })).toBeNull();
    switchOn();
    expect(screen.getByRole('switch', { name: 'Set a deadline' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Pick a date' })).toBeSelected();
    // The scroll does not have to be immediate; it is checked after 200 ms of fake time.
    advance(200);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('turning off drops the set deadline and keeps the panel values for next time', () => {
    render(<Host />);
    switchOn();
    press('From now');
    press('In 2 days');
    press('Set deadline');
    expect(screen.getByText(/^saved /)).not.toHaveTextContent('saved none');
    switchOn();
    expect(screen.getByText('saved none')).toBeTruthy();
    switchOn();
    expect(screen.getByRole('button', { name: 'From now' })).toBeSelected();
    expect(screen.getByText('In 2 days · ')).toBeTruthy();
  });
});

describe('"Pick a date"', () => {
  // The clock stands still, so the picker's date equals the present moment, and that already
  // counts as too late.
  it('cannot set the moment the host mounted, which has passed', () => {
    render(<Host />);
    switchOn();
    const set = screen.getByRole('button', { name: 'Set deadline' });
    expect(set).toBeDisabled();
    fireEvent.press(set);
    expect(screen.getByText('saved none')).toBeTruthy();
  });

  it('sets a later picked moment, with its full date after the accent', () => {
    render(<Host />);
    switchOn();
    press('From now');
    press('In 10 min');
    // the preview hands its moment to "Pick a date", where it still has to be set
    press(/^Pick a date, /);
    expect(screen.getByRole('button', { name: 'Pick a date' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Time, 10:10 AM' })).toBeTruthy();
    expect(screen.getByText('saved none')).toBeTruthy();
    press('Set deadline');
    expect(screen.getByText('Due in', { exact: false })).toHaveTextContent(
      'Due in 10 minutes(03/04/2026, 10:10 AM)',
    );
    expect(screen.getByText(`saved ${new Date(2026, 2, 4, 10, 10).toISOString()}`)).toBeTruthy();
  });
});

describe('"From now" and the summary', () => {
  // Two days less one millisecond is 1 day, 23 hours, 59 minutes and a remainder that is cut off.
  it('shows whole days, hours and minutes with the time of day only', () => {
    render(<Host />);
    switchOn();
    press('From now');
    press('In 2 days');
    press('Set deadline');
    expect(summary()).toHaveTextContent('Due in 2 days(10:00 AM)');
    // as soon as any time has passed every part is cut down to a whole count
    redrawAt(NOW.getTime() + 1);
    expect(summary()).toHaveTextContent('Due in 1 day 23 hours 59 minutes(10:00 AM)');
  });

  // After 9.5 minutes 30 seconds remain, which is no whole minute; after 20 minutes the deadline
  // is 10 minutes past. The form wording has no text for either.
  it.each([
    [9 * MINUTE + 30_000, 'Due in (10:10 AM)'],
    [20 * MINUTE, 'Due in (10:10 AM)'],
  ])('leaves the accent empty %p ms after setting a 10-minute deadline', (later, text) => {
    render(<Host />);
    switchOn();
    press('From now');
    press('In 10 min');
    press('Set deadline');
    redrawAt(NOW.getTime() + later);
    expect(summary()).toHaveTextContent(text);
  });

  // Clearing leaves the switch on and the option as chosen, so the panel returns on "From now".
  it('a tap on the summary clears the deadline and brings the panel back', () => {
    render(<Host />);
    switchOn();
    press('From now');
    press('Tomorrow');
    press('Set deadline');
    press(/^Due in/);
    expect(screen.getByText('saved none')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'From now' })).toBeSelected();
  });

  it('hands the focus to the summary on "Set deadline" and back to the chosen option on clearing', () => {
    const focusEvent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focusEvent.mockClear();
    // The focused view is the pressable's own: it carries the same press handler.
    const isFocused = (name: string | RegExp) =>
      (focusEvent.mock.lastCall?.[0] as unknown as { props: { onClick?: unknown } }).props
        .onClick === screen.getByRole('button', { name }).props.onClick;
    render(<Host />);
    switchOn();
    press('From now');
    press('Tomorrow');
    press('Set deadline');
    // The first event comes from "Set deadline"; turning the switch on and choosing options have
    // sent none.
    expect(focusEvent).toHaveBeenCalledTimes(1);
    expect(isFocused(/^Due in/)).toBe(true);
    press(/^Due in/);
    expect(focusEvent).toHaveBeenCalledTimes(2);
    expect(isFocused('From now')).toBe(true);
    expect(isFocused('Pick a date')).toBe(false);
  });
});

describe('the detail presentation', () => {
  // No layout event is fired here, so the block's top stays at 0, and the margin above it does not
  // push the target below 0.
  it('dismisses the keyboard and scrolls to the block, not to the end', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Host presentation="detail" />);
    switchOn();
    press('From now');
    press('In 10 min');
    press('Set deadline');
    expect(dismiss).toHaveBeenCalled();
    advance(200);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  // The deadline is 10:10. With 30 seconds left the wording is "Due now"; at 13:00 it is 170
  // minutes past, which is cut down to 2 whole hours.
  it.each([
    [0, 'Due in 10 minutes(10:10 AM)'],
    [9 * MINUTE + 30_000, 'Due in Due now(10:10 AM)'],
    [3 * 60 * MINUTE, 'Due in Overdue by 2 hours(10:10 AM)'],
  ])('words the time left %p ms later like the detail screen', (later, text) => {
    render(<Host presentation="detail" />);
    switchOn();
    press('From now');
    press('In 10 min');
    press('Set deadline');
    redrawAt(NOW.getTime() + later);
    expect(summary()).toHaveTextContent(text);
  });
});

describe('starting from a stored deadline', () => {
  // From 4 March 10:00 to 6 March 15:30 is 2 days, 5 hours and 30 minutes. The full date in
  // brackets shows that the deadline counts as picked, not as a span from now.
  it('shows it set, as a picked date', () => {
    render(<Host stored={new Date(2026, 2, 6, 15, 30).toISOString()} />);
    fireEvent.press(screen.getByText('start from stored'));
    expect(screen.getByRole('switch', { name: 'Set a deadline' })).toBeChecked();
    expect(screen.getByText('Due in', { exact: false })).toHaveTextContent(
      'Due in 2 days 5 hours 30 minutes(03/06/2026, 3:30 PM)',
    );
  });

  // An unreadable text must end up like a missing one, with the switch off and nothing to save.
  it.each([undefined, 'not a date'])('treats %p as no deadline', (stored) => {
    render(<Host stored={stored} />);
    fireEvent.press(screen.getByText('start from stored'));
    expect(screen.getByRole('switch', { name: 'Set a deadline' })).not.toBeChecked();
    expect(screen.getByText('saved none')).toBeTruthy();
  });

  // The clock is an hour further when the start is pressed, so a picker reset to the present would
  // show 11:00 instead of 10:00.
  it('keeps the picker date when the task has no deadline', () => {
    render(<Host />);
    act(() => jest.setSystemTime(NOW.getTime() + 60 * MINUTE));
    fireEvent.press(screen.getByText('start from stored'));
    expect(screen.getByText(`picker ${NOW.toISOString()}`)).toBeTruthy();
  });
});
