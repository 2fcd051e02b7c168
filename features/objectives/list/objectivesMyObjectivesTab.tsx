/*
 * Draws the objectives as a windowed list of cards with pull-to-refresh and an empty state. The
 * objectives come from the owner, while tasks and boards are read from the stores here. Tasks are
 * grouped once for the whole list and each card is handed its own group. A card reports its id to
 * open its menu, and `renderItem` turns the stored id back into a flag for each card.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { MAIN_BOARD_ID } from '@/core/records';
import type { Objective, Task } from '@/core/records';
import { useBoards, useTasks } from '@/core/stores';
import { EntityIcon } from '@/ui/icons';
import { ListEmptyState, listWindow } from '@/ui/kit';
import { useThemeColors, getEntityAccent } from '@/ui/theme';

import { ObjectiveCard } from './objectiveCard';
import { groupSubtasks, subtasksOf } from './subtaskGroups';

export interface ObjectivesMyObjectivesTabProps {
  /** Already filtered and sorted. */
  objectives: readonly Objective[];
  refreshing: boolean;
  onRefresh: () => void;
  onNavigateToDetail: (objectiveId: string) => void;
  onNavigateToTaskDetail?: (taskId: string) => void;
}

/**
 * Keys by id, so a card's own state, such as being unfolded, moves with its objective when the
 * order changes.
 */
function keyOfObjective(objective: Objective): string {
  return objective.id;
}

const CARD_WINDOW = listWindow(8);

/** The card list; it holds which card's quick menu is open, at most one at a time. */
export function ObjectivesMyObjectivesTab({
  objectives,
  refreshing,
  onRefresh,
  onNavigateToDetail,
  onNavigateToTaskDetail,
}: ObjectivesMyObjectivesTabProps) {
  const colors = useThemeColors();
  const tasks = useTasks();
  const boards = useBoards();
  // `null` means no menu is open. Storing one id instead of a flag per card makes opening a second
  // menu replace the first.
  const [openMenuId, setOpenMenuId] = useState<string | null>(null);

  // Regrouped only when the task list changes; unchanged groups keep their arrays.
  const [grouped, setGrouped] = useState(() => ({ tasks, groups: groupSubtasks(tasks) }));
  let groups: ReadonlyMap<string, readonly Task[]> = grouped.groups;
  // Setting state while drawing makes React draw again at once with the new value. This comparison
  // ends the loop, as the next pass finds the same `tasks`; the local `groups` already serves the
  // current pass.
  if (grouped.tasks !== tasks) {
    groups = groupSubtasks(tasks, grouped.groups);
    setGrouped({ tasks, groups });
  }
  // Used for the cards' labels: an objective without a `boardId` is looked up under
  // `MAIN_BOARD_ID`, and an id not in the map shows "Main".
  const boardNames = useMemo(
    () => new Map(boards.map((board) => [board.id, board.name])),
    [boards],
  );

  const closeMenu = useCallback(() => setOpenMenuId(null), []);

  // Opening a menu makes a new `renderItem`, but among the props set here only `isQuickMenuOpen`
  // changes, and only for the cards that open or close.
  const renderItem = useCallback<ListRenderItem<Objective>>(
    ({ item }) => (
      <ObjectiveCard
        objective={item}
        subtasks={subtasksOf(groups, item.id)}
        boardLabel={boardNames.get(item.boardId ?? MAIN_BOARD_ID) ?? 'Main'}
        onNavigateToDetail={onNavigateToDetail}
        onNavigateToTaskDetail={onNavigateToTaskDetail}
        isQuickMenuOpen={openMenuId === item.id}
        onOpenQuickMenu={setOpenMenuId}
        onCloseQuickMenu={closeMenu}
      />
    ),
    [groups, boardNames, onNavigateToDetail, onNavigateToTaskDetail, openMenuId, closeMenu],
  );

  // With "handled", a tap on a button inside a card counts even while the keyboard is up, as
  // during a rename; otherwise the first tap would only dismiss the keyboard.
  return (
    <FlatList
      data={objectives}
      keyExtractor={keyOfObjective}
      renderItem={renderItem}
      extraData={openMenuId}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      {...CARD_WINDOW}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <ListEmptyState
          icon={
            <EntityIcon kind="objective" size={64} color={getEntityAccent('objective', colors)} />
          }
          title="No objectives yet"
          hint="Create your first objective using the + button"
        />
      }
    />
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few cards or none, and the
 * empty state with it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 12 },
});
