/*
 * Pins the numeric edges of the priority rules: how stored values become whole numbers from 1 to
 * 100, and where buckets, labels, badges, colours and letters change. Neighbouring values such as
 * 33 and 34 or 66 and 67 guard the bucket limits, so moving a limit by one breaks a row.
 */
import {
  formatPriorityDisplay,
  formatPriorityForToast,
  getPriorityBucket,
  getPriorityColor,
  getPriorityLabel,
  normalizePriority,
  priorityToQrCode,
  qrCodeToPriority,
  shouldShowPriorityBadge,
} from '.';

describe('normalizePriority', () => {
  // 0.4 rounds to 0 before the lower bound lifts it to 1. Texts must match exactly, so 'HIGH' and
  // '75' fall back to 50. 'constructor' is a name plain objects inherit, which a lookup without an
  // own-property check would find.
  it.each<[unknown, number]>([
    [0.4, 1],
    [-3, 1],
    [250, 100],
    [33.5, 34],
    [66.5, 67],
    [99.5, 100],
    [2.5, 3],
    [Infinity, 100],
    [-Infinity, 1],
    ['high', 75],
    ['medium', 50],
    ['low', 25],
    ['HIGH', 50],
    ['75', 50],
    ['normal', 50],
    [undefined, 50],
    [null, 50],
    [true, 50],
    [NaN, 50],
    ['constructor', 50],
  ])('reads %p as %p', (stored, expected) => {
    expect(normalizePriority(stored)).toBe(expected);
  });
});

describe('buckets and labels', () => {
  // 1.4 rounds to 1 and 99.5 to 100, so both take an end label.
  it.each<[unknown, string, string]>([
    [1, 'low', 'Lowest'],
    [1.4, 'low', 'Lowest'],
    [2, 'low', 'Low'],
    [33, 'low', 'Low'],
    [34, 'normal', 'Medium'],
    [66, 'normal', 'Medium'],
    [67, 'high', 'High'],
    [99, 'high', 'High'],
    [99.5, 'high', 'Highest'],
    [100, 'high', 'Highest'],
    ['medium', 'normal', 'Medium'],
  ])('%p is in bucket %p with label %p', (priority, bucket, label) => {
    expect(getPriorityBucket(priority)).toBe(bucket);
    expect(getPriorityLabel(priority)).toBe(label);
  });

  it.each<[unknown, boolean]>([
    [50, false],
    ['medium', false],
    [49.6, false],
    ['junk', false],
    [51, true],
  ])('shows a badge for %p: %p', (priority, shown) => {
    expect(shouldShowPriorityBadge(priority)).toBe(shown);
  });

  it.each<[unknown, string | undefined, string]>([
    [50, undefined, 'Medium'],
    ['low', 'Low priority', 'Low · 25'],
    [80, 'High priority', 'High · 80'],
    [1, 'Lowest priority', 'Lowest · 1'],
    [40, 'Medium priority', 'Medium · 40'],
  ])('formats %p for toasts as %p and for display as %p', (priority, toast, display) => {
    expect(formatPriorityForToast(priority)).toBe(toast);
    expect(formatPriorityDisplay(priority)).toBe(display);
  });
});

describe('getPriorityColor', () => {
  // At 75 the blend is halfway from normal to high: red runs from 230 to 255, giving 242.5, which
  // rounds up to 243, or f3.
  it.each([
    [1, '#7a8fa8'],
    [25, '#af9b7a'],
    [33, '#c19f6b'],
    [34, '#c3a069'],
    [50, '#e6a84a'],
    [51, '#e7a74b'],
    [66, '#ee9455'],
    [67, '#ef9355'],
    [75, '#f38a5b'],
    [100, '#ff6b6b'],
  ])('colours priority %p as %p', (priority, colour) => {
    expect(getPriorityColor(priority)).toBe(colour);
  });
});

describe('envelope letters', () => {
  it.each<[unknown, string]>([
    [10, 'L'],
    [33, 'L'],
    [34, 'M'],
    [66, 'M'],
    [67, 'H'],
  ])('writes %p as %p', (priority, letter) => {
    expect(priorityToQrCode(priority)).toBe(letter);
  });

  // Only the exact capitals H and M are recognised, so 'h' reads as low.
  it.each<[string | undefined, number]>([
    ['H', 75],
    ['M', 50],
    ['L', 25],
    ['h', 25],
    ['', 25],
    [undefined, 25],
  ])('reads %p as %p', (letter, priority) => {
    expect(qrCodeToPriority(letter)).toBe(priority);
  });
});
