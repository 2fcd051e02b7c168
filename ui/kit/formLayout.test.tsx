/*
 * Tests the form helpers for scrolling, section layouts, style merging and the app version.
 * Scrolls wait for a display frame and then a delay, so the tests drive the two separately:
 * `showNextFrame` runs queued frame callbacks, and Jest's fake timers move the clock. A fake
 * scroll view records the calls that result.
 */
import Constants from 'expo-constants';

import {
  createEmptySectionLayout,
  createSectionLayoutHandler,
  getAppVersion,
  mergeViewStyles,
  scrollFormToEnd,
  scrollToSectionLayout,
} from '.';
import type { ScrollViewCell, SectionLayout, SectionScrollOptions } from '.';

/**
 * The view is returned beside its cell so a test can still inspect the calls after the cell has
 * been emptied.
 */
function fakeScrollView() {
  const view = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
  return { view, cell: { current: view } as unknown as ScrollViewCell };
}

let frames: FrameRequestCallback[] = [];

/** Runs the display frame the scroll waits for. */
function showNextFrame() {
  // The queue is swapped out before the callbacks run, so a frame requested by one of them waits
  // for the next call.
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(Date.now()));
}

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // Installed after the fake timers, which replace `requestAnimationFrame` themselves; this way
  // frames run only when a test asks, not as the clock advances.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scrollToSectionLayout', () => {
  // Short sections land 24 above their top: 300 - 24 = 276, and 10 - 24 is held at 0. Tall ones
  // are placed by their bottom edge: 300 + 400 - 100 = 600 with an offset of 100, and 300 + 200 -
  // 280 = 220 by default. A height of 180 still counts as short, 200 doesn't, and a threshold of
  // 500 makes 400 short.
  it.each<[SectionLayout, SectionScrollOptions | undefined, number]>([
    [{ y: 300, height: 100 }, undefined, 276],
    [{ y: 300, height: 200 }, undefined, 220],
    [{ y: 300, height: 180 }, undefined, 276],
    [{ y: 10, height: 50 }, undefined, 0],
    [createEmptySectionLayout(), undefined, 0],
    [{ y: 300, height: 100 }, { topPadding: 40 }, 260],
    [{ y: 300, height: 400 }, { tallThreshold: 500 }, 276],
    [{ y: 300, height: 400 }, { bottomOffset: 100 }, 600],
  ])('scrolls section %p with options %p to %p', (layout, options, y) => {
    const { view, cell } = fakeScrollView();
    scrollToSectionLayout(cell, layout, options);
    expect(view.scrollTo).not.toHaveBeenCalled();
    // However much time passes, nothing may scroll before a frame has been shown: the delay starts
    // only then.
    jest.advanceTimersByTime(1000);
    expect(view.scrollTo).not.toHaveBeenCalled();
    showNextFrame();
    // 119 and then 1 pin the default delay at exactly 120 ms.
    jest.advanceTimersByTime(119);
    expect(view.scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
    expect(view.scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it('waits the given delay', () => {
    const { view, cell } = fakeScrollView();
    scrollToSectionLayout(cell, { y: 300, height: 100 }, { delayMs: 500 });
    showNextFrame();
    jest.advanceTimersByTime(499);
    expect(view.scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(view.scrollTo).toHaveBeenCalled();
  });

  it('scrolls to the place the section had when asked', () => {
    const { view, cell } = fakeScrollView();
    const section = { current: { y: 300, height: 100 } };
    scrollToSectionLayout(cell, section.current);
    // Replacing the layout after the call must not matter: the target stays 300 - 24 = 276, not
    // 876.
    section.current = { y: 900, height: 100 };
    showNextFrame();
    jest.advanceTimersByTime(120);
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 276, animated: true });
  });
});

describe('scrollFormToEnd', () => {
  it('scrolls to the end after a frame and the delay', () => {
    const { view, cell } = fakeScrollView();
    scrollFormToEnd(cell);
    showNextFrame();
    jest.advanceTimersByTime(119);
    expect(view.scrollToEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(view.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});

describe('section layouts', () => {
  it('remembers where a section was laid out', () => {
    const holder = { current: createEmptySectionLayout() };
    const handler = createSectionLayoutHandler(holder);
    // Only `y` and `height` are kept from the event. The cast lets the test pass just the part of
    // the event the handler reads.
    handler({ nativeEvent: { layout: { x: 0, y: 420, width: 300, height: 90 } } } as never);
    expect(holder.current).toEqual({ y: 420, height: 90 });
  });

  it.each<[string, (cell: ScrollViewCell) => void]>([
    ['a section scroll', (cell) => scrollToSectionLayout(cell, { y: 300, height: 100 })],
    ['a scroll to the end', (cell) => scrollFormToEnd(cell)],
  ])('attempts no %s when the form closes within the delay', (_case, schedule) => {
    // Both methods exist on the fake, so whichever scroll is scheduled would be recorded if it
    // ran.
    const view = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
    const cell = { current: view as ScrollViewCell['current'] };
    schedule(cell);
    showNextFrame();
    jest.advanceTimersByTime(60);
    // Emptied 60 ms into the 120 ms delay, as React clears a ref on unmount. The helper therefore
    // has to read the cell when the delay ends, not when it is called.
    cell.current = null;
    jest.advanceTimersByTime(1000);
    expect(view.scrollTo).not.toHaveBeenCalled();
    expect(view.scrollToEnd).not.toHaveBeenCalled();
  });
});

describe('mergeViewStyles', () => {
  const base = { padding: 4 };
  // Empty entries are dropped at the top level and inside a nested list, but only one level is
  // opened: `[{ flex: 1 }]` stays a list, which React Native accepts as a style.
  it.each<[string, unknown[], unknown[]]>([
    ['a base style and an absent parent style', [base, undefined], [base]],
    ['false and null entries', [base, false, null, { margin: 2 }], [base, { margin: 2 }]],
    [
      'a nested list, flattened once',
      [base, [{ margin: 2 }, [{ flex: 1 }], null]],
      [base, { margin: 2 }, [{ flex: 1 }]],
    ],
  ])('joins %s', (_case, styles, merged) => {
    expect(mergeViewStyles(...(styles as never[]))).toEqual(merged);
  });
});

describe('getAppVersion', () => {
  // `Constants` is shared by the whole test file, so the original configuration is kept and put
  // back after each case.
  const config = Constants.expoConfig;
  afterEach(() => {
    (Constants as { expoConfig: unknown }).expoConfig = config;
  });

  it('reads the version of the build configuration', () => {
    (Constants as { expoConfig: unknown }).expoConfig = { ...config, version: '2.4.0' };
    expect(getAppVersion()).toBe('2.4.0');
  });

  it.each([undefined, null, { name: 'Kestro Ambrel' }, { version: '' }])(
    'falls back to 0.1.2 for configuration %p',
    (value) => {
      (Constants as { expoConfig: unknown }).expoConfig = value;
      expect(getAppVersion()).toBe('0.1.2');
    },
  );
});
