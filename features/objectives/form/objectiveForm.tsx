import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, type ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { describeError, logger, MAIN_BOARD_ID, type ObjectiveInput } from '../../../core/records';
import {
  buildObjectiveCreatedToast,
  buildObjectiveCreateErrorToast,
  DEFAULT_PRIORITY,
  type Toast,
} from '../../../core/rules';
import { useObjectiveStoreActions, useTaskStoreActions } from '../../../core/stores';
import { EntityIcon } from '../../../ui/icons';
import {
  DISMISS_KEYBOARD_ON_DRAG,
  FormSection,
  FormTextInput,
  useFormFocus,
  useSingleSubmission,
  useToast,
} from '../../../ui/kit';
import {
  getContrastColor,
  getElevatedSurfaceStyle,
  getEntityAccent,
  getInteractiveFieldStyle,
  type ThemeColors,
  useThemeColors,
} from '../../../ui/theme';
import {
  CreateFormLayout,
  PriorityDeadlineFields,
  RecurringSwitchField,
  useDeadlineBlock,
} from '../../tasks';

import { DraftTaskList } from './draftTaskList';
import { createDraftTask, type DraftTask } from './draftTaskModel';

const SOURCE = 'ObjectiveForm';
const SCREEN = 'objective_form';

type FocusedField = 'title' | 'description' | 'taskTitle';

// The task title field scrolls the whole Tasks section into view, with the drafts under it.
const FOCUS_SECTIONS: readonly FocusedField[] = ['title', 'taskTitle', 'description'];

export interface ObjectiveFormProps {
  /** Called with the success toast after creating, and with nothing on "Cancel". */
  onClose: (toast?: Toast) => void;
  defaultBoardId?: string;
  boardLabel?: string;
}

