/*
 * Runs the toast provider with its real card under fake timers and checks when a toast appears,
 * how long it stays and what takes it away. The tests drive it through `show` and `advance` and
 * look for titles on the screen. A toast shown over another waits 120 ms, and a card that times
 * out needs 200 ms more to leave, so most steps stop just before or just after one of these
 * limits.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ToastProvider, useToast } from './toastProvider';
import type { ToastContextValue } from './toastProvider';
import type { Toast } from './toastTypes';

jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

let toasts: ToastContextValue;

const saved: Toast = { type: 'success', title: 'Saved', message: 'Your task was saved' };
const failed: Toast = { type: 'error', title: 'Failed', message: 'Try again' };
const note: Toast = { type: 'info', title: 'Note', message: '' };

/**
 * `act` applies the state changes of the call before the next expectation looks at the screen.
 */
function show(toast: Toast) {
  act(() => toasts.showToast(toast));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function isShown(title: string) {
  return screen.queryByText(title) !== null;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The context value is stable, so the first one serves the whole test.
  toasts = renderHook(() => useToast(), { wrapper: ToastProvider }).result.current;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showing and auto-hiding', () => {
  it.each([
    [undefined, 3000],
    [5000, 5000],
    [1500, 1500],
  ])('a toast with duration %p stays %d ms, then leaves over 200 ms', (duration, stays) => {
    show({ ...saved, duration });
    expect(isShown('Saved')).toBe(true);
    expect(screen.getByText('Your task was saved')).toBeTruthy();
    // The card is halfway through its 200 ms exit here: with the default duration this is 3150 ms,
    // and the next step reaches 3250, past the end at 3200.
    advance(stays + 150);
    expect(isShown('Saved')).toBe(true);
    advance(100);
    expect(isShown('Saved')).toBe(false);
  });

  it('shows the title alone when the message is empty', () => {
    show(note);
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it('shows the next toast at once after the last one left by itself', () => {
    show(saved);
    // By 3300 ms the exit has ended and the provider no longer counts a toast as shown, so the
    // next one skips the 120 ms wait.
    advance(3300);
    show(failed);
    expect(isShown('Failed')).toBe(true);
  });
});

describe('replacing a shown toast', () => {
  it('drops the old card at once and shows the new one 120 ms later for its full duration', () => {
    show(saved);
    advance(1000);
    show(failed);
    expect(isShown('Saved')).toBe(false);
    expect(isShown('Failed')).toBe(false);
    advance(119);
    expect(isShown('Failed')).toBe(false);
    advance(1);
    expect(isShown('Failed')).toBe(true);
    // The stay is counted from the moment the new card enters, not from the call to `showToast`,
    // so the 120 ms wait takes nothing from it.
    advance(3000 + 150);
    expect(isShown('Failed')).toBe(true);
    advance(100);
    expect(isShown('Failed')).toBe(false);
  });

  it('shows only the last of three quick calls, 120 ms after it', () => {
    show(saved);
    show(failed);
    advance(60);
    // The second toast was due at 120 ms. This call at 60 ms cancels its timer and starts a new
    // one that ends at 180, so the next step stops at 179.
    show(note);
    advance(119);
    // Every card has this button, so its absence shows that no toast at all is up, whatever its
    // title.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    advance(1);
    expect(isShown('Note')).toBe(true);
    expect(isShown('Saved')).toBe(false);
    expect(isShown('Failed')).toBe(false);
  });

  it('shows nothing when hidden during the 120 ms wait', () => {
    show(saved);
    show(failed);
    // Hiding must clear the pending timer too, or the waiting state would turn to showing after
    // the toast was dropped.
    act(() => toasts.hideToast());
    advance(500);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a new toast that arrives while the old card is leaving', () => {
    show(saved);
    // The old card starts its 200 ms exit at 3000 ms; its exit would end while the new one waits.
    advance(3100);
    show(failed);
    // The call came at 3100 ms, so the new card enters at 3220, after the old exit would have
    // ended at 3200. A close from that exit must not cancel the wait.
    advance(120);
    expect(isShown('Failed')).toBe(true);
    advance(300);
    expect(isShown('Failed')).toBe(true);
  });
});

describe('dismissing by hand', () => {
  it('closes with the close button', () => {
    show(saved);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    advance(250);
    expect(isShown('Saved')).toBe(false);
  });

  // The columns are travel, release speed and whether the card stays; upward is negative. Distance
  // or speed alone is enough: 60 points at no speed dismisses, and so does 20 points at 900, while
  // 40 points at 300 falls short of both.
  it.each([
    ['a swipe of 60 points up dismisses it', -60, 0, false],
    ['a fast upward flick dismisses it', -20, -900, false],
    ['a slow swipe of 40 points up springs back', -40, -300, true],
    ['a drag downward does nothing', 80, 200, true],
  ])('%s', (_name, translationY, velocityY, stays) => {
    show(saved);
    advance(300);
    fireGestureHandler(getByGestureTestId('toast-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      // The first active event starts the pan, the next one moves the card.
      { state: State.ACTIVE, translationY },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
    // Only 550 ms have passed since the toast was shown, so a missing card was dismissed by the
    // gesture and not by its 3000 ms timer.
    advance(250);
    expect(isShown('Saved')).toBe(stays);
  });
});

it('throws outside its provider', () => {
  // React also logs an error thrown while rendering, so the console is muted to keep the expected
  // failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useToast())).toThrow(
    'useToast must be used within a ToastProvider',
  );
  quiet.mockRestore();
});
