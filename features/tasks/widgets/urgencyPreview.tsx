/*
 * Shows the urgency that results from a priority and a deadline, before or without a saved task.
 * The two values are wrapped in a task-like object, the core rules turn that into a level, and the
 * level picks the colour, label and hint. Nothing is cached and no timer runs here, so the passing
 * of time shows up at the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { computeTaskUrgency, getUrgencyColor, getUrgencyHint, getUrgencyLabel } from '@/core/rules';
import { UrgencyIcon } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getReadableText,
  getReadableTextColors,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export interface UrgencyPreviewProps {
  /**
   * Handed to the rules unchecked, so a number such as 100 and a word such as 'high' both work.
   */
  priority: unknown;
  /** ISO-8601 text; absent while no deadline is set. */
  dueDate?: string;
}

/** The urgency that an open task with these values gets; worked out afresh at every draw. */
export function UrgencyPreview({ priority, dueDate }: UrgencyPreviewProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Fixed as not completed, because the card describes a task still to be done. The hint gets this
  // same object, so level and hint rest on the same values.
  const task = { priority, dueDate, completed: false };
  const level = computeTaskUrgency(task);
  // Without a level the card draws nothing. The return comes after both hooks, since React needs
  // them called in the same order at every render.
  if (!level) return null;
  // The icon takes this colour as it is; the label text takes a shade of it adjusted for reading
  // on the theme.
  const color = getUrgencyColor(level);

  return (
    <View style={styles.card}>
      <View style={styles.iconBox}>
        <UrgencyIcon size={17} color={color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.caption}>Urgency</Text>
        <Text style={[styles.value, { color: getReadableText(colors, color) }]}>
          {getUrgencyLabel(level)}
        </Text>
        <Text style={styles.hint}>{getUrgencyHint(level, task)}</Text>
      </View>
      <Text style={styles.caption}>Auto</Text>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      padding: 14,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    iconBox: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      width: 34,
      height: 34,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    caption: {
      fontSize: 11,
      fontWeight: '600',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: getReadableTextColors(colors).tertiary,
    },
    value: { fontSize: 16, fontWeight: '700' },
    hint: { fontSize: 12, color: colors.text.secondary },
  });
}

const useStyles = createThemedStyles(createStyles);
