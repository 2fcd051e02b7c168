/*
 * Runs the Timer widget with the real TimerProvider over an in-memory store and a fake clock. Each
 * test calls mount, optionally with stored values to restore, then acts through userAction and
 * advance, which both let pending promises finish before anything is checked. The checks read the
 * screen, the stored keys and the mocked haptics and announcements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { ThemeProvider } from '@/ui/theme';

import { pointOnRing } from './circularSliderGeometry';
import { Timer } from './focusTimer';
import { TimerProvider, useTimerContext } from './timerContext';

const T0 = 1_700_000_000_000;
/**
 * Replaced by each mount, so a test's snapshot() shows only its own seed and what was written
 * since.
 */
let store: MemoryKeyValueStore;
const onLogPress = jest.fn();

/**
 * Stands in for the parent screen: a chosen duration goes to the context and comes back as
 * timerMinutes, so the tests cover the whole round trip.
 */
function ConnectedTimer() {
  const { timerMinutes, setTimerMinutes } = useTimerContext();
  return (
    <Timer
      onLogPress={onLogPress}
      timerMinutes={timerMinutes}
      onDurationChange={(minutes) => void setTimerMinutes(minutes)}
    />
  );
}

/**
 * Promises are not moved on by the fake clock, so this yields 30 times to let chained awaits
 * finish, inside act so that their state updates are applied.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/**
 * Timers fire first and the promises they start are settled afterwards; a check between the two
 * could see a half-finished update.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The store has to be in place before render, since the provider restores the run from it.
 */
async function mount(seed: Record<string, string> = {}) {
  store = createMemoryKeyValueStore(seed);
  setKeyValueStore(store);
  render(
    <ThemeProvider>
      <TimerProvider>
        <ConnectedTimer />
      </TimerProvider>
    </ThemeProvider>,
  );
  await settle();
}

/** A user action whose timer operation settles inside act. */
async function userAction(action: () => void) {
  await act(async () => {
    action();
  });
  await settle();
}

/**
 * A string must match the whole accessible name, so face('Focus timer') finds the idle face only
 * and not "Focus timer running, 15 minutes left". Finding it is therefore proof that no run is on.
 */
const face = (label: string | RegExp) => screen.getByRole('button', { name: label });
const RUNNING = /^Focus timer running/;

/** A drag along the ring through the given angles, in ring coordinates. */
function dragThrough(angles: number[]) {
  const points = angles.map((angle) => pointOnRing(240, 110, angle));
  // The first point serves for both BEGAN and the first ACTIVE, and the last is repeated at END.
  // For [40, 10] the ring gets 40, 40, 10, 10.
  fireGestureHandler(getByGestureTestId('duration-ring'), [
    { state: State.BEGAN, ...points[0] },
    { state: State.ACTIVE, ...points[0] },
    ...points.slice(1).map((point) => ({ state: State.ACTIVE, ...point })),
    { state: State.END, ...points[points.length - 1] },
  ]);
}

