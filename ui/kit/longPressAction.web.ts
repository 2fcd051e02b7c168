import { useMemo } from 'react';
import type { PressableProps } from 'react-native';

import type { LongPressAction } from './longPressAction';
import { LONG_PRESS_KEYS, longPressKeyAction } from './longPressKeys';
import type { KeyPressLike } from './longPressKeys';

interface KeyEventLike extends KeyPressLike {
  preventDefault: () => void;
}

// A long press has no keyboard form in the browser: its keys stand for it, and are announced
// with the control through aria-keyshortcuts.
export function useLongPressAction({
  onLongPress,
  keys = LONG_PRESS_KEYS,
  enabled = true,
}: LongPressAction): PressableProps {
  return useMemo(() => {
    if (!enabled) return {};
    return {
      'aria-keyshortcuts': keys.join(' '),
      onKeyDown: (event: KeyEventLike) => {
        const action = longPressKeyAction(event, keys);
        if (action === undefined) return;
        event.preventDefault();
        if (action === 'longPress') onLongPress();
      },
    } as PressableProps;
  }, [onLongPress, keys, enabled]);
}
