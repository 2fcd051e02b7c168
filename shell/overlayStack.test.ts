/*
 * Checks the reducer that orders the open overlays and the function that turns that order into
 * open flags. The reducer is tested twice: once for the content of the next stack, and once for
 * handing back the very same array when an action changes nothing.
 */
import { openFlagsOf, overlayStackReducer } from './overlayStack';
import type { OverlayAction, OverlayStack } from './overlayStack';

describe('overlayStackReducer', () => {
  // A row reads name, stack before, action, stack after, with the topmost overlay last. Position
  // matters in the replace rows: 'settings' takes the slot 'side' had, and what lies under it
  // stays.
  it.each<[string, OverlayStack, OverlayAction, OverlayStack]>([
    [
      'open puts the overlay on top',
      ['side'],
      { type: 'open', overlay: 'search' },
      ['side', 'search'],
    ],
    [
      'open of an open overlay leaves the order',
      ['side', 'search'],
      { type: 'open', overlay: 'side' },
      ['side', 'search'],
    ],
    [
      'replace hands the place of the side drawer to settings',
      ['search', 'side'],
      { type: 'replace', from: 'side', to: 'settings' },
      ['search', 'settings'],
    ],
    [
      'replace from settings to a page keeps what is under it',
      ['create', 'settings'],
      { type: 'replace', from: 'settings', to: 'themes' },
      ['create', 'themes'],
    ],
    [
      'replace from a closed overlay opens the target on top',
      ['search'],
      { type: 'replace', from: 'side', to: 'bug' },
      ['search', 'bug'],
    ],
    [
      'replace onto an open target only closes the one handing over',
      ['bug', 'side'],
      { type: 'replace', from: 'side', to: 'bug' },
      ['bug'],
    ],
    [
      'replace the menu by the create drawer',
      ['actionMenu'],
      { type: 'replace', from: 'actionMenu', to: 'create' },
      ['create'],
    ],
    ['back closes the topmost', ['side', 'search'], { type: 'back' }, ['side']],
    [
      'back on a named overlay closes it under others',
      ['side', 'search'],
      { type: 'back', overlay: 'side' },
      ['search'],
    ],
    ['back with nothing open stays empty', [], { type: 'back' }, []],
  ])('%s', (_name, stack, action, next) => {
    expect(overlayStackReducer(stack, action)).toEqual(next);
  });

  // These actions have nothing to do. In the last row 'bug' is filtered out first and 'side' is
  // then not found, so the reducer must drop the filtered copy and answer with the stack it was
  // given.
  it.each<[string, OverlayStack, OverlayAction]>([
    ['opening an open overlay', ['side'], { type: 'open', overlay: 'side' }],
    ['closing one that is not open', ['side'], { type: 'back', overlay: 'create' }],
    ['back with nothing open', [], { type: 'back' }],
    [
      'replace from a closed overlay onto an open one',
      ['bug'],
      { type: 'replace', from: 'side', to: 'bug' },
    ],
  ])('answers the same stack for %s, so nothing draws again', (_name, stack, action) => {
    // toBe compares identity, where toEqual would also accept a fresh array with equal content.
    expect(overlayStackReducer(stack, action)).toBe(stack);
  });
});

describe('openFlagsOf', () => {
  it('marks exactly the overlays on the stack as open', () => {
    // Entries come in the key order of the flags object, not in stack order, so the expected list
    // has to follow the former; a stack of 'themes' then 'side' would give this same list.
    const flags = openFlagsOf(['side', 'themes']);
    expect(
      Object.entries(flags)
        .filter(([, isOpen]) => isOpen)
        .map(([overlay]) => overlay),
    ).toEqual(['side', 'themes']);
    expect(Object.values(openFlagsOf([])).some(Boolean)).toBe(false);
  });
});
