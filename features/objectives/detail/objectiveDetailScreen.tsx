import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MAIN_BOARD_ID } from '@/core/records';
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
import {
  createThemedStyles,
  ScreenHeading,
  useConfirmDialog,
  useFocusAfterChange,
  useRunGuard,
  useUnsavedEditsBack,
} from '@/ui/kit';
import { getBoardAccent } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { getPendingSubtasks } from '../shared/objectiveActions';
import { getSubtaskProgress } from '../shared/progress';

import { ObjectiveDetailEditor } from './objectiveDetailEditor';
import { ObjectiveDetailView } from './objectiveDetailView';
import { editContentKey, editFieldsFrom, isEditDirty } from './objectiveEditorModel';
import type { ObjectiveEditFields } from './objectiveEditorModel';
import { useObjectiveDetailActions } from './useObjectiveDetailActions';

export interface ObjectiveDetailScreenProps {
  objectiveId: string;
  onNavigateToTaskDetail?: (taskId: string) => void;
  onNavigateToBoardDetail?: (boardId: string) => void;
  /** Leaves the screen: after a delete, or when Back discards unsaved edits. */
  onNavigateBack?: () => void;
}

const EMPTY_FIELDS: ObjectiveEditFields = {
  title: '',
  details: '',
  priority: 50,
  deadlineOn: false,
};

const ENTRY_MS = 300;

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
  const confirm = useConfirmDialog();
  const objective = useObjective(objectiveId);
  const objectives = useObjectives();
  const subtasks = useTasksByObjective(objectiveId);
  const tasks = useTasks();
  const boardId = objective?.boardId ?? MAIN_BOARD_ID;
  const board = useBoard(boardId);

  const [isEditing, setEditing] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const [isShareVisible, setShareVisible] = useState(false);
  const closeShare = useCallback(() => setShareVisible(false), []);
  const [sortKey, setSortKey] = useState<SubtaskSortKey>('priority');
  const [direction, setDirection] = useState<SortDirection>('desc');
  const [fields, setFields] = useState(() =>
    objective ? editFieldsFrom(objective) : EMPTY_FIELDS,
  );
  // The fields refill only when what they show changes in the store, so a refresh of the same
  // record, or a save that failed, keeps what was typed.
  const contentKey = editContentKey(objective);
  const [filledFrom, setFilledFrom] = useState(contentKey);
  if (contentKey !== filledFrom) {
    setFilledFrom(contentKey);
    if (objective) setFields(editFieldsFrom(objective));
  }

  const actions = useObjectiveDetailActions({
    objective,
    subtasks,
    tasks,
    objectives,
    onNavigateBack,
  });
  const saveGuard = useRunGuard();
  const editButtonRef = useRef<View>(null);
  const titleInputRef = useRef<TextInput>(null);
  const focusAfterChange = useFocusAfterChange();

  const sorted = useMemo(
    () => sortSubtasks(subtasks, sortKey, direction),
    [subtasks, sortKey, direction],
  );
  const progress = useMemo(() => getSubtaskProgress(subtasks, objective), [subtasks, objective]);
  const pendingCount = objective ? getPendingSubtasks(subtasks, objective).length : 0;

  const opacity = useSharedValue(0);
  const offset = useSharedValue(50);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: ENTRY_MS }));
    offset.set(withTiming(0, { duration: ENTRY_MS }));
  }, [opacity, offset]);
  const entryStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  const isDirty = objective ? isEditDirty(objective, fields) : false;
  useUnsavedEditsBack({
    isDirty: isEditing && isDirty,
    onBack: () => handleCancelEdit(onNavigateBack),
    onEscape: () => handleCancelEdit(),
  });

  if (!objective) {
    return (
      <View style={styles.loading}>
        <ScreenHeading style={styles.loadingText}>Loading objective...</ScreenHeading>
      </View>
    );
  }

  const canSave = isDirty && fields.title.trim() !== '' && !isSaving;

  function startEditing() {
    setEditing(true);
    focusAfterChange(titleInputRef);
  }

  function leaveEditing() {
    if (objective) setFields(editFieldsFrom(objective));
    setEditing(false);
    focusAfterChange(editButtonRef);
  }

  /** `afterDiscard` runs once the edits are dropped: Back leaves the screen with it. */
  function handleCancelEdit(afterDiscard?: () => void) {
    if (!isDirty) {
      leaveEditing();
      return;
    }
    const discard = () => {
      leaveEditing();
      afterDiscard?.();
    };
    confirm('Discard changes?', 'Your edits will be lost.', [
      { text: 'Keep editing', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: discard },
    ]);
  }

  function handleSave() {
    void saveGuard.run('save', async () => {
      setSaving(true);
      const saved = await actions.handleSave(fields);
      setSaving(false);
      if (!saved) return;
      setEditing(false);
      focusAfterChange(editButtonRef);
    });
  }

  return (
    <Animated.View style={[styles.root, entryStyle]}>
      {isEditing ? (
        <ObjectiveDetailEditor
          fields={fields}
          onChange={(patch) => setFields((current) => ({ ...current, ...patch }))}
          canSave={canSave}
          onCancel={() => handleCancelEdit()}
          onSave={handleSave}
          storedTitle={objective.title}
          titleInputRef={titleInputRef}
        />
      ) : (
        <ObjectiveDetailView
          objective={objective}
          subtasks={sorted}
          boardLabel={boardLabelOf(board?.name, boardId)}
          boardAccent={getBoardAccent(board)}
          progress={progress}
          pendingCount={pendingCount}
          sortKey={sortKey}
          direction={direction}
          onSortKeyChange={setSortKey}
          onDirectionFlip={() => setDirection((current) => (current === 'desc' ? 'asc' : 'desc'))}
          editButtonRef={editButtonRef}
          onEdit={startEditing}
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
