/*
 * Renders the real drawer under fake timers and checks it through what it leaves behind: the
 * Modal's visible prop, the animated styles, the callbacks and the stored log. The helpers share
 * the current props and the rerender function, so a test has to mount before it can update.
 * Opening, closing and released drags are then played forward by moving the clock, and the offset
 * and dimming are read at chosen moments. The back-button hook and the theme colours are replaced
 * by mocks, while the logger stays real and is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { logger } from '@/core/records';

import { BottomDrawer } from './bottomDrawer';
import type { BottomDrawerProps } from './bottomDrawer';

// Everything but useThemeColors stays real. The colours are resolved once inside the factory, so
// each render gets the same object and themed styles see no change between renders.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

// The last handler the drawer gave the back layer, and whether it was live.
let mockBack: { handler: () => boolean; enabled: boolean } | null = null;
// Jest lifts this call above the other statements of the module, and its factory may only refer to
// outside variables whose names begin with "mock", so mockBack must keep that prefix. It is
// assigned when the hook runs during a render, by which time the variable exists.
jest.mock('@/platform/useBackHandler', () => ({
  useBackHandler: (handler: () => boolean, enabled: boolean) => {
    mockBack = { handler, enabled };
  },
}));

/**
 * Read the same way as the drawer's own closed offset, so a closed panel is expected at exactly
 * this translateY.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The props of the latest render. Tests read props.onClose and props.onClosed from here to reach
 * the callbacks the drawer currently holds.
 */
let props: BottomDrawerProps;
let rerenderDrawer: (element: ReactElement) => void;

/**
 * Overrides are merged into the shared props and stay there for later calls. After update({
 * isVisible: false }), a following update({ onClosed }) therefore still renders a hidden drawer.
 */
function drawer(overrides: Partial<BottomDrawerProps> = {}) {
  props = { ...props, ...overrides };
  return (
    <BottomDrawer {...props}>
      <Text>Drawer body</Text>
    </BottomDrawer>
  );
}

function mount(overrides: Partial<BottomDrawerProps> = {}) {
  rerenderDrawer = render(drawer(overrides)).rerender;
}

/**
 * Rerenders the same mounted drawer, so its state and any running animation carry over; mounting
 * again would start from nothing.
 */
function update(overrides: Partial<BottomDrawerProps>) {
  act(() => rerenderDrawer(drawer(overrides)));
}

/**
 * Moving the clock inside act lets the state changes made by finished animations reach the tree
 * before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens the drawer and lets the spring and the fade settle. */
function mountOpen(overrides: Partial<BottomDrawerProps> = {}) {
  // isVisible comes first in the spread, so a test could still override it.
  mount({ isVisible: true, ...overrides });
  advance(1000);
}

/**
 * Hidden elements are included because the panel must stay readable while the drawer is closing
 * and may be out of reach for ordinary queries.
 */
function panelOffset(): number {
  const style = getAnimatedStyle(
    screen.getByTestId('bottom-drawer-panel', { includeHiddenElements: true }),
  ) as {
    transform: { translateY: number }[];
  };
  return style.transform[0].translateY;
}

function ownDimming(): number {
  return (
    getAnimatedStyle(
      screen.getByTestId('bottom-drawer-dimming', { includeHiddenElements: true }),
    ) as { opacity: number }
  ).opacity;
}

/**
 * Reads the prop handed to the Modal, which stays true during the slide out and turns false only
 * when the drawer has finished closing.
 */
function isWindowShown(): boolean {
  return screen.UNSAFE_getByType(Modal).props.visible === true;
}

/**
 * Plays one whole gesture, from touch to release. Only the END event carries the velocity, since
 * that is the moment at which dismissal is decided.
 */
function drag(translationY: number, velocityY = 0, translationX = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId('bottom-drawer-drag'), [
      { state: State.BEGAN, translationY: 0, translationX: 0 },
      // The first active event starts the drag, the next one moves it.
      { state: State.ACTIVE, translationY, translationX },
      { state: State.ACTIVE, translationY, translationX },
      { state: State.END, translationY, translationX, velocityY },
    ]);
  });
}

