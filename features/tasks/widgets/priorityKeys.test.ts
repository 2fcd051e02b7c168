/*
 * Checks which priority each slider key leads to, including steps that would overshoot the scale
 * of 1 to 100.
 */
import { priorityForKey } from './priorityKeys';

describe('priorityForKey', () => {
  it.each([
    ['ArrowRight', 50, 51],
    ['ArrowUp', 50, 51],
    ['ArrowLeft', 50, 49],
    ['ArrowDown', 50, 49],
    ['PageUp', 50, 60],
    ['PageDown', 50, 40],
    ['Home', 50, 1],
    ['End', 50, 100],
    // Held at the ends of the scale.
    ['ArrowRight', 100, 100],
    ['ArrowLeft', 1, 1],
    ['PageUp', 95, 100],
    ['PageDown', 4, 1],
  ])('%s from %p gives %p', (key, value, expected) => {
    expect(priorityForKey(value, key)).toBe(expected);
  });

  // Null means the key is not the slider's, unlike an unchanged number at either end.
  it.each(['Enter', ' ', 'a', 'Tab'])('%j moves nothing', (key) => {
    expect(priorityForKey(50, key)).toBeNull();
  });
});
