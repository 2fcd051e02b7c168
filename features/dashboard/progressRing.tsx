/*
 * Draws a fraction as a ring by shortening the dash of a circle's outline.
 */
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** A fraction; kept within 0..1. */
  progress: number;
  size?: number;
  strokeWidth?: number;
  color: string;
  trackColor: string;
}

/** A circle track under an arc that starts at twelve o'clock and runs clockwise. */
export function ProgressRing({
  progress,
  size = 44,
  strokeWidth = 4,
  color,
  trackColor,
}: ProgressRingProps) {
  // A stroke is centered on its radius. With the defaults, 44 / 2 - 4 = 18, and the outer edge
  // lies at 20, inside the half size of 22.
  const radius = size / 2 - strokeWidth;
  const circumference = 2 * Math.PI * radius;
  // NaN and both infinities become 0. At 0.25 the dash offset is three quarters of the
  // circumference, which leaves a quarter visible.
  const clamped = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const center = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={center}
        cy={center}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        cx={center}
        cy={center}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - clamped)}
        fill="none"
        transform={`rotate(-90 ${center} ${center})`}
      />
    </Svg>
  );
}
