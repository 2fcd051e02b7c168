/*
 * Pins down the arithmetic between priorities, thumb offsets and finger positions, using a full
 * track whose 198 points of travel make two points one step. The conversions are checked singly
 * and then as a round trip, with extra cases for values off the scale and tracks with no room to
 * move.
 */
import {
  getActiveAnchorValue,
  getInlineMetrics,
  thumbOffsetToValue,
  touchToValue,
  valueToThumbOffset,
} from './priorityTrack';

// The full track in a 228-point row: W − s = 198.
const W = 228;
const S = 30;

describe('track metrics', () => {
  it.each([
    ['compact', { thumbSize: 25, trackHeight: 4, touchHeight: 35, fontSize: 9 }],
    ['full', { thumbSize: 30, trackHeight: 6, touchHeight: 40, fontSize: 11 }],
  ] as const)('%s', (variant, metrics) => {
    expect(getInlineMetrics(variant)).toEqual(metrics);
    // Identity matters as well as content: repeated calls must hand out the same record.
    expect(getInlineMetrics(variant)).toBe(getInlineMetrics(variant));
  });
});

describe('value to thumb offset', () => {
  it.each([
    [1, W, S, 0],
    [100, W, S, 198],
    [51, W, S, 100],
    [34, W, S, 66],
    // out-of-scale values are clamped first
    [0, W, S, 0],
    [250, W, S, 198],
    // unmeasured, exactly as wide as the thumb, narrower than the thumb
    [80, 0, S, 0],
    [80, S, S, 0],
    [80, 20, 25, 0],
  ])('value %p on width %p with thumb %p sits at %p', (value, width, thumb, offset) => {
    // Compared loosely because 33 / 99 × 198 need not come out as exactly 66 in floating point.
    expect(valueToThumbOffset(value, width, thumb)).toBeCloseTo(offset, 10);
  });
});

describe('thumb offset to value', () => {
  it.each([
    [0, W, S, 1],
    [198, W, S, 100],
    // 1 + 99/198 × 99 = 50.5, halves round up
    [99, W, S, 51],
    [98, W, S, 50],
    [-10, W, S, 1],
    [500, W, S, 100],
    [50, 0, S, 1],
    [50, S, S, 1],
    [50, 20, 25, 1],
  ])('offset %p on width %p with thumb %p gives %p', (offset, width, thumb, value) => {
    expect(thumbOffsetToValue(offset, width, thumb)).toBe(value);
  });

  it.each([
    [W, S],
    [136, 25],
    [331, 30],
  ])('every value survives the round trip on width %p with thumb %p', (width, thumb) => {
    // Offsets are fractional, 111 / 99 ≈ 1.12 points per step on the 136-point track, so rounding
    // on the way back has to absorb the error for each whole value.
    for (let value = 1; value <= 100; value += 1) {
      expect(thumbOffsetToValue(valueToThumbOffset(value, width, thumb), width, thumb)).toBe(value);
    }
  });
});

describe('touch to value', () => {
  it.each([
    // the thumb centres under the finger
    [114, W, S, 51],
    [15, W, S, 1],
    [0, W, S, 1],
    [-40, W, S, 1],
    [213, W, S, 100],
    [400, W, S, 100],
    // before the track was measured, and on a track narrower than the thumb
    [114, 0, S, 1],
    [10, 20, 25, 1],
  ])('a touch at x = %p on width %p with thumb %p gives %p', (x, width, thumb, value) => {
    // Half the thumb is taken off first: x = 15 is offset 0 and gives 1, x = 213 is offset 198 and
    // gives 100, and anything beyond is held at the ends.
    expect(touchToValue(x, width, thumb)).toBe(value);
  });
});

describe('active anchor', () => {
  it.each([
    [25, 25],
    [50, 50],
    [75, 75],
    [26, undefined],
    [24, undefined],
    [49, undefined],
    [74, undefined],
    [76, undefined],
    [100, undefined],
  ])('at %p the active anchor is %p', (value, anchor) => {
    // The neighbours on both sides of an anchor must give undefined, so there is no nearest-anchor
    // matching.
    expect(getActiveAnchorValue(value)).toBe(anchor);
  });
});
