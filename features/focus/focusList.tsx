/*
 * Draws a collapsible card with the tasks picked for focus, one row for each task, and an empty
 * state with an add button when there are none. The parent owns the tasks and handles adding and
 * hiding, while the card keeps just its expanded flag, which comes from a shared hook. A tap on
 * the header toggles that flag, and a long press asks the parent to hide the section. The two
 * gestures share a tap guard so that one press does not do both. Objectives come from their store
 * and are matched to the tasks by id.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Objective, Task } from '@/core/records';
import { normalizePriority } from '@/core/rules';
import { useObjectives } from '@/core/stores';
import { PriorityBars } from '@/features/tasks';
import { haptics } from '@/platform';
import { EntityIcon, TaskTypeIcon, Ionicons } from '@/ui/icons';
import {
  createThemedStyles,
  LONG_PRESS_DELAY_MS,
  useAccessibilityHint,
  useLongPressAction,
  useLongPressTapGuard,
} from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getEntityAccent,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { FocusTaskTimeBadge } from './focusTaskTimeBadge';
import { useListExpandedFlag } from './storedFlags';

export interface FocusListProps {
  selectedTasks: readonly Task[];
  /**
   * Runs from two places: the pencil button, drawn while the list has tasks, and the "Add Tasks"
   * button of the expanded empty card.
   */
  onAddTasks: () => void;
  /** Hides the focus section; offered by a long press on the header. */
  onToggleVisibility?: () => void;
}

export function FocusList({ selectedTasks, onAddTasks, onToggleVisibility }: FocusListProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const objectives = useObjectives();
  // Indexing by id spares each row a search through the objectives. The map is rebuilt when the
  // store hands out another array, so a renamed objective reaches its rows.
  const objectivesById = useMemo(
    () => new Map(objectives.map((objective) => [objective.id, objective])),
    [objectives],
  );
  const [expanded, setExpanded] = useListExpandedFlag();

  const tapGuard = useLongPressTapGuard();
  // Shared by the touch gesture and by the action that useLongPressAction offers. Without a
  // visibility callback it returns early, before the guard is set or the device vibrates.
  const handleLongPress = useCallback(() => {
    if (!onToggleVisibility) return;
    // Taps are held before the parent is called, because the finger is still down at this moment.
    // The header's onPress asks the guard first, so lifting the finger does not also collapse the
    // card.
    tapGuard.holdTaps();
    haptics.impact('medium');
    onToggleVisibility();
  }, [onToggleVisibility, tapGuard]);

  const count = selectedTasks.length;
  // The hint follows the current state: an expanded card says "Tap to collapse.", and the
  // long-press part is added below only when hiding is possible.
  const tapHint = expanded ? 'Tap to collapse.' : 'Tap to expand.';
  // Offers the same hiding without a held touch. It is enabled under the same condition as
  // onLongPress, so a card without the callback advertises no action it cannot do.
  const hideAction = useLongPressAction({
    label: 'Hide focus list',
    onLongPress: handleLongPress,
    enabled: onToggleVisibility !== undefined,
  });
  const { hintProps, hintNode } = useAccessibilityHint(
    onToggleVisibility ? `${tapHint} Long press to hide.` : tapHint,
    onToggleVisibility ? 'Shift+F10 hides it.' : undefined,
  );

  return (
    <View style={styles.card}>
      <View style={styles.headerRow}>
        <Pressable
          role="button"
          aria-label={`Focus List, ${count} tasks`}
          {...hintProps}
          aria-expanded={expanded}
          onPress={() => {
            // The new value is computed from the flag of this draw and goes through the hook's
            // setter, so the choice outlives the card.
            if (!tapGuard.isHoldingTaps()) setExpanded(!expanded);
          }}
          onLongPress={onToggleVisibility ? handleLongPress : undefined}
          delayLongPress={LONG_PRESS_DELAY_MS}
          {...hideAction}
          style={styles.header}
        >
          <EntityIcon kind="focus" size={18} color={colors.interactive.primary} />
          <Text style={styles.title}>Focus List</Text>
          <Text style={styles.count}>{`(${count})`}</Text>
          <Ionicons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={colors.text.secondary}
          />
        </Pressable>
        {hintNode}
        {count > 0 ? (
          <Pressable
            role="button"
            aria-label="Edit focus list"
            hitSlop={8}
            onPress={onAddTasks}
            style={styles.editButton}
          >
            <Ionicons name="create-outline" size={20} color={colors.interactive.primary} />
          </Pressable>
        ) : null}
      </View>
      {expanded ? (
        count > 0 ? (
          selectedTasks.map((task, index) => (
            <FocusListRow
              key={task.id}
              task={task}
              objective={task.objectiveId ? objectivesById.get(task.objectiveId) : undefined}
              isLast={index === count - 1}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No tasks selected for focus</Text>
            <Pressable role="button" onPress={onAddTasks} style={styles.addButton}>
              <Ionicons name="add" size={18} color={colors.interactive.primary} />
              <Text style={styles.addButtonText}>Add Tasks</Text>
            </Pressable>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * Draws one task with its icon, title, time badge and priority. The icon depends on the task's
 * objectiveId and the second text line on the objective that was found. A task whose id matches no
 * objective therefore keeps the objective icon and simply has no second line.
 */
function FocusListRow({
  task,
  objective,
  isLast,
}: {
  task: Task;
  objective?: Objective;
  /**
   * Leaves out the bottom divider. With three tasks, the rows at index 0 and 1 get a line and the
   * row at index 2 does not.
   */
  isLast: boolean;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={[styles.row, !isLast && styles.rowDivider]}>
      <TaskTypeIcon
        type={task.objectiveId ? 'objective' : 'floating'}
        size={16}
        color={getEntityAccent('task', colors)}
      />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {task.title}
        </Text>
        {objective ? (
          <Text style={styles.rowObjective} numberOfLines={1}>
            {objective.title}
          </Text>
        ) : null}
      </View>
      <FocusTaskTimeBadge task={task} />
      <PriorityBars value={normalizePriority(task.priority)} size="compact" />
    </View>
  );
}

/**
 * Calling this above createStyles works because function declarations are hoisted; turning
 * createStyles into a const arrow would require moving it up.
 */
const useStyles = createThemedStyles(createStyles);

function createStyles(colors: ThemeColors) {
  // In rowBody, flex 1 together with minWidth 0 lets a long title shrink and be cut to one line
  // instead of pushing the badge and the priority bars out of the row.
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    headerRow: { flexDirection: 'row', alignItems: 'center' },
    header: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
    title: { fontSize: 16, fontWeight: '700', color: colors.text.primary },
    count: { flex: 1, fontSize: 14, color: colors.text.secondary },
    editButton: { padding: 6, marginLeft: 4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
    rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    rowBody: { flex: 1, minWidth: 0 },
    rowTitle: { fontSize: 15, color: colors.text.primary },
    rowObjective: { fontSize: 12, color: getReadableTextColors(colors).tertiary, marginTop: 2 },
    empty: { alignItems: 'center', gap: 12, paddingVertical: 20 },
    emptyText: { fontSize: 14, color: colors.text.secondary },
    addButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.interactive.primary,
    },
    addButtonText: {
      fontSize: 14,
      fontWeight: '600',
      color: getReadableTextColors(colors).interactive,
    },
  });
}