async function logMessages(): Promise<string[]> {
  return (await logger.getLogs()).map((entry) => entry.message).reverse();
}

// The props and their jest.fn callbacks are made anew for each test, so call counts start at zero
// and no override leaks from the test before.
beforeEach(async () => {
  jest.useFakeTimers();
  await logger.clearLogs();
  props = { isVisible: false, onClose: jest.fn(), onClosed: jest.fn(), title: 'Filter' };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  it('shows the window, logs the opening and springs the panel up with its own dimming', async () => {
    mount();
    expect(screen.queryByText('Drawer body')).toBeNull();
    update({ isVisible: true });
    expect(isWindowShown()).toBe(true);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByText('Drawer body')).toBeTruthy();
    // No time has passed yet, so the panel is still a full window height below its open position
    // even though the window is already shown.
    expect(panelOffset()).toBe(WINDOW_HEIGHT);

    advance(1000);
    // With zero digits of precision, toBeCloseTo accepts anything less than 0.5 points away, which
    // leaves room for the tail of the spring.
    expect(panelOffset()).toBeCloseTo(0, 0);
    expect(ownDimming()).toBeCloseTo(0.5, 5);
    const [entry] = await logger.getLogs();
    expect(entry).toMatchObject({
      level: 'info',
      message: 'Bottom drawer opened',
      source: 'BottomDrawer',
      context: {
        action: 'modal_open',
        screen: 'bottom_drawer',
        title: 'Filter',
        coordinated: false,
      },
    });
  });

  it('opens a drawer mounted visible like any other', async () => {
    mount({ isVisible: true });
    expect(panelOffset()).toBe(WINDOW_HEIGHT);
    advance(1000);
    expect(panelOffset()).toBeCloseTo(0, 0);
    expect(await logMessages()).toEqual(['Bottom drawer opened']);
  });

  it('leaves a shared dimming exactly as the parent set it on a coordinated opening', async () => {
    const overlay = makeMutable(0.5);
    mount({ overlayShared: overlay, coordinatedOpenKey: 'settings' });
    update({ isVisible: true });
    // Checked before the clock moves as well as after it: a drawer that reset the shared value to
    // 0 and faded it in again would pass the later check but flicker.
    expect(overlay.get()).toBe(0.5);
    advance(1000);
    expect(overlay.get()).toBe(0.5);
    expect(panelOffset()).toBeCloseTo(0, 0);
    const [entry] = await logger.getLogs();
    expect(entry.context).toMatchObject({ coordinated: true });
  });

  it('dims through the shared value when one is given', () => {
    const overlay = makeMutable(0);
    mountOpen({ overlayShared: overlay });
    expect(overlay.get()).toBeCloseTo(0.5, 5);
    expect(ownDimming()).toBeCloseTo(0.5, 5);
  });

  // The gap above the panel is the top inset but at least 32 points: an inset of 24 gives a gap of
  // 32, while 40 is used as it is.
  it.each([
    [24, WINDOW_HEIGHT - 32],
    [40, WINDOW_HEIGHT - 40],
  ])('with a top inset of %d the panel is %d points high', (top, height) => {
    // The insets come from a provider around the drawer, so this test renders by itself instead of
    // going through mount.
    rerenderDrawer = render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        {drawer({ isVisible: true })}
      </SafeAreaInsetsContext.Provider>,
    ).rerender;
    expect(screen.getByTestId('bottom-drawer-panel')).toHaveStyle({ height });
  });
});

