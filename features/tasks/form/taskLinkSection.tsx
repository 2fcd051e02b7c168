import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Objective } from '../../../core/records';
import { EntityIcon, TaskTypeIcon } from '../../../ui/icons';
import { OWN_FOCUS_BORDER, textInputInlinePlatform, toggleButtonState } from '../../../ui/kit';
import {
  getContrastColor,
  getElevatedSurfaceStyle,
  getElevationShadow,
  getEntityAccent,
  getInteractiveFieldStyle,
  getTaskTypeAccent,
  type TaskLinkType,
  type ThemeColors,
  useThemeColors,
  readableAccentText,
  getSelectedStateColor,
} from '../../../ui/theme';

export interface TaskLinkSectionProps {
  linkType: TaskLinkType;
  onTypeChange: (type: TaskLinkType) => void;
  pickedId?: string;
  pickedObjective?: Objective;
  boardLabel: string;
  isSearchOpen: boolean;
  query: string;
  results: Objective[];
  onQueryChange: (query: string) => void;
  onSelect: (objective: Objective) => void;
  onReopenSearch: () => void;
  isSearchFocused: boolean;
  onSearchFocusChange: (focused: boolean) => void;
}

const TYPES: readonly { type: TaskLinkType; label: string }[] = [
  { type: 'floating', label: 'Floating' },
  { type: 'objective', label: 'Subtask' },
];

/** The Type pills and, for a subtask, the picked objective and the objective search. */
export function TaskLinkSection(props: TaskLinkSectionProps) {
  const { linkType, pickedId, pickedObjective, query, results } = props;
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

  function renderSearch() {
    return (
      <View style={styles.searchPanel}>
        <View style={[styles.searchRow, props.isSearchFocused ? styles.focused : null]}>
          <Ionicons name="search-outline" size={18} color={objectiveAccent} />
          <TextInput
            style={[styles.searchInput, textInputInlinePlatform, OWN_FOCUS_BORDER]}
            placeholder="Search objectives..."
            placeholderTextColor={colors.text.tertiary}
            value={query}
            onChangeText={props.onQueryChange}
            onFocus={() => props.onSearchFocusChange(true)}
            onBlur={() => props.onSearchFocusChange(false)}
          />
          {query !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
              onPress={() => props.onQueryChange('')}
            >
              <Ionicons name="close" size={18} color={colors.text.secondary} />
            </Pressable>
          ) : null}
        </View>
        {results.length === 0 ? (
          <Text style={styles.empty}>
            {query.trim() === '' ? 'No objectives found' : `No objectives matching "${query}"`}
          </Text>
        ) : (
          results.map((objective) => (
            <Pressable
              key={objective.id}
              accessibilityRole="button"
              style={styles.result}
              onPress={() => props.onSelect(objective)}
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
    <View style={styles.root}>
      <View style={styles.pills}>{TYPES.map(({ type, label }) => renderPill(type, label))}</View>
      {isSubtask && pickedId ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Search for another objective"
          style={styles.linked}
          onPress={props.onReopenSearch}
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
      {isSubtask && (props.isSearchOpen || !pickedId) ? renderSearch() : null}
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
    searchPanel: { ...getElevatedSurfaceStyle(colors, 'card', 1), borderRadius: 14, padding: 10 },
    searchRow: {
      ...getInteractiveFieldStyle(colors),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 12,
      paddingHorizontal: 12,
      height: 44,
    },
    focused: { borderTopColor: colors.primary, ...getElevationShadow(colors, 2) },
    searchInput: { flex: 1, fontSize: 15, color: colors.text.primary },
    empty: { fontSize: 14, color: colors.text.secondary, padding: 10 },
    result: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
    resultTitle: { flex: 1, fontSize: 15, color: colors.text.primary },
    boardLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    boardText: { fontSize: 13, fontWeight: '600' },
  });
}
