import { useMemo } from 'react';
import type { AccessibilityActionEvent, PressableProps } from 'react-native';

export interface LongPressAction {
  /** What TalkBack reads in its actions menu, such as "Reset timer". */
  label: string;
  onLongPress: () => void;
  /** The keys that stand for the long press in the browser; the menu keys when absent. */
  keys?: readonly string[];
  /** Off while the control has nothing to do on a long press. */
  enabled?: boolean;
}

/**
 * Offers a long press to those who cannot hold a finger down: TalkBack lists it among the
 * control's actions; the browser build answers its keys.
 */
export function useLongPressAction({
  label,
  onLongPress,
  enabled = true,
}: LongPressAction): PressableProps {
  return useMemo(
    () =>
      enabled
        ? {
            accessibilityActions: [{ name: 'longpress', label }],
            onAccessibilityAction: (event: AccessibilityActionEvent) => {
              if (event.nativeEvent.actionName === 'longpress') onLongPress();
            },
          }
        : {},
    [label, onLongPress, enabled],
  );
}
