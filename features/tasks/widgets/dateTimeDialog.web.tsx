/*
 * Shows a date or time input inside the app's modal and answers with a local Date. Calling open
 * puts a field into the modal; the field keeps the typed text as its state and turns it into a
 * Date on each render, which decides whether OK can be pressed. Confirming hides the modal and
 * then calls the request's onPick, while Cancel only hides it. A ref records whether this hook's
 * dialog is showing, so that unmounting hides the modal only in that case.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModal, createThemedStyles } from '@/ui/kit';
import { getColorRoles, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import {
  calendarDayToDate,
  isDayBefore,
  parseDateInputText,
  parseTimeInputText,
  toDateInputText,
  toTimeInputText,
} from './dateInputText';
import type {
  DateTimeDialog,
  DateTimeDialogMode,
  DateTimeDialogRequest,
} from './dateTimeDialogTypes';

export type { DateTimeDialog, DateTimeDialogMode, DateTimeDialogRequest };

const TITLES: Record<DateTimeDialogMode, string> = { date: 'Choose date', time: 'Choose time' };

/**
 * The browser has no system date dialog, so the app's own modal holds an HTML date or time
 * input with Cancel and OK; a dialog left open is closed when the caller unmounts.
 */
export function useDateTimeDialog(): DateTimeDialog {
  const { showModal, hideModal } = useModal();
  // A ref, because the cleanup needs the current value and a change should not redraw the caller.
  const isOpenRef = useRef(false);

  // The cleanup also runs if hideModal changes identity, so an open dialog would close then too.
  useEffect(
    () => () => {
      if (isOpenRef.current) hideModal();
    },
    [hideModal],
  );

  return useMemo(
    () => ({
      open(request: DateTimeDialogRequest) {
        isOpenRef.current = true;
        showModal({
          title: TITLES[request.mode],
          showCancelButton: false,
          // The flag falls when the modal reports its closing; otherwise a later unmount could
          // hide a modal that another caller has opened since.
          onClose: () => {
            isOpenRef.current = false;
          },
          children: (
            <DateTimeField
              request={request}
              onCancel={hideModal}
              onConfirm={(picked) => {
                // Hiding comes first, so this call is not aimed at a dialog that onPick itself may
                // open.
                hideModal();
                request.onPick(picked);
              }}
            />
          ),
        });
      },
    }),
    [showModal, hideModal],
  );
}

interface DateTimeFieldProps {
  request: DateTimeDialogRequest;
  onCancel: () => void;
  onConfirm: (picked: Date) => void;
}

/**
 * Undefined means the text cannot be confirmed: it is empty, malformed, impossible or before the
 * earliest day. Date mode answers local midnight and drops the value's time; time mode keeps the
 * value's day.
 */
function readPick(request: DateTimeDialogRequest, text: string): Date | undefined {
  if (request.mode === 'date') {
    const day = parseDateInputText(text);
    if (!day) return undefined;
    // Typing can get past the input's min attribute; the earliest day holds here as well.
    if (request.minimumDate && isDayBefore(day, request.minimumDate)) return undefined;
    return calendarDayToDate(day);
  }
  const time = parseTimeInputText(text);
  if (!time) return undefined;
  // setHours changes a Date in place, so it works on a copy and leaves the caller's value alone.
  const picked = new Date(request.value.getTime());
  picked.setHours(time.hours, time.minutes, 0, 0);
  return picked;
}

function DateTimeField({ request, onCancel, onConfirm }: DateTimeFieldProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The request's value is read on the first render only; from then on the typed text rules.
  const [text, setText] = useState(() =>
    request.mode === 'date' ? toDateInputText(request.value) : toTimeInputText(request.value),
  );
  // Derived on each render instead of stored, so the OK button and the reported Date cannot
  // disagree with the text.
  const picked = readPick(request, text);

  return (
    <View style={styles.root}>
      <input
        type={request.mode}
        aria-label={request.mode === 'date' ? 'Date' : 'Time'}
        value={text}
        min={
          request.mode === 'date' && request.minimumDate
            ? toDateInputText(request.minimumDate)
            : undefined
        }
        onChange={(event) => setText(event.target.value)}
        style={{
          fontSize: 18,
          padding: 10,
          borderRadius: 12,
          border: `1px solid ${colors.border}`,
          backgroundColor: colors.surface,
          color: colors.text.primary,
          colorScheme: colors.scheme,
        }}
      />
      <View style={styles.buttons}>
        <Pressable role="button" style={styles.button} onPress={onCancel}>
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-disabled={!picked}
          disabled={!picked}
          style={[styles.button, styles.okButton, picked ? null : styles.dimmed]}
          onPress={() => {
            if (picked) onConfirm(picked);
          }}
        >
          <Text style={styles.okLabel}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { gap: 16 },
    buttons: { flexDirection: 'row', gap: 10 },
    button: {
      flex: 1,
      paddingVertical: 12,
      borderRadius: 14,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.border,
    },
    okButton: { backgroundColor: colors.primary, borderColor: colors.primary },
    dimmed: { opacity: 0.45 },
    cancelLabel: { fontSize: 16, fontWeight: '600', color: colors.text.primary },
    okLabel: { fontSize: 16, fontWeight: '600', color: getColorRoles(colors).fills.primary.on },
  });
}

const useStyles = createThemedStyles(createStyles);
