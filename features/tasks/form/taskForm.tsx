import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { describeError, logger } from '@/core/records';
import type { TaskInput } from '@/core/records';
import { buildTaskCreatedToast, buildTaskCreateErrorToast, DEFAULT_PRIORITY } from '@/core/rules';
import type { Toast } from '@/core/rules';
import { useTaskStoreActions } from '@/core/stores';
import {
  FormField,
  FormSection,
  FormTextInput,
  useFormFocus,
  useSingleSubmission,
  useToast,
} from '@/ui/kit';

import { OBJECTIVE_REQUIRED_TOAST } from '../shared/objectiveRequiredToast';
import { useDeadlineBlock } from '../widgets/useDeadlineBlock';

import { CreateFormLayout } from './createFormLayout';
import { PriorityDeadlineFields } from './priorityDeadlineFields';
import { RecurringSwitchField } from './recurringSwitchField';
import { TaskLinkSection } from './taskLinkSection';
import { useObjectiveLink } from './useObjectiveLink';

const SOURCE = 'TaskForm';
const SCREEN = 'task_form';

type FocusedField = 'title' | 'description' | 'objectiveSearch';

const FOCUS_SECTIONS: readonly FocusedField[] = ['title', 'description'];

export interface TaskFormProps {
  /** Called with the success toast after creating, and with nothing on "Cancel". */
  onClose: (toast?: Toast) => void;
}

export function TaskForm({ onClose }: TaskFormProps) {
  const { showToast } = useToast();
  const { createTask } = useTaskStoreActions();
  const link = useObjectiveLink();
  const { linkType, pickedId, pickedObjective } = link;

  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  const [ownRecurring, setOwnRecurring] = useState(false);
  const [isSliderActive, setSliderActive] = useState(false);
  const deadline = useDeadlineBlock();
  const { isSubmitting, run: runSubmission } = useSingleSubmission();

  const scrollViewRef = useRef<ScrollView>(null);
  const { focusedField, focus, blur, sectionLayout } = useFormFocus<FocusedField>(
    scrollViewRef,
    FOCUS_SECTIONS,
  );

  // Picking a recurring objective, or its objective becoming recurring, turns the flag on; only
  // the user turns it off again.
  const inheritKey = pickedObjective
    ? `${pickedObjective.id}:${pickedObjective.recurring === true}`
    : '';
  const [seenInheritKey, setSeenInheritKey] = useState(inheritKey);
  if (inheritKey !== seenInheritKey) {
    setSeenInheritKey(inheritKey);
    if (pickedObjective?.recurring === true) setOwnRecurring(true);
  }

  const isLocked = linkType === 'objective' && pickedObjective?.recurring === true;
  const recurring = ownRecurring || isLocked;
  const canCreate = title.trim() !== '' && !isSubmitting;
  const dueDate = deadline.calculateDeadline()?.toISOString();

  async function handleSubmit() {
    if (!canCreate) return;
    if (linkType === 'objective' && !pickedId) {
      showToast(OBJECTIVE_REQUIRED_TOAST);
      return;
    }
    await runSubmission(async () => {
      const trimmedTitle = title.trim();
      const description = details.trim();
      logger.info('Task form submission started', SOURCE, {
        action: 'form_submit',
        screen: SCREEN,
        hasDescription: description !== '',
        priority,
        hasObjective: pickedId !== undefined,
        hasDeadline: dueDate !== undefined,
      });
      const input: TaskInput = {
        title: trimmedTitle,
        description,
        priority,
        ...(dueDate !== undefined ? { dueDate } : {}),
        ...(pickedId !== undefined ? { objectiveId: pickedId } : {}),
        completed: false,
        recurring,
      };
      try {
        await createTask(input);
        logger.info('Task form submitted successfully', SOURCE, {
          action: 'form_submit_success',
          screen: SCREEN,
          taskTitle: trimmedTitle,
          priority,
        });
        // Handed over also when the drawer went away meanwhile: the shell then shows it at once.
        onClose(
          buildTaskCreatedToast({
            title: trimmedTitle,
            objectiveTitle: pickedObjective?.title,
            dueDate,
            priority,
          }),
        );
      } catch (error) {
        logger.error('Task form submission failed', SOURCE, {
          action: 'form_submit_error',
          screen: SCREEN,
          error: describeError(error),
        });
        showToast(buildTaskCreateErrorToast(trimmedTitle));
      }
    });
  }

  return (
    <CreateFormLayout
      scrollViewRef={scrollViewRef}
      scrollEnabled={!isSliderActive}
      canCreate={canCreate}
      isSubmitting={isSubmitting}
      onCancel={() => onClose()}
      onCreate={() => void handleSubmit()}
    >
      {link.objectives.length > 0 ? (
        <FormSection title="Type">
          <TaskLinkSection
            linkType={linkType}
            onTypeChange={link.handleTaskTypeChange}
            pickedId={pickedId}
            pickedObjective={pickedObjective}
            boardLabel={link.boardLabel}
            search={link.search}
            onSelect={link.handleObjectiveSelect}
            isSearchFocused={focusedField === 'objectiveSearch'}
            onSearchFocusChange={(focused) =>
              focused ? focus('objectiveSearch') : blur('objectiveSearch')
            }
          />
        </FormSection>
      ) : null}

      <FormField title="Title" onLayout={sectionLayout('title')}>
        <FormTextInput
          isFocused={focusedField === 'title'}
          placeholder="What do you want to accomplish?"
          value={title}
          onChangeText={setTitle}
          onFocus={() => focus('title')}
          onBlur={() => blur('title')}
        />
      </FormField>

      <FormField title="Details" onLayout={sectionLayout('description')}>
        <FormTextInput
          isFocused={focusedField === 'description'}
          placeholder="Add some optional context..."
          value={details}
          onChangeText={setDetails}
          multiline
          onFocus={() => focus('description')}
          onBlur={() => blur('description')}
        />
      </FormField>

      <RecurringSwitchField
        label={isLocked ? 'Recurring (from objective)' : 'Recurring task'}
        isOn={recurring}
        locked={isLocked}
        onToggle={() => setOwnRecurring((current) => !current)}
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
