/*
 * Works out and draws the small chip that tells how pressing a focus task is. getFocusTaskBadge
 * chooses text and colour without touching React, and FocusTaskTimeBadge draws them, or nothing
 * when it gets null.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Task } from '@/core/records';
import {
  computeTaskUrgency,
  formatCompactTimeUntilDue,
  getUrgencyColor,
  getUrgencyLabel,
} from '@/core/rules';
import { createThemedStyles } from '@/ui/kit';
import { getNeutralLayers, getReadableText, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export interface FocusTaskBadge {
  text: string;
  color: string;
}

/** A dated task shows its time left; an undated one its urgency; a task with neither has none. */
export function getFocusTaskBadge(
  task: Pick<Task, 'dueDate' | 'priority' | 'completed'>,
  colors: ThemeColors,
  now: number = Date.now(),
): FocusTaskBadge | null {
  // A missing date and one that does not parse both become NaN, so a single test below sends them
  // on to the urgency.
  const dueTime = typeof task.dueDate === 'string' ? Date.parse(task.dueDate) : NaN;
  if (!Number.isNaN(dueTime)) {
    // The comparison is strict: a task due exactly now still has the normal colour and turns to
    // the error colour a millisecond later.
    return {
      text: formatCompactTimeUntilDue(dueTime, now),
      color: dueTime < now ? colors.status.error : colors.interactive.primary,
    };
  }
  const level = computeTaskUrgency(task, now);
  const text = getUrgencyLabel(level);
  const color = getUrgencyColor(level);
  return text && color ? { text, color } : null;
}

export function FocusTaskTimeBadge({ task }: { task: Task }) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The time is read at each draw and no timer runs here, so the text moves on only when something
  // redraws the chip.
  const badge = getFocusTaskBadge(task, colors);
  if (!badge) return null;
  return (
    <View style={styles.chip}>
      <Text
        style={[styles.text, { color: getReadableText(colors, badge.color) }]}
        numberOfLines={1}
      >
        {badge.text}
      </Text>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    chip: {
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: getNeutralLayers(colors).raised,
    },
    text: { fontSize: 10, fontWeight: '600' },
  });
}

const useStyles = createThemedStyles(createStyles);
