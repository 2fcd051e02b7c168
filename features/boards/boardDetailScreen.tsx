/*
 * Shows one board as a list whose header holds the board's details and whose rows are its
 * objectives. The id comes from the prop or the route; `useBoardLoad` turns it into a loading or
 * done state, while the objectives come separately from the store and are filtered by that id. The
 * screen then shows the loading text, the not-found view or the list. Navigation goes through the
 * optional callbacks, with the router as fallback.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { MAIN_BOARD_ID, storedDate } from '@/core/records';
import type { Board, Objective } from '@/core/records';
import { boardService, createMainBoard } from '@/core/storage';
import { useObjectives } from '@/core/stores';
import { Ionicons, EntityIcon, RecurringIcon } from '@/ui/icons';
import {
  BREAK_LONG_WORDS,
  createThemedStyles,
  DetailHeader,
  listWindow,
  openCreateDrawer,
  PropertyRow,
  ScreenHeading,
  useConfirmDialog,
} from '@/ui/kit';
import {
  getBoardAccent,
  getReadableOnFill,
  getElevatedSurfaceStyle,
  getEntityAccent,
  getRecessedSurfaceStyle,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { ArchivedBadge } from './archivedBadge';
import { BoardFooterLinks } from './boardFooterLinks';

export interface BoardDetailScreenProps {
  /**
   * Takes precedence over the route's `id`, so the screen can be embedded without a route of its
   * own.
   */
  boardId?: string;
  onNavigateToObjectiveDetail?: (objectiveId: string) => void;
  /**
   * Also decides whether the header shows its "Back to Boards" link; without it the link is left
   * out.
   */
  onBack?: () => void;
}

/**
 * Created on first use and then shared, so the formatter is built once and keeps the locale it was
 * made with.
 */
let updatedDateFormat: Intl.DateTimeFormat | undefined;

/** The date in the device locale: short month name, day and year. */
/** The date in the device locale, or "" for a stored value that is no time. */
export function formatUpdatedDate(ms: unknown): string {
  const date = storedDate(ms);
  // Formatting an invalid date would throw, so a value without a usable date ends here.
  if (!date) return '';
  updatedDateFormat ??= new Intl.DateTimeFormat(undefined, {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  return updatedDateFormat.format(date);
}

/**
 * A route param may arrive as a list: `['b2', 'x']` gives `'b2'`, and an empty list gives
 * undefined, the same as no param.
 */
function routeIdOf(param: string | string[] | undefined): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

function keyOfObjective(objective: Objective): string {
  return objective.id;
}

/**
 * Built once for the module, so the list receives the same window settings on each render.
 */
const OBJECTIVE_WINDOW = listWindow(12);

/**
 * A null board under `done` means there is nothing to show, either because no id was given or
 * because none was found. It is kept apart from `loading` so that "Board Not Found" does not flash
 * while a fetch is running.
 */
type LoadState = { status: 'loading' } | { status: 'done'; board: Board | null };

/** One board with its objectives. The Main board is built here, never read from storage. */
export function BoardDetailScreen({
  boardId,
  onNavigateToObjectiveDetail,
  onBack,
}: BoardDetailScreenProps) {
  const styles = useStyles();
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // `??` falls back only on null or undefined, so an empty string passed as `boardId` would still
  // be used as the id.
  const id = boardId ?? routeIdOf(params.id);
  const objectives = useObjectives();
  const state = useBoardLoad(id);

  // An objective without a `boardId` counts as sitting on the Main board, so it is listed when
  // `id` is `MAIN_BOARD_ID` and on no other board. Without an id the list is empty, not the Main
  // board's.
  const boardObjectives = useMemo(
    () =>
      id === undefined
        ? []
        : objectives.filter((objective) => (objective.boardId ?? MAIN_BOARD_ID) === id),
    [objectives, id],
  );

  // Used by the not-found view, which needs a way out even when no `onBack` was given. The header
  // gets the raw `onBack` instead.
  const goBack = useCallback(() => {
    if (onBack) onBack();
    else router.back();
  }, [onBack, router]);

  // Kept stable with `useCallback` because it reaches the memoised rows through `renderItem`; a
  // new function on each render would redraw them all.
  const openObjective = useCallback(
    (objectiveId: string) => {
      if (onNavigateToObjectiveDetail) onNavigateToObjectiveDetail(objectiveId);
      else router.push(`/(tabs)/objective/${objectiveId}`);
    },
    [onNavigateToObjectiveDetail, router],
  );

  const renderItem = useCallback<ListRenderItem<Objective>>(
    ({ item }) => <ObjectiveRow objective={item} onPress={openObjective} />,
    [openObjective],
  );

  // These early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (state.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ScreenHeading style={styles.muted}>Loading board...</ScreenHeading>
      </View>
    );
  }
  const { board } = state;
  if (!board) return <BoardNotFound onGoBack={goBack} />;

  const count = boardObjectives.length;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={boardObjectives}
      keyExtractor={keyOfObjective}
      {...OBJECTIVE_WINDOW}
      renderItem={renderItem}
      ListHeaderComponent={<BoardHeader board={board} count={count} onBack={onBack} />}
      ListEmptyComponent={
        <View style={[styles.listBody, styles.listEnd]}>
          <Text style={styles.emptyText}>No objectives yet</Text>
        </View>
      }
      ListFooterComponent={<BoardFooterLinks board={board} />}
    />
  );
}

