import { useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { logger, type TaskInput } from '../../../core/records';
import {
  buildTaskCreatedToast,
  buildTaskCreateErrorToast,
  DEFAULT_PRIORITY,
  type Toast,
} from '../../../core/rules';
import { useTaskStoreActions } from '../../../core/stores';
import {
  createSectionLayoutCell,
  createSectionLayoutHandler,
  FormSection,
  FormTextInput,
  scrollToSectionLayout,
  useToast,
} from '../../../ui/kit';
import { OBJECTIVE_REQUIRED_TOAST } from '../shared/objectiveRequiredToast';
import { useDeadlineBlock } from '../widgets/useDeadlineBlock';

import { CreateFormLayout } from './createFormLayout';
import { PriorityDeadlineFields } from './priorityDeadlineFields';
import { RecurringSwitchField } from './recurringSwitchField';
import { TaskLinkSection } from './taskLinkSection';
import { useObjectiveLink } from './useObjectiveLink';
import { useSingleSubmission } from './useSingleSubmission';

const SOURCE = 'TaskForm';
const SCREEN = 'task_form';

type FocusedField = 'title' | 'description' | 'objectiveSearch';

export interface TaskFormProps {
  /** Called with the success toast after creating, and with nothing on "Cancel". */
  onClose: (toast?: Toast) => void;
}

function errorInfo(error: unknown): { type: string; message: string } {
  if (error instanceof Error) {
    return { type: error.constructor.name || 'Unknown', message: error.message || 'Unknown error' };
  }
  return { type: 'Unknown', message: 'Unknown error' };
}

export function TaskForm({ onClose }: TaskFormProps) {
  const { showToast } = useToast();
  const { createTask } = useTaskStoreActions();
  const link = useObjectiveLink();
  const { linkType, pickedId, pickedObjective } = link;

  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  const [focusedField, setFocusedField] = useState<FocusedField | undefined>();
  const [ownRecurring, setOwnRecurring] = useState(false);
  const [isSliderActive, setSliderActive] = useState(false);
  const deadline = useDeadlineBlock();
  const { isSubmitting, run: runSubmission } = useSingleSubmission();

  const scrollViewRef = useRef<ScrollView>(null);
  // Plain cells written by the layout handlers and read only when a field gains focus.
  const [titleLayout] = useState(createSectionLayoutCell);
  const [detailsLayout] = useState(createSectionLayoutCell);
  const titleLayoutHandler = useMemo(() => createSectionLayoutHandler(titleLayout), [titleLayout]);
  const detailsLayoutHandler = useMemo(
    () => createSectionLayoutHandler(detailsLayout),
    [detailsLayout],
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
        const objectiveTitle = link.objectives.find(
          (objective) => objective.id === pickedId,
        )?.title;
        // Handed over also when the drawer went away meanwhile: the shell then shows it at once.
        onClose(buildTaskCreatedToast({ title: trimmedTitle, objectiveTitle, dueDate, priority }));
      } catch (error) {
        logger.error('Task form submission failed', SOURCE, {
          action: 'form_submit_error',
          screen: SCREEN,
          error: errorInfo(error),
        });
        showToast(buildTaskCreateErrorToast(trimmedTitle));
      }
    });
  }

  function focusField(field: 'title' | 'description') {
    setFocusedField(field);
    scrollToSectionLayout(scrollViewRef, (field === 'title' ? titleLayout : detailsLayout).current);
  }

  function blurField(field: FocusedField) {
    setFocusedField((current) => (current === field ? undefined : current));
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
            isSearchOpen={link.isSearchOpen}
            query={link.query}
            results={link.results}
            onQueryChange={link.handleObjectiveSearch}
            onSelect={link.handleObjectiveSelect}
            onReopenSearch={link.handleReopenSearch}
            isSearchFocused={focusedField === 'objectiveSearch'}
            onSearchFocusChange={(focused) =>
              focused ? setFocusedField('objectiveSearch') : blurField('objectiveSearch')
            }
          />
        </FormSection>
      ) : null}

      <FormSection title="Title" onLayout={titleLayoutHandler}>
        <FormTextInput
          isFocused={focusedField === 'title'}
          placeholder="What do you want to accomplish?"
          value={title}
          onChangeText={setTitle}
          onFocus={() => focusField('title')}
          onBlur={() => blurField('title')}
        />
      </FormSection>

      <FormSection title="Details" onLayout={detailsLayoutHandler}>
        <FormTextInput
          isFocused={focusedField === 'description'}
          placeholder="Add some optional context..."
          value={details}
          onChangeText={setDetails}
          multiline
          onFocus={() => focusField('description')}
          onBlur={() => blurField('description')}
        />
      </FormSection>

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
