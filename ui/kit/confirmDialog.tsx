import { useCallback } from 'react';
import { Alert } from 'react-native';

import type { ShowConfirmDialog } from './confirmDialogTypes';

/** On the device a confirmation is the platform alert. */
export function useConfirmDialog(): ShowConfirmDialog {
  return useCallback((title, message, buttons) => {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    );
  }, []);
}
