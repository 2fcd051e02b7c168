/**
 * Turns a stored priority of any type into a whole number from 1 to 100 and derives the bucket,
 * label, colour, bar count, texts and letter from it. normalizePriority is the common entry, so
 * numbers, older texts and unusable values follow one path before a limit is tested. Buckets then
 * serve as keys into small lookup tables, while colours are blended from the number itself.
 */
export const PRIORITY_MIN = 1;
export const PRIORITY_MAX = 100;
export const DEFAULT_PRIORITY = 50;

export const PRIORITY_ANCHORS = { low: 25, normal: 50, high: 75 } as const;

export const PRIORITY_COLOR_LOW = '#7A8FA8';
export const PRIORITY_COLOR_NORMAL = '#E6A84A';
export const PRIORITY_COLOR_HIGH = '#FF6B6B';

export type PriorityBucket = 'low' | 'normal' | 'high';

export interface FilterOption {
  id: string;
  label: string;
  sampleValue?: number;
  colorKey?: 'primary' | 'secondary' | 'success';
  locked?: boolean;
  disabled?: boolean;
}

export const PRIORITY_FILTER_OPTIONS: readonly FilterOption[] = [
  { id: 'low', label: 'Low', sampleValue: PRIORITY_ANCHORS.low },
  { id: 'normal', label: 'Medium', sampleValue: PRIORITY_ANCHORS.normal },
  { id: 'high', label: 'High', sampleValue: PRIORITY_ANCHORS.high },
];

export const PRIORITY_ANCHOR_OPTIONS: readonly { label: string; value: number }[] = [
  { label: 'Low', value: PRIORITY_ANCHORS.low },
  { label: 'Medium', value: PRIORITY_ANCHORS.normal },
  { label: 'High', value: PRIORITY_ANCHORS.high },
];

/**
 * The older text is 'medium' although the bucket is called 'normal'. The text 'normal' has no
 * entry here and reaches 50 through the default instead.
 */
const LEGACY_PRIORITIES: Record<string, number> = {
  low: PRIORITY_ANCHORS.low,
  medium: PRIORITY_ANCHORS.normal,
  high: PRIORITY_ANCHORS.high,
};

/** Rounds halves upward and bounds to 1..100. */
export function clampPriority(value: number): number {
  // NaN would pass through both bounds unchanged, so callers must rule it out first, as
  // normalizePriority does.
  return Math.min(PRIORITY_MAX, Math.max(PRIORITY_MIN, Math.floor(value + 0.5)));
}

/** Reads any stored priority (numbers, the older texts, junk) as a whole number 1..100. */
export function normalizePriority(value: unknown): number {
  if (typeof value === 'number' && !Number.isNaN(value)) return clampPriority(value);
  // The own-property check keeps inherited names such as 'constructor' from returning something
  // that is not a number.
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(LEGACY_PRIORITIES, value)) {
    return LEGACY_PRIORITIES[value];
  }
  return DEFAULT_PRIORITY;
}

export function getPriorityBucket(value: unknown): PriorityBucket {
  const priority = normalizePriority(value);
  if (priority <= 33) return 'low';
  if (priority <= 66) return 'normal';
  return 'high';
}

const BUCKET_LABELS: Record<PriorityBucket, string> = {
  low: 'Low',
  normal: 'Medium',
  high: 'High',
};

export function getPriorityLabel(value: unknown): string {
  const priority = normalizePriority(value);
  // Only the exact ends have their own label; 2 is already 'Low' and 99 still 'High'.
  if (priority === PRIORITY_MIN) return 'Lowest';
  if (priority === PRIORITY_MAX) return 'Highest';
  return BUCKET_LABELS[getPriorityBucket(priority)];
}

/**
 * Expects six hex digits after the #; with three, the last channel would be NaN.
 */
function parseHexColor(color: string): [number, number, number] {
  const digits = color.replace('#', '');
  return [0, 2, 4].map((offset) => parseInt(digits.slice(offset, offset + 2), 16)) as [
    number,
    number,
    number,
  ];
}

export function lerpColor(start: string, end: string, t: number): string {
  const fraction = Math.min(1, Math.max(0, t));
  const from = parseHexColor(start);
  const to = parseHexColor(end);
  // Padding keeps two digits per channel, so 5 becomes '05' and the result stays six digits long.
  const channels = from.map((channel, index) =>
    Math.floor(channel + (to[index] - channel) * fraction + 0.5)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${channels.join('')}`;
}

export function getPriorityColor(value: unknown): string {
  const priority = normalizePriority(value);
  // The scale starts at 1, so 49 steps lead to 50. Priority 25 gives 24/49, taking red from 122 to
  // about 174.9, rounded to 175. At 50 the fraction is 1, the exact normal colour, and the second
  // branch continues from there in 50 steps.
  if (priority <= DEFAULT_PRIORITY) {
    return lerpColor(PRIORITY_COLOR_LOW, PRIORITY_COLOR_NORMAL, (priority - 1) / 49);
  }
  return lerpColor(PRIORITY_COLOR_NORMAL, PRIORITY_COLOR_HIGH, (priority - 50) / 50);
}

const FILLED_BARS: Record<PriorityBucket, 1 | 2 | 3> = { low: 1, normal: 2, high: 3 };

export function getPriorityFilledBarCount(value: unknown): 1 | 2 | 3 {
  return FILLED_BARS[getPriorityBucket(value)];
}

export function isHighPriority(value: unknown): boolean {
  return getPriorityBucket(value) === 'high';
}

export function shouldShowPriorityBadge(value: unknown): boolean {
  return normalizePriority(value) !== DEFAULT_PRIORITY;
}

export function formatPriorityForToast(value: unknown): string | undefined {
  // Only the exact default gives no text; 40 is in the same bucket yet yields 'Medium priority'.
  if (normalizePriority(value) === DEFAULT_PRIORITY) return undefined;
  return `${getPriorityLabel(value)} priority`;
}

export function formatPriorityDisplay(value: unknown): string {
  const priority = normalizePriority(value);
  if (priority === DEFAULT_PRIORITY) return 'Medium';
  return `${getPriorityLabel(priority)} \u00b7 ${priority}`;
}

const QR_LETTERS: Record<PriorityBucket, 'L' | 'M' | 'H'> = { low: 'L', normal: 'M', high: 'H' };

/**
 * The exact number is lost: 80 becomes 'H', which qrCodeToPriority reads back as 75.
 */
export function priorityToQrCode(value: unknown): 'L' | 'M' | 'H' {
  return QR_LETTERS[getPriorityBucket(value)];
}

export function qrCodeToPriority(code?: string | null): number {
  if (code === 'H') return PRIORITY_ANCHORS.high;
  if (code === 'M') return PRIORITY_ANCHORS.normal;
  // Missing and unknown letters also end here and read as 25, not as DEFAULT_PRIORITY.
  return PRIORITY_ANCHORS.low;
}
