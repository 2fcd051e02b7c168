/*
 * Pins down which option `listBoxKeyTarget` picks for a key, first with every option selectable
 * and then with some refused. Undefined means the key selects nothing, which covers unhandled
 * keys, empty lists and disabled options alike.
 */
import { listBoxKeyTarget } from './listBoxKeys';

describe('the option a key selects in a list box of four', () => {
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 2, 1],
    // The arrows stop at either end rather than wrap.
    ['ArrowRight', 3, 3],
    ['ArrowDown', 3, 3],
    ['ArrowLeft', 0, 0],
    ['ArrowUp', 0, 0],
    ['Home', 2, 0],
    ['End', 1, 3],
    [' ', 2, 2],
    ['Spacebar', 2, 2],
    ['Enter', 1, 1],
  ])('%j from option %i selects option %i', (key, index, expected) => {
    expect(listBoxKeyTarget(key, index, 4)).toBe(expected);
  });

  it.each(['Tab', 'Escape', 'a', 'PageDown'])('leaves %j to the page', (key) => {
    expect(listBoxKeyTarget(key, 1, 4)).toBeUndefined();
  });

  // With a count of 0 there is no last index to clamp to, so even Home has no target.
  it('selects nothing in an empty list box', () => {
    expect(listBoxKeyTarget('Home', 0, 0)).toBeUndefined();
  });
});

describe('the option a key selects when some options cannot be chosen', () => {
  // Options 1 and 4 of six are disabled.
  const selectable = (option: number) => option !== 1 && option !== 4;

  it.each([
    ['ArrowRight', 0, 2],
    ['ArrowLeft', 2, 0],
    ['ArrowRight', 3, 5],
    ['ArrowLeft', 5, 3],
    ['Home', 3, 0],
    ['End', 0, 5],
    [' ', 2, 2],
    ['Enter', 3, 3],
  ])('%j from option %i selects option %i', (key, index, expected) => {
    // ArrowRight from 3 tries 4, which is refused, and lands on 5; ArrowLeft from 5 passes 4 the
    // same way and lands on 3.
    expect(listBoxKeyTarget(key, index, 6, selectable)).toBe(expected);
  });

  it.each([
    // Option 5 is the last one that can be chosen, option 0 the first.
    ['ArrowRight', 5],
    ['ArrowLeft', 0],
  ])('%j from the end option %i stays there', (key, index) => {
    // The search starts outside the list, at 6 or -1, finds nothing and falls back to the current
    // option.
    expect(listBoxKeyTarget(key, index, 6, selectable)).toBe(index);
  });

  // Space and Enter act on the current option only and don't move on to a selectable neighbour.
  it.each([' ', 'Enter'])('%j on a disabled option selects nothing', (key) => {
    expect(listBoxKeyTarget(key, 1, 6, selectable)).toBeUndefined();
  });

  it('finds no option when none can be chosen', () => {
    expect(listBoxKeyTarget('Home', 0, 3, () => false)).toBeUndefined();
  });
});
