/*
 * Reads one objective, its board and its subtasks from the stores by id, then shows them either in
 * a read view or in an editor. The edit hook takes its save handler from the actions hook, so the
 * actions hook has to be called first. Sort order and the share drawer's visibility are local
 * state, so they start afresh on each mount. Progress and the pending count are worked out here
 * and passed down, which leaves the view with display work only.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { MAIN_BOARD_ID } from '@/core/records';
import type { Task } from '@/core/records';
import { sortSubtasks } from '@/core/rules';
import type { SortDirection, SubtaskSortKey } from '@/core/rules';
import {
  useBoard,
  useObjective,
  useObjectives,
  useTasks,
  useTasksByObjective,
} from '@/core/stores';
import { ObjectiveShareDrawer } from '@/features/sharing';
import { createThemedStyles, ScreenHeading, useEntryAnimation } from '@/ui/kit';
import { getBoardAccent } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { getPendingSubtasks } from '../shared/objectiveActions';
import { getSubtaskProgress } from '../shared/progress';

import { ObjectiveDetailEditor } from './objectiveDetailEditor';
import { ObjectiveDetailView } from './objectiveDetailView';
import { useObjectiveDetailActions } from './useObjectiveDetailActions';
import { useObjectiveEditMode } from './useObjectiveEditMode';

export interface ObjectiveDetailScreenProps {
  objectiveId: string;
  onNavigateToTaskDetail?: (taskId: string) => void;
  onNavigateToBoardDetail?: (boardId: string) => void;
  /** Leaves the screen: after a delete, or when Back discards unsaved edits. */
  onNavigateBack?: () => void;
}

/**
 * Falls back only when no name is known: the main board's id gives 'Main' and another id gives
 * 'Board'. The test is against undefined, so an empty name is returned as it is.
 */
function boardLabelOf(name: string | undefined, boardId: string): string {
  if (name !== undefined) return name;
  return boardId === MAIN_BOARD_ID ? 'Main' : 'Board';
}

/** One objective by id: its properties, progress and subtasks, with an edit mode. */
export function ObjectiveDetailScreen({
  objectiveId,
  onNavigateToTaskDetail,
  onNavigateToBoardDetail,
  onNavigateBack,
}: ObjectiveDetailScreenProps) {
  const styles = useStyles();
  const objective = useObjective(objectiveId);
  const objectives = useObjectives();
  const subtasks = useTasksByObjective(objectiveId);
  const tasks = useTasks();
  // The main board stands in until the objective is there, because useBoard must run on every
  // render and needs an id.
  const boardId = objective?.boardId ?? MAIN_BOARD_ID;
  const board = useBoard(boardId);

  const [isShareVisible, setShareVisible] = useState(false);
  // The empty dependency list is enough because React keeps a state setter's identity for the life
  // of the component.
  const closeShare = useCallback(() => setShareVisible(false), []);
  const sort = useSubtaskSort(subtasks);
  const actions = useObjectiveDetailActions({
    objective,
    subtasks,
    tasks,
    objectives,
    onNavigateBack,
  });
  const edit = useObjectiveEditMode(objective, actions.handleSave, onNavigateBack);
  const progress = useMemo(() => getSubtaskProgress(subtasks, objective), [subtasks, objective]);
  // Zero makes the view show its disabled button. The zero used for a missing objective is never
  // seen, since the loading text is returned instead.
  const pendingCount = objective ? getPendingSubtasks(subtasks, objective).length : 0;
  const entryStyle = useEntryAnimation();

  // This return has to stay below all the hooks: leaving earlier would change how many hooks run
  // between the loading and the loaded render, which React does not allow.
  if (!objective) {
    return (
      <View style={styles.loading}>
        <ScreenHeading style={styles.loadingText}>Loading objective...</ScreenHeading>
      </View>
    );
  }

  // The share drawer sits beside the edit switch, not inside it, so changing mode does not unmount
  // it.
  return (
    <Animated.View style={[styles.root, entryStyle]}>
      {edit.isEditing ? (
        <ObjectiveDetailEditor
          fields={edit.fields}
          onChange={edit.changeFields}
          canSave={edit.canSave}
          onCancel={() => edit.cancelEdit()}
          onSave={edit.save}
          storedTitle={objective.title}
          titleInputRef={edit.titleInputRef}
        />
      ) : (
        <ObjectiveDetailView
          objective={objective}
          subtasks={sort.sorted}
          boardLabel={boardLabelOf(board?.name, boardId)}
          boardAccent={getBoardAccent(board)}
          progress={progress}
          pendingCount={pendingCount}
          sortKey={sort.sortKey}
          direction={sort.direction}
          onSortKeyChange={sort.setSortKey}
          onDirectionFlip={sort.flipDirection}
          editButtonRef={edit.editButtonRef}
          onEdit={edit.startEditing}
          onMarkAllComplete={() => void actions.handleMarkAllComplete()}
          onToggleRecurring={() => void actions.handleToggleRecurring()}
          onShare={() => setShareVisible(true)}
          onDelete={actions.handleDelete}
          onBoardPress={
            onNavigateToBoardDetail ? () => onNavigateToBoardDetail(boardId) : undefined
          }
          onSubtaskPress={onNavigateToTaskDetail}
        />
      )}
      <ObjectiveShareDrawer isVisible={isShareVisible} onClose={closeShare} />
    </Animated.View>
  );
}

/** The subtasks in the chosen order: highest priority first until another is chosen. */
function useSubtaskSort(subtasks: readonly Task[]) {
  // Key and direction are separate states, so choosing another key keeps the direction: after a
  // flip to 'asc', moving from priority to dateAdded sorts by dateAdded ascending.
  const [sortKey, setSortKey] = useState<SubtaskSortKey>('priority');
  const [direction, setDirection] = useState<SortDirection>('desc');
  const sorted = useMemo(
    () => sortSubtasks(subtasks, sortKey, direction),
    [subtasks, sortKey, direction],
  );
  // The updater form reads the latest value, so two flips before a render go desc, asc, desc and
  // cancel out.
  const flipDirection = () => setDirection((current) => (current === 'desc' ? 'asc' : 'desc'));
  return { sorted, sortKey, direction, setSortKey, flipDirection };
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background },
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    loadingText: { fontSize: 16, color: colors.text.secondary },
  });
}

const useStyles = createThemedStyles(createStyles);
