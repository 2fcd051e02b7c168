/*
 * Shows a bottom drawer of quick actions for one objective and runs the one that is tapped. Adding
 * a task and renaming are handed back to the owner by id, while completing and deleting are
 * started here and report through `showToast`. The drawer gets a constant `isVisible`, so it goes
 * away only when the owner answers `onClose` by no longer rendering this component. The rows are
 * rebuilt on each draw, so they follow the current tasks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Objective, Task } from '@/core/records';
import { buildBulkCompleteErrorToast } from '@/core/rules';
import type { Toast } from '@/core/rules';
import { completionStore, useObjectives, useTaskStoreActions } from '@/core/stores';
import { haptics } from '@/platform';
import { Ionicons } from '@/ui/icons';
import { BottomDrawer, useRunGuard, createThemedStyles } from '@/ui/kit';
import { getReadableTextColors, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { completeAllSubtasks, getPendingSubtasks } from '../shared/objectiveActions';
import { useDeleteObjective } from '../shared/useDeleteObjective';

export interface ObjectiveQuickMenuProps {
  objective: Objective;
  /**
   * The objective's own subtasks; they are passed on as such to the bulk completion and to the
   * delete.
   */
  tasks: readonly Task[];
  onClose: () => void;
  showToast: (toast: Toast) => void;
  onStartRename: (objectiveId: string) => void;
  onStartAddTask: (objectiveId: string) => void;
}

type IoniconName = keyof typeof Ionicons.glyphMap;

/** A card's long-press menu; it exists only while it is the list's open menu. */
export function ObjectiveQuickMenu({
  objective,
  tasks,
  onClose,
  showToast,
  onStartRename,
  onStartAddTask,
}: ObjectiveQuickMenuProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const objectives = useObjectives();
  const { updateTask } = useTaskStoreActions();
  const guard = useRunGuard();
  // `onClose` is given as the deletion callback, so cancelling the confirmation leaves the menu
  // open and the row can be pressed again.
  const confirmDelete = useDeleteObjective({
    warning: 'This will also remove all its tasks.',
    showToast,
    onDeleted: onClose,
    hasHaptics: true,
  });
  const { id, title } = objective;
  // The objective goes in with the tasks because a subtask can count as recurring through it. With
  // a single, completed, non-recurring task nothing is pending and the bulk row is left out.
  const hasPending = getPendingSubtasks(tasks, objective).length > 0;

  function handleAddTask() {
    haptics.impact('light');
    // The close request goes out before the start request, both within the same press, so the
    // owner handles them in that order.
    onClose();
    onStartAddTask(id);
  }

  function handleRename() {
    haptics.impact('light');
    onClose();
    onStartRename(id);
  }

  function handleMarkAllComplete() {
    // The press handler has no use for the promise, hence `void`; failures are caught inside the
    // callback and become a toast.
    void guard.run('complete', async () => {
      try {
        const toast = await completeAllSubtasks({
          objective,
          subtasks: tasks,
          objectives,
          updateTask,
          addCompletion: completionStore.addCompletion,
        });
        // Reached only once the whole bulk run has resolved. A rejection skips the haptic, the
        // toast and the close, so the menu stays open under the error toast.
        haptics.impact('medium');
        // There may be no toast to show; the menu then closes without a message.
        if (toast) showToast(toast);
        onClose();
      } catch (error) {
        console.error('Error marking all complete:', error);
        showToast(buildBulkCompleteErrorToast());
      }
    });
  }

  function handleShare() {
    haptics.impact('light');
    showToast({
      type: 'info',
      title: 'Coming Soon',
      message: 'QR sharing for objectives will be available soon!',
    });
    onClose();
  }

  function handleDelete() {
    confirmDelete(objective, tasks);
  }

  // Titles double as React keys and accessibility labels, so two rows must not share one. In the
  // conditional spread the icon keeps its literal type through `as const`; widened to `string` it
  // would not fit `IoniconName`.
  const items: { title: string; icon: IoniconName; onPress: () => void; destructive?: boolean }[] =
    [
      { title: 'Add Task', icon: 'add-circle-outline', onPress: handleAddTask },
      { title: 'Rename Objective', icon: 'create-outline', onPress: handleRename },
      ...(hasPending
        ? [
            {
              title: 'Mark All Complete',
              icon: 'checkmark-done-circle-outline' as const,
              onPress: handleMarkAllComplete,
            },
          ]
        : []),
      { title: 'Share via QR', icon: 'qr-code-outline', onPress: handleShare },
      {
        title: 'Delete Objective',
        icon: 'trash-outline',
        onPress: handleDelete,
        destructive: true,
      },
    ];

  return (
    <BottomDrawer isVisible onClose={onClose} title={`Quick Actions: ${title}`} scrollable={false}>
      <View style={styles.list}>
        {items.map((item) => {
          // Used for the leading icon only. A destructive row's text takes its red from
          // `getReadableTextColors` instead, so changing this leaves the text as it is.
          const tint = item.destructive ? colors.status.error : colors.interactive.primary;
          return (
            <Pressable
              key={item.title}
              role="button"
              // The glyphs are font characters; a label keeps them out of the name.
              aria-label={item.title}
              style={styles.item}
              onPress={item.onPress}
            >
              <Ionicons name={item.icon} size={24} color={tint} />
              <Text
                style={[
                  styles.itemTitle,
                  item.destructive ? { color: getReadableTextColors(colors).error } : null,
                ]}
              >
                {item.title}
              </Text>
              <Ionicons
                name="chevron-forward"
                size={20}
                color={item.destructive ? colors.status.error : colors.text.secondary}
              />
            </Pressable>
          );
        })}
      </View>
    </BottomDrawer>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 4 },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    itemTitle: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.text.primary },
  });
}

const useStyles = createThemedStyles(createStyles);
