import { contextMenuKeyProps, spaceToggleProps } from './ariaState.web';

type KeyHandler = (event: { key: string; preventDefault: () => void }) => void;

function pressKey(key: string, disabled?: boolean) {
  const onToggle = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = spaceToggleProps(onToggle, disabled) as { onKeyDown: KeyHandler };
  onKeyDown({ key, preventDefault });
  return { toggles: onToggle.mock.calls.length, prevented: preventDefault.mock.calls.length };
}

describe('Space on a web switch or checkbox', () => {
  it.each([
    [' ', false, { toggles: 1, prevented: 1 }],
    ['Spacebar', false, { toggles: 1, prevented: 1 }],
    // A locked switch still keeps the page from scrolling.
    [' ', true, { toggles: 0, prevented: 1 }],
    // Enter already presses it through react-native-web.
    ['Enter', false, { toggles: 0, prevented: 0 }],
    ['a', false, { toggles: 0, prevented: 0 }],
  ])('key %j (disabled %p) gives %j', (key, disabled, expected) => {
    expect(pressKey(key, disabled)).toEqual(expected);
  });
});

describe('menu keys on a web row with a long-press menu', () => {
  it.each([
    [{ key: 'ContextMenu' }, 1],
    [{ key: 'F10', shiftKey: true }, 1],
    [{ key: 'F10' }, 0],
    [{ key: 'Enter' }, 0],
  ])('%j opens the menu %i time(s)', (event, opens) => {
    const onOpen = jest.fn();
    const { onKeyDown } = contextMenuKeyProps(onOpen) as {
      onKeyDown: (event: { key: string; shiftKey?: boolean; preventDefault: () => void }) => void;
    };
    onKeyDown({ ...event, preventDefault: () => undefined });
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });
});
