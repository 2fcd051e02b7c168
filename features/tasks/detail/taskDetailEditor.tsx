/*
 * Lays out the form that edits a task: title, details, link type with its objective, recurring
 * flag, priority, deadline and an urgency preview. The draft lives in the editor object passed in;
 * the sections read its fields and report changes back through its setters and handlers, so
 * nothing here saves. Focus is shared through the editor too, and for title and details it also
 * scrolls the section into view, using positions recorded at layout. The link and recurring
 * sections are separate components working on the same editor.
 */
import { useState } from 'react';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import type { Objective } from '@/core/records';
import { Ionicons, RecurringIcon } from '@/ui/icons';
import type { ScrollViewCell, SectionLayoutCell } from '@/ui/kit';
import {
  createSectionLayoutCell,
  createSectionLayoutHandler,
  FormField,
  FormSection,
  FormTextInput,
  RadioGroup,
  scrollToSectionLayout,
  Toggle,
  createThemedStyles,
} from '@/ui/kit';
import { getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { TaskLinkType, ThemeColors } from '@/ui/theme';

import { LinkedObjectiveBoardLine, LinkedObjectiveCard } from '../shared/linkedObjective';
import { ObjectiveSearchPanel } from '../shared/objectiveSearchPanel';
import { TaskLinkTypePill } from '../shared/taskLinkTypePill';
import { DeadlineBlock } from '../widgets/deadlineBlock';
import { PrioritySlider } from '../widgets/prioritySlider';
import { UrgencyPreview } from '../widgets/urgencyPreview';

import type { EditorFocusedField, TaskEditor } from './useTaskEditor';

export interface TaskDetailEditorProps {
  editor: TaskEditor;
  objectives: readonly Objective[];
  /**
   * False locks the recurring toggle and shows it on, whatever the draft's own flag says.
   */
  isOwnFlagEditable: boolean;
  /** The picked objective when it is loaded. */
  pickedObjective: Objective | undefined;
  /**
   * Undefined hides the board line, even when an objective is picked.
   */
  pickedBoardLabel: string | undefined;
  scrollViewRef: ScrollViewCell;
  /** The first field, which takes the focus as the editor opens. */
  titleInputRef?: Ref<TextInput>;
}

/** The editor's sections inside the detail screen's scroll area. */
export function TaskDetailEditor({
  editor,
  objectives,
  isOwnFlagEditable,
  pickedObjective,
  pickedBoardLabel,
  scrollViewRef,
  titleInputRef,
}: TaskDetailEditorProps) {
  const styles = useStyles();
  // Plain cells written by the layout callbacks and read when a field gains focus.
  const [titleLayout] = useState(createSectionLayoutCell);
  // Only the creator function goes to useState, so the cell is made once and stays the same object
  // across renders; writing to it causes no re-render.
  const [descriptionLayout] = useState(createSectionLayoutCell);
  const { fields } = editor;

  // Marks the field as focused, then scrolls if a layout cell came along. The objective search
  // passes none, so focusing it moves no scroll position from here. The blur handlers undo the
  // mark by setting null.
  function focusSection(field: EditorFocusedField, layout?: SectionLayoutCell) {
    editor.setFocusedField(field);
    if (layout) scrollToSectionLayout(scrollViewRef, layout.current);
  }

  return (
    <>
      <FormField
        title="Title"
        style={styles.section}
        onLayout={createSectionLayoutHandler(titleLayout)}
      >
        <FormTextInput
          ref={titleInputRef}
          isFocused={editor.focusedField === 'title'}
          value={fields.title}
          onChangeText={(title) => editor.setField('title', title)}
          placeholder="What do you want to accomplish?"
          onFocus={() => focusSection('title', titleLayout)}
          onBlur={() => editor.setFocusedField(null)}
        />
      </FormField>

      <FormField
        title="Details"
        style={styles.section}
        onLayout={createSectionLayoutHandler(descriptionLayout)}
      >
        <FormTextInput
          isFocused={editor.focusedField === 'description'}
          value={fields.description}
          onChangeText={(description) => editor.setField('description', description)}
          placeholder="Add some optional context..."
          multiline
          onFocus={() => focusSection('description', descriptionLayout)}
          onBlur={() => editor.setFocusedField(null)}
        />
      </FormField>

      <TaskLinkSection
        editor={editor}
        objectives={objectives}
        pickedObjective={pickedObjective}
        pickedBoardLabel={pickedBoardLabel}
        onSearchFocus={() => focusSection('objectiveSearch')}
      />

      <TaskRecurringSection editor={editor} isOwnFlagEditable={isOwnFlagEditable} />

      <FormSection title="Priority" style={styles.section}>
        <PrioritySlider
          value={fields.priority}
          onChange={(priority) => editor.setField('priority', priority)}
        />
      </FormSection>

      <DeadlineBlock
        deadline={editor.deadline}
        presentation="detail"
        scrollViewRef={scrollViewRef}
      />

      <UrgencyPreview priority={fields.priority} dueDate={editor.deadlineText} />
    </>
  );
}

/** Floating or a subtask, and for a subtask the objective it belongs to. */
function TaskLinkSection({
  editor,
  objectives,
  pickedObjective,
  pickedBoardLabel,
  onSearchFocus,
}: Pick<TaskDetailEditorProps, 'editor' | 'objectives' | 'pickedObjective' | 'pickedBoardLabel'> & {
  /**
   * Called when the search input gains focus, so that the parent can mark the objective search as
   * the focused field.
   */
  onSearchFocus: () => void;
}) {
  const styles = useStyles();
  const { fields } = editor;
  const isObjectiveLink = fields.linkType === 'objective';
  // Judged by the id, not by the loaded record: an id whose objective is not loaded still counts
  // as picked, and the card below then gets undefined as its objective.
  const isPicked = fields.pickedObjectiveId !== undefined;
  // A subtask without a pick shows the search even while search.isOpen is false, since it has
  // nothing else to show. Once an objective is picked, the panel appears only while the search is
  // open, which pressing the card brings about. With no objectives to choose from it stays hidden.
  const showsSearch =
    objectives.length > 0 && isObjectiveLink && (editor.search.isOpen || !isPicked);
  // The order must match the indexes given to the pills below, because RadioGroup reports an index
  // and onChoose looks the type up here: 0 is floating, 1 is objective. Without objectives the
  // list has one entry, and a draft still linked to an objective gets selectedIndex -1, so no
  // position is selected.
  const linkTypes: TaskLinkType[] =
    objectives.length > 0 ? ['floating', 'objective'] : ['floating'];

  // The key is the type and the index is the pill's place in linkTypes; a pill added or moved
  // needs both changed together.
  function renderLinkTypePill(type: TaskLinkType, label: string, index: number) {
    return (
      <TaskLinkTypePill
        key={type}
        index={index}
        type={type}
        label={label}
        isSelected={fields.linkType === type}
        presentation="detail"
      />
    );
  }

  return (
    <FormSection title="Type" style={styles.section}>
      <RadioGroup
        label="Type"
        style={styles.pills}
        count={linkTypes.length}
        selectedIndex={linkTypes.indexOf(fields.linkType)}
        onChoose={(index) => editor.handleLinkTypeChange(linkTypes[index])}
        // Choosing "Subtask" opens the objective search: the arrows only move the focus.
        followsFocus={false}
      >
        {renderLinkTypePill('floating', 'Floating', 0)}
        {objectives.length > 0 ? renderLinkTypePill('objective', 'Subtask', 1) : null}
      </RadioGroup>
      {isObjectiveLink && isPicked ? (
        <LinkedObjectiveCard
          objective={pickedObjective}
          presentation="detail"
          onPress={editor.search.open}
        />
      ) : null}
      {showsSearch ? (
        <ObjectiveSearchPanel
          search={editor.search}
          onSelect={(objective) => editor.handleObjectiveSelect(objective.id)}
          onFocus={onSearchFocus}
          onBlur={() => editor.setFocusedField(null)}
        />
      ) : null}
      {isPicked && pickedBoardLabel !== undefined ? (
        <LinkedObjectiveBoardLine label={pickedBoardLabel} />
      ) : null}
    </FormSection>
  );
}

/** The task's own recurring flag; a recurring objective's subtask shows it on, unchangeable. */
function TaskRecurringSection({
  editor,
  isOwnFlagEditable,
}: Pick<TaskDetailEditorProps, 'editor' | 'isOwnFlagEditable'>) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { fields } = editor;
  // The locked state is for display alone: the draft's recurring value is left as it is, so
  // showing the toggle on does not turn into an edit.
  const isRecurringShownOn = isOwnFlagEditable ? fields.recurring : true;
  // Flips the draft's own value, not the displayed one. The two are equal whenever the toggle is
  // enabled.
  const toggleRecurring = () => editor.setField('recurring', !fields.recurring);
  return (
    <FormSection title="Recurring" style={styles.section}>
      <Toggle
        isOn={isRecurringShownOn}
        onToggle={toggleRecurring}
        disabled={!isOwnFlagEditable}
        style={[styles.recurringCard, isOwnFlagEditable ? null : styles.inherited]}
      >
        <RecurringIcon
          size={18}
          strokeWidth={2.25}
          color={isRecurringShownOn ? colors.interactive.primary : colors.text.secondary}
        />
        <Text
          style={[
            styles.recurringLabel,
            { color: isRecurringShownOn ? colors.text.primary : colors.text.secondary },
          ]}
        >
          {isOwnFlagEditable ? 'Recurring task' : 'Recurring (from objective)'}
        </Text>
        <Ionicons
          name={isRecurringShownOn ? 'checkmark-circle' : 'ellipse-outline'}
          size={22}
          color={isRecurringShownOn ? colors.interactive.primary : colors.text.tertiary}
        />
      </Toggle>
    </FormSection>
  );
}

/**
 * Depends on the theme colours only through the card's elevated surface; colours that follow the
 * on or off state are applied inline in the recurring section.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    // The detail's sections sit closer together than the create forms'.
    section: { gap: 10 },
    pills: { flexDirection: 'row', gap: 10 },
    recurringCard: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 16,
      paddingHorizontal: 14,
      paddingVertical: 14,
    },
    inherited: { opacity: 0.72 },
    recurringLabel: { flex: 1, fontSize: 15, fontWeight: '600' },
  });
}

/**
 * Shared by the three components above, each of which calls it for itself instead of receiving
 * styles as props.
 */
const useStyles = createThemedStyles(createStyles);