/** Loads the board by id; a failed fetch is reported and keeps the board held before it. */
function useBoardLoad(id: string | undefined): LoadState {
  // Must keep its identity between renders, because the load effect depends on it and would fetch
  // again whenever it changed.
  const confirm = useConfirmDialog();
  // Without an id there is nothing to fetch, so the state starts as done with no board.
  const [state, setState] = useState<LoadState>(
    id === undefined ? { status: 'done', board: null } : { status: 'loading' },
  );
  // Remembers which id the current state belongs to, so a change can be noticed during render.
  const [loadedId, setLoadedId] = useState(id);
  // Resets the state while rendering, not in an effect. React then renders again at once with the
  // new state, so the old board is not painted under the new id. The check also stops the loop:
  // after `setLoadedId` the two ids match.
  if (loadedId !== id) {
    setLoadedId(id);
    setState(id === undefined ? { status: 'done', board: null } : { status: 'loading' });
  }
  // Holds the board from the last finished load without causing a render. A failed fetch settles
  // on this value; if nothing has loaded yet it is null, and the not-found view appears along with
  // the error dialog.
  const heldBoard = useRef<Board | null>(null);

  useEffect(() => {
    // The render above has already set the done state for a missing id.
    if (id === undefined) return;
    // Belongs to this run of the effect. If the id goes from A to B while A is loading, the
    // cleanup sets A's flag to false, and A's late answer is dropped at the check below instead of
    // replacing B.
    let current = true;
    void (async () => {
      // Starts from the held board, so the catch branch can simply leave the variable alone.
      let board: Board | null = heldBoard.current;
      // This branch awaits nothing, so the Main board is set within the same effect run, and no
      // storage error can occur here.
      if (id === MAIN_BOARD_ID) {
        board = createMainBoard();
      } else {
        try {
          board = await boardService.getBoardById(id);
        } catch (error) {
          console.error('Error loading board:', error);
          confirm('Error', 'Failed to load board', [{ text: 'OK' }]);
        }
      }
      // Has to come before both the ref and the state are written, or an outdated load could
      // change either one.
      if (!current) return;
      heldBoard.current = board;
      setState({ status: 'done', board });
    })();
    return () => {
      current = false;
    };
  }, [id, confirm]);

  return state;
}

/**
 * Covers both a missing id and an id that matches no board; the caller supplies the way back.
 */
function BoardNotFound({ onGoBack }: { onGoBack: () => void }) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <Ionicons name="alert-circle-outline" size={56} color={colors.status.error} />
      <ScreenHeading style={styles.notFoundTitle}>Board Not Found</ScreenHeading>
      <Text style={styles.muted}>
        The board you&apos;re looking for doesn&apos;t exist or has been deleted.
      </Text>
      <Pressable role="button" style={styles.primaryButton} onPress={onGoBack}>
        <Text style={styles.primaryLabel}>Go Back</Text>
      </Pressable>
    </View>
  );
}

function BoardHeader({
  board,
  count,
  onBack,
}: {
  board: Board;
  /**
   * Number of objectives after filtering. It feeds the property row, where 0 shows as "0", and the
   * list title, where 3 gives "Objectives (3)" and 0 gives plain "Objectives".
   */
  count: number;
  onBack?: () => void;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Content colour chosen to be readable on the primary fill; the button's label style uses the
  // same call, so icon and text match.
  const primaryContent = getReadableOnFill(colors.primary);
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable role="button" aria-label="Back to Boards" style={styles.back} onPress={onBack}>
          <Ionicons name="arrow-back" size={18} color={colors.text.secondary} />
          <Text style={styles.backLabel}>Back to Boards</Text>
        </Pressable>
      ) : null}
      <DetailHeader
        title={board.name}
        titleStyle={styles.name}
        titleRowStyle={styles.nameRow}
        afterTitle={board.isArchived ? <ArchivedBadge /> : null}
        chip={{
          icon: <EntityIcon kind="board" size={14} color={getBoardAccent(board)} />,
          label: 'Board',
          style: styles.chip,
        }}
      />
      {board.description ? (
        <Text style={styles.description}>{board.description}</Text>
      ) : (
        <Text style={styles.noDetails}>No details added</Text>
      )}
      <View style={styles.card}>
        <PropertyRow
          icon={
            <EntityIcon kind="objective" size={18} color={getEntityAccent('objective', colors)} />
          }
          label="Objectives"
          value={String(count)}
        />
        <PropertyRow
          icon={<Ionicons name="time-outline" size={18} color={colors.text.secondary} />}
          label="Updated"
          value={formatUpdatedDate(board.updatedAt)}
          isLast
        />
      </View>
      <Pressable
        role="button"
        aria-label="Add objective"
        style={styles.primaryButton}
        onPress={() =>
          openCreateDrawer({ tab: 'objective', defaultBoardId: board.id, boardLabel: board.name })
        }
      >
        <Ionicons name="add-circle-outline" size={20} color={primaryContent} />
        <Text style={styles.primaryLabel}>Add objective</Text>
      </Pressable>
      <View style={[styles.listBody, styles.listStart]}>
        <Text style={styles.listTitle}>{count > 0 ? `Objectives (${count})` : 'Objectives'}</Text>
      </View>
    </View>
  );
}

