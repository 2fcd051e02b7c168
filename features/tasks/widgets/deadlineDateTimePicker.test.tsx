/*
 * Drives the deadline picker through its two cells and checks what reaches the native Android
 * dialog and what comes back through `onChange`. Each test renders the picker, presses a cell,
 * then plays the user's part by calling the callbacks that were handed to the mocked `open`. The
 * clock is frozen and the mocks are shared by all tests, so both are reset around each one.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DeadlineDateTimePicker } from './deadlineDateTimePicker';

// The colours are resolved once in the factory, so each call of the hook returns the same object;
// the rest of the theme module stays real.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const open = jest.mocked(DateTimePickerAndroid.open);
const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);
const onChangeSpy = jest.fn();

/**
 * Months count from 0, so this is 4 March 2026, 10:00 local time.
 */
const NOW = new Date(2026, 2, 4, 10, 0);

/**
 * Feeds each change back as the new value, as a real parent would, so tests can check the
 * relabelled cell as well as the reported date.
 */
function Harness({ initial, minimumDate }: { initial: Date; minimumDate?: Date }) {
  const [value, setValue] = useState(initial);
  return (
    <DeadlineDateTimePicker
      value={value}
      minimumDate={minimumDate}
      onChange={(next) => {
        onChangeSpy(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Reads the options of the latest `open` call, so a cell must have been pressed before; with no
 * call recorded the index is -1 and this throws.
 */
function lastDialog() {
  return open.mock.calls[open.mock.calls.length - 1][0];
}

/**
 * The pick sets state in the harness, hence `act`.
 */
function answer(date: Date) {
  act(() =>
    lastDialog().onValueChange!({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date),
  );
}

beforeEach(() => {
  // The picker reads the clock when the cell is pressed; only a frozen clock lets the test expect
  // exactly `NOW` as the earliest day.
  jest.useFakeTimers({ now: NOW });
  open.mockClear();
  dismiss.mockClear();
  onChangeSpy.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the date cell', () => {
  it('opens the date dialog on the value with today as the earliest day', () => {
    render(<Harness initial={new Date(2026, 0, 31, 14, 30)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date, Jan 31, 2026' }));
    expect(lastDialog()).toMatchObject({
      mode: 'date',
      value: new Date(2026, 0, 31, 14, 30),
      minimumDate: NOW,
    });
  });

  it('keeps the time of day of the value and sets the whole picked day', () => {
    render(<Harness initial={new Date(2026, 0, 31, 14, 30)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date, Jan 31, 2026' }));
    // The pick carries midnight, yet 14:30 must survive. Changing only the month first would turn
    // 31 January into 31 February, which rolls over to 3 March.
    answer(new Date(2026, 1, 28, 0, 0));
    expect(onChangeSpy).toHaveBeenCalledWith(new Date(2026, 1, 28, 14, 30));
    expect(screen.getByRole('button', { name: 'Date, Feb 28, 2026' })).toBeTruthy();
  });

  it('passes a given earliest day on', () => {
    const minimumDate = new Date(2026, 5, 1);
    render(<Harness initial={NOW} minimumDate={minimumDate} />);
    fireEvent.press(screen.getByRole('button', { name: /^Date, / }));
    expect(lastDialog().minimumDate).toBe(minimumDate);
  });
});

describe('the time cell', () => {
  it('opens the 24-hour time dialog without an earliest day', () => {
    render(<Harness initial={new Date(2026, 2, 7, 9, 5)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Time, 09:05 AM' }));
    expect(lastDialog()).toMatchObject({ mode: 'time', is24Hour: true });
    expect(lastDialog().minimumDate).toBeUndefined();
  });

  it('sets the picked hour and minute with seconds and milliseconds cleared', () => {
    render(<Harness initial={new Date(2026, 2, 7, 9, 5, 42, 500)} />);
    fireEvent.press(screen.getByRole('button', { name: /^Time, / }));
    // The pick lies on 4 March, the value on 7 March: only 17:45 may be taken from it, not its day
    // or its 30 seconds.
    answer(new Date(2026, 2, 4, 17, 45, 30, 10));
    expect(onChangeSpy).toHaveBeenCalledWith(new Date(2026, 2, 7, 17, 45, 0, 0));
    expect(screen.getByRole('button', { name: 'Time, 05:45 PM' })).toBeTruthy();
  });
});

describe('dismissing', () => {
  it('a dismissed dialog changes nothing', () => {
    render(<Harness initial={NOW} />);
    fireEvent.press(screen.getByRole('button', { name: /^Date, / }));
    act(() => lastDialog().onDismiss!());
    expect(onChangeSpy).not.toHaveBeenCalled();
  });

  it('dismisses an open dialog on unmount and ignores its late answer', () => {
    const { unmount } = render(<Harness initial={NOW} />);
    fireEvent.press(screen.getByRole('button', { name: /^Time, / }));
    // Kept before unmounting so that its callback can still be fired afterwards.
    const dialog = lastDialog();
    unmount();
    expect(dismiss).toHaveBeenCalledWith('time');
    dialog.onValueChange!(
      { nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2026, 2, 4, 12),
    );
    expect(onChangeSpy).not.toHaveBeenCalled();
  });

  it('leaves nothing to dismiss once the dialog has answered', () => {
    const { unmount } = render(<Harness initial={NOW} />);
    fireEvent.press(screen.getByRole('button', { name: /^Date, / }));
    answer(new Date(2026, 2, 9));
    unmount();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
