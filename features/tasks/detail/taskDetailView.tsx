/*
 * Renders a task in read mode: heading, properties card, main action buttons and footer links. It
 * keeps no state; values and callbacks arrive as props, and each press goes back to the parent.
 * Completion and recurrence together decide the look: a finished one-off task gets a quiet
 * outlined button and loses its focus button, while a recurring task keeps both actions.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Objective, Task } from '@/core/records';
import type { UrgencyLevel } from '@/core/rules';
import { EntityIcon, RecurringIcon, TaskTypeIcon } from '@/ui/icons';
import { Button, createThemedStyles, DetailHeader } from '@/ui/kit';
import {
  getColorRoles,
  getElevatedSurfaceStyle,
  getElevationShadow,
  getEntityAccent,
  getReadableOnFill,
  getReadableText,
  getReadableTextColors,
  useThemeColors,
  withAlpha,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { PriorityScore } from '../widgets/priorityScore';

import { DetailActionLinks } from './detailActionLinks';
import { TaskPropertiesCard } from './taskPropertiesCard';

export interface TaskDetailViewProps {
  task: Task;
  /**
   * Undefined when the task has none or it was not found, so it can be missing even though
   * task.objectiveId is set.
   */
  objective: Objective | undefined;
  priority: number;
  urgency: UrgencyLevel | undefined;
  /**
   * The effective recurrence, worked out with the objective; it can be true while the task's own
   * flag is false.
   */
  isRecurring: boolean;
  /**
   * False while the objective is recurring, since the flag is then inherited.
   */
  isOwnFlagEditable: boolean;
  boardLabel: string;
  isInFocus: boolean;
  /** Takes the focus back when an edit ends. */
  editButtonRef?: Ref<View>;
  onEdit: () => void;
  /**
   * Also called for a recurring task, where the same button reads 'Record completion'.
   */
  onToggleComplete: () => void;
  onToggleRecurring: () => void;
  onToggleFocus: () => void;
  onShare: () => void;
  onDelete: () => void;
  onNavigateToObjectiveDetail?: (objectiveId: string) => void;
}

export function TaskDetailView(props: TaskDetailViewProps) {
  const styles = useStyles();
  // The first three children receive the whole props object, so a field added to
  // TaskDetailViewProps reaches them without further wiring. The footer links take just the two
  // callbacks they need.
  return (
    <>
      <TaskDetailHead {...props} />
      <TaskPropertiesCard {...props} />
      <TaskDetailActions {...props} />
      <DetailActionLinks
        onShare={props.onShare}
        onDelete={props.onDelete}
        iconSize={16}
        style={styles.footerLinks}
        linkStyle={styles.footerLink}
        labelStyle={styles.footerLabel}
      />
    </>
  );
}

function TaskDetailHead({
  task,
  priority,
  isRecurring,
  editButtonRef,
  onEdit,
}: TaskDetailViewProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Used as it is for the icon, but passed through getReadableText for the label, since text needs
  // more contrast than a graphic.
  const taskAccent = getEntityAccent('task', colors);
  // Compared with true, so a missing flag counts as not completed.
  const isCompleted = task.completed === true;
  // Decided by the stored id, not by the objective prop: a task whose objective could not be found
  // still shows 'Subtask'.
  const type = task.objectiveId ? 'objective' : 'floating';

  // An empty description is falsy, so '' shows 'No details added' just as a missing one does.
  return (
    <View style={styles.head}>
      <DetailHeader
        title={task.title}
        titleStyle={[styles.title, isCompleted ? styles.titleCompleted : null]}
        titleRowStyle={styles.titleRow}
        onEdit={onEdit}
        editLabel="Edit task"
        editIcon={{ size: 20, color: colors.interactive.primary }}
        editButtonRef={editButtonRef}
        chip={{
          icon: (
            <TaskTypeIcon
              type={type}
              size={13}
              color={isCompleted ? colors.status.success : taskAccent}
            />
          ),
          label: type === 'objective' ? 'Subtask' : 'Floating',
          labelColor: isCompleted ? colors.status.success : getReadableText(colors, taskAccent),
          style: styles.chip,
        }}
        beforeChip={
          <PriorityScore
            priority={priority}
            style={styles.priority}
            numberStyle={styles.priorityNumber}
          />
        }
        afterChip={
          isRecurring ? (
            <View style={styles.chip}>
              <RecurringIcon size={12} strokeWidth={2.25} color={colors.interactive.primary} />
              <Text
                style={[styles.chipLabel, { color: getReadableTextColors(colors).interactive }]}
              >
                Recurring
              </Text>
            </View>
          ) : null
        }
      />
      {task.description ? (
        <Text style={[styles.description, isCompleted ? styles.descriptionCompleted : null]}>
          {task.description}
        </Text>
      ) : (
        <Text style={styles.noDescription}>No details added</Text>
      )}
    </View>
  );
}

/** Complete (or record a completion of) the task, and add it to or remove it from the focus list. */
function TaskDetailActions({
  task,
  isRecurring,
  isInFocus,
  onToggleComplete,
  onToggleFocus,
}: TaskDetailViewProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const taskAccent = getEntityAccent('task', colors);
  // The colour for content on the primary fill, which the focus button has while the task is not
  // in the focus list.
  const onPrimary = getColorRoles(colors).fills.primary.on;
  const isCompleted = task.completed === true;
  // A recurring task is never done here, even if its completed flag is true, so it keeps the
  // filled button and the focus button.
  const isDone = isCompleted && !isRecurring;
  const type = task.objectiveId ? 'objective' : 'floating';

  // Recurrence is tested first and wins over completion: a recurring task with completed set to
  // true reads 'Record completion', while a one-off task in the same state reads 'Completed'.
  let completionLabel = 'Complete';
  if (isRecurring) completionLabel = 'Record completion';
  else if (isCompleted) completionLabel = 'Completed';
  // Follows the button's background: success-coloured text on the plain surface once done,
  // otherwise a colour readable on the solid success fill. Change it together with the completion
  // and completionDone styles.
  const completionContent = isDone
    ? getReadableTextColors(colors).success
    : getReadableOnFill(colors.status.success);

  // Later styles win in a style array, so completionDone has to follow completion to replace its
  // green background. The focus button switches the same way, but picks one of two complete looks
  // instead of layering them.
  return (
    <>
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
            color={isInFocus ? taskAccent : onPrimary}
          />
          <Text
            style={[
              styles.actionLabel,
              { color: isInFocus ? getReadableText(colors, taskAccent) : onPrimary },
            ]}
          >
            {isInFocus ? 'Remove from focus list' : 'Add to focus list'}
          </Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * One border on all four sides. Each side is named: the surface helper's own top edge is a
 * per-side value, which outranks an all-sides colour and would hide the outline's top.
 */
function outlineBorder(color: string) {
  // Spread this after the surface style; in an object literal the later key wins, so the reverse
  // order would bring the helper's top edge back.
  return {
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: color,
    borderTopColor: color,
  };
}

function createStyles(colors: ThemeColors) {
  // actionButton gives both large buttons their shape and sets no background; completion, addFocus
  // and inFocus add the fill. The chip style serves both the type chip and the 'Recurring' chip,
  // which keeps them the same size.
  return StyleSheet.create({
    head: { gap: 12 },
    titleRow: { alignItems: 'flex-start', gap: 12 },
    title: { fontSize: 26 },
    titleCompleted: { textDecorationLine: 'line-through', color: colors.text.secondary },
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

/**
 * Created once at module level; each of the components above calls the hook itself, so styles are
 * not passed down as props.
 */
const useStyles = createThemedStyles(createStyles);
