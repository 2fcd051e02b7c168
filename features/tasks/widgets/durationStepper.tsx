/*
 * Draws a label above a value flanked by a minus and a plus button. It keeps no number: a press
 * only reports the direction, and the new text arrives through `value`.
 */
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { useThemeColors } from '@/ui/theme';

import { useRelativeDeadlinePickerStyles } from './relativeDeadlinePickerStyles';

/**
 * Widens each button's touch area by 6 points on every side without changing the layout.
 */
const STEP_HIT_SLOP = 6;

export interface DurationStepperProps {
  /**
   * Also names the buttons for screen readers in lower case: "Hours" gives "Decrease hours".
   */
  label: string;
  value: string;
  /**
   * Neither button is disabled at a limit, so the receiver must keep the value in range.
   */
  onStep: (step: 1 | -1) => void;
}

/** One part of the duration with its "−" and "+" buttons. */
export function DurationStepper({ label, value, onStep }: DurationStepperProps) {
  const colors = useThemeColors();
  const styles = useRelativeDeadlinePickerStyles();
  return (
    <View style={styles.stepper}>
      <Text style={styles.stepperLabel}>{label}</Text>
      <View style={styles.stepperRow}>
        <Pressable
          role="button"
          aria-label={`Decrease ${label.toLowerCase()}`}
          hitSlop={STEP_HIT_SLOP}
          style={styles.stepButton}
          onPress={() => onStep(-1)}
        >
          <Ionicons name="remove" size={24} color={colors.interactive.primary} />
        </Pressable>
        <Text style={styles.stepperValue}>{value}</Text>
        <Pressable
          role="button"
          aria-label={`Increase ${label.toLowerCase()}`}
          hitSlop={STEP_HIT_SLOP}
          style={styles.stepButton}
          onPress={() => onStep(1)}
        >
          <Ionicons name="add" size={24} color={colors.interactive.primary} />
        </Pressable>
      </View>
    </View>
  );
}
