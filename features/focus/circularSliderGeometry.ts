/**
 * Geometry of the duration ring. Angles are degrees clockwise from three o'clock with y pointing
 * down the screen, so 90° is six o'clock. The ring leaves a 90° gap at the bottom: it starts at
 * 135° (lower left) and sweeps 270° clockwise over the top to 45° (lower right).
 */

export const DURATIONS = [15, 20, 25, 30] as const;

export const RING_START_ANGLE = 135;
export const RING_SWEEP = 270;
export const RING_STROKE_WIDTH = 8;
export const THUMB_RADIUS = 10;
/** How far outside the ring the stop numbers sit. */
export const LABEL_OFFSET = 34;
/** Stop numbers reach beyond the ring square; the slider draws inside this extra margin. */
export const LABEL_MARGIN = 30;

const LAST_INDEX = DURATIONS.length - 1;
const DEFAULT_DURATION = DURATIONS[0];

export interface Point {
  x: number;
  y: number;
}

export function ringRadius(size: number): number {
  return (size - 20) / 2;
}

export function durationIndex(duration: number): number {
  return (DURATIONS as readonly number[]).indexOf(duration);
}

/** A value that is not a stop has the index −1, which puts it at 45°, the place of 30. */
export function durationAngle(duration: number): number {
  const angle = (durationIndex(duration) / LAST_INDEX) * RING_SWEEP + RING_START_ANGLE;
  return ((angle % 360) + 360) % 360;
}

export function pointOnRing(size: number, radius: number, angle: number): Point {
  const radians = (angle * Math.PI) / 180;
  return { x: size / 2 + radius * Math.cos(radians), y: size / 2 + radius * Math.sin(radians) };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * An SVG path of the arc that starts at `startAngle` and runs `sweep` degrees clockwise, or null
 * when it has no length. Sweeps of 360° or more are not drawn by the ring and are not handled.
 */
export function describeArc(
  size: number,
  radius: number,
  startAngle: number,
  sweep: number,
): string | null {
  if (!(sweep > 0)) return null;
  const start = pointOnRing(size, radius, startAngle);
  const end = pointOnRing(size, radius, startAngle + sweep);
  const largeArc = sweep > 180 ? 1 : 0;
  return (
    `M ${round(start.x)} ${round(start.y)} ` +
    `A ${round(radius)} ${round(radius)} 0 ${largeArc} 1 ${round(end.x)} ${round(end.y)}`
  );
}

/** The clockwise distance from the ring's start to a duration's stop: 0 for 15, 270 for 30. */
export function selectionSweep(duration: number): number {
  return (durationAngle(duration) - RING_START_ANGLE + 360) % 360;
}

/** Share of the run still ahead, 0..1; 0 when there is no length or the run is complete. */
export function countdownFraction(remaining: number, total: number, isComplete: boolean): number {
  if (isComplete || !(total > 0)) return 0;
  return Math.min(1, Math.max(0, remaining / total));
}

export function countdownSweep(remaining: number, total: number, isComplete: boolean): number {
  return countdownFraction(remaining, total, isComplete) * RING_SWEEP;
}

/** Where a touch lies along the ring, 0..270 from its start; the bottom gap counts as 270. */
export function touchSweep(x: number, y: number, size: number): number {
  const center = size / 2;
  const degrees = (Math.atan2(y - center, x - center) * 180) / Math.PI;
  let sweep = ((degrees + 360) % 360) - RING_START_ANGLE;
  if (sweep < 0) sweep += 360;
  return Math.min(RING_SWEEP, Math.max(0, sweep));
}

/** The stop nearest to a touch, halves rounding up. */
export function durationAtTouch(x: number, y: number, size: number): number {
  const index = Math.round((touchSweep(x, y, size) / RING_SWEEP) * LAST_INDEX);
  return DURATIONS[Math.min(LAST_INDEX, Math.max(0, index))];
}

/**
 * What a drag move selects: the stop under the finger when it is next to the current one, else
 * nothing, so a drag walks one stop at a time and a jump across the ring changes nothing.
 */
export function dragStep(current: number, x: number, y: number, size: number): number | null {
  const candidate = durationAtTouch(x, y, size);
  return Math.abs(durationIndex(candidate) - durationIndex(current)) === 1 ? candidate : null;
}

/** The selection a finished drag confirms. */
export function dragEndDuration(current: number): number {
  return durationIndex(current) === -1 ? DEFAULT_DURATION : current;
}

export interface StopLabel {
  duration: number;
  /** Centre of the number. */
  center: Point;
  /** Top left corner of its touch target, in ring coordinates. */
  origin: Point;
}

export function stopLabels(size: number): StopLabel[] {
  const radius = ringRadius(size) + LABEL_OFFSET;
  return DURATIONS.map((duration) => {
    const center = pointOnRing(size, radius, durationAngle(duration));
    return { duration, center, origin: { x: center.x - 18, y: center.y - 14 } };
  });
}
