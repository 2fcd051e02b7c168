/*
 * Fixes the ring's geometry, countdown and drag rules as numbers, without rendering anything.
 * Touches are built from an angle with `pointOnRing` and handed to the functions that read a
 * position back, so the cases can be written in degrees. The ring is 240 wide, which puts its
 * centre at 120, 120. The time text is checked here as well.
 */
import {
  countdownFraction,
  countdownSweep,
  describeArc,
  dragEndDuration,
  dragStep,
  durationAngle,
  durationAtTouch,
  pointOnRing,
  ringRadius,
  selectionSweep,
  stopLabels,
  touchSweep,
} from './circularSliderGeometry';
import { formatTime } from './formatTime';

const SIZE = 240;
const R = ringRadius(SIZE);

/**
 * Only the angle from the centre decides what a touch selects, so the radius may be any positive
 * number.
 */
function touchAt(angle: number, radius = R) {
  return pointOnRing(SIZE, radius, angle);
}

/** Feeds a drag's moves through the step rule and records every selection it emits. */
function drag(start: number, angles: number[]) {
  // Keeps the selection as the slider's shared value does: a move that returns null leaves it
  // alone, and the next move is measured from the last emitted stop.
  let current = start;
  const emitted: number[] = [];
  for (const angle of angles) {
    const { x, y } = touchAt(angle);
    const next = dragStep(current, x, y, SIZE);
    if (next !== null) {
      current = next;
      emitted.push(next);
    }
  }
  return emitted;
}

