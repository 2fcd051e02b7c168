/*
 * Collects the fields of a new objective together with an ordered list of draft tasks that exist
 * only in memory until "Create". useDraftTasks owns the drafts and their title field, and
 * DraftTasksSection passes its handlers on to the row and the list. The form owns the remaining
 * fields and hands the values of the current render to useObjectiveSubmission, which stores them
 * and calls onClose. Focus is tracked by useFormFocus for all the text fields, and the draft hook
 * uses it to keep the cursor in place after each add. Drags and sliders report back to the form so
 * that scrolling stops meanwhile.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView, TextInput } from 'react-native';

import { MAIN_BOARD_ID } from '@/core/records';
import { DEFAULT_PRIORITY } from '@/core/rules';
import type { Toast } from '@/core/rules';
import {
  CreateFormLayout,
  PriorityDeadlineFields,
  RecurringSwitchField,
  useDeadlineBlock,
} from '@/features/tasks';
import { DISMISS_KEYBOARD_ON_DRAG, FormFocusField, FormSection, useFormFocus } from '@/ui/kit';

import { DraftTaskList } from './draftTaskList';
import { createDraftTask } from './draftTaskModel';
import type { DraftTask } from './draftTaskModel';
import { DraftTaskTitleRow } from './draftTaskTitleRow';
import { ObjectiveBoardSection } from './objectiveBoardSection';
import { useObjectiveSubmission } from './useObjectiveSubmission';

/**
 * The names must match those given to the form's fields and to sectionLayout; 'description' is the
 * field shown as "Details".
 */
type FocusedField = 'title' | 'description' | 'taskTitle';

// The task title field scrolls the whole Tasks section into view, with the drafts under it.
const FOCUS_SECTIONS: readonly FocusedField[] = ['title', 'taskTitle', 'description'];

export interface ObjectiveFormProps {
  /** Called with the success toast after creating, and with nothing on "Cancel". */
  onClose: (toast?: Toast) => void;
  /**
   * Read on the first render only; when it is missing, the objective goes to the main board.
   */
  defaultBoardId?: string;
  /**
   * Display text for the section and the toast. It is not derived from defaultBoardId, so a caller
   * passing one should pass the matching other.
   */
  boardLabel?: string;
}

/**
 * The draft tasks and the title field that adds them. Adding keeps the focus in the field, so a
 * list of tasks is typed one after another.
 */
