/*
 * Checks that toggling removes every copy of an id or appends it.
 */
import { toggleListId } from './listModel';

describe('toggling an id in a list', () => {
  it.each([
    [['a', 'b', 'a'], 'a', ['b']],
    [['a'], 'b', ['a', 'b']],
    [[], 'a', ['a']],
  ])('toggleListId(%p, %p) gives %p', (list, item, expected) => {
    // Snapshot proving the input stays unchanged.
    const copy = [...list];
    expect(toggleListId(list, item)).toEqual(expected);
    expect(list).toEqual(copy);
  });
});