/**
 * Memoised so that a row redraws when its objective or `onPress` changes, not whenever the screen
 * renders. The row passes back its own id, which lets all rows share one handler.
 */
const ObjectiveRow = memo(function ObjectiveRow({
  objective,
  onPress,
}: {
  objective: Objective;
  onPress: (id: string) => void;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Compares with `true` so that a missing value counts as not completed.
  const completed = objective.completed === true;
  return (
    <Pressable
      role="button"
      aria-label={objective.title}
      style={[styles.listBody, styles.row]}
      onPress={() => onPress(objective.id)}
    >
      <EntityIcon
        kind="objective"
        size={20}
        filled={completed}
        color={completed ? colors.status.success : getEntityAccent('objective', colors)}
      />
      <View style={styles.rowTexts}>
        <View style={styles.rowTitleLine}>
          {objective.recurring ? (
            <RecurringIcon size={14} color={colors.interactive.primary} />
          ) : null}
          <Text style={[styles.rowTitle, completed ? styles.rowDone : null]} numberOfLines={2}>
            {objective.title}
          </Text>
        </View>
        {objective.description ? (
          <Text style={styles.rowDescription} numberOfLines={1}>
            {objective.description}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.text.tertiary} />
    </Pressable>
  );
});

/**
 * `createStyles` is a function declaration and therefore hoisted, so it can be used above its
 * definition.
 */
const useStyles = createThemedStyles(createStyles);

function createStyles(colors: ThemeColors) {
  // Shared by the details card and the pieces of the objectives card. `listBody` removes the top
  // border and the corners so that stacked pieces join without a seam, and `listStart` restores
  // the border using this style's width. Those overrides need `listBody` first in the style array,
  // because later entries win.
  const card = getElevatedSurfaceStyle(colors, 'card', 1);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { padding: 16, paddingBottom: 40 },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      padding: 24,
      backgroundColor: colors.background,
    },
    muted: { fontSize: 15, color: colors.text.secondary, textAlign: 'center' },
    notFoundTitle: { fontSize: 20, fontWeight: '700', color: colors.text.primary },
    header: { gap: 14 },
    back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    backLabel: { fontSize: 14, color: colors.text.secondary },
    nameRow: { flexWrap: 'wrap' },
    name: { fontSize: 26 },
    chip: getRecessedSurfaceStyle(colors),
    description: { ...BREAK_LONG_WORDS, fontSize: 15, color: colors.text.secondary },
    noDetails: { fontSize: 15, fontStyle: 'italic', color: getReadableTextColors(colors).tertiary },
    card: { ...card, borderRadius: 16, paddingHorizontal: 14 },
    primaryButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      paddingHorizontal: 20,
      borderRadius: 14,
      backgroundColor: colors.primary,
    },
    primaryLabel: { fontSize: 16, fontWeight: '600', color: getReadableOnFill(colors.primary) },
    // The objectives card is a header, rows and an end, so the rows can be list items.
    listBody: { ...card, borderTopWidth: 0, borderRadius: 0, paddingHorizontal: 14 },
    listStart: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderTopWidth: card.borderTopWidth,
      paddingTop: 14,
      paddingBottom: 6,
    },
    listEnd: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingBottom: 14 },
    listTitle: { fontSize: 17, fontWeight: '600', color: colors.text.primary },
    emptyText: {
      fontSize: 14,
      fontStyle: 'italic',
      color: getReadableTextColors(colors).tertiary,
      paddingVertical: 8,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
    rowTexts: { flex: 1, gap: 2 },
    rowTitleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    rowTitle: {
      ...BREAK_LONG_WORDS,
      flexShrink: 1,
      fontSize: 15,
      fontWeight: '500',
      color: colors.text.primary,
    },
    rowDone: { textDecorationLine: 'line-through', color: getReadableTextColors(colors).tertiary },
    rowDescription: { fontSize: 13, color: colors.text.secondary },
  });
}
