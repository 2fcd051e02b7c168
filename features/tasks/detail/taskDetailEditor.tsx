import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Objective } from '../../../core/records';
import { EntityIcon, RecurringIcon, TaskTypeIcon } from '../../../ui/icons';
import {
  createSectionLayoutCell,
  createSectionLayoutHandler,
  FormSection,
  FormTextInput,
  type ScrollViewCell,
  scrollToSectionLayout,
  type SectionLayoutCell,
  textInputInlinePlatform,
  toggleButtonState,
  spaceToggleProps,
} from '../../../ui/kit';
import {
  getContrastColor,
  getElevatedSurfaceStyle,
  getEntityAccent,
  getInteractiveFieldStyle,
  getRecessedSurfaceStyle,
  getTaskTypeAccent,
  type TaskLinkType,
  type ThemeColors,
  useThemeColors,
  readableAccentText,
  getReadableTextColors,
} from '../../../ui/theme';
import { DeadlineBlock } from '../widgets/deadlineBlock';
import { PrioritySlider } from '../widgets/prioritySlider';
import { UrgencyPreview } from '../widgets/urgencyPreview';

import type { EditorFocusedField, TaskEditor } from './useTaskEditor';

export interface TaskDetailEditorProps {
  editor: TaskEditor;
  objectives: readonly Objective[];
  isOwnFlagEditable: boolean;
  /** The picked objective when it is loaded. */
  pickedObjective: Objective | undefined;
  pickedBoardLabel: string | undefined;
  scrollViewRef: ScrollViewCell;
}

