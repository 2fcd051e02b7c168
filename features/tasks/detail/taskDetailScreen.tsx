/*
 * Shows one task and switches between a read view and an editor inside one scroll view. Task data
 * comes from the stores through useTaskDetail; the editor state is created once here and shared by
 * the edit-mode hook, the recurrence callback and the editor component. View-mode buttons go to
 * the actions hook, while Cancel and Save go to the edit-mode hook. All hooks run before the check
 * for a missing task, so they must accept an absent one.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { MAIN_BOARD_ID } from '@/core/records';
import { computeTaskUrgency, isTaskRecurring, normalizePriority } from '@/core/rules';
import { useBoards, useIsTaskInFocusList, useObjectives, useTask } from '@/core/stores';
import { TaskShareDrawer } from '@/features/sharing';
import { createThemedStyles, ScreenHeading, useEntryAnimation } from '@/ui/kit';
import type { ThemeColors } from '@/ui/theme';

import { findTaskObjective, getBoardLabel, getTaskBoardId } from '../shared/taskLookups';

import { TaskDetailEditor } from './taskDetailEditor';
import { TaskDetailView } from './taskDetailView';
import { TaskEditingBar } from './taskEditingBar';
import { useTaskDetailActions } from './useTaskDetailActions';
import { useTaskEditMode } from './useTaskEditMode';
import { useTaskEditor } from './useTaskEditor';

export interface TaskDetailScreenProps {
  taskId: string;
  /**
   * Handed on to the read view; edit mode gets no such callback.
   */
  onNavigateToObjectiveDetail?: (objectiveId: string) => void;
  /** Leaves the screen: after a successful delete, or when Back discards unsaved edits. */
  onNavigateBack?: () => void;
}

/** One task, acted on in view mode and edited in edit mode. */
export function TaskDetailScreen({
  taskId,
  onNavigateToObjectiveDetail,
  onNavigateBack,
}: TaskDetailScreenProps) {
  const styles = useStyles();
  const detail = useTaskDetail(taskId);
  const { task, objectives, objective, isRecurring, isOwnFlagEditable, priority, boardLabelOf } =
    detail;
  const [isShareOpen, setIsShareOpen] = useState(false);
  // Attached here but also given to the editor, which is rendered inside this scroll view and has
  // no other handle on it.
  const scrollViewRef = useRef<ScrollView>(null);
  const entryStyle = useEntryAnimation();

  const editor = useTaskEditor(task, objectives, isOwnFlagEditable);
  // Looks up the unsaved pick, not the stored objective. It is undefined both when nothing is
  // picked and when the picked id is not in the list, so the board label below tests the id
  // itself: no pick gives no label, while a pick without a known board falls back to
  // MAIN_BOARD_ID.
  const pickedObjective = objectives.find(
    (candidate) => candidate.id === editor.fields.pickedObjectiveId,
  );
  const actions = useTaskDetailActions({
    taskId,
    task,
    isRecurring,
    isOwnFlagEditable,
    // The editor keeps its own copy of the flag, so a change made from the read view has to be
    // carried into that copy as well.
    onRecurringChanged: (recurring) => editor.setField('recurring', recurring),
    onNavigateBack,
  });
  const edit = useTaskEditMode(taskId, editor, onNavigateBack);

  // Must stay below every hook call: React needs the same hooks in the same order on each render,
  // and the task may be absent on one render and present on the next. Below this point the task is
  // defined.
  if (!task) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ScreenHeading style={styles.loading}>Loading task details...</ScreenHeading>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {edit.isEditing ? (
        <TaskEditingBar
          title={task.title}
          isSaveEnabled={edit.isSaveEnabled}
          onCancel={() => edit.cancelEdit()}
          onSave={() => void edit.save()}
        />
      ) : null}
      <Animated.View style={[styles.fill, entryStyle]}>
        <ScrollView
          ref={scrollViewRef}
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {edit.isEditing ? (
            <TaskDetailEditor
              editor={editor}
              objectives={objectives}
              isOwnFlagEditable={isOwnFlagEditable}
              pickedObjective={pickedObjective}
              pickedBoardLabel={
                editor.fields.pickedObjectiveId === undefined
                  ? undefined
                  : boardLabelOf(pickedObjective?.boardId || MAIN_BOARD_ID)
              }
              scrollViewRef={scrollViewRef}
              titleInputRef={edit.titleInputRef}
            />
          ) : (
            <TaskDetailView
              task={task}
              objective={objective}
              priority={priority}
              urgency={detail.urgency}
              isRecurring={isRecurring}
              isOwnFlagEditable={isOwnFlagEditable}
              boardLabel={boardLabelOf(getTaskBoardId(task, objective))}
              isInFocus={detail.isInFocus}
              editButtonRef={edit.editButtonRef}
              onEdit={edit.startEditing}
              onToggleComplete={() => void actions.handleToggleComplete()}
              onToggleRecurring={() => void actions.handleToggleRecurring()}
              onToggleFocus={() => void actions.handleToggleFocus()}
              onShare={() => setIsShareOpen(true)}
              onDelete={actions.handleDelete}
              onNavigateToObjectiveDetail={onNavigateToObjectiveDetail}
            />
          )}
        </ScrollView>
      </Animated.View>
      <TaskShareDrawer
        isVisible={isShareOpen}
        onClose={() => setIsShareOpen(false)}
        task={task}
        taskPriority={priority}
      />
    </View>
  );
}

/** The task with what its detail shows about it: its objective, recurrence, urgency, boards. */
function useTaskDetail(taskId: string) {
  const task = useTask(taskId);
  const objectives = useObjectives();
  const boards = useBoards();
  const isInFocus = useIsTaskInFocusList(taskId);
  // Undefined without a task or when the lookup finds no objective; the values below handle both
  // cases.
  const objective = task ? findTaskObjective(task, objectives) : undefined;
  // Recomputed when the store returns a different task object, not when other state such as the
  // share drawer changes.
  const urgency = useMemo(() => (task ? computeTaskUrgency(task) : undefined), [task]);
  // With no task yet, isRecurring is false and isOwnFlagEditable is true. The own flag is locked
  // just when the objective's recurring is exactly true; an objective without the flag leaves it
  // editable.
  return {
    task,
    objectives,
    objective,
    isRecurring: task ? isTaskRecurring(task, objective) : false,
    isOwnFlagEditable: objective?.recurring !== true,
    priority: normalizePriority(task?.priority),
    urgency,
    isInFocus,
    // Passes the id along with the board, because the search gives undefined for an id that is not
    // among the loaded boards.
    boardLabelOf: (boardId: string) =>
      getBoardLabel(
        boards.find((board) => board.id === boardId),
        boardId,
      ),
  };
}

function createStyles(colors: ThemeColors) {
  // The fill style is used on both the animated wrapper and the scroll view: without flex on the
  // wrapper, the scroll view inside would have no bounded height to fill.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    centred: { alignItems: 'center', justifyContent: 'center' },
    loading: { fontSize: 16, color: colors.text.secondary },
    fill: { flex: 1 },
    content: { padding: 20, paddingBottom: 48, gap: 20 },
  });
}

const useStyles = createThemedStyles(createStyles);