describe('formatTime', () => {
  it.each([
    [900, '15:00'],
    [65, '1:05'],
    [0, '0:00'],
    [3600, '60:00'],
    [479, '7:59'],
  ])('%i seconds read %s', (seconds, text) => {
    // Minutes do not roll over into hours, so 3600 reads 60:00, and seconds are padded to two
    // digits.
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('ring positions', () => {
  it('uses a radius of 110 on the 240 ring', () => {
    expect(R).toBe(110);
  });

  it.each([
    [15, 135],
    [20, 225],
    [25, 315],
    [30, 45],
    [45, 45],
  ])('puts %i minutes at %i°', (duration, angle) => {
    // 20 has index 1 of 3, so 90° past the start at 135° gives 225°. For 30 the sum is 405°, which
    // wraps to 45°. 45 is no stop: its index −1 gives 135° − 90°, also 45°.
    expect(durationAngle(duration)).toBeCloseTo(angle);
  });

  it.each([
    [0, { x: 230, y: 120 }],
    [90, { x: 120, y: 230 }],
    [180, { x: 10, y: 120 }],
    [270, { x: 120, y: 10 }],
  ])('places %i° on the ring with y pointing down', (angle, point) => {
    const actual = pointOnRing(SIZE, R, angle);
    expect(actual.x).toBeCloseTo(point.x);
    expect(actual.y).toBeCloseTo(point.y);
  });

  it('puts the stop numbers at radius 144 with their touch corner 18 left and 14 up', () => {
    // 144 is the radius of 110 plus the label offset of 34.
    const [fifteen, , , thirty] = stopLabels(SIZE);
    const expected = pointOnRing(SIZE, 144, 135);
    expect(fifteen.center.x).toBeCloseTo(expected.x);
    expect(fifteen.origin.x).toBeCloseTo(expected.x - 18);
    expect(fifteen.origin.y).toBeCloseTo(expected.y - 14);
    expect(thirty.duration).toBe(30);
  });
});

describe('arcs', () => {
  it('has no selection arc at 15 and a large one only past 180°', () => {
    expect(selectionSweep(15)).toBe(0);
    expect(describeArc(SIZE, R, 135, selectionSweep(15))).toBeNull();
    expect(selectionSweep(25)).toBe(180);
    // The three digits are the path's rotation, large-arc and sweep flags. 25 lies at exactly 180°
    // and still takes the small arc, as the comparison is strict.
    expect(describeArc(SIZE, R, 135, selectionSweep(25))).toContain(' 0 0 1 ');
    expect(describeArc(SIZE, R, 135, selectionSweep(30))).toContain(' 0 1 1 ');
  });

  it('draws the track from the lower left over the top to the lower right', () => {
    // The x of the start is 120 − 110 · cos 45° = 120 − 77.782 = 42.218, and the path rounds to
    // three decimals.
    expect(describeArc(SIZE, R, 135, 270)).toBe('M 42.218 197.782 A 110 110 0 1 1 197.782 197.782');
  });

  it('runs the countdown arc from 135° to the top of the ring at half time', () => {
    expect(countdownSweep(450, 900, false)).toBe(135);
    expect(describeArc(SIZE, R, 135, countdownSweep(450, 900, false))).toBe(
      'M 42.218 197.782 A 110 110 0 0 1 120 10',
    );
  });

  it('draws the countdown as the large arc with 700 of 900 seconds left', () => {
    // 700 / 900 of 270° is 210°, past the half circle.
    expect(describeArc(SIZE, R, 135, countdownSweep(700, 900, false))).toContain(' 0 1 1 ');
  });

  it.each([
    ['half way', 450, 900, false, 0.5],
    ['more left than the run', 1200, 900, false, 1],
    ['below zero', -5, 900, false, 0],
    ['no length', 100, 0, false, 0],
    ['complete', 300, 900, true, 0],
  ])('gives the fraction of a run %s', (_case, remaining, total, complete, fraction) => {
    // Completion wins over the time left: 300 of 900 still gives 0. A remainder above the total is
    // held at 1.
    expect(countdownFraction(remaining, total, complete)).toBe(fraction);
  });
});

describe('dragging', () => {
  it.each([
    ['the start of the ring', 135, 0],
    ['the top', 270, 135],
    ['the bottom gap', 90, 270],
    ['the lower right end', 45, 270],
    ['just past the start', 140, 5],
  ])('reads a touch at %s', (_case, angle, sweep) => {
    // A radius of 60 puts the touch well inside the ring. In the gap, 90° − 135° is −45°, which
    // becomes 315° and is capped at 270°.
    const { x, y } = touchAt(angle, 60);
    expect(touchSweep(x, y, SIZE)).toBeCloseTo(sweep);
  });

  it('rounds a touch half way between two stops up', () => {
    const { x, y } = touchAt(135 + 45);
    // 45° of 270° is half a step out of three, and `Math.round` takes 0.5 up to index 1.
    expect(durationAtTouch(x, y, SIZE)).toBe(20);
  });

  it('walks 15, 20, 25, 30 in turn on a fast drag across the top', () => {
    // The moves at 150°, 260° and 350° are nearest to the stop already selected, so they emit
    // nothing.
    expect(drag(15, [150, 200, 260, 300, 350, 30])).toEqual([20, 25, 30]);
  });

  it('changes nothing when the first touch lands near 30 until the finger reaches 20', () => {
    // From 15, the touches at 40° and 0° read as 30 and the one at 300° as 25, all more than one
    // stop away. In the second drag 230° reads as 20, the neighbour, and is taken.
    expect(drag(15, [40, 0, 300])).toEqual([]);
    expect(drag(15, [40, 300, 230])).toEqual([20]);
  });

  it('moves 25 to 30 for a drag that ends in the bottom gap', () => {
    // 320° still reads as 25, 10° gives 30, and the gap at 90° also counts as 30, so the stop is
    // emitted once.
    expect(drag(25, [320, 10, 90])).toEqual([30]);
  });

  it('walks back down as well', () => {
    expect(drag(30, [45, 315, 225, 135])).toEqual([25, 20, 15]);
  });

  it('confirms the selection at the end of a drag, 15 for a value off the stops', () => {
    expect(dragEndDuration(25)).toBe(25);
    // The fallback is the first stop, although `durationAngle` places 45 where 30 sits.
    expect(dragEndDuration(45)).toBe(15);
  });
});
