import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MAIN_BOARD_ID } from '@/core/records';
import {
  buildTaskUpdatedToast,
  buildTaskUpdateErrorToast,
  computeTaskUrgency,
  isTaskRecurring,
  normalizePriority,
} from '@/core/rules';
import {
  useBoards,
  useIsTaskInFocusList,
  useObjectives,
  useTask,
  useTaskStoreActions,
} from '@/core/stores';
import { TaskShareDrawer } from '@/features/sharing';
import { Ionicons } from '@/ui/icons';
import {
  createThemedStyles,
  ScreenHeading,
  useConfirmDialog,
  useFocusAfterChange,
  useSingleSubmission,
  useToast,
  useUnsavedEditsBack,
} from '@/ui/kit';
import { getColorRoles, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { OBJECTIVE_REQUIRED_TOAST } from '../shared/objectiveRequiredToast';
import { findTaskObjective, getBoardLabel, getTaskBoardId } from '../shared/taskLookups';

import { TaskDetailEditor } from './taskDetailEditor';
import { TaskDetailView } from './taskDetailView';
import { useTaskDetailActions } from './useTaskDetailActions';
import { useTaskEditor } from './useTaskEditor';

export interface TaskDetailScreenProps {
  taskId: string;
  onNavigateToObjectiveDetail?: (objectiveId: string) => void;
  /** Leaves the screen: after a successful delete, or when Back discards unsaved edits. */
  onNavigateBack?: () => void;
}

const ENTRY_MS = 300;
const ENTRY_OFFSET = 50;

/** One task, acted on in view mode and edited in edit mode. */
export function TaskDetailScreen({
  taskId,
  onNavigateToObjectiveDetail,
  onNavigateBack,
}: TaskDetailScreenProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { showToast } = useToast();
  const confirm = useConfirmDialog();
  const { updateTask } = useTaskStoreActions();
  const task = useTask(taskId);
  const objectives = useObjectives();
  const boards = useBoards();
  const isInFocus = useIsTaskInFocusList(taskId);
  const [isEditing, setIsEditing] = useState(false);
  const { isSubmitting: isSaving, run: runSave } = useSingleSubmission();
  const [isShareOpen, setIsShareOpen] = useState(false);
  const scrollViewRef = useRef<ScrollView>(null);
  const editButtonRef = useRef<View>(null);
  const titleInputRef = useRef<TextInput>(null);
  const focusAfterChange = useFocusAfterChange();
  const isMountedRef = useRef(true);

  const opacity = useSharedValue(0);
  const offset = useSharedValue(ENTRY_OFFSET);
  useEffect(() => {
    isMountedRef.current = true;
    opacity.set(withTiming(1, { duration: ENTRY_MS }));
    offset.set(withTiming(0, { duration: ENTRY_MS }));
    return () => {
      isMountedRef.current = false;
    };
  }, [opacity, offset]);
  const entryStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  const objective = task ? findTaskObjective(task, objectives) : undefined;
  const isRecurring = task ? isTaskRecurring(task, objective) : false;
  const isOwnFlagEditable = objective?.recurring !== true;
  const priority = normalizePriority(task?.priority);
  const urgency = useMemo(() => (task ? computeTaskUrgency(task) : undefined), [task]);
  const boardLabelOf = (boardId: string) =>
    getBoardLabel(
      boards.find((board) => board.id === boardId),
      boardId,
    );

  const editor = useTaskEditor(task, objectives, isOwnFlagEditable);
  const pickedObjective = objectives.find(
    (candidate) => candidate.id === editor.fields.pickedObjectiveId,
  );
  const actions = useTaskDetailActions({
    taskId,
    task,
    isRecurring,
    isOwnFlagEditable,
    onRecurringChanged: (recurring) => editor.setField('recurring', recurring),
    onNavigateBack,
  });

  useUnsavedEditsBack({
    isDirty: isEditing && editor.isDirty,
    onBack: () => handleCancelEdit(onNavigateBack),
    onEscape: () => handleCancelEdit(),
  });

  if (!task) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ScreenHeading style={styles.loading}>Loading task details...</ScreenHeading>
      </View>
    );
  }

  const trimmedTitle = editor.fields.title.trim();
  const isSaveEnabled = editor.isDirty && trimmedTitle.length > 0 && !isSaving;

  function startEditing() {
    setIsEditing(true);
    focusAfterChange(titleInputRef);
  }

  function finishEditing() {
    editor.fillFromTask();
    setIsEditing(false);
    focusAfterChange(editButtonRef);
  }

  /** `afterDiscard` runs once the edits are dropped: Back leaves the screen with it. */
  function handleCancelEdit(afterDiscard?: () => void) {
    if (!editor.isDirty) {
      finishEditing();
      return;
    }
    const discard = () => {
      finishEditing();
      afterDiscard?.();
    };
    confirm('Discard changes?', 'Your edits will be lost.', [
      { text: 'Keep editing', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: discard },
    ]);
  }

  async function handleSave() {
    if (!trimmedTitle) return;
    if (editor.fields.linkType === 'objective' && !editor.fields.pickedObjectiveId) {
      showToast(OBJECTIVE_REQUIRED_TOAST);
      return;
    }
    await runSave(async () => {
      try {
        const updated = await updateTask(taskId, editor.buildPatch());
        // No task to update is no save: the edits stay for another try.
        if (!updated) throw new Error('Task not found');
        if (!isMountedRef.current) return;
        setIsEditing(false);
        focusAfterChange(editButtonRef);
        showToast(buildTaskUpdatedToast(trimmedTitle));
      } catch (error) {
        console.error('Error updating task:', error);
        if (isMountedRef.current) showToast(buildTaskUpdateErrorToast(trimmedTitle));
      }
    });
  }

  return (
    <View style={styles.screen}>
      {isEditing ? (
        <View style={styles.actionBar}>
          <ScreenHeading
            style={styles.editing}
            documentTitle={task.title}
            aria-label={`Editing ${task.title}`}
          >
            Editing
          </ScreenHeading>
          <View style={styles.actionButtons}>
            <Pressable
              role="button"
              aria-label="Cancel editing"
              hitSlop={6}
              style={styles.iconButton}
              onPress={() => handleCancelEdit()}
            >
              <Ionicons name="close-outline" size={22} color={colors.status.onInfo} />
            </Pressable>
            <Pressable
              role="button"
              aria-label="Save changes"
              aria-disabled={!isSaveEnabled}
              disabled={!isSaveEnabled}
              hitSlop={6}
              style={[styles.iconButton, isSaveEnabled ? null : styles.saveDisabled]}
              onPress={() => void handleSave()}
            >
              <Ionicons
                name="checkmark-outline"
                size={22}
                color={
                  isSaveEnabled ? getColorRoles(colors).fills.primary.on : colors.text.tertiary
                }
              />
            </Pressable>
          </View>
        </View>
      ) : null}
      <Animated.View style={[styles.fill, entryStyle]}>
        <ScrollView
          ref={scrollViewRef}
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {isEditing ? (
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
              titleInputRef={titleInputRef}
            />
          ) : (
            <TaskDetailView
              task={task}
              objective={objective}
              priority={priority}
              urgency={urgency}
              isRecurring={isRecurring}
              isOwnFlagEditable={isOwnFlagEditable}
              boardLabel={boardLabelOf(getTaskBoardId(task, objective))}
              isInFocus={isInFocus}
              editButtonRef={editButtonRef}
              onEdit={startEditing}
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

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    centred: { alignItems: 'center', justifyContent: 'center' },
    loading: { fontSize: 16, color: colors.text.secondary },
    fill: { flex: 1 },
    content: { padding: 20, paddingBottom: 48, gap: 20 },
    actionBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.status.info,
      paddingHorizontal: 16,
      paddingVertical: 6,
    },
    editing: {
      fontSize: 13,
      fontWeight: '700',
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: getColorRoles(colors).fills.info.on,
    },
    actionButtons: { flexDirection: 'row', gap: 8 },
    iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    saveDisabled: { opacity: 0.45 },
  });
}

const useStyles = createThemedStyles(createStyles);
