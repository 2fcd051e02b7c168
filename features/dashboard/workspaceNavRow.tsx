/*
 * Draws a card of three navigation rows for tasks, objectives and boards, each with a live count.
 * The counts come from the store hooks, so a change in a list renders the card again with new
 * badges. The rows are built as plain data first and then mapped through a single piece of markup,
 * so they share layout and accessibility. Where a press leads is up to the caller's handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBoards, useObjectives, useTasks } from '@/core/stores';
import { Ionicons, EntityIcon } from '@/ui/icons';
import { mergeViewStyles, createThemedStyles } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getEntityAccent,
  getRecessedSurfaceStyle,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { EntityKind, ThemeColors } from '@/ui/theme';

export interface WorkspaceNavRowProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Each handler is optional; a row without one is still drawn as a button but does nothing when
   * pressed.
   */
  onGoToTasks?: () => void;
  onGoToObjectives?: () => void;
  onGoToBoards?: () => void;
}

export function WorkspaceNavRow({
  style,
  onGoToTasks,
  onGoToObjectives,
  onGoToBoards,
}: WorkspaceNavRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const tasks = useTasks();
  const objectives = useObjectives();
  const boards = useBoards();
  // An objective whose completed flag is absent counts as active, since only an explicit true
  // excludes it. Of 5 objectives with 2 completed, the badge reads "3 active".
  const activeObjectives = objectives.filter((objective) => objective.completed !== true).length;

  // The kind serves as the React key and also picks the icon and accent, so it must stay unique
  // among the rows. The task and board badges count the full lists, completed tasks included,
  // unlike the objectives badge.
  const rows: {
    kind: EntityKind;
    title: string;
    subtitle: string;
    badge: string;
    onPress?: () => void;
  }[] = [
    {
      kind: 'task',
      title: 'Tasks',
      subtitle: 'Open your task list',
      badge: String(tasks.length),
      onPress: onGoToTasks,
    },
    {
      kind: 'objective',
      title: 'Objectives',
      subtitle: 'Goals and linked tasks',
      badge: `${activeObjectives} active`,
      onPress: onGoToObjectives,
    },
    {
      kind: 'board',
      title: 'Boards',
      subtitle: 'Organize by workspace',
      badge: String(boards.length),
      onPress: onGoToBoards,
    },
  ];

  // The divider goes under a row only if another follows: with three rows, indexes 0 and 1 get one
  // and index 2 does not, leaving the card's lower edge clear.
  return (
    <View style={mergeViewStyles<ViewStyle>(styles.card, style)}>
      {rows.map((row, index) => (
        <Pressable
          key={row.kind}
          role="button"
          aria-label={`${row.title}, ${row.badge}`}
          onPress={row.onPress}
          style={[styles.row, index < rows.length - 1 && styles.divider]}
        >
          <View style={styles.well}>
            <EntityIcon kind={row.kind} size={22} color={getEntityAccent(row.kind, colors)} />
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.subtitle}>{row.subtitle}</Text>
          </View>
          <Text style={styles.badge}>{row.badge}</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.text.tertiary} />
        </Pressable>
      ))}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      paddingHorizontal: 14,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    well: {
      ...getRecessedSurfaceStyle(colors),
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1 },
    title: { fontSize: 16, fontWeight: '600', color: colors.text.primary },
    subtitle: { fontSize: 12, color: colors.text.secondary, marginTop: 2 },
    badge: { fontSize: 13, color: getReadableTextColors(colors).tertiary },
  });
}

const useStyles = createThemedStyles(createStyles);
