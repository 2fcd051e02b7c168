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

  it('selects nothing in an empty list box', () => {
    expect(listBoxKeyTarget('Home', 0, 0)).toBeUndefined();
  });
});