describe('closing', () => {
  it('fades and slides out over 250 ms and then reports the closing', () => {
    mountOpen();
    update({ isVisible: false });
    // The close lasts 250 ms. At 200 ms the panel is nearly out but nothing is reported; 60 ms
    // more makes 260 and passes the end.
    advance(200);
    expect(props.onClosed).not.toHaveBeenCalled();
    expect(isWindowShown()).toBe(true);
    expect(panelOffset()).toBeGreaterThan(WINDOW_HEIGHT * 0.9);
    expect(ownDimming()).toBeLessThan(0.01);
    advance(60);
    expect(props.onClosed).toHaveBeenCalledTimes(1);
    expect(isWindowShown()).toBe(false);
    expect(screen.queryByText('Drawer body')).toBeNull();
  });

  it('vanishes at once on a hand-off, leaves the shared dimming and resets the mark', () => {
    const overlay = makeMutable(0);
    const handoff = { current: false };
    mountOpen({ overlayShared: overlay, coordinatedHandoffRef: handoff });
    // The mark has to be set before the drawer is hidden, because it is read at the moment of
    // closing.
    handoff.current = true;
    update({ isVisible: false });
    expect(isWindowShown()).toBe(false);
    expect(props.onClosed).toHaveBeenCalledTimes(1);
    expect(handoff.current).toBe(false);
    // Twice the normal closing time goes by to prove that no late fade touches the shared dimming,
    // which the next drawer is now using.
    advance(500);
    expect(overlay.get()).toBeCloseTo(0.5, 5);
  });

  // Having been opened by a hand-off does not decide how the drawer closes. With the mark at false
  // it takes the ordinary way out and brings the shared value down to 0.
  it('closes with the fade after a coordinated opening unless marked', () => {
    const overlay = makeMutable(0.5);
    mountOpen({
      overlayShared: overlay,
      coordinatedOpenKey: 'themes',
      coordinatedHandoffRef: { current: false },
    });
    update({ isVisible: false });
    advance(300);
    expect(overlay.get()).toBe(0);
    expect(props.onClosed).toHaveBeenCalledTimes(1);
  });

  it('opens again without reporting a closing when shown during the slide', async () => {
    mountOpen();
    update({ isVisible: false });
    // At 100 of 250 ms the slide is still running. Showing the drawer again abandons it, starts
    // the panel from the closed offset and logs a second opening.
    advance(100);
    update({ isVisible: true });
    expect(panelOffset()).toBe(WINDOW_HEIGHT);
    advance(1000);
    expect(props.onClosed).not.toHaveBeenCalled();
    expect(isWindowShown()).toBe(true);
    expect(panelOffset()).toBeCloseTo(0, 0);
    expect(await logMessages()).toEqual(['Bottom drawer opened', 'Bottom drawer opened']);
  });

  it('calls the onClosed given last, not the one given when the closing began', () => {
    const later = jest.fn();
    mountOpen();
    // Kept aside because the update below replaces props.onClosed, and the test must show that
    // this earlier callback stays silent.
    const first = props.onClosed;
    update({ isVisible: false });
    advance(100);
    update({ onClosed: later });
    advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when hidden again while already hidden', () => {
    mount();
    update({ isVisible: false });
    advance(500);
    expect(props.onClosed).not.toHaveBeenCalled();
  });
});

