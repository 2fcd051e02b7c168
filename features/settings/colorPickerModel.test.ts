/*
 * Checks which colour texts are accepted, what six-digit text they become and how the quick picks
 * are grouped.
 */
import { colorInUse, isValidHexColor, QUICK_PICK_COLORS } from './colorPickerModel';

describe('colour text', () => {
  it.each([
    ['#abc', '#aabbcc'],
    ['#ABC', '#AABBCC'],
    ['#ddd', '#dddddd'],
    ['#abcdef', '#abcdef'],
    ['#ABCDEF', '#ABCDEF'],
  ])('%p is valid and stands for %p', (text, color) => {
    expect(isValidHexColor(text)).toBe(true);
    expect(colorInUse(text)).toBe(color);
  });

  // Four and eight hex digits are refused like any other wrong length, and a blank at either end
  // is not trimmed away.
  it.each([
    '',
    '#',
    '#12',
    '#abcd',
    '#abcde',
    'abcdef',
    '#ABCDEF1A',
    ' #abcdef',
    '#abcdef ',
    '#ggg',
  ])('%p is no colour', (text) => {
    expect(isValidHexColor(text)).toBe(false);
    expect(colorInUse(text)).toBeNull();
  });

  // Brand has four colours and the other five groups six each: 4 + 5 × 6 = 34.
  it('holds 34 swatches in six groups', () => {
    expect(QUICK_PICK_COLORS.map((group) => group.category)).toEqual([
      'Brand',
      'Warm',
      'Cool',
      'Nature',
      'Vibrant',
      'Neutral',
    ]);
    expect(QUICK_PICK_COLORS.flatMap((group) => group.colors)).toHaveLength(34);
  });
});
