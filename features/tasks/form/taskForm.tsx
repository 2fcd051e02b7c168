/*
 * Builds the task creation form: it holds the typed title and details, the priority and whether
 * the slider is in use, and takes the objective link, the deadline, focus handling and submission
 * from hooks. Values flow one way on each render: the link decides the recurring flag, the
 * deadline yields an ISO string, and all of them go into `useTaskSubmission`, which returns what
 * the layout needs for its buttons. `onClose` leaves by two paths, bare from cancelling and with a
 * toast from a finished submission.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { Objective } from '@/core/records';
import { DEFAULT_PRIORITY } from '@/core/rules';
import type { Toast } from '@/core/rules';
import { FormFocusField, FormSection, useFormFocus } from '@/ui/kit';
import type { TaskLinkType } from '@/ui/theme';

import { useDeadlineBlock } from '../widgets/useDeadlineBlock';

import { CreateFormLayout } from './createFormLayout';
import { PriorityDeadlineFields } from './priorityDeadlineFields';
import { RecurringSwitchField } from './recurringSwitchField';
import { TaskLinkSection } from './taskLinkSection';
import { useObjectiveLink } from './useObjectiveLink';
import { useTaskSubmission } from './useTaskSubmission';

type FocusedField = 'title' | 'description' | 'objectiveSearch';

/**
 * `objectiveSearch` is a focusable field but is not listed here; `TaskForm` reports its focus by
 * calling `focus` and `blur` itself, while the two listed fields go through `FormFocusField`.
 */
const FOCUS_SECTIONS: readonly FocusedField[] = ['title', 'description'];

export interface TaskFormProps {
  /** Called with the success toast after creating, and with nothing on "Cancel". */
  onClose: (toast?: Toast) => void;
}

/**
 * The task's recurring flag: picking a recurring objective, or its objective becoming recurring,
 * turns it on; only the user turns it off again. A task linked to a recurring objective is locked
 * recurring.
 */
function useInheritedRecurring(linkType: TaskLinkType, pickedObjective: Objective | undefined) {
  const [ownRecurring, setOwnRecurring] = useState(false);
  // Joins id and flag so that either one changing counts as a new pick. If objective `a` turns
  // recurring while picked, the key moves from `a:false` to `a:true`; with nothing picked it is
  // empty.
  const inheritKey = pickedObjective
    ? `${pickedObjective.id}:${pickedObjective.recurring === true}`
    : '';
  const [seenInheritKey, setSeenInheritKey] = useState(inheritKey);
  // State is set during render, so React renders again at once with the new values before children
  // show the old flag. Storing the key first is what ends the repetition: on the next pass both
  // keys match and this block is skipped.
  if (inheritKey !== seenInheritKey) {
    setSeenInheritKey(inheritKey);
    if (pickedObjective?.recurring === true) setOwnRecurring(true);
  }
  // Derived on each render rather than stored, so the lock lifts as soon as the link is floating
  // or the objective stops recurring. `ownRecurring` was already set to true by then, so the
  // switch stays on but can be turned off.
  const isLocked = linkType === 'objective' && pickedObjective?.recurring === true;
  return {
    recurring: ownRecurring || isLocked,
    isLocked,
    toggleRecurring: () => setOwnRecurring((current) => !current),
  };
}

export function TaskForm({ onClose }: TaskFormProps) {
  const link = useObjectiveLink();
  const { linkType, pickedId, pickedObjective } = link;

  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  // True while the priority slider is being used; the layout's scrolling is switched off for that
  // time, so a drag does not also move the form.
  const [isSliderActive, setSliderActive] = useState(false);
  const deadline = useDeadlineBlock();

  const scrollViewRef = useRef<ScrollView>(null);
  const formFocus = useFormFocus<FocusedField>(scrollViewRef, FOCUS_SECTIONS);
  const { focusedField, focus, blur } = formFocus;

  const { recurring, isLocked, toggleRecurring } = useInheritedRecurring(linkType, pickedObjective);
  // Undefined when there is no deadline. The same UTC string goes to the submission and to the
  // deadline fields, so what is shown and what is stored come from one calculation per render.
  const dueDate = deadline.calculateDeadline()?.toISOString();
  const { isSubmitting, canCreate, handleSubmit } = useTaskSubmission({
    title,
    details,
    priority,
    dueDate,
    recurring,
    linkType,
    pickedId,
    pickedObjective,
    onClose,
  });

  return (
    <CreateFormLayout
      scrollViewRef={scrollViewRef}
      scrollEnabled={!isSliderActive}
      canCreate={canCreate}
      isSubmitting={isSubmitting}
      onCancel={() => onClose()}
      onCreate={() => void handleSubmit()}
    >
      <TaskTypeSection
        link={link}
        isSearchFocused={focusedField === 'objectiveSearch'}
        onSearchFocusChange={(focused) =>
          focused ? focus('objectiveSearch') : blur('objectiveSearch')
        }
      />

      <FormFocusField
        title="Title"
        field="title"
        formFocus={formFocus}
        placeholder="What do you want to accomplish?"
        value={title}
        onChangeText={setTitle}
      />

      <FormFocusField
        title="Details"
        field="description"
        formFocus={formFocus}
        placeholder="Add some optional context..."
        value={details}
        onChangeText={setDetails}
        multiline
      />

      <RecurringSwitchField
        label={isLocked ? 'Recurring (from objective)' : 'Recurring task'}
        isOn={recurring}
        locked={isLocked}
        onToggle={toggleRecurring}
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

interface TaskTypeSectionProps {
  link: ReturnType<typeof useObjectiveLink>;
  isSearchFocused: boolean;
  onSearchFocusChange: (focused: boolean) => void;
}

/** Floating or linked to an objective: offered only once there is an objective to link to. */
function TaskTypeSection({ link, isSearchFocused, onSearchFocusChange }: TaskTypeSectionProps) {
  if (link.objectives.length === 0) return null;
  return (
    <FormSection title="Type">
      <TaskLinkSection
        linkType={link.linkType}
        onTypeChange={link.handleTaskTypeChange}
        pickedId={link.pickedId}
        pickedObjective={link.pickedObjective}
        boardLabel={link.boardLabel}
        search={link.search}
        onSelect={link.handleObjectiveSelect}
        isSearchFocused={isSearchFocused}
        onSearchFocusChange={onSearchFocusChange}
      />
    </FormSection>
  );
}