/** The editor's sections inside the detail screen's scroll area. */
export function TaskDetailEditor({
  editor,
  objectives,
  isOwnFlagEditable,
  pickedObjective,
  pickedBoardLabel,
  scrollViewRef,
}: TaskDetailEditorProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Plain cells written by the layout callbacks and read when a field gains focus.
  const [titleLayout] = useState(createSectionLayoutCell);
  const [descriptionLayout] = useState(createSectionLayoutCell);
  const { fields } = editor;
  const taskAccent = getEntityAccent('task', colors) ?? colors.primary;
  const objectiveAccent = getTaskTypeAccent('objective', colors);
  const boardAccent = getEntityAccent('board', colors) ?? colors.primary;
  const isObjectiveLink = fields.linkType === 'objective';
  const isPicked = fields.pickedObjectiveId !== undefined;
  const showsSearch =
    objectives.length > 0 && isObjectiveLink && (editor.isSearchOpen || !isPicked);
  const isRecurringShownOn = isOwnFlagEditable ? fields.recurring : true;
  const toggleRecurring = () => editor.setField('recurring', !fields.recurring);

  function focusSection(field: EditorFocusedField, layout?: SectionLayoutCell) {
    editor.setFocusedField(field);
    if (layout) scrollToSectionLayout(scrollViewRef, layout.current);
  }

  function renderLinkTypePill(type: TaskLinkType, label: string) {
    const accent = type === 'floating' ? taskAccent : objectiveAccent;
    const isSelected = fields.linkType === type;
    let content = accent;
    if (isSelected) content = type === 'floating' ? colors.text.inverse : getContrastColor(accent);
    const labelColor = isSelected ? content : readableAccentText(accent, colors.surface);
    return (
      <Pressable
        key={type}
        accessibilityRole="button"
        {...toggleButtonState(isSelected)}
        style={[
          styles.pill,
          isSelected ? { backgroundColor: accent, borderColor: accent } : { borderColor: accent },
        ]}
        onPress={() => editor.handleLinkTypeChange(type)}
      >
        <TaskTypeIcon type={type} size={14} color={content} />
        <Text style={[styles.pillLabel, { color: labelColor }]}>{label}</Text>
      </Pressable>
    );
  }

  function renderSearchPanel() {
    const query = editor.searchQuery;
    return (
      <View style={styles.searchPanel}>
        <View style={styles.searchRow}>
          <Ionicons name="search-outline" size={18} color={objectiveAccent} />
          <TextInput
            style={[styles.searchInput, textInputInlinePlatform]}
            value={query}
            onChangeText={editor.handleObjectiveSearch}
            placeholder="Search objectives..."
            placeholderTextColor={colors.text.tertiary}
            onFocus={() => focusSection('objectiveSearch')}
            onBlur={() => editor.setFocusedField(null)}
          />
          {query ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
              onPress={editor.resetObjectiveSearch}
            >
              <Ionicons name="close" size={18} color={objectiveAccent} />
            </Pressable>
          ) : null}
        </View>
        {editor.searchResults.length === 0 ? (
          <Text style={styles.noResults}>
            {query.trim() ? `No objectives matching "${query}"` : 'No objectives found'}
          </Text>
        ) : (
          editor.searchResults.map((objective) => (
            <Pressable
              key={objective.id}
              accessibilityRole="button"
              style={styles.resultRow}
              onPress={() => editor.handleObjectiveSelect(objective.id)}
            >
              <EntityIcon kind="objective" size={16} color={objectiveAccent} />
              <Text style={styles.resultTitle} numberOfLines={1}>
                {objective.title}
              </Text>
            </Pressable>
          ))
        )}
      </View>
    );
  }

  return (
    <>
      <FormSection
        title="Title"
        style={styles.section}
        onLayout={createSectionLayoutHandler(titleLayout)}
      >
        <FormTextInput
          isFocused={editor.focusedField === 'title'}
          value={fields.title}
          onChangeText={(title) => editor.setField('title', title)}
          placeholder="What do you want to accomplish?"
          onFocus={() => focusSection('title', titleLayout)}
          onBlur={() => editor.setFocusedField(null)}
        />
      </FormSection>

      <FormSection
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
      </FormSection>

      <FormSection title="Type" style={styles.section}>
        <View style={styles.pills}>
          {renderLinkTypePill('floating', 'Floating')}
          {objectives.length > 0 ? renderLinkTypePill('objective', 'Subtask') : null}
        </View>
        {isObjectiveLink && isPicked ? (
          <Pressable
            accessibilityRole="button"
            style={styles.linkedCard}
            onPress={editor.openObjectiveSearch}
          >
            <EntityIcon kind="objective" size={16} color={objectiveAccent} />
            <Text
              style={[
                styles.linkedText,
                { color: readableAccentText(objectiveAccent, colors.surface) },
              ]}
              numberOfLines={1}
            >
              {`Linked to ${pickedObjective?.title ?? 'Selected objective'}`}
            </Text>
          </Pressable>
        ) : null}
        {showsSearch ? renderSearchPanel() : null}
        {isPicked && pickedBoardLabel !== undefined ? (
          <View style={styles.boardLine}>
            <EntityIcon kind="board" size={14} color={boardAccent} />
            <Text
              style={[
                styles.boardLabel,
                { color: readableAccentText(boardAccent, colors.surface) },
              ]}
            >
              {pickedBoardLabel}
            </Text>
          </View>
        ) : null}
      </FormSection>

      <FormSection title="Recurring" style={styles.section}>
        <Pressable
          accessibilityRole="switch"
          aria-checked={isRecurringShownOn}
          aria-disabled={!isOwnFlagEditable}
          disabled={!isOwnFlagEditable}
          style={[styles.recurringCard, isOwnFlagEditable ? null : styles.inherited]}
          onPress={toggleRecurring}
          {...spaceToggleProps(toggleRecurring, !isOwnFlagEditable)}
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
        </Pressable>
      </FormSection>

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

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    // The detail's sections sit closer together than the create forms'.
    section: { gap: 10 },
    pills: { flexDirection: 'row', gap: 10 },
    pill: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1,
      borderRadius: 18,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    pillLabel: { fontSize: 14, fontWeight: '600' },
    linkedCard: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderRadius: 14,
      padding: 12,
    },
    linkedText: { flex: 1, fontSize: 15, fontWeight: '600' },
    searchPanel: { ...getRecessedSurfaceStyle(colors), borderRadius: 14, padding: 10, gap: 6 },
    searchRow: {
      ...getInteractiveFieldStyle(colors),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 12,
      paddingHorizontal: 12,
      height: 44,
    },
    searchInput: { flex: 1, fontSize: 15, color: colors.text.primary },
    noResults: { fontSize: 14, color: getReadableTextColors(colors).tertiary, padding: 8 },
    resultRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
    resultTitle: { flex: 1, fontSize: 15, color: colors.text.primary },
    boardLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    boardLabel: { fontSize: 13, fontWeight: '600' },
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
