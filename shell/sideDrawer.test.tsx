/*
 * Tests the side drawer through its rendered output: sliding and dimming, the swipe that closes
 * it, its rows and the version line. Each test mounts the drawer inside the theme and toast
 * providers, changes props with `update` and moves the fake clock with `advance` to let animations
 * run. The drawer does not close itself, so a test has to clear `isVisible` to see it leave.
 * `props` and `rerender` are shared by the helpers and set again for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { ToastProvider } from '@/ui/kit';
import { ThemeProvider } from '@/ui/theme';

import { getPlatformInfo } from './platformInfo';
import { DRAWER_WIDTH, isSideDrawerSwipeDismissal, SideDrawer } from './sideDrawer';
import type { SideDrawerProps } from './sideDrawer';

// Jest lifts this call above the imports, so the drawer gets the fake too. The fixed text lets the
// clipboard test compare the exact string.
jest.mock('./platformInfo', () => ({
  getPlatformInfo: jest.fn(async () => 'Kestro Ambrel v0.1.2\nPlatform: android'),
}));

let props: SideDrawerProps;
let rerender: (element: ReactElement) => void;

function drawer(overrides: Partial<SideDrawerProps> = {}) {
  // Overrides add up within a test: `update({ isVisible: false })` keeps the `overlayShared` that
  // was given to `mount`.
  props = { ...props, ...overrides };
  return (
    <ThemeProvider>
      <ToastProvider>
        <SideDrawer {...props} />
      </ToastProvider>
    </ThemeProvider>
  );
}

async function mount(overrides: Partial<SideDrawerProps> = {}) {
  rerender = render(drawer(overrides)).rerender;
  // An empty async act lets promises started by the first render settle before the test goes on.
  await act(async () => {});
}

async function update(overrides: Partial<SideDrawerProps>) {
  // Async, so the icon font's load settles inside the update.
  await act(async () => rerender(drawer(overrides)));
}

function advance(ms: number) {
  // Animation frames follow the fake clock and can set state, so the time has to pass inside
  // `act`.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The panel's horizontal offset in points: 0 when open, -320 when fully closed.
 */
function panelOffset(): number {
  const style = getAnimatedStyle(screen.getByTestId('side-drawer-panel')) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
}

/**
 * Reads the native modal's own flag, which stays true while the panel is still sliding out.
 */
function isWindowShown(): boolean {
  return screen.UNSAFE_getByType(Modal).props.visible === true;
}

/**
 * Plays one whole drag. The second ACTIVE event repeats the state, so it counts as movement and
 * not as a change of state. Only the END event carries a velocity, as the release is what decides
 * between closing and springing back.
 */
function swipe(translationX: number, velocityX = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId('side-drawer-swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY: 0 },
      { state: State.END, translationX, translationY: 0, velocityX },
    ]);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the fake `getPlatformInfo` still
  // answers in the next test.
  jest.clearAllMocks();
  // `onOpenInfoModal` is left out on purpose of the rows tests: the "About" row needs a drawer
  // without that action.
  props = {
    isVisible: false,
    onClose: jest.fn(),
    onClosed: jest.fn(),
    onNavigateToLogs: jest.fn(),
    onNavigateToBoards: jest.fn(),
    onNavigateToSettings: jest.fn(),
    onOpenWeb: jest.fn(),
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening and closing', () => {
  it('slides in from the left edge and dims to 0.5 from nothing', async () => {
    // Starts at 0.5, as if another drawer had left the screen dimmed, to show that opening resets
    // the value to 0 first.
    const dimming = makeMutable(0.5);
    await mount({ overlayShared: dimming });
    await update({ isVisible: true });
    expect(isWindowShown()).toBe(true);
    expect(dimming.get()).toBe(0);
    expect(panelOffset()).toBe(-DRAWER_WIDTH);

    advance(1500);
    // Zero decimal places allow the spring to be up to half a point away from rest.
    expect(panelOffset()).toBeCloseTo(0, 0);
    expect(dimming.get()).toBeCloseTo(0.5, 5);
  });

  it('springs out and hides its window after a plain close, then reports it', async () => {
    const dimming = makeMutable(0);
    await mount({ isVisible: true, overlayShared: dimming });
    advance(1500);
    await update({ isVisible: false });
    // The flag is already false here, but the window has to outlive it or the slide out would not
    // be seen.
    expect(isWindowShown()).toBe(true);
    expect(props.onClosed).not.toHaveBeenCalled();

    advance(3000);
    expect(dimming.get()).toBeCloseTo(0, 5);
    expect(isWindowShown()).toBe(false);
    expect(props.onClosed).toHaveBeenCalledTimes(1);
  });

  it('vanishes at once on a hand-off, leaving the dimming and clearing the mark', async () => {
    const dimming = makeMutable(0);
    const mark = { current: false };
    await mount({ isVisible: true, overlayShared: dimming, coordinatedHandoffRef: mark });
    advance(1500);

    // The mark has to be set before `isVisible` is cleared, because the drawer reads it as it
    // closes.
    mark.current = true;
    // Plays the part of the next drawer, which now owns the dimming.
    act(() => dimming.set(0.5));
    await update({ isVisible: false });

    expect(isWindowShown()).toBe(false);
    expect(props.onClosed).toHaveBeenCalledTimes(1);
    expect(mark.current).toBe(false);
    // Waits well past the 300 ms fade, so a fade started by mistake would show in the next check.
    advance(1000);
    expect(dimming.get()).toBe(0.5);
  });
});

