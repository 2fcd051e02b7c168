/*
 * Draws one subtask as a row, either as a single pressable or, when `onToggle` is given, as a
 * checkbox with a pressable beside it. `SubtaskRow` settles whether the task is recurring, using
 * its objective, and builds the icon and the content once for both layouts. `SubtaskRowContent`
 * then draws the texts and drops the details for a subtask that is done for good. Completion of a
 * recurring subtask does not count as done in either part, so such a row keeps its open look.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Objective, Task } from '@/core/records';
import {
  computeTaskUrgency,
  formatCompactTimeUntilDue,
  getPriorityColor,
  getUrgencyColor,
  getUrgencyLabel,
  isTaskRecurring,
  normalizePriority,
} from '@/core/rules';
import { PriorityBars } from '@/features/tasks';
import { TaskTypeIcon } from '@/ui/icons';
import { BREAK_LONG_WORDS, createThemedStyles, Toggle } from '@/ui/kit';
import {
  getReadableText,
  getReadableTextColors,
  useThemeColors,
  getEntityAccent,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { parseStoredDeadline } from './storedDeadline';

/**
 * `memo` compares these props shallowly: a callback or style object built anew at each render of
 * the parent makes every row draw again.
 */
export interface SubtaskRowProps {
  task: Task;
  objective: Objective;
  isLast: boolean;
  /**
   * Without it the pressable is disabled and has no button role, in both layouts.
   */
  onPress?: (taskId: string) => void;
  /** Makes the icon a checkbox; without it the icon only shows the state. */
  onToggle?: (task: Task) => void;
  /** Drawn under the row's own layout, as when the rows are pieces of one card. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Takes the divider's place on the last row. */
  lastStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the built-in title style, for open and completed subtasks alike.
   */
  titleStyle?: TextStyle;
  /**
   * Takes the place of the built-in strike-through style instead of adding to it, and wins over
   * `titleStyle` because it comes later in the array.
   */
  completedTitleStyle?: TextStyle;
}

/** A subtask of an objective: its type icon, title line, details, priority and urgency. */
export const SubtaskRow = memo(function SubtaskRow({
  task,
  objective,
  isLast,
  onPress,
  onToggle,
  cardStyle,
  lastStyle,
  titleStyle,
  completedTitleStyle,
}: SubtaskRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const recurring = isTaskRecurring(task, objective);
  // A completed recurring subtask gives false here, so its checkbox stays unchecked and its icon
  // keeps the open colour.
  const hardComplete = task.completed && !recurring;
  const icon = (
    <TaskTypeIcon
      type="objective"
      size={20}
      completed={hardComplete}
      recurring={recurring}
      recurringColor={colors.interactive.primary}
      color={hardComplete ? colors.status.success : getEntityAccent('task', colors)}
    />
  );
  const content = (
    <SubtaskRowContent
      task={task}
      recurring={recurring}
      colors={colors}
      styles={styles}
      titleStyle={titleStyle}
      completedTitleStyle={completedTitleStyle}
    />
  );
  // Later entries win: `styles.row` overrides equal keys of `cardStyle`, and the last entry
  // overrides both. On the last row without a `lastStyle` the entry is undefined, which React
  // Native ignores, so no divider is drawn.
  const rowStyle = [cardStyle, styles.row, isLast ? lastStyle : styles.divider];
  // Here the whole row is one press target and carries the vertical padding itself. In the other
  // layout the padding moves onto the checkbox and the pressable, so that each can be pressed over
  // its padded height and not just on its content.
  if (!onToggle) {
    return (
      <Pressable
        role={onPress ? 'button' : undefined}
        disabled={!onPress}
        style={[rowStyle, styles.padded]}
        onPress={onPress ? () => onPress(task.id) : undefined}
      >
        {/* Only the icon shows completion: its name carries it into the row's. */}
        {hardComplete ? (
          <View role="img" aria-label="Completed">
            {icon}
          </View>
        ) : (
          icon
        )}
        {content}
      </Pressable>
    );
  }
  // The checkbox and the row's button stand side by side: a button cannot hold a checkbox.
  return (
    <View style={rowStyle}>
      <Toggle
        kind="checkbox"
        label={task.title}
        isOn={hardComplete}
        onToggle={() => onToggle(task)}
        hitSlop={6}
        style={styles.padded}
      >
        {icon}
      </Toggle>
      <Pressable
        role={onPress ? 'button' : undefined}
        disabled={!onPress}
        style={[styles.padded, styles.rowButton]}
        onPress={onPress ? () => onPress(task.id) : undefined}
      >
        {content}
      </Pressable>
    </View>
  );
});

interface SubtaskRowContentProps {
  task: Task;
  /**
   * Already resolved against the objective by the row, so the content does not need the objective
   * itself.
   */
  recurring: boolean;
  colors: ThemeColors;
  styles: ReturnType<typeof createStyles>;
  titleStyle?: TextStyle;
  completedTitleStyle?: TextStyle;
}

/** The title line and, while the subtask still looks open, its details, priority and urgency. */
const SubtaskRowContent = memo(function SubtaskRowContent({
  task,
  recurring,
  colors,
  styles,
  titleStyle,
  completedTitleStyle,
}: SubtaskRowContentProps) {
  // The exact opposite of `isHardComplete`: true for an open task and for a completed recurring
  // one, false only for a completed task that does not recur.
  const looksOpen = !task.completed || recurring;
  const isHardComplete = task.completed && !recurring;
  const priority = normalizePriority(task.priority);
  // A missing or unreadable date gives undefined, and the due text is then left out.
  const deadline = parseStoredDeadline(task.dueDate);
  // Tests `completed` alone, unlike `looksOpen`: a completed recurring subtask keeps its
  // description and priority but shows no urgency.
  const urgency = task.completed ? undefined : computeTaskUrgency(task);
  // One reading of the clock serves both the colour and the text of the deadline, so the two
  // cannot disagree within a render. A deadline equal to `now` is not yet overdue; one millisecond
  // earlier it takes the error colour. No timer runs here, so the text moves on only when the
  // content renders again.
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

/**
 * Three tens belong together: the row's `gap` of 10 is cancelled by the button's `marginLeft` of
 * -10, and its `paddingLeft` of 10 puts the content back where it was. Changing one alone shifts
 * the text or opens a dead strip beside the checkbox. In the header the title takes the free width
 * and wraps, while `due` does not shrink; `maxWidth` on `meta` keeps room for the description.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    padded: { paddingVertical: 10 },
    // Reaches back over the gap, so a press beside the checkbox still opens the subtask.
    rowButton: { flex: 1, flexDirection: 'row', marginLeft: -10, paddingLeft: 10 },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    root: { flex: 1, gap: 4 },
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    title: {
      ...BREAK_LONG_WORDS,
      flex: 1,
      fontSize: 14,
      fontWeight: '500',
      color: colors.text.primary,
    },
    completedTitle: { textDecorationLine: 'line-through', color: colors.text.secondary },
    due: { flexShrink: 0, fontSize: 12, fontWeight: '500' },
    details: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    description: { ...BREAK_LONG_WORDS, flex: 1, fontSize: 12, color: colors.text.secondary },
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

// One sheet per theme serves every row of a long list.
const useStyles = createThemedStyles(createStyles);
