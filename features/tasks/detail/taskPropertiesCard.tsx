/*
 * Renders the read-only side of a task's detail: deadline, optional urgency, recurrence, then
 * chips for the linked objective and the board, and an optional creation date. The card holds no
 * state of its own. It derives its texts from the props on each render and reports taps through
 * the two callbacks it is given. `TaskLinks` draws the chips, and both components take their
 * styles from the one `useStyles` hook at the bottom.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { storedDate } from '@/core/records';
import type { Objective, Task } from '@/core/records';
import { formatTimeUntilDue, getUrgencyColor, getUrgencyHint, getUrgencyLabel } from '@/core/rules';
import type { UrgencyLevel } from '@/core/rules';
import { DeadlineIcon, EntityIcon, Ionicons, RecurringIcon, UrgencyIcon } from '@/ui/icons';
import { createThemedStyles, PropertyRow } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getEntityAccent,
  getReadableTextColors,
  getRecessedSurfaceStyle,
  getTaskTypeAccent,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { parseTaskDueDate } from '../shared/taskLookups';
import { formatDeadline } from '../widgets/deadlineText';

export interface TaskPropertiesCardProps {
  task: Task;
  /**
   * May be undefined even when `task.objectiveId` is set. The chip then still appears, with the
   * text "Linked objective" in place of a title.
   */
  objective: Objective | undefined;
  /**
   * Undefined leaves the whole "Urgency" row out instead of showing an empty one.
   */
  urgency: UrgencyLevel | undefined;
  isRecurring: boolean;
  /**
   * False means the recurrence is not the task's own to change: the row then says it is inherited
   * and gets no press handler.
   */
  isOwnFlagEditable: boolean;
  boardLabel: string;
  onToggleRecurring: () => void;
  /**
   * Without this callback the objective chip stays visible but is disabled and loses its chevron.
   */
  onNavigateToObjectiveDetail?: (objectiveId: string) => void;
}

/** The task's deadline, urgency and recurrence, the objective and board it belongs to. */
export function TaskPropertiesCard({
  task,
  objective,
  urgency,
  isRecurring,
  isOwnFlagEditable,
  boardLabel,
  onToggleRecurring,
  onNavigateToObjectiveDetail,
}: TaskPropertiesCardProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The row's value depends on the raw `task.dueDate`, while its subtitle depends on this parsed
  // date. If parsing yields nothing, the subtitle is left out and the value is still formatted
  // from the raw text.
  const dueDate = parseTaskDueDate(task.dueDate);
  // Guards the "Created" line at the end of the card, which is omitted when no date comes back.
  const createdDate = storedDate(task.createdAt);

  // Three outcomes from two flags: an uneditable flag keeps this text whatever its value, an
  // editable one that is on reads "Tap to disable", and one that is off reads "Tap to enable". The
  // row's `onPress` tests the same `isOwnFlagEditable`, so a tap hint never appears on a row
  // without an action.
  let recurringSubtitle = 'Inherited from objective';
  if (isOwnFlagEditable) recurringSubtitle = isRecurring ? 'Tap to disable' : 'Tap to enable';

  // "Recurring" is rendered unconditionally, so it can carry `isLast` whether or not the urgency
  // row above it is present. If another row is added below, `isLast` has to move there.
  return (
    <View style={styles.card}>
      <PropertyRow
        icon={<DeadlineIcon kind="deadline" size={17} color={colors.interactive.primary} />}
        iconTint={colors.interactive.primary}
        label="Deadline"
        value={task.dueDate ? formatTimeUntilDue(task.dueDate) : 'No deadline'}
        subtitle={dueDate ? formatDeadline(dueDate) : undefined}
      />
      {urgency ? (
        <PropertyRow
          icon={<UrgencyIcon size={17} color={getUrgencyColor(urgency)} />}
          iconTint={getUrgencyColor(urgency) ?? colors.text.secondary}
          label="Urgency"
          value={getUrgencyLabel(urgency) ?? ''}
          valueColor={getUrgencyColor(urgency)}
          subtitle={getUrgencyHint(urgency, task)}
        />
      ) : null}
      <PropertyRow
        icon={<RecurringIcon size={17} strokeWidth={2.25} color={colors.interactive.primary} />}
        iconTint={colors.interactive.primary}
        label="Recurring"
        value={isRecurring ? 'Yes' : 'No'}
        subtitle={recurringSubtitle}
        onPress={isOwnFlagEditable ? onToggleRecurring : undefined}
        isLast
      />
      <TaskLinks
        objectiveId={task.objectiveId}
        objectiveTitle={objective?.title}
        boardLabel={boardLabel}
        onNavigateToObjectiveDetail={onNavigateToObjectiveDetail}
      />
      {createdDate ? (
        <Text style={styles.created}>{`Created ${formatDeadline(createdDate)}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * Lays out the objective and board chips in a wrapping row. The board chip is always drawn, while
 * the objective chip needs an `objectiveId`.
 */
function TaskLinks({
  objectiveId,
  objectiveTitle,
  boardLabel,
  onNavigateToObjectiveDetail,
}: {
  /**
   * The id, not the title, decides whether the chip exists, and it is also what a tap passes to
   * the navigation callback.
   */
  objectiveId: Task['objectiveId'];
  objectiveTitle: string | undefined;
  boardLabel: string;
  onNavigateToObjectiveDetail?: (objectiveId: string) => void;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  const objectiveAccent = getTaskTypeAccent('objective', colors);
  const boardAccent = getEntityAccent('board', colors);
  return (
    <View style={styles.links}>
      {objectiveId ? (
        <Pressable
          role="button"
          aria-disabled={!onNavigateToObjectiveDetail}
          disabled={!onNavigateToObjectiveDetail}
          style={styles.linkChip}
          onPress={() => onNavigateToObjectiveDetail?.(objectiveId)}
        >
          <EntityIcon kind="objective" size={14} color={objectiveAccent} />
          <Text style={styles.linkLabel} numberOfLines={1}>
            {objectiveTitle ?? 'Linked objective'}
          </Text>
          {onNavigateToObjectiveDetail ? (
            <Ionicons name="chevron-forward" size={14} color={objectiveAccent} />
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.linkChip}>
        <EntityIcon kind="board" size={14} color={boardAccent} />
        <Text style={styles.linkLabel} numberOfLines={1}>
          {boardLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * In each style that spreads a surface helper, the spread comes first, so the keys written below
 * it win over keys of the same name from the helper. Moving a spread to the end would let the
 * helper override the radius or padding set here.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 18,
      paddingHorizontal: 16,
      paddingTop: 4,
      paddingBottom: 14,
      gap: 10,
    },
    links: {
      ...getRecessedSurfaceStyle(colors),
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
      borderRadius: 12,
      padding: 8,
    },
    linkChip: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      maxWidth: '100%',
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    linkLabel: { flexShrink: 1, fontSize: 13, fontWeight: '500', color: colors.text.primary },
    created: { fontSize: 12, color: getReadableTextColors(colors).tertiary },
  });
}

/**
 * Built once at module level because the result is itself a hook. `TaskPropertiesCard` and
 * `TaskLinks` each call it while rendering, by which time this constant has been initialised.
 */
const useStyles = createThemedStyles(createStyles);