describe('swipe to close', () => {
  it('is measured against a 320-point panel on this window', () => {
    expect(DRAWER_WIDTH).toBe(320);
  });

  // On a 320-point panel the limits are 96 points, 800 points per second, or 48 points together
  // with 200 points per second. Each limit has to be passed, not just met: -97 closes by distance
  // alone, while -96 falls back on the combined rule and fails it at a velocity of -100. At -49
  // and -201 both halves of that rule hold; at -48 the distance half does not.
  it.each([
    [-97, 0, true],
    [-96, -100, false],
    [-49, -201, true],
    [-48, -300, false],
    [-10, -801, true],
    [40, 0, false],
  ])('a release at %p points and %p points per second closes: %p', (distance, velocity, closes) => {
    expect(isSideDrawerSwipeDismissal(distance, velocity)).toBe(closes);
  });

  it('dims with the panel while it is dragged and asks to close past the threshold', async () => {
    const dimming = makeMutable(0);
    await mount({ isVisible: true, overlayShared: dimming });
    advance(1500);

    swipe(-160);

    // The shell has not cleared the drawer yet: the panel and the dimming stay where the drag left them.
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(panelOffset()).toBe(-160);
    // Half of the 320 points are dragged away, so half of the full 0.5 dimming is left.
    expect(dimming.get()).toBeCloseTo(0.25, 5);
  });

  it('springs back after a short swipe, and never past the open position', async () => {
    await mount({ isVisible: true });
    advance(1500);
    // A drag to the right would push the panel off its edge; the offset is held at 0.
    swipe(60);
    expect(panelOffset()).toBe(0);
    // 40 points is short of the 48 the combined rule asks for, so the panel returns.
    swipe(-40, -100);
    advance(1500);
    expect(props.onClose).not.toHaveBeenCalled();
    expect(panelOffset()).toBeCloseTo(0, 0);
  });
});

describe('rows', () => {
  it('calls the row actions it is given', async () => {
    await mount({ isVisible: true });
    // The row labelled "Archive" reports through `onNavigateToLogs`.
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    fireEvent.press(screen.getByRole('button', { name: 'Boards' }));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('link', { name: 'Ambrel' }));
    expect(props.onNavigateToLogs).toHaveBeenCalledTimes(1);
    expect(props.onNavigateToBoards).toHaveBeenCalledTimes(1);
    expect(props.onNavigateToSettings).toHaveBeenCalledTimes(1);
    expect(props.onOpenWeb).toHaveBeenCalledTimes(1);
  });

  it('shows the disabled rows with their "Coming Soon" badge, not pressable', async () => {
    await mount({ isVisible: true });
    for (const label of ['Chronicles', 'Achievements']) {
      // The badge is part of the accessible label, so a screen reader hears why the row is
      // disabled.
      expect(screen.getByLabelText(`${label}, Coming Soon`)).toBeDisabled();
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    // The capitals come from the style alone, which is why the query finds the text as it was
    // written.
    expect(screen.getAllByText('Coming Soon')[0]).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('shows a row whose action the app lacks, without making it pressable', async () => {
    // The default props hold no `onOpenInfoModal`, so this row has nothing to call.
    await mount({ isVisible: true });
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });
});

describe('the version line', () => {
  it('copies the version block, asks to close and shows the success toast', async () => {
    await mount({ isVisible: true });
    // The press awaits the device text and then the clipboard; the async act lets both finish
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kestro Ambrel v0.1.2' }));
    });

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'Kestro Ambrel v0.1.2\nPlatform: android',
    );
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Version info copied to clipboard')).toBeOnTheScreen();
    expect(screen.getByText('Version and device information copied')).toBeOnTheScreen();
  });

  it.each([
    [
      'the clipboard answers false',
      () => jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false),
    ],
    [
      'the clipboard throws',
      () => jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied')),
    ],
    [
      'the device cannot be read',
      () => jest.mocked(getPlatformInfo).mockRejectedValueOnce(new Error('no device')),
    ],
  ])('stays open with no toast when %s', async (_case, fail) => {
    // Each of these failures is logged as a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Queues a single failure, which the press below uses up, so the next case starts with working
    // mocks.
    fail();
    await mount({ isVisible: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kestro Ambrel v0.1.2' }));
    });

    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Version info copied to clipboard')).toBeNull();
  });
});
