import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { storedDate } from '@/core/records';
import type { Objective, Task } from '@/core/records';
import { formatTimeUntilDue, getUrgencyColor, getUrgencyHint, getUrgencyLabel } from '@/core/rules';
import type { UrgencyLevel } from '@/core/rules';
import {
  DeadlineIcon,
  EntityIcon,
  RecurringIcon,
  TaskTypeIcon,
  UrgencyIcon,
  Ionicons,
} from '@/ui/icons';
import { BREAK_LONG_WORDS, PropertyRow, ScreenHeading, createThemedStyles, Button } from '@/ui/kit';
import {
  getColorRoles,
  getElevatedSurfaceStyle,
  getElevationShadow,
  getEntityAccent,
  getRecessedSurfaceStyle,
  getTaskTypeAccent,
  useThemeColors,
  withAlpha,
  getReadableText,
  getReadableOnFill,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { parseTaskDueDate } from '../shared/taskLookups';
import { formatDeadline } from '../widgets/deadlineText';
import { PriorityScore } from '../widgets/priorityScore';

import { DetailActionLinks } from './detailActionLinks';

export interface TaskDetailViewProps {
  task: Task;
  objective: Objective | undefined;
  priority: number;
  urgency: UrgencyLevel | undefined;
  isRecurring: boolean;
  isOwnFlagEditable: boolean;
  boardLabel: string;
  isInFocus: boolean;
  /** Takes the focus back when an edit ends. */
  editButtonRef?: Ref<View>;
  onEdit: () => void;
  onToggleComplete: () => void;
  onToggleRecurring: () => void;
  onToggleFocus: () => void;
  onShare: () => void;
  onDelete: () => void;
  onNavigateToObjectiveDetail?: (objectiveId: string) => void;
}

export function TaskDetailView({
  task,
  objective,
  priority,
  urgency,
  isRecurring,
  isOwnFlagEditable,
  boardLabel,
  isInFocus,
  editButtonRef,
  onEdit,
  onToggleComplete,
  onToggleRecurring,
  onToggleFocus,
  onShare,
  onDelete,
  onNavigateToObjectiveDetail,
}: TaskDetailViewProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const taskAccent = getEntityAccent('task', colors);
  const objectiveAccent = getTaskTypeAccent('objective', colors);
  const boardAccent = getEntityAccent('board', colors);
  const taskAccentText = getReadableText(colors, taskAccent);
  const isCompleted = task.completed === true;
  const isDone = isCompleted && !isRecurring;
  const type = task.objectiveId ? 'objective' : 'floating';
  const dueDate = parseTaskDueDate(task.dueDate);
  const createdDate = storedDate(task.createdAt);
  const objectiveId = task.objectiveId;

  let completionLabel = 'Complete';
  if (isRecurring) completionLabel = 'Record completion';
  else if (isCompleted) completionLabel = 'Completed';
  const completionContent = isDone
    ? getReadableTextColors(colors).success
    : getReadableOnFill(colors.status.success);

  let recurringSubtitle = 'Inherited from objective';
  if (isOwnFlagEditable) recurringSubtitle = isRecurring ? 'Tap to disable' : 'Tap to enable';

  return (
    <>
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <ScreenHeading style={[styles.title, isCompleted ? styles.titleCompleted : null]}>
            {task.title}
          </ScreenHeading>
          <Pressable
            ref={editButtonRef}
            role="button"
            aria-label="Edit task"
            hitSlop={8}
            style={styles.editButton}
            onPress={onEdit}
          >
            <Ionicons name="create-outline" size={20} color={colors.interactive.primary} />
          </Pressable>
        </View>
        <View style={styles.metaRow}>
          <PriorityScore
            priority={priority}
            style={styles.priority}
            numberStyle={styles.priorityNumber}
          />
          <View style={styles.chip}>
            <TaskTypeIcon
              type={type}
              size={13}
              color={isCompleted ? colors.status.success : taskAccent}
            />
            <Text
              style={[
                styles.chipLabel,
                { color: isCompleted ? colors.status.success : taskAccentText },
              ]}
            >
              {type === 'objective' ? 'Subtask' : 'Floating'}
            </Text>
          </View>
          {isRecurring ? (
            <View style={styles.chip}>
              <RecurringIcon size={12} strokeWidth={2.25} color={colors.interactive.primary} />
              <Text
                style={[styles.chipLabel, { color: getReadableTextColors(colors).interactive }]}
              >
                Recurring
              </Text>
            </View>
          ) : null}
        </View>
        {task.description ? (
          <Text style={[styles.description, isCompleted ? styles.descriptionCompleted : null]}>
            {task.description}
          </Text>
        ) : (
          <Text style={styles.noDescription}>No details added</Text>
        )}
      </View>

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
                {objective?.title ?? 'Linked objective'}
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
        {createdDate ? (
          <Text style={styles.created}>{`Created ${formatDeadline(createdDate)}`}</Text>
        ) : null}
      </View>

      <Button
        // A recurring task records a completion each time; it never stays completed.
        isPressed={isRecurring ? undefined : isDone}
        style={[styles.actionButton, styles.completion, isDone ? styles.completionDone : null]}
        onPress={onToggleComplete}
      >
        <TaskTypeIcon type={type} completed={isDone} size={20} color={completionContent} />
        <Text style={[styles.actionLabel, { color: completionContent }]}>{completionLabel}</Text>
      </Button>

      {isDone ? null : (
        <Pressable
          role="button"
          style={[styles.actionButton, isInFocus ? styles.inFocus : styles.addFocus]}
          onPress={onToggleFocus}
        >
          <EntityIcon
            kind="focus"
            size={20}
            strokeWidth={isInFocus ? 2.5 : 2}
            color={isInFocus ? taskAccent : getColorRoles(colors).fills.primary.on}
          />
          <Text
            style={[
              styles.actionLabel,
              { color: isInFocus ? taskAccentText : getColorRoles(colors).fills.primary.on },
            ]}
          >
            {isInFocus ? 'Remove from focus list' : 'Add to focus list'}
          </Text>
        </Pressable>
      )}

      <DetailActionLinks
        onShare={onShare}
        onDelete={onDelete}
        iconSize={16}
        style={styles.footerLinks}
        linkStyle={styles.footerLink}
        labelStyle={styles.footerLabel}
      />
    </>
  );
}

/**
 * One border on all four sides. Each side is named: the surface helper's own top edge is a
 * per-side value, which outranks an all-sides colour and would hide the outline's top.
 */
function outlineBorder(color: string) {
  return {
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: color,
    borderTopColor: color,
  };
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    head: { gap: 12 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    title: {
      ...BREAK_LONG_WORDS,
      flex: 1,
      minWidth: 0,
      fontSize: 26,
      fontWeight: 'bold',
      color: colors.text.primary,
    },
    editButton: { flexShrink: 0 },
    titleCompleted: { textDecorationLine: 'line-through', color: colors.text.secondary },
    metaRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    priority: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, marginRight: 4 },
    priorityNumber: { fontSize: 15, fontWeight: 'bold' },
    chip: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    chipLabel: { fontSize: 12, fontWeight: '600' },
    description: { fontSize: 15, lineHeight: 21, color: colors.text.secondary },
    descriptionCompleted: { color: getReadableTextColors(colors).tertiary },
    noDescription: {
      fontSize: 15,
      fontStyle: 'italic',
      color: getReadableTextColors(colors).tertiary,
    },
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
    actionButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      borderRadius: 16,
      paddingVertical: 15,
    },
    completion: { backgroundColor: colors.status.success, ...getElevationShadow(colors, 2) },
    completionDone: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      ...outlineBorder(withAlpha(colors.status.success, '55')),
    },
    addFocus: { backgroundColor: colors.primary, ...getElevationShadow(colors, 1) },
    inFocus: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      ...outlineBorder(colors.primary),
    },
    actionLabel: { fontSize: 16, fontWeight: '700' },
    footerLinks: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingVertical: 8 },
    footerLink: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
    footerLabel: { fontSize: 14, fontWeight: '600' },
  });
}

const useStyles = createThemedStyles(createStyles);
