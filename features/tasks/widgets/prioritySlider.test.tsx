/*
 * Drives the priority slider by touch, accessibility action and anchor button, and checks both the
 * values it reports and what it then shows. A small stateful host feeds each reported value back
 * in, since the slider displays the value it is given, and a shared spy records the reports on the
 * way. A full track has to receive a layout event before touches map to useful values, while the
 * inline one takes its width from a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PrioritySlider } from './prioritySlider';
import type { PrioritySliderProps } from './prioritySlider';

// The palette is resolved once, so each render gets the same colours object. The real module is
// loaded inside the factory because Jest lifts this call above the imports, where nothing imported
// is available yet.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

const onChangeSpy = jest.fn();

/**
 * `value` and `onChange` come after the spread, so the state here wins over anything a test passes
 * under those names. Without `initial` the slider starts at 50.
 */
function Harness(props: Partial<PrioritySliderProps> & { initial?: number }) {
  const [value, setValue] = useState(props.initial ?? 50);
  return (
    <PrioritySlider
      {...props}
      value={value}
      onChange={(next) => {
        onChangeSpy(next);
        setValue(next);
      }}
    />
  );
}

function track() {
  return screen.getByRole('slider', { name: 'Priority' });
}

/**
 * At the 228 points used below, the 30-point thumb leaves 198 of travel: two points for each step
 * from 1 to 100.
 */
function layOut(width: number) {
  fireEvent(track(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
}

// The area's left edge sits 16 points from the page's left edge.
const ORIGIN = 16;

/**
 * The grant carries both x values, and their difference places the area on the page. The handler's
 * own answer is returned because the scroll view test checks it.
 */
function touch(x: number) {
  return fireEvent(track(), 'responderGrant', {
    nativeEvent: { locationX: x, pageX: ORIGIN + x },
  });
}

/**
 * The locationX of 3 is a decoy: read as a track position it would give 1, and the move to 213
 * would fail.
 */
function move(x: number) {
  fireEvent(track(), 'responderMove', { nativeEvent: { locationX: 3, pageX: ORIGIN + x } });
}

beforeEach(() => {
  onChangeSpy.mockClear();
});

describe('dragging the track', () => {
  it('jumps to the value under the finger and follows it, also outside the track', () => {
    render(<Harness />);
    layOut(228);
    // The thumb's left edge lands at 114 − 15 = 99, and 1 + 99 × 99 / 198 = 50.5 rounds up to 51.
    touch(114);
    expect(onChangeSpy).toHaveBeenLastCalledWith(51);
    expect(screen.getAllByText('51')).toHaveLength(2);
    // locationX of a move belongs to whatever view is under the finger; page x is what counts
    move(213);
    expect(onChangeSpy).toHaveBeenLastCalledWith(100);
    move(-50);
    expect(onChangeSpy).toHaveBeenLastCalledWith(1);
    expect(track()).toHaveAccessibilityValue({ min: 1, max: 100, now: 1 });
  });

  it('reports every event, also when the value stays', () => {
    render(<Harness initial={1} />);
    layOut(228);
    // Both positions lie within half a thumb, 15 points, of the left end, so both give 1.
    touch(5);
    move(10);
    expect(onChangeSpy.mock.calls).toEqual([[1], [1]]);
  });

  it('gives 1 for a touch before the track was measured', () => {
    render(<Harness initial={80} />);
    touch(114);
    expect(onChangeSpy).toHaveBeenLastCalledWith(1);
  });

  it('keeps the touch against a surrounding scroll view and reports the interaction', () => {
    const onInteractionActiveChange = jest.fn();
    render(<Harness onInteractionActiveChange={onInteractionActiveChange} />);
    layOut(228);
    const area = track();
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    expect(area.props.onMoveShouldSetResponder()).toBe(true);
    expect(area.props.onResponderTerminationRequest()).toBe(false);
    // a true answer to the grant blocks the native scroll view from taking over on Android
    expect(touch(100)).toBe(true);
    expect(onInteractionActiveChange.mock.calls).toEqual([[true]]);
    // Losing the touch must end the interaction just as lifting the finger does, or a host would
    // go on holding its scrolling still.
    fireEvent(area, 'responderRelease');
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 10, pageX: ORIGIN + 10 } });
    fireEvent(area, 'responderTerminate');
    expect(onInteractionActiveChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('steps by one through the accessibility actions', () => {
    render(<Harness initial={100} />);
    fireEvent(track(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // At the top of the scale the step is held at 100 and still reported.
    expect(onChangeSpy).toHaveBeenLastCalledWith(100);
    fireEvent(track(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChangeSpy).toHaveBeenLastCalledWith(99);
  });
});

describe('full variant', () => {
  it.each([
    [1, 'Lowest'],
    [33, 'Low'],
    [34, 'Medium'],
    [66, 'Medium'],
    [67, 'High'],
    [100, 'Highest'],
  ])('labels %p as %p in the header', (value, label) => {
    render(<Harness initial={value} />);
    // the header comes before the anchor buttons, which carry some of the same words
    const [header] = screen.getAllByText(/^(Lowest|Low|Medium|High|Highest)$/);
    expect(header).toHaveTextContent(label);
    // Once in the header and once in the thumb.
    expect(screen.getAllByText(String(value), { exact: true })).toHaveLength(2);
  });

  it.each([
    [25, 'Low'],
    [50, 'Medium'],
    [75, 'High'],
    [26, undefined],
  ])('at %p the active anchor is %p', (value, active) => {
    render(<Harness initial={value} />);
    // For 26 `active` is undefined and equals no label, so all three anchors must be unselected.
    for (const label of ['Low', 'Medium', 'High']) {
      const anchor = screen.getByRole('button', { name: label });
      if (label === active) expect(anchor).toBeSelected();
      else expect(anchor).not.toBeSelected();
    }
  });

  it('sets an anchor value on press', () => {
    render(<Harness initial={10} />);
    fireEvent.press(screen.getByRole('button', { name: 'High' }));
    expect(onChangeSpy).toHaveBeenLastCalledWith(75);
    expect(screen.getByRole('button', { name: 'High' })).toBeSelected();
  });
});

describe('inline variant', () => {
  it('is a bare track of 136 points with the value in the thumb only', () => {
    render(<Harness inline initial={42} />);
    expect(track().props.style).toEqual(expect.arrayContaining([{ width: 136 }]));
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.queryByText('Medium')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('maps touches on its own width before any layout', () => {
    render(<Harness inline inlineWidth={136} />);
    // compact thumb 25: W − s = 111, a touch at the far end gives 100
    touch(124);
    // 124 − 12.5 = 111.5 is capped at the travel of 111, which is the value 100.
    expect(onChangeSpy).toHaveBeenLastCalledWith(100);
  });
});
