/*
 * Opens the system date or time picker and hands the chosen value to the request's onPick. One
 * ref, shared by open, the picker's callbacks and the unmount cleanup, holds the mode still
 * waiting for an answer; a value is passed on only while that mode is set.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useMemo, useRef } from 'react';

import type {
  DateTimeDialog,
  DateTimeDialogMode,
  DateTimeDialogRequest,
} from './dateTimeDialogTypes';

export type { DateTimeDialog, DateTimeDialogMode, DateTimeDialogRequest };

/** The system's date and time dialogs; one left open is dismissed when the caller unmounts. */
export function useDateTimeDialog(): DateTimeDialog {
  const openModeRef = useRef<DateTimeDialogMode | null>(null);

  useEffect(
    () => () => {
      // The ref is emptied before the dismissal, so a callback that still arrives fails the mode
      // check.
      const mode = openModeRef.current;
      openModeRef.current = null;
      if (mode) void DateTimePickerAndroid.dismiss(mode);
    },
    [],
  );

  // Nothing here depends on props, so callers get the same dialog object on each render.
  return useMemo(
    () => ({
      open(request: DateTimeDialogRequest) {
        openModeRef.current = request.mode;
        DateTimePickerAndroid.open({
          value: request.value,
          mode: request.mode,
          ...(request.mode === 'date' ? { minimumDate: request.minimumDate } : { is24Hour: true }),
          onValueChange: (_event, date) => {
            // An answer that arrives after unmounting belongs to nobody.
            if (openModeRef.current !== request.mode) return;
            openModeRef.current = null;
            request.onPick(date);
          },
          onDismiss: () => {
            if (openModeRef.current === request.mode) openModeRef.current = null;
          },
        });
      },
    }),
    [],
  );
}
