import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Objective } from '../../../core/records';
import { EntityIcon, TaskTypeIcon } from '../../../ui/icons';
import { toggleButtonState } from '../../../ui/kit';
import {
  getContrastColor,
  getElevatedSurfaceStyle,
  getEntityAccent,
  getTaskTypeAccent,
  type TaskLinkType,
  type ThemeColors,
  useThemeColors,
  readableAccentText,
  getSelectedStateColor,
} from '../../../ui/theme';
import { ObjectiveSearchPanel } from '../shared/objectiveSearchPanel';
import type { ObjectiveSearch } from '../shared/useObjectiveSearch';

export interface TaskLinkSectionProps {
  linkType: TaskLinkType;
  onTypeChange: (type: TaskLinkType) => void;
  pickedId?: string;
  pickedObjective?: Objective;
  boardLabel: string;
  search: ObjectiveSearch;
  onSelect: (objective: Objective) => void;
  isSearchFocused: boolean;
  onSearchFocusChange: (focused: boolean) => void;
}

const TYPES: readonly { type: TaskLinkType; label: string }[] = [
  { type: 'floating', label: 'Floating' },
  { type: 'objective', label: 'Subtask' },
];

/** The Type pills and, for a subtask, the picked objective and the objective search. */
export function TaskLinkSection(props: TaskLinkSectionProps) {
  const { linkType, pickedId, pickedObjective, search } = props;
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const objectiveAccent = getEntityAccent('objective', colors) ?? colors.secondary;
  const boardAccent = getEntityAccent('board', colors) ?? colors.primary;
  const isSubtask = linkType === 'objective';

  function renderPill(type: TaskLinkType, label: string) {
    const accent = getTaskTypeAccent(type, colors);
    const isChosen = linkType === type;
    const chosenText = type === 'floating' ? '#ffffff' : getContrastColor(accent);
    const iconColor = isChosen ? chosenText : accent;
    const color = isChosen ? chosenText : readableAccentText(accent, colors.surface);
    return (
      <Pressable
        key={type}
        accessibilityRole="button"
        {...toggleButtonState(isChosen)}
        onPress={() => props.onTypeChange(type)}
        style={[
          styles.pill,
          isChosen
            ? {
                backgroundColor: accent,
                borderColor: getSelectedStateColor(colors, colors.surface, accent),
              }
            : { borderColor: accent },
        ]}
      >
        <TaskTypeIcon type={type} size={14} color={iconColor} />
        <Text style={[styles.pillLabel, { color }]}>{label}</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.root}>
      <View style={styles.pills}>{TYPES.map(({ type, label }) => renderPill(type, label))}</View>
      {isSubtask && pickedId ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Search for another objective"
          style={styles.linked}
          onPress={search.open}
        >
          <EntityIcon kind="objective" size={17} color={objectiveAccent} />
          <Text style={styles.linkedText} numberOfLines={1}>
            {pickedObjective ? (
              <>
                {'Linked to '}
                <Text
                  style={[
                    styles.linkedTitle,
                    { color: readableAccentText(objectiveAccent, colors.surface) },
                  ]}
                >
                  {pickedObjective.title}
                </Text>
              </>
            ) : (
              'Selected objective'
            )}
          </Text>
        </Pressable>
      ) : null}
      {isSubtask && (search.isOpen || !pickedId) ? (
        <ObjectiveSearchPanel
          search={search}
          onSelect={props.onSelect}
          isFocused={props.isSearchFocused}
          onFocus={() => props.onSearchFocusChange(true)}
          onBlur={() => props.onSearchFocusChange(false)}
        />
      ) : null}
      {isSubtask && pickedId ? (
        <View style={styles.boardLine}>
          <EntityIcon kind="board" size={14} color={boardAccent} />
          <Text
            style={[styles.boardText, { color: readableAccentText(boardAccent, colors.surface) }]}
          >
            {`On ${props.boardLabel} board`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { gap: 12 },
    pills: { flexDirection: 'row', gap: 10 },
    pill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 10,
      borderRadius: 20,
      borderWidth: 1,
    },
    pillLabel: { fontSize: 14, fontWeight: '600' },
    linked: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderRadius: 14,
      padding: 12,
    },
    linkedText: { flex: 1, fontSize: 15, color: colors.text.primary },
    linkedTitle: { fontWeight: '600' },
    boardLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    boardText: { fontSize: 13, fontWeight: '600' },
  });
}
