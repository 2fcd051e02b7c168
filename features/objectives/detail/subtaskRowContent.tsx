/*
 * Renders the inside of a subtask row: the title with a compact due time, then the description,
 * priority and urgency. Completion and recurrence together choose the layout, and recurrence is
 * judged from the task and its objective. A completed task that does not recur shrinks to its
 * title in the completed style, while a recurring one keeps the fuller row.
 */
import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { Objective, Task } from '../../../core/records';
import {
  computeTaskUrgency,
  formatCompactTimeUntilDue,
  getPriorityColor,
  getUrgencyColor,
  getUrgencyLabel,
  isTaskRecurring,
  normalizePriority,
} from '../../../core/rules';
import { createThemedStyles } from '../../../ui/kit';
import {
  getReadableText,
  type ThemeColors,
  useThemeColors,
  getReadableTextColors,
} from '../../../ui/theme';
import { PriorityBars } from '../../tasks';
import { parseStoredDeadline } from '../shared/storedDeadline';

export interface SubtaskRowContentProps {
  task: Task;
  /**
   * Used only to decide whether the task recurs.
   */
  objective?: Objective | null;
  titleStyle?: TextStyle;
  /**
   * Replaces the built-in completed style instead of adding to it.
   */
  completedTitleStyle?: TextStyle;
}

const useRowStyles = createThemedStyles(createStyles);

/** A subtask's title line and, while it still looks open, its details, priority and urgency. */
export const SubtaskRowContent = memo(function SubtaskRowContent({
  task,
  objective,
  titleStyle,
  completedTitleStyle,
}: SubtaskRowContentProps) {
  const colors = useThemeColors();
  const styles = useRowStyles();
  const recurring = isTaskRecurring(task, objective);
  // This and isHardComplete are exact opposites. A completed recurring task looks open, a
  // completed one that does not recur is hard complete, and an uncompleted task looks open either
  // way.
  const looksOpen = !task.completed || recurring;
  const isHardComplete = task.completed && !recurring;
  const priority = normalizePriority(task.priority);
  const deadline = parseStoredDeadline(task.dueDate);
  // A completed recurring task still shows its priority but has no urgency, so the dot and the
  // label after it are left out.
  const urgency = task.completed ? undefined : computeTaskUrgency(task);
  // One clock reading serves both the overdue colour and the due text, so they agree within a
  // render. The comparison is strict: a deadline equal to now is not yet overdue.
  const now = Date.now();

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text
          style={[
            styles.title,
            titleStyle,
            isHardComplete ? (completedTitleStyle ?? styles.completedTitle) : null,
          ]}
          numberOfLines={2}
        >
          {task.title}
        </Text>
        {looksOpen && deadline ? (
          <Text
            style={[
              styles.due,
              {
                color: getReadableText(
                  colors,
                  deadline.getTime() < now ? colors.status.error : colors.text.secondary,
                ),
              },
            ]}
          >
            {formatCompactTimeUntilDue(deadline, now)}
          </Text>
        ) : null}
      </View>
      {looksOpen ? (
        <View style={styles.details}>
          <Text style={styles.description} numberOfLines={2}>
            {task.description}
          </Text>
          <View style={styles.meta}>
            <PriorityBars value={priority} size="compact" hideWhenDefault={false} />
            <Text
              style={[
                styles.metaText,
                { color: getReadableText(colors, getPriorityColor(priority)) },
              ]}
            >
              {priority}
            </Text>
            {urgency ? (
              <>
                <Text style={styles.dot}>·</Text>
                <Text
                  style={[
                    styles.metaText,
                    { color: getReadableText(colors, getUrgencyColor(urgency)) },
                  ]}
                >
                  {getUrgencyLabel(urgency)}
                </Text>
              </>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  // Title and description flex to fill what the due time and the meta group leave. The 52% cap on
  // meta keeps a long urgency label from crowding out the description.
  return StyleSheet.create({
    root: { flex: 1, gap: 4 },
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    title: { flex: 1, fontSize: 14, fontWeight: '500', color: colors.text.primary },
    completedTitle: { textDecorationLine: 'line-through', color: colors.text.secondary },
    due: { fontSize: 12, fontWeight: '500' },
    details: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    description: { flex: 1, fontSize: 12, color: colors.text.secondary },
    meta: {
      maxWidth: '52%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: 4,
    },
    metaText: { fontSize: 12, fontWeight: '600' },
    dot: { fontSize: 12, color: getReadableTextColors(colors).tertiary },
  });
}
