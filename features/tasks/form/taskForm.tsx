import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { logger, type TaskInput } from '../../../core/records';
import {
  buildTaskCreatedToast,
  buildTaskCreateErrorToast,
  DEFAULT_PRIORITY,
  type Toast,
} from '../../../core/rules';
import { useTaskStoreActions } from '../../../core/stores';
import { RecurringIcon } from '../../../ui/icons';
import {
  createEmptySectionLayout,
  createSectionLayoutHandler,
  scrollToSectionLayout,
  type SectionLayoutCell,
  textInputMultilinePlatform,
  textInputSingleLinePlatform,
  useToast,
} from '../../../ui/kit';
import {
  getElevationShadow,
  getInteractiveFieldStyle,
  type ThemeColors,
  useThemeColors,
} from '../../../ui/theme';
import { OBJECTIVE_REQUIRED_TOAST } from '../shared/objectiveRequiredToast';
import { DeadlineBlock } from '../widgets/deadlineBlock';
import { PrioritySlider } from '../widgets/prioritySlider';
import { SwitchCard } from '../widgets/switchCard';
import { UrgencyPreview } from '../widgets/urgencyPreview';
import { useDeadlineBlock } from '../widgets/useDeadlineBlock';

import { TaskFormFooter } from './taskFormFooter';
import { TaskLinkSection } from './taskLinkSection';
import { useObjectiveLink } from './useObjectiveLink';

const SOURCE = 'TaskForm';
const SCREEN = 'task_form';

type FocusedField = 'title' | 'description' | 'objectiveSearch';

export interface TaskFormProps {
  /** Called with the success toast after creating, and with nothing on "Cancel". */
  onClose: (toast?: Toast) => void;
}

function createSectionCell(): SectionLayoutCell {
  return { current: createEmptySectionLayout() };
}

function errorInfo(error: unknown): { type: string; message: string } {
  if (error instanceof Error) {
    return { type: error.constructor.name || 'Unknown', message: error.message || 'Unknown error' };
  }
  return { type: 'Unknown', message: 'Unknown error' };
}

export function TaskForm({ onClose }: TaskFormProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { showToast } = useToast();
  const { createTask } = useTaskStoreActions();
  const link = useObjectiveLink();
  const { linkType, pickedId, pickedObjective } = link;

  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  const [isSubmitting, setSubmitting] = useState(false);
  const [focusedField, setFocusedField] = useState<FocusedField | undefined>();
  const [ownRecurring, setOwnRecurring] = useState(false);
  const [isSliderActive, setSliderActive] = useState(false);
  const deadline = useDeadlineBlock();

  const scrollViewRef = useRef<ScrollView>(null);
  // Plain cells written by the layout handlers and read only when a field gains focus.
  const [titleLayout] = useState(createSectionCell);
  const [detailsLayout] = useState(createSectionCell);
  const titleLayoutHandler = useMemo(() => createSectionLayoutHandler(titleLayout), [titleLayout]);
  const detailsLayoutHandler = useMemo(
    () => createSectionLayoutHandler(detailsLayout),
    [detailsLayout],
  );
  // Taps can arrive before the disabled button redraws; the ref lets only one submission run.
  const isSubmittingRef = useRef(false);
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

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
    if (!canCreate || isSubmittingRef.current) return;
    if (linkType === 'objective' && !pickedId) {
      showToast(OBJECTIVE_REQUIRED_TOAST);
      return;
    }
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
    isSubmittingRef.current = true;
    setSubmitting(true);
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
      const objectiveTitle = link.objectives.find((objective) => objective.id === pickedId)?.title;
      // Handed over also when the drawer went away meanwhile: the shell then shows it at once.
      onClose(buildTaskCreatedToast({ title: trimmedTitle, objectiveTitle, dueDate, priority }));
    } catch (error) {
      logger.error('Task form submission failed', SOURCE, {
        action: 'form_submit_error',
        screen: SCREEN,
        error: errorInfo(error),
      });
      showToast(buildTaskCreateErrorToast(trimmedTitle));
    } finally {
      isSubmittingRef.current = false;
      if (isMountedRef.current) setSubmitting(false);
    }
  }

  function focusField(field: 'title' | 'description') {
    setFocusedField(field);
    scrollToSectionLayout(scrollViewRef, (field === 'title' ? titleLayout : detailsLayout).current);
  }

  function blurField(field: FocusedField) {
    setFocusedField((current) => (current === field ? undefined : current));
  }

  return (
    <View style={styles.root}>
      <ScrollView
        ref={scrollViewRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!isSliderActive}
      >
        {link.objectives.length > 0 ? (
          <FormSection title="Type" styles={styles}>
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

        <FormSection title="Title" styles={styles} onLayout={titleLayoutHandler}>
          <TextInput
            style={[
              styles.input,
              textInputSingleLinePlatform,
              focusedField === 'title' ? styles.focused : null,
            ]}
            placeholder="What do you want to accomplish?"
            placeholderTextColor={colors.text.tertiary}
            value={title}
            onChangeText={setTitle}
            onFocus={() => focusField('title')}
            onBlur={() => blurField('title')}
          />
        </FormSection>

        <FormSection title="Details" styles={styles} onLayout={detailsLayoutHandler}>
          <TextInput
            style={[
              styles.input,
              styles.details,
              textInputMultilinePlatform,
              focusedField === 'description' ? styles.focused : null,
            ]}
            placeholder="Add some optional context..."
            placeholderTextColor={colors.text.tertiary}
            value={details}
            onChangeText={setDetails}
            multiline
            onFocus={() => focusField('description')}
            onBlur={() => blurField('description')}
          />
        </FormSection>

        <FormSection title="Recurring" styles={styles}>
          <SwitchCard
            label={isLocked ? 'Recurring (from objective)' : 'Recurring task'}
            isOn={recurring}
            locked={isLocked}
            onPress={() => setOwnRecurring((current) => !current)}
            icon={
              <RecurringIcon
                size={17}
                strokeWidth={2.25}
                color={recurring ? colors.interactive.primary : colors.text.secondary}
              />
            }
          />
        </FormSection>

        <FormSection title="Priority" styles={styles}>
          <PrioritySlider
            value={priority}
            onChange={setPriority}
            onInteractionActiveChange={setSliderActive}
          />
        </FormSection>

        <DeadlineBlock deadline={deadline} presentation="form" scrollViewRef={scrollViewRef} />

        <UrgencyPreview priority={priority} dueDate={dueDate} />
      </ScrollView>

      <TaskFormFooter
        canCreate={canCreate}
        isSubmitting={isSubmitting}
        onCancel={() => onClose()}
        onCreate={() => void handleSubmit()}
      />
    </View>
  );
}

interface FormSectionProps {
  title: string;
  styles: ReturnType<typeof createStyles>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

function FormSection({ title, styles, onLayout, children }: FormSectionProps) {
  return (
    <View style={styles.section} onLayout={onLayout}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    content: { gap: 24, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 180 },
    section: { gap: 12 },
    sectionTitle: { fontSize: 17, fontWeight: '600', color: colors.interactive.primary },
    input: {
      ...getInteractiveFieldStyle(colors),
      borderRadius: 14,
      paddingHorizontal: 14,
      minHeight: 48,
      fontSize: 16,
      color: colors.text.primary,
    },
    details: { minHeight: 110, paddingVertical: 12 },
    focused: { borderTopColor: colors.primary, ...getElevationShadow(colors, 2) },
  });
}
