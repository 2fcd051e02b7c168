/*
 * Supplies the content of the two board tabs. The first is a list that passes each board to a
 * BoardCard and reports presses and pulls to its parent through callbacks; the second is a fixed
 * notice. Neither holds data or loading state of its own, and both share one centred style for
 * their message views.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { Board } from '@/core/records';
import { Ionicons, EntityIcon } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import { useThemeColors, getReadableText } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { BoardCard } from './boardCard';

/**
 * "as const" keeps the ids as literal types, so the compiler can check a comparison against them.
 */
export const BOARD_TABS = [
  { id: 'my-boards', title: 'My Boards' },
  { id: 'shared', title: 'Shared' },
] as const;

export interface BoardsMyBoardsTabProps {
  boards: readonly Board[];
  /**
   * Hides the boards behind the loading text, whereas refreshing drives only the pull spinner; the
   * two flags may be true together.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onBoardPress: (board: Board) => void;
}

/**
 * Kept outside the component so the list receives the same function at every draw.
 */
function keyOfBoard(board: Board): string {
  return board.id;
}

export function BoardsMyBoardsTab({
  boards,
  loading,
  refreshing,
  onRefresh,
  onBoardPress,
}: BoardsMyBoardsTabProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Changes only with onBoardPress, so a draw for another reason does not hand the list a new row
  // renderer.
  const renderItem = useCallback<ListRenderItem<Board>>(
    ({ item }) => <BoardCard board={item} onPress={onBoardPress} />,
    [onBoardPress],
  );
  // The list shows its empty component only when it has no rows, so boards are held back during a
  // load: one board with loading true gives zero rows and the loading text. The list itself stays
  // mounted throughout, and the pull control with it.
  return (
    <FlatList
      data={loading ? [] : boards}
      keyExtractor={keyOfBoard}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        loading ? (
          <View style={styles.state}>
            <Text style={styles.stateHint}>Loading boards...</Text>
          </View>
        ) : (
          <View style={styles.state}>
            <EntityIcon kind="board" size={64} color={colors.text.tertiary} />
            <Text style={styles.stateTitle}>No boards yet</Text>
            <Text style={styles.stateHint}>Your boards will appear here</Text>
          </View>
        )
      }
    />
  );
}

/**
 * Takes no props and reads only the theme, so it looks the same whatever the load is doing.
 */
export function BoardsSharedTab() {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.state}>
      <Ionicons name="people-outline" size={56} color={colors.text.tertiary} />
      <Text style={[styles.stateTitle, { color: getReadableText(colors, colors.primary) }]}>
        Shared boards coming soon
      </Text>
      <Text style={styles.stateHint}>
        Boards shared with you or that you collaborate on will appear here.
      </Text>
    </View>
  );
}

/**
 * flexGrow on the content lets it fill the list's height when there are no rows; without it, flex:
 * 1 on the state view would have no spare height in which to centre the message.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    list: { flex: 1 },
    content: { flexGrow: 1, padding: 16, gap: 12 },
    state: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      paddingVertical: 48,
      paddingHorizontal: 24,
    },
    stateTitle: {
      fontSize: 18,
      fontWeight: '600',
      color: colors.text.primary,
      textAlign: 'center',
    },
    stateHint: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
  });
}

const useStyles = createThemedStyles(createStyles);