/** One objective with its ordered draft tasks; "Create" stores the objective, then each draft. */
export function ObjectiveForm({
  onClose,
  defaultBoardId,
  boardLabel = 'Main Board',
}: ObjectiveFormProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { showToast } = useToast();
  const { createObjective, deleteObjective } = useObjectiveStoreActions();
  const { createTask } = useTaskStoreActions();

  const [boardId] = useState(defaultBoardId ?? MAIN_BOARD_ID);
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [drafts, setDrafts] = useState<DraftTask[]>([]);
  const [draftTitle, setDraftTitle] = useState('');
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  const [recurring, setRecurring] = useState(false);
  const [isDragging, setDragging] = useState(false);
  const [isSliderActive, setSliderActive] = useState(false);
  const deadline = useDeadlineBlock();
  const { isSubmitting, run: runSubmission } = useSingleSubmission();

  const scrollViewRef = useRef<ScrollView>(null);
  const { focusedField, focus, blur, sectionLayout } = useFormFocus<FocusedField>(
    scrollViewRef,
    FOCUS_SECTIONS,
  );
  const taskTitleRef = useRef<TextInput>(null);
  const keepTaskTitleFocus = useRef(false);

  const canCreate = title.trim() !== '' && !isSubmitting;
  const canAddDraft = draftTitle.trim() !== '';
  const dueDate = deadline.calculateDeadline()?.toISOString();

  function refocusTaskTitleInput() {
    focus('taskTitle');
    requestAnimationFrame(() => taskTitleRef.current?.focus());
  }

  function handleAddDraftTask() {
    const trimmed = draftTitle.trim();
    if (!trimmed) return;
    setDrafts((current) => [...current, createDraftTask(trimmed)]);
    setDraftTitle('');
    refocusTaskTitleInput();
  }

  // Stable, so typing elsewhere in the form does not draw every memoised draft row again.
  const handleDraftPriorityChange = useCallback((id: string, value: number) => {
    setDrafts((current) =>
      current.map((draft) => (draft.id === id ? { ...draft, priority: value } : draft)),
    );
  }, []);
  const handleRemoveDraft = useCallback((id: string) => {
    setDrafts((current) => current.filter((draft) => draft.id !== id));
  }, []);

  // The flag serves the one blur that an add-button press may bring; once the input has the
  // focus back it is spent, so a later move to another field is not pulled back.
  function handleTaskTitleFocus() {
    keepTaskTitleFocus.current = false;
    focus('taskTitle');
  }

  function handleTaskTitleBlur() {
    if (keepTaskTitleFocus.current) {
      keepTaskTitleFocus.current = false;
      refocusTaskTitleInput();
      return;
    }
    blur('taskTitle');
  }

  async function handleSubmit() {
    const trimmedTitle = title.trim();
    if (!trimmedTitle) {
      logger.warn('Objective form submission blocked - empty title', SOURCE, {
        action: 'form_validation',
        screen: SCREEN,
      });
      return;
    }
    await runSubmission(async () => {
      const description = details.trim();
      logger.info('Objective form submission started', SOURCE, {
        action: 'form_submit',
        screen: SCREEN,
        hasDescription: description !== '',
        priority,
        hasBoard: true,
        hasDeadline: dueDate !== undefined,
        taskCount: drafts.length,
      });
      const input: ObjectiveInput = {
        title: trimmedTitle,
        description,
        priority,
        ...(dueDate !== undefined ? { dueDate } : {}),
        boardId,
        completed: false,
        recurring,
      };
      let createdId: string | undefined;
      try {
        const objective = await createObjective(input);
        createdId = objective.id;
        let taskCount = 0;
        for (const draft of drafts) {
          await createTask({
            title: draft.title,
            description: '',
            priority: draft.priority,
            objectiveId: objective.id,
            completed: false,
            recurring,
          });
          taskCount += 1;
        }
        logger.info('Objective form submitted successfully', SOURCE, {
          action: 'form_submit_success',
          screen: SCREEN,
          objectiveTitle: trimmedTitle,
          priority,
          taskCount,
        });
        onClose(
          buildObjectiveCreatedToast({
            title: trimmedTitle,
            boardLabel,
            dueDate,
            priority,
            taskCount,
          }),
        );
      } catch (error) {
        logger.error('Objective form submission failed', SOURCE, {
          action: 'form_submit_error',
          screen: SCREEN,
          error: describeError(error),
        });
        // A draft failed after the objective was stored: taking the objective back (its subtasks
        // go with it) makes the toast true and lets a retry store everything once.
        if (createdId !== undefined) await deleteObjective(createdId);
        showToast(buildObjectiveCreateErrorToast(trimmedTitle));
      }
    });
  }

  const boardAccent = getEntityAccent('board', colors);
  const addColor = canAddDraft ? getContrastColor(colors.primary) : colors.text.tertiary;

  return (
    <CreateFormLayout
      scrollViewRef={scrollViewRef}
      scrollEnabled={!isDragging && !isSliderActive}
      keyboardDismissMode={DISMISS_KEYBOARD_ON_DRAG}
      canCreate={canCreate}
      isSubmitting={isSubmitting}
      onCancel={() => onClose()}
      onCreate={() => void handleSubmit()}
    >
      <FormSection title="Board">
        <View style={styles.boardCard}>
          <EntityIcon kind="board" size={18} color={boardAccent} />
          <Text style={styles.boardLabel} numberOfLines={1}>
            {boardLabel}
          </Text>
        </View>
      </FormSection>

      <FormSection title="Title" onLayout={sectionLayout('title')}>
        <FormTextInput
          isFocused={focusedField === 'title'}
          placeholder="What do you want to achieve?"
          value={title}
          onChangeText={setTitle}
          onFocus={() => focus('title')}
          onBlur={() => blur('title')}
        />
      </FormSection>

      <FormSection
        title="Tasks"
        hint="Add tasks to this objective now, or skip and add them later."
        onLayout={sectionLayout('taskTitle')}
      >
        <View style={styles.addRow}>
          <FormTextInput
            ref={taskTitleRef}
            isFocused={focusedField === 'taskTitle'}
            style={styles.addInput}
            placeholder="Task title"
            value={draftTitle}
            onChangeText={setDraftTitle}
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={handleAddDraftTask}
            onFocus={handleTaskTitleFocus}
            onBlur={handleTaskTitleBlur}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add task"
            aria-disabled={!canAddDraft}
            disabled={!canAddDraft}
            style={[styles.addButton, canAddDraft ? styles.addEnabled : styles.addDisabled]}
            onPress={() => {
              keepTaskTitleFocus.current = canAddDraft;
              handleAddDraftTask();
            }}
          >
            <Ionicons name="add" size={22} color={addColor} />
          </Pressable>
        </View>
        <DraftTaskList
          tasks={drafts}
          onReorder={setDrafts}
          onPriorityChange={handleDraftPriorityChange}
          onRemove={handleRemoveDraft}
          onDragActiveChange={setDragging}
          onSliderActiveChange={setSliderActive}
        />
      </FormSection>

      <FormSection title="Details" onLayout={sectionLayout('description')}>
        <FormTextInput
          isFocused={focusedField === 'description'}
          placeholder="Add some optional context"
          value={details}
          onChangeText={setDetails}
          multiline
          onFocus={() => focus('description')}
          onBlur={() => blur('description')}
        />
      </FormSection>

      <RecurringSwitchField
        label="Recurring objective"
        hint="This will make all subtasks recurring."
        isOn={recurring}
        onToggle={() => setRecurring((current) => !current)}
      />

      <PriorityDeadlineFields
        priority={priority}
        onPriorityChange={setPriority}
        onSliderActiveChange={setSliderActive}
        deadline={deadline}
        dueDate={dueDate}
        scrollViewRef={scrollViewRef}
      />
    </CreateFormLayout>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    boardCard: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    boardLabel: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text.primary },
    addRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    addInput: { flex: 1 },
    addButton: {
      width: 48,
      height: 48,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addEnabled: { backgroundColor: colors.primary },
    addDisabled: getInteractiveFieldStyle(colors),
  });
}
