/*
 * Checks the browser form of the long-press hook by calling the key handler it returns directly,
 * with hand-made events and no control drawn.
 */
import { renderHook } from '@testing-library/react-native';

import { useLongPressAction } from './longPressAction.web';

type KeyDown = (event: {
  key: string;
  shiftKey?: boolean;
  repeat?: boolean;
  preventDefault: () => void;
}) => void;

/**
 * An argument left out reaches the hook as undefined, so the hook's own defaults apply: the menu
 * keys, and switched on.
 */
function keyProps(keys?: readonly string[], enabled?: boolean) {
  const onLongPress = jest.fn();
  const { result } = renderHook(() =>
    useLongPressAction({ label: 'Reset', onLongPress, keys, enabled }),
  );
  return {
    props: result.current as { onKeyDown?: KeyDown; 'aria-keyshortcuts'?: string },
    onLongPress,
  };
}

describe('a long press from the browser keyboard', () => {
  it('names its keys and runs once for a held key', () => {
    const { props, onLongPress } = keyProps(['Delete', 'Shift+F10']);
    expect(props['aria-keyshortcuts']).toBe('Delete Shift+F10');
    const preventDefault = jest.fn();
    props.onKeyDown?.({ key: 'Delete', preventDefault });
    props.onKeyDown?.({ key: 'Delete', repeat: true, preventDefault });
    props.onKeyDown?.({ key: 'Tab', preventDefault });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Both Delete events are kept from the browser, though only the first runs the action; Tab is
    // left alone, which makes two calls and not three.
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });

  it('answers the menu keys by default', () => {
    const { props, onLongPress } = keyProps();
    expect(props['aria-keyshortcuts']).toBe('Shift+F10 ContextMenu');
    props.onKeyDown?.({ key: 'F10', shiftKey: true, preventDefault: () => undefined });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // Empty props mean that no shortcut is announced and no key is intercepted.
  it('offers nothing while switched off', () => {
    expect(keyProps(undefined, false).props).toEqual({});
  });
});
