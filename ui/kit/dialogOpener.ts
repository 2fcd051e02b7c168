import type { PressableProps } from 'react-native';

/** A control that opens a dialog says so, and whether that dialog is open now. */
export function dialogOpenerProps(isExpanded: boolean): PressableProps {
  return { 'aria-haspopup': 'dialog', 'aria-expanded': isExpanded } as PressableProps;
}