describe('dismiss attempts', () => {
  it('reports a tap on the dimming and logs it first', async () => {
    mountOpen();
    await logger.clearLogs();
    // The spy still calls through to the real logger, so the entry can be read from the stored log
    // further down.
    const info = jest.spyOn(logger, 'info');
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means the log line
    // was written before onClose ran.
    expect(info.mock.invocationCallOrder[0]).toBeLessThan(
      (props.onClose as jest.Mock).mock.invocationCallOrder[0],
    );
    info.mockRestore();
    const [entry] = await logger.getLogs();
    expect(entry).toMatchObject({
      message: 'Bottom drawer closed via overlay',
      source: 'BottomDrawer',
      context: { action: 'modal_close_overlay', screen: 'bottom_drawer', title: 'Filter' },
    });
  });

  it('reports the back button without a log line', async () => {
    mountOpen();
    await logger.clearLogs();
    // The Modal raises requestClose for the hardware back button. Only a press on the dimming
    // writes a log line, so the log stays empty here.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(await logMessages()).toEqual([]);
  });

  it("takes the browser's Back only while visible, as a dismiss attempt", () => {
    mountOpen();
    expect(mockBack?.enabled).toBe(true);
    expect(mockBack?.handler()).toBe(true);
    expect(props.onClose).toHaveBeenCalledTimes(1);

    update({ isVisible: false });
    expect(mockBack?.enabled).toBe(false);
  });

  it('never hides itself: after an ignored attempt it stays where it is', () => {
    mountOpen();
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    advance(500);
    expect(isWindowShown()).toBe(true);
    expect(props.onClosed).not.toHaveBeenCalled();
  });

  it('springs back when onClose answers false', () => {
    const overlay = makeMutable(0);
    const onClose = jest.fn(() => false);
    mountOpen({ overlayShared: overlay, onClose });
    // 200 points is beyond the 150 that dismiss at any speed, so onClose is asked, and its false
    // answer sends panel and dimming back.
    drag(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(300);
    expect(overlay.get()).toBeCloseTo(0.5, 5);
    advance(700);
    expect(panelOffset()).toBeCloseTo(0, 0);
    expect(overlay.get()).toBeCloseTo(0.5, 5);
  });

  // During the slide the window is still shown and can still receive events. Here onClose answers
  // false, so an attempt that got through could also call the panel back and onClosed would not
  // follow.
  it('takes no attempts while it slides out', () => {
    const onClose = jest.fn(() => false);
    mountOpen({ onClose });
    update({ isVisible: false });
    advance(100);
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    advance(200);
    expect(onClose).not.toHaveBeenCalled();
    expect(isWindowShown()).toBe(false);
    expect(props.onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('dragging the header', () => {
  // The rows sit on both sides of each limit. 151 passes on distance alone, while 150 at 300 fails
  // all three tests; 81 at 301 passes the combined one, but 80 at 400 is one point short of it.
  // 501 and 900 pass on velocity alone, even with no distance covered.
  it.each([
    [151, 0, true],
    [150, 300, false],
    [81, 301, true],
    [80, 400, false],
    [20, 501, true],
    [0, 900, true],
  ])('released at %d points and %d points/s, dismisses: %p', (distance, velocity, dismisses) => {
    mountOpen();
    drag(distance, velocity);
    advance(1000);
    if (dismisses) {
      expect(props.onClose).toHaveBeenCalledTimes(1);
    } else {
      expect(props.onClose).not.toHaveBeenCalled();
      expect(panelOffset()).toBeCloseTo(0, 0);
      expect(ownDimming()).toBeCloseTo(0.5, 5);
    }
  });

  // Half a window height dragged leaves half of the full dimming: 0.5 × (1 − 0.5) = 0.25.
  it('dims by the distance dragged against the window height', () => {
    const overlay: SharedValue<number> = makeMutable(0);
    mountOpen({ overlayShared: overlay });
    // The parent ignores the attempt, so panel and dimming stay where the drag left them.
    drag(WINDOW_HEIGHT / 2);
    advance(16);
    expect(panelOffset()).toBe(WINDOW_HEIGHT / 2);
    expect(overlay.get()).toBeCloseTo(0.25, 5);
  });

  // Each row breaks one condition for a drag to begin: the direction must be downward, the
  // distance must exceed the slop of 10 points, and the movement must be more vertical than
  // horizontal.
  it.each([
    ['upward past the open position', -120, 0, 0],
    ['10 points down', 10, 0, 0],
    ['more sideways than down', 40, 0, 60],
  ])('does not move the panel when dragged %s', (_name, translationY, velocityY, translationX) => {
    mountOpen();
    drag(translationY, velocityY, translationX);
    expect(panelOffset()).toBeCloseTo(0, 0);
  });
});