// The faked clock also sets Date.now() to T0, which lets the seeds below place a run at an exact
// distance from the present.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  onLogPress.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Timer widget', () => {
  it('starts idle at 15:00 with the ring and a Start button', async () => {
    await mount();
    expect(screen.getByText('15:00')).toBeTruthy();
    expect(face('Focus timer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Set timer to 15 minutes' })).toBeSelected();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByText('Log Now')).toBeNull();
  });

  it('chooses 25 minutes from its number and stores it', async () => {
    await mount();
    await userAction(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Set timer to 25 minutes' })),
    );
    expect(screen.getByText('25:00')).toBeTruthy();
    expect(store.snapshot()['@timer_duration']).toBe('25');
  });

  // The angles pass from 350 to 20, so the drag also crosses the point where the circle starts
  // again. The next test ends in the same region with one leap and must change nothing.
  it('walks the selection one stop at a time when the ring is dragged', async () => {
    await mount();
    await userAction(() => dragThrough([150, 200, 260, 300, 350, 20]));
    expect(screen.getByText('30:00')).toBeTruthy();
  });

  it('ignores a drag that jumps from 15 straight to 30', async () => {
    await mount();
    await userAction(() => dragThrough([40, 10]));
    expect(screen.getByText('15:00')).toBeTruthy();
  });

  // After one second the digits read 14:59 while the label still says 15 minutes, as a begun
  // minute counts as whole there. The 5 seconds spent paused must not be taken off.
  it('counts down after a tap, pauses on the next tap and offers Log Now', async () => {
    await mount();
    await userAction(() => fireEvent.press(face('Focus timer')));
    await advance(1000);
    expect(screen.getByText('14:59')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Set timer to/ })).toBeNull();
    await userAction(() => fireEvent.press(face('Focus timer running, 15 minutes left')));
    await advance(5000);
    expect(face('Timer paused, 15 minutes left')).toHaveTextContent('14:59');
    fireEvent.press(screen.getByText('Log Now'));
    expect(onLogPress).toHaveBeenCalledTimes(1);
  });

  // The clock stands still between the long press and the next tap, so that tap falls within the
  // hold and must leave the stored run stopped. Once 450 ms have passed, the same tap starts a
  // run.
  it('stops the run on a long press and ignores taps for 450 ms after it', async () => {
    await mount();
    await userAction(() => fireEvent.press(screen.getByText('Start')));
    await advance(3000);
    await userAction(() => fireEvent(face(RUNNING), 'longPress'));
    expect(screen.getByText('15:00')).toBeTruthy();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    await userAction(() => fireEvent.press(face('Focus timer')));
    expect(face('Focus timer')).toBeTruthy();
    expect(store.snapshot()['@timer_started']).toBe('false');
    await advance(450);
    await userAction(() => fireEvent.press(face('Focus timer')));
    expect(face(RUNNING)).toBeTruthy();
  });

  // The seeded moment lies 900 s back, the full length of the default 15-minute run, so nothing is
  // left to count.
  it('shows "Log is due!" for a complete run and only Log Now reacts', async () => {
    await mount({
      '@timer_end_time': String(T0 - 900_000),
      '@total_paused_time': '0',
      '@last_pause_time': 'null',
      '@remaining_time': '0',
      '@timer_complete': 'true',
      '@timer_started': 'true',
    });
    expect(screen.getByText('Log is due!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Focus timer|Timer paused/ })).toBeNull();
    expect(screen.queryByText('Start')).toBeNull();
    fireEvent.press(screen.getByText('Log Now'));
    expect(onLogPress).toHaveBeenCalledTimes(1);
  });

  describe('without a finger held down', () => {
    // Sends the named action alone, with no touch before or after it, as assistive technology
    // does.
    const longPressAction = () =>
      fireEvent(face(RUNNING), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });

    it('offers the reset as an action of the running face, which ends the run as a long press does', async () => {
      await mount();
      expect(face('Focus timer').props.accessibilityActions).toBeUndefined();
      await userAction(() => fireEvent.press(screen.getByText('Start')));
      await advance(3000);
      expect(face(RUNNING).props.accessibilityActions).toEqual([
        { name: 'longpress', label: 'Reset timer' },
      ]);
      await userAction(longPressAction);
      expect(face('Focus timer')).toHaveTextContent('15:00');
      expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
      expect(store.snapshot()['@timer_started']).toBe('false');
    });

    // The second press pauses the run, so the action is sent to the paused face, which must offer
    // it as well.
    it('resets a paused run too', async () => {
      await mount();
      await userAction(() => fireEvent.press(screen.getByText('Start')));
      await userAction(() => fireEvent.press(face(RUNNING)));
      await userAction(() =>
        fireEvent(face(/^Timer paused/), 'accessibilityAction', {
          nativeEvent: { actionName: 'longpress' },
        }),
      );
      expect(face('Focus timer')).toBeTruthy();
      expect(store.snapshot()['@timer_started']).toBe('false');
    });
  });

  describe('what a screen reader is told', () => {
    const announced = () =>
      jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);

    // The mock is shared by the whole file, so announcements from earlier tests would otherwise
    // show up in announced().
    beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear());

    // 120 steps of one second take 25:00 to 23:00. The message changes only when a full minute is
    // used up, so two minutes give three messages, counting the one at the start.
    it('tells the minutes left once a minute, and the pause', async () => {
      await mount({ '@timer_duration': '25' });
      expect(announced()).toEqual([]);
      await userAction(() => fireEvent.press(screen.getByText('Start')));
      expect(face('Focus timer running, 25 minutes left')).toBeTruthy();
      for (let second = 0; second < 120; second += 1) await advance(1000);
      expect(screen.getByText('23:00')).toBeTruthy();
      expect(announced()).toEqual(['25 minutes left', '24 minutes left', '23 minutes left']);
      expect(face('Focus timer running, 23 minutes left')).toBeTruthy();
      await userAction(() => fireEvent.press(face(RUNNING)));
      expect(announced().at(-1)).toBe('Timer paused, 23 minutes left');
    });

    // 899 of 900 seconds have gone by, so a single tick finishes the run while the widget is on
    // screen.
    it('announces "Log is due!" when the run ends', async () => {
      await mount({
        '@timer_end_time': String(T0 - 899_000),
        '@total_paused_time': '0',
        '@last_pause_time': 'null',
        '@remaining_time': '1',
        '@timer_complete': 'false',
        '@timer_started': 'true',
      });
      await advance(1000);
      expect(screen.getByText('Log is due!')).toBeTruthy();
      expect(announced().at(-1)).toBe('Log is due!');
    });
  });
});
