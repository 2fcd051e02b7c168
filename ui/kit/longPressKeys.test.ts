import { LONG_PRESS_KEYS, longPressKeyAction } from './longPressKeys';

describe('keys standing for a long press', () => {
  it.each([
    [{ key: 'ContextMenu' }, 'longPress'],
    [{ key: 'F10', shiftKey: true }, 'longPress'],
    [{ key: 'F10' }, undefined],
    [{ key: 'F10', shiftKey: true, ctrlKey: true }, undefined],
    // A held key runs the action once; its repeats are swallowed.
    [{ key: 'ContextMenu', repeat: true }, 'ignore'],
    [{ key: 'F10', shiftKey: true, repeat: true }, 'ignore'],
    // Enter and Space stay the control's own press, which a held key must not repeat.
    [{ key: 'Enter' }, undefined],
    [{ key: ' ' }, undefined],
    [{ key: 'Enter', repeat: true }, 'ignore'],
    [{ key: ' ', repeat: true }, 'ignore'],
    [{ key: 'Delete' }, undefined],
  ])('%j on a menu row gives %p', (event, action) => {
    expect(longPressKeyAction(event)).toBe(action);
  });

  it.each([
    [{ key: 'Delete' }, 'longPress'],
    [{ key: 'Delete', repeat: true }, 'ignore'],
    [{ key: 'Delete', shiftKey: true }, undefined],
    [{ key: 'Backspace' }, undefined],
    [{ key: 'ContextMenu' }, 'longPress'],
  ])('%j with Delete among the keys gives %p', (event, action) => {
    expect(longPressKeyAction(event, ['Delete', ...LONG_PRESS_KEYS])).toBe(action);
  });
});
