import { useCallback, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import { MAIN_BOARD_ID } from '@/core/records';
import { DEFAULT_PRIORITY } from '@/core/rules';
import type { Toast } from '@/core/rules';
import {
  CreateFormLayout,
  PriorityDeadlineFields,
  RecurringSwitchField,
  useDeadlineBlock,
} from '@/features/tasks';
import {
  DISMISS_KEYBOARD_ON_DRAG,
  FormField,
  FormSection,
  FormTextInput,
  useFormFocus,
} from '@/ui/kit';

import { DraftTaskList } from './draftTaskList';
import { createDraftTask } from './draftTaskModel';
import type { DraftTask } from './draftTaskModel';
import { DraftTaskTitleRow } from './draftTaskTitleRow';
import { ObjectiveBoardSection } from './objectiveBoardSection';
import { useObjectiveSubmission } from './useObjectiveSubmission';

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

  const scrollViewRef = useRef<ScrollView>(null);
  const { focusedField, focus, blur, sectionLayout } = useFormFocus<FocusedField>(
    scrollViewRef,
    FOCUS_SECTIONS,
  );
  const taskTitleRef = useRef<TextInput>(null);
  const keepTaskTitleFocus = useRef(false);

  const dueDate = deadline.calculateDeadline()?.toISOString();
  const { isSubmitting, handleSubmit } = useObjectiveSubmission({
    title,
    details,
    priority,
    dueDate,
    boardId,
    boardLabel,
    recurring,
    drafts,
    onClose,
  });
  const canCreate = title.trim() !== '' && !isSubmitting;
  const canAddDraft = draftTitle.trim() !== '';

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
      <ObjectiveBoardSection boardLabel={boardLabel} />

      <FormField title="Title" onLayout={sectionLayout('title')}>
        <FormTextInput
          isFocused={focusedField === 'title'}
          placeholder="What do you want to achieve?"
          value={title}
          onChangeText={setTitle}
          onFocus={() => focus('title')}
          onBlur={() => blur('title')}
        />
      </FormField>

      <FormSection
        title="Tasks"
        hint="Add tasks to this objective now, or skip and add them later."
        onLayout={sectionLayout('taskTitle')}
      >
        <DraftTaskTitleRow
          inputRef={taskTitleRef}
          isFocused={focusedField === 'taskTitle'}
          value={draftTitle}
          onChangeText={setDraftTitle}
          onSubmit={handleAddDraftTask}
          onAddPress={() => {
            keepTaskTitleFocus.current = canAddDraft;
            handleAddDraftTask();
          }}
          onFocus={handleTaskTitleFocus}
          onBlur={handleTaskTitleBlur}
        />
        <DraftTaskList
          tasks={drafts}
          onReorder={setDrafts}
          onPriorityChange={handleDraftPriorityChange}
          onRemove={handleRemoveDraft}
          onDragActiveChange={setDragging}
          onSliderActiveChange={setSliderActive}
        />
      </FormSection>

      <FormField title="Details" onLayout={sectionLayout('description')}>
        <FormTextInput
          isFocused={focusedField === 'description'}
          placeholder="Add some optional context"
          value={details}
          onChangeText={setDetails}
          multiline
          onFocus={() => focus('description')}
          onBlur={() => blur('description')}
        />
      </FormField>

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
