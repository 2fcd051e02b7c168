import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { durationFromStrings, durationToDueDate, isDueDateValid } from '../../../core/rules';
import { toggleButtonState } from '../../../ui/kit';
import {
  getElevatedSurfaceStyle,
  getElevationShadow,
  type ThemeColors,
  useThemeColors,
  getReadableTextColors,
} from '../../../ui/theme';

import {
  type DeadlineAnchor,
  getRelativePreview,
  MINUTE_PRESETS,
  type QuickPick,
  type QuickPickId,
  QUICK_PICKS,
} from './relativeDeadline';

export interface RelativeDeadlinePickerProps {
  weeks: string;
  days: string;
  hours: string;
  minutes: string;
  onWeeksChange: (text: string) => void;
  onDaysChange: (text: string) => void;
  onHoursChange: (text: string) => void;
  onMinutesChange: (text: string) => void;
  onSetDeadline: (date: Date) => void;
  onPreviewPress?: (date: Date) => void;
}

type DurationPart = 'weeks' | 'days' | 'hours' | 'minutes';

const STEP_HIT_SLOP = 6;

export function RelativeDeadlinePicker(props: RelativeDeadlinePickerProps) {
  const { weeks, days, hours, minutes, onSetDeadline, onPreviewPress } = props;
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const duration = durationFromStrings(weeks, days, hours, minutes);

  const [isWeeksDaysOpen, setWeeksDaysOpen] = useState(duration.weeks > 0 || duration.days > 0);
  const [isMinutesOpen, setMinutesOpen] = useState(duration.minutes > 0);
  const [chosenPick, setChosenPick] = useState<QuickPickId | undefined>();
  const [anchor, setAnchor] = useState<DeadlineAnchor | undefined>();

  // A section opens whenever its parts rise above 0, whoever changed them.
  const weeksDaysKey = `${duration.weeks}/${duration.days}`;
  const [seenWeeksDays, setSeenWeeksDays] = useState(weeksDaysKey);
  if (weeksDaysKey !== seenWeeksDays) {
    setSeenWeeksDays(weeksDaysKey);
    if (duration.weeks > 0 || duration.days > 0) setWeeksDaysOpen(true);
  }
  const [seenMinutes, setSeenMinutes] = useState(duration.minutes);
  if (duration.minutes !== seenMinutes) {
    setSeenMinutes(duration.minutes);
    if (duration.minutes > 0) setMinutesOpen(true);
  }

  const setters: Record<DurationPart, (text: string) => void> = {
    weeks: props.onWeeksChange,
    days: props.onDaysChange,
    hours: props.onHoursChange,
    minutes: props.onMinutesChange,
  };

  const preview = getRelativePreview(anchor, duration);

  function clearAnchor() {
    setAnchor(undefined);
    setChosenPick(undefined);
  }

  function handleQuickPick(pick: QuickPick) {
    if (pick.kind === 'anchor') {
      for (const setter of Object.values(setters)) setter('0');
      setAnchor({ date: pick.anchor(), label: pick.label });
      setChosenPick(pick.id);
      setWeeksDaysOpen(false);
      setMinutesOpen(false);
      return;
    }
    clearAnchor();
    const parts = pick.duration;
    setters.weeks(String(parts.weeks));
    setters.days(String(parts.days));
    setters.hours(String(parts.hours));
    setters.minutes(String(parts.minutes));
    if (parts.weeks > 0 || parts.days > 0) setWeeksDaysOpen(true);
    if (parts.minutes > 0) setMinutesOpen(true);
    setChosenPick(pick.id);
  }

  function adjustField(part: DurationPart, step: 1 | -1) {
    clearAnchor();
    setters[part](String(Math.max(0, duration[part] + step)));
  }

  function hideWeeksDays() {
    setWeeksDaysOpen(false);
    setters.weeks('0');
    setters.days('0');
    clearAnchor();
  }

  function hideMinutes() {
    setMinutesOpen(false);
    setters.minutes('0');
    clearAnchor();
  }

  function handleSetDeadline() {
    const deadline = anchor ? anchor.date : durationToDueDate(duration);
    if (isDueDateValid(deadline)) onSetDeadline(deadline);
  }

  function renderStepper(part: DurationPart, label: string) {
    return (
      <View style={styles.stepper}>
        <Text style={styles.stepperLabel}>{label}</Text>
        <View style={styles.stepperRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Decrease ${label.toLowerCase()}`}
            hitSlop={STEP_HIT_SLOP}
            style={styles.stepButton}
            onPress={() => adjustField(part, -1)}
          >
            <Ionicons name="remove" size={24} color={colors.interactive.primary} />
          </Pressable>
          <Text style={styles.stepperValue}>{props[part]}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Increase ${label.toLowerCase()}`}
            hitSlop={STEP_HIT_SLOP}
            style={styles.stepButton}
            onPress={() => adjustField(part, 1)}
          >
            <Ionicons name="add" size={24} color={colors.interactive.primary} />
          </Pressable>
        </View>
      </View>
    );
  }

  function renderPreview() {
    if (!preview) {
      return <Text style={styles.previewEmpty}>Select a quick pick or custom duration</Text>;
    }
    const text = (
      <Text style={styles.preview}>
        <Text style={styles.previewPrefix}>{preview.parts.prefix}</Text>
        <Text style={styles.previewAbsolute}>{preview.parts.absolute}</Text>
      </Text>
    );
    if (!preview.isValid || !onPreviewPress) return text;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Pick a date, ${preview.parts.absolute}`}
        accessibilityHint="Opens the date picker with this time preselected"
        onPress={() => onPreviewPress(preview.dueDate)}
      >
        {text}
      </Pressable>
    );
  }

  const canSet = preview?.isValid === true;

  return (
    <View style={styles.root}>
      <View style={styles.quickGrid}>
        {QUICK_PICKS.map((pick) => {
          const isChosen = pick.id === chosenPick;
          return (
            <Pressable
              key={pick.id}
              accessibilityRole="button"
              {...toggleButtonState(isChosen)}
              style={[styles.quickChip, isChosen ? styles.quickChipChosen : null]}
              onPress={() => handleQuickPick(pick)}
            >
              <Text style={[styles.quickLabel, isChosen ? styles.lightLabel : null]}>
                {pick.label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.builder}>
        <View style={styles.column}>
          {isWeeksDaysOpen ? (
            <>
              {renderStepper('weeks', 'Weeks')}
              {renderStepper('days', 'Days')}
              <Pressable accessibilityRole="button" onPress={hideWeeksDays}>
                <Text style={styles.hide}>Hide</Text>
              </Pressable>
            </>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.dashed}
              onPress={() => setWeeksDaysOpen(true)}
            >
              <Text style={styles.dashedLabel}>+ Weeks & days</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.column}>{renderStepper('hours', 'Hours')}</View>
        <View style={styles.column}>
          {isMinutesOpen ? (
            <>
              <Text style={styles.stepperLabel}>Minutes</Text>
              <View style={styles.minuteChips}>
                {MINUTE_PRESETS.map((preset) => {
                  const isChosen = preset === duration.minutes;
                  return (
                    <Pressable
                      key={preset}
                      accessibilityRole="button"
                      accessibilityLabel={`${preset} minutes`}
                      {...toggleButtonState(isChosen)}
                      style={[styles.minuteChip, isChosen ? styles.minuteChipChosen : null]}
                      onPress={() => {
                        clearAnchor();
                        setters.minutes(String(preset));
                      }}
                    >
                      <Text style={[styles.minuteLabel, isChosen ? styles.lightLabel : null]}>
                        {preset}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <Pressable accessibilityRole="button" onPress={hideMinutes}>
                <Text style={styles.hide}>Hide</Text>
              </Pressable>
            </>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.dashed}
              onPress={() => setMinutesOpen(true)}
            >
              <Text style={styles.dashedLabel}>+ Minutes</Text>
            </Pressable>
          )}
        </View>
      </View>

      <View style={styles.previewRow}>{renderPreview()}</View>
      <View style={styles.divider} />

      <Pressable
        accessibilityRole="button"
        aria-disabled={!canSet}
        disabled={!canSet}
        style={[styles.setButton, canSet ? null : styles.dimmed]}
        onPress={handleSetDeadline}
      >
        <Text style={styles.setLabel}>Set deadline</Text>
      </Pressable>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  const raised = getElevatedSurfaceStyle(colors, 'interactive', 1);
  return StyleSheet.create({
    root: { gap: 14 },
    quickGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    quickChip: {
      ...raised,
      flexBasis: '31%',
      flexGrow: 1,
      minHeight: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    quickChipChosen: { backgroundColor: colors.primary, ...getElevationShadow(colors, 2) },
    quickLabel: {
      fontSize: 13,
      fontWeight: '600',
      color: colors.text.primary,
      textAlign: 'center',
    },
    lightLabel: { color: '#ffffff' },
    builder: { flexDirection: 'row', gap: 8 },
    column: { flex: 1, minHeight: 100, alignItems: 'center', justifyContent: 'center', gap: 6 },
    stepper: { alignItems: 'center', gap: 2 },
    stepperLabel: {
      fontSize: 12,
      fontWeight: '600',
      color: getReadableTextColors(colors).interactive,
    },
    stepperRow: { flexDirection: 'row', alignItems: 'center' },
    stepButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    stepperValue: {
      fontSize: 22,
      fontWeight: '700',
      color: colors.text.primary,
      minWidth: 24,
      textAlign: 'center',
    },
    dashed: {
      alignSelf: 'stretch',
      minHeight: 100,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.border,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 6,
    },
    dashedLabel: { fontSize: 12, color: colors.text.secondary, textAlign: 'center' },
    hide: { fontSize: 12, color: getReadableTextColors(colors).tertiary, paddingVertical: 4 },
    minuteChips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
    minuteChip: {
      ...raised,
      minWidth: 34,
      paddingVertical: 5,
      paddingHorizontal: 6,
      borderRadius: 8,
      alignItems: 'center',
    },
    minuteChipChosen: { backgroundColor: colors.primary },
    minuteLabel: { fontSize: 12, fontWeight: '600', color: colors.text.primary },
    previewRow: { alignItems: 'center' },
    preview: { fontSize: 14, textAlign: 'center' },
    previewEmpty: { fontSize: 14, textAlign: 'center', color: colors.text.secondary },
    previewPrefix: { color: colors.text.secondary },
    previewAbsolute: { color: getReadableTextColors(colors).interactive, fontWeight: '600' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
    setButton: {
      backgroundColor: colors.primary,
      borderRadius: 14,
      paddingVertical: 14,
      alignItems: 'center',
    },
    dimmed: { opacity: 0.45 },
    setLabel: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
  });
}
