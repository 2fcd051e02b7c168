/*
 * Draws a board as one pressable card: a top row with icon, name and chevron, then an optional
 * description and an optional stats row. The board comes in as a prop, while its objectives are
 * read from the store by board id, so the count follows the store and not a number kept on the
 * board. A press hands the whole board back to the parent, which decides where to go.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { storedDate } from '@/core/records';
import type { Board } from '@/core/records';
import { useObjectivesByBoard } from '@/core/stores';
import { Ionicons, EntityIcon } from '@/ui/icons';
import { BREAK_LONG_WORDS, createThemedStyles } from '@/ui/kit';
import {
  getBoardAccent,
  getElevatedSurfaceStyle,
  getEntityAccent,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { ArchivedBadge } from './archivedBadge';

export interface BoardCardProps {
  board: Board;
  /**
   * Pass a stable function: the card is wrapped in `memo`, which compares props by identity, so a
   * new function on each parent render would redraw the card.
   */
  onPress: (board: Board) => void;
  /**
   * Hides the visible stats row when false; the objective count is still spoken through the card's
   * `aria-label`.
   */
  showStats?: boolean;
}

/** One board with its description, objective count and last update. */
export const BoardCard = memo(function BoardCard({
  board,
  onPress,
  showStats = true,
}: BoardCardProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Read even when the stats are hidden, because hooks must run on each render and the label needs
  // the count as well.
  const objectives = useObjectivesByBoard(board.id);
  const objectiveAccent = getEntityAccent('objective', colors);

  // An `updatedAt` that `storedDate` cannot turn into a date leaves the word "Updated" with
  // nothing after it.
  return (
    <Pressable
      role="button"
      aria-label={`${board.name}, ${objectives.length} objectives`}
      style={styles.card}
      onPress={() => onPress(board)}
    >
      <View style={styles.topRow}>
        <EntityIcon kind="board" size={22} color={getBoardAccent(board)} />
        <Text style={styles.name} numberOfLines={2}>
          {board.name}
        </Text>
        {board.isArchived ? <ArchivedBadge /> : null}
        <Ionicons name="chevron-forward" size={18} color={colors.text.tertiary} />
      </View>
      {board.description ? (
        <Text style={styles.description} numberOfLines={2}>
          {board.description}
        </Text>
      ) : null}
      {showStats ? (
        <View style={styles.stats}>
          <View style={styles.stat}>
            <EntityIcon kind="objective" size={14} color={objectiveAccent} />
            <Text style={styles.statText}>{objectives.length} objectives</Text>
          </View>
          <View style={styles.stat}>
            <Ionicons name="time-outline" size={14} color={colors.text.secondary} />
            <Text style={styles.statText}>
              Updated {storedDate(board.updatedAt)?.toLocaleDateString() ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      padding: 16,
      gap: 10,
    },
    topRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    name: {
      ...BREAK_LONG_WORDS,
      flex: 1,
      fontSize: 18,
      fontWeight: '600',
      color: colors.text.primary,
    },
    description: { ...BREAK_LONG_WORDS, fontSize: 14, color: colors.text.secondary },
    stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
    stat: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    statText: { fontSize: 13, color: colors.text.secondary },
  });
}

const useStyles = createThemedStyles(createStyles);
