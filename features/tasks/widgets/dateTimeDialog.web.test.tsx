/*
 * Drives the web dialog through a real ModalProvider: a small opener component calls the hook, and
 * the tests then type into the HTML input and press the buttons. They check which Date reaches
 * onPick, when OK is disabled, and that unmounting the opener closes the modal. The onPick mock is
 * shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalProvider } from '@/ui/kit';

// The web adapter is imported by name: jest resolves the Android file for the plain import.
import { useDateTimeDialog } from './dateTimeDialog.web';
import type { DateTimeDialogRequest } from './dateTimeDialogTypes';

// Only the colour hook is replaced, by a fixed dark theme resolved once; the rest of the theme
// module stays real.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

const onPick = jest.fn();

/**
 * The request comes in as props without onPick, because the shared mock is filled in here.
 */
function Opener(request: Omit<DateTimeDialogRequest, 'onPick'>) {
  const dialog = useDateTimeDialog();
  return (
    <Pressable onPress={() => dialog.open({ ...request, onPick })}>
      <Text>Open</Text>
    </Pressable>
  );
}

function renderOpened(request: Omit<DateTimeDialogRequest, 'onPick'>) {
  const view = render(
    <ModalProvider>
      <Opener {...request} />
    </ModalProvider>,
  );
  fireEvent.press(screen.getByText('Open'));
  return view;
}

/**
 * The field reads event.target.value, so the fired event has to carry that shape.
 */
function type(label: string, value: string) {
  fireEvent(screen.getByLabelText(label), 'change', { target: { value } });
}

function okButton() {
  return screen.getByRole('button', { name: 'OK' });
}

beforeEach(() => {
  jest.useFakeTimers();
  onPick.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web date dialog', () => {
  it('starts on the value and answers the picked day as local midnight', () => {
    renderOpened({ mode: 'date', value: new Date(2026, 2, 4, 22, 30) });
    expect(screen.getByText('Choose date')).toBeTruthy();
    expect(screen.getByLabelText('Date').props.value).toBe('2026-03-04');
    type('Date', '2026-03-10');
    fireEvent.press(okButton());
    // read from the text as UTC this would be 9 March, 19:00 in New York
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 2, 10, 0, 0, 0, 0));
  });

  // The minimum has a time of 10:00, yet 4 March itself stays allowed, since only the days are
  // compared.
  it('offers no day before the earliest one, also when it is typed in', () => {
    renderOpened({
      mode: 'date',
      value: new Date(2026, 2, 4, 10),
      minimumDate: new Date(2026, 2, 4, 10),
    });
    expect(screen.getByLabelText('Date').props.min).toBe('2026-03-04');
    type('Date', '2026-03-03');
    expect(okButton()).toBeDisabled();
    // The press is tried as well, to show that a disabled OK reports nothing.
    fireEvent.press(okButton());
    expect(onPick).not.toHaveBeenCalled();
    type('Date', '2026-03-04');
    expect(okButton()).toBeEnabled();
  });

  it('answers nothing on Cancel', () => {
    renderOpened({ mode: 'date', value: new Date(2026, 2, 4) });
    type('Date', '2026-03-10');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('the web time dialog', () => {
  // The value's 30 seconds do not survive: 09:05:30 with 18:40 typed in gives 18:40:00 on 4 March.
  it('answers the picked hour and minute on the value’s day', () => {
    renderOpened({ mode: 'time', value: new Date(2026, 2, 4, 9, 5, 30) });
    expect(screen.getByText('Choose time')).toBeTruthy();
    expect(screen.getByLabelText('Time').props.value).toBe('09:05');
    type('Time', '18:40');
    fireEvent.press(okButton());
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 2, 4, 18, 40, 0, 0));
  });

  it('refuses an emptied field', () => {
    renderOpened({ mode: 'time', value: new Date(2026, 2, 4, 9, 5) });
    type('Time', '');
    expect(okButton()).toBeDisabled();
  });
});

describe('unmounting', () => {
  it('closes a dialog that the picker left open', () => {
    // The provider stays mounted and only the opener goes, so the closing has to come from the
    // hook's own cleanup.
    function Host({ showOpener }: { showOpener: boolean }) {
      return (
        <ModalProvider>
          {showOpener ? <Opener mode="date" value={new Date(2026, 2, 4)} /> : null}
        </ModalProvider>
      );
    }
    const { rerender } = render(<Host showOpener />);
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Choose date')).toBeTruthy();
    rerender(<Host showOpener={false} />);
    // The modal is looked for only after half a second of fake time, which lets timers started by
    // the closing run.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Choose date')).toBeNull();
  });
});