function useDraftTasks(focus: (field: FocusedField) => void, blur: (field: FocusedField) => void) {
  // The array order is the order in which the tasks are stored. The setter also goes to the list,
  // which uses it for reordering.
  const [drafts, setDrafts] = useState<DraftTask[]>([]);
  const [draftTitle, setDraftTitle] = useState('');
  const taskTitleRef = useRef<TextInput>(null);
  // A ref, because a blur handler from an older render must still see the value a press has just
  // set, and changing it needs no redraw.
  const keepTaskTitleFocus = useRef(false);
  const canAddDraft = draftTitle.trim() !== '';

  // Marks the field as focused at once, but asks the input itself a frame later, after the press
  // or blur in progress has been handled. The optional call covers an input that is gone by then.
  function refocusTaskTitleInput() {
    focus('taskTitle');
    requestAnimationFrame(() => taskTitleRef.current?.focus());
  }

  function handleAddDraftTask() {
    const trimmed = draftTitle.trim();
    // Submitting from the keyboard does not pass through the disabled button, so blank text is
    // stopped here.
    if (!trimmed) return;
    // The updater form appends to the latest list, so a draft is not lost when several updates are
    // queued together.
    setDrafts((current) => [...current, createDraftTask(trimmed)]);
    setDraftTitle('');
    refocusTaskTitleInput();
  }

  // Stable, so typing elsewhere in the form does not draw every memoised draft row again.
  const handleDraftPriorityChange = useCallback((id: string, value: number) => {
    // With an empty dependency list the callback must not read drafts directly, or it would keep
    // the first render's list. Only the matching draft gets a new object; the others keep theirs.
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

  // Takes the focus back at most once: the flag is cleared before refocusing, so a second blur
  // reaches the normal path and the form forgets the field.
  function handleTaskTitleBlur() {
    if (keepTaskTitleFocus.current) {
      keepTaskTitleFocus.current = false;
      refocusTaskTitleInput();
      return;
    }
    blur('taskTitle');
  }

  // The flag is set before adding, so it is ready for a blur that follows the press. A blank title
  // leaves it false, and the field may then lose focus normally.
  function pressAdd() {
    keepTaskTitleFocus.current = canAddDraft;
    handleAddDraftTask();
  }

  return {
    drafts,
    setDrafts,
    draftTitle,
    setDraftTitle,
    taskTitleRef,
    handleAddDraftTask,
    pressAdd,
    handleDraftPriorityChange,
    handleRemoveDraft,
    handleTaskTitleFocus,
    handleTaskTitleBlur,
  };
}

interface DraftTasksSectionProps {
  /**
   * Typed from the hook's own result, so a handler added there is available here without a second
   * declaration.
   */
  draftTasks: ReturnType<typeof useDraftTasks>;
  isTitleFocused: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Must report both the start and the end of a drag; the form keeps scrolling off until it hears
   * false.
   */
  onDragActiveChange: (isDragging: boolean) => void;
  onSliderActiveChange: (isActive: boolean) => void;
}

function DraftTasksSection({
  draftTasks,
  isTitleFocused,
  onLayout,
  onDragActiveChange,
  onSliderActiveChange,
}: DraftTasksSectionProps) {
  return (
    <FormSection
      title="Tasks"
      hint="Add tasks to this objective now, or skip and add them later."
      onLayout={onLayout}
    >
      <DraftTaskTitleRow
        inputRef={draftTasks.taskTitleRef}
        isFocused={isTitleFocused}
        value={draftTasks.draftTitle}
        onChangeText={draftTasks.setDraftTitle}
        onSubmit={draftTasks.handleAddDraftTask}
        onAddPress={draftTasks.pressAdd}
        onFocus={draftTasks.handleTaskTitleFocus}
        onBlur={draftTasks.handleTaskTitleBlur}
      />
      <DraftTaskList
        tasks={draftTasks.drafts}
        onReorder={draftTasks.setDrafts}
        onPriorityChange={draftTasks.handleDraftPriorityChange}
        onRemove={draftTasks.handleRemoveDraft}
        onDragActiveChange={onDragActiveChange}
        onSliderActiveChange={onSliderActiveChange}
      />
    </FormSection>
  );
}

/** One objective with its ordered draft tasks; "Create" stores the objective, then each draft. */
export function ObjectiveForm({
  onClose,
  defaultBoardId,
  boardLabel = 'Main Board',
}: ObjectiveFormProps) {
  // No setter is taken, so the board stays fixed for the life of the form even if the prop changes
  // later.
  const [boardId] = useState(defaultBoardId ?? MAIN_BOARD_ID);
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  const [recurring, setRecurring] = useState(false);
  const [isDragging, setDragging] = useState(false);
  // Shared by the draft sliders and the objective's own priority slider.
  const [isSliderActive, setSliderActive] = useState(false);
  const deadline = useDeadlineBlock();

  const scrollViewRef = useRef<ScrollView>(null);
  const formFocus = useFormFocus<FocusedField>(scrollViewRef, FOCUS_SECTIONS);
  // The same focus and blur pair serves the draft field, so the form has one record of which field
  // is focused.
  const { focusedField, focus, blur, sectionLayout } = formFocus;
  const draftTasks = useDraftTasks(focus, blur);
  const { drafts } = draftTasks;

  // Worked out again on each render; without a chosen deadline it stays undefined, and the
  // submission then leaves the key out.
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
  // Blocks a second press while a submission runs, besides requiring a title that is more than
  // spaces.
  const canCreate = title.trim() !== '' && !isSubmitting;

  // Scrolling is off while a row is dragged or a slider is held, so one finger movement does not
  // do both. "Cancel" calls onClose without arguments, which keeps the press event from arriving
  // as a toast.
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

      <FormFocusField
        title="Title"
        field="title"
        formFocus={formFocus}
        placeholder="What do you want to achieve?"
        value={title}
        onChangeText={setTitle}
      />

      <DraftTasksSection
        draftTasks={draftTasks}
        isTitleFocused={focusedField === 'taskTitle'}
        onLayout={sectionLayout('taskTitle')}
        onDragActiveChange={setDragging}
        onSliderActiveChange={setSliderActive}
      />

      <FormFocusField
        title="Details"
        field="description"
        formFocus={formFocus}
        placeholder="Add some optional context"
        value={details}
        onChangeText={setDetails}
        multiline
      />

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
