import { chooseToastPlacement, toastSlot } from './toastPlacement';

// A 892-point window with a 24-point status bar: the top slot spans 68..200, the bottom one
// 736..868.
const slots = { windowHeight: 892, insetTop: 24, insetBottom: 0 };

describe('where a toast goes', () => {
  it('has its two slots below the status bar and above the bottom edge', () => {
    expect(toastSlot('top', slots)).toEqual({ top: 68, bottom: 200 });
    expect(toastSlot('bottom', slots)).toEqual({ top: 736, bottom: 868 });
  });

  it.each([
    ['nothing focused', undefined, 'top'],
    ['a control in the middle', { top: 400, bottom: 440 }, 'top'],
    ['a control just above the slot', { top: 20, bottom: 68 }, 'top'],
    ['a control under the top slot', { top: 150, bottom: 190 }, 'bottom'],
    ['a control partly under the top slot', { top: 190, bottom: 230 }, 'bottom'],
    ['a control under the bottom slot only', { top: 800, bottom: 840 }, 'top'],
    // A field spanning both slots: the toast covers less of it at the top.
    ['a tall field more under the bottom slot', { top: 180, bottom: 880 }, 'top'],
    ['a tall field more under the top slot', { top: 60, bottom: 760 }, 'bottom'],
  ])('with %s it goes to the %s', (_case, focused, placement) => {
    expect(chooseToastPlacement(focused, slots)).toBe(placement);
  });
});
