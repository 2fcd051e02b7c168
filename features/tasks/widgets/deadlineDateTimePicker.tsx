/*
 * Shows a deadline as two pressable cells, one for the date and one for the time, each opening its
 * own dialog. The component holds no deadline of its own: a pick is merged into the current
 * `value` and handed to `onChange`, and the labels change only when the parent passes the result
 * back down. Both cells share one dialog handle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import { getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { useDateTimeDialog } from './dateTimeDialog';
import { formatDateLabel, formatTimeLabel, mergeDatePart, mergeTimePart } from './deadlineText';

export interface DeadlineDateTimePickerProps {
  value: Date;
  onChange: (value: Date) => void;
  /** The earliest day the date dialog offers; the current moment when not given. */
  minimumDate?: Date;
}

export function DeadlineDateTimePicker({
  value,
  onChange,
  minimumDate,
}: DeadlineDateTimePickerProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const dialog = useDateTimeDialog();
  const dateLabel = formatDateLabel(value);
  const timeLabel = formatTimeLabel(value);

  // The fallback is read at the press rather than at render, so a screen left open past midnight
  // still offers the right earliest day.
  function openDatePicker() {
    dialog.open({
      mode: 'date',
      value,
      minimumDate: minimumDate ?? new Date(),
      // Only the calendar day is taken from the pick. `value` is the one from the render whose
      // cell was pressed.
      onPick: (picked) => onChange(mergeDatePart(value, picked)),
    });
  }

  // Sets no earliest moment, so a time that has already passed today can be picked.
  function openTimePicker() {
    dialog.open({
      mode: 'time',
      value,
      onPick: (picked) => onChange(mergeTimePart(value, picked)),
    });
  }

  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={`Date, ${dateLabel}`}
        accessibilityHint="Opens date picker"
        unstable_pressDelay={0}
        style={styles.cell}
        onPress={openDatePicker}
      >
        <Ionicons name="calendar-outline" size={16} color={colors.interactive.primary} />
        <Text style={styles.label} numberOfLines={1}>
          {dateLabel}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`Time, ${timeLabel}`}
        accessibilityHint="Opens time picker"
        unstable_pressDelay={0}
        style={styles.cell}
        onPress={openTimePicker}
      >
        <Ionicons name="time-outline" size={16} color={colors.interactive.primary} />
        <Text style={styles.label} numberOfLines={1}>
          {timeLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The surface style is spread first so that the cell's own keys win where both set one.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 10 },
    cell: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 12,
      paddingVertical: 12,
      paddingHorizontal: 12,
    },
    label: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: colors.text.primary },
  });
}

const useStyles = createThemedStyles(createStyles);
