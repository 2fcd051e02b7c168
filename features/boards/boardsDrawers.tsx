/*
 * Provides the contents of the boards list's drawers: filter, sort, layout and the "More Actions"
 * drawer that embeds the layout choice. The values in force and the callbacks come from the
 * parent, and the components pass choices back up without storing them. The filter drawer is the
 * exception in that it edits a working copy first, held by `useWorkingFilters`. Defaults and sort
 * groups come from the shared rules, so reset behaviour follows those constants.
 */
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import List from 'lucide-react-native/icons/list';
import { StyleSheet, Switch, Text, View } from 'react-native';

import {
  BOARD_SORT_GROUPS,
  DEFAULT_BOARD_FILTERS,
  DEFAULT_BOARD_LAYOUT,
  DEFAULT_BOARD_SORT,
} from '@/core/rules';
import type { BoardFilters, BoardLayout } from '@/core/rules';
import type { ChoiceOption } from '@/ui/kit';
import {
  BoardSortOptionIcon,
  ChoiceList,
  ComingSoonShareSection,
  Decoration,
  FilterDrawerLayout,
  GroupedSortDrawerContent,
  MoreActionsDrawer,
  MoreActionsSection,
  Toggle,
  useWorkingFilters,
  createThemedStyles,
} from '@/ui/kit';
import { getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export interface BoardsFilterDrawerContentProps {
  /**
   * The filters now in force; they start the working copy and also help decide whether "Clear" is
   * offered.
   */
  appliedFilters: BoardFilters;
  onApply: (filters: BoardFilters) => void;
  onClear: () => void;
  onClose: () => void;
}

/** A small card with a hint in the secondary text colour. */
export function FilterDefaultHint({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <View style={styles.hintCard}>
      <Text style={styles.hint}>{message}</Text>
    </View>
  );
}

/** Edits a working copy of the filters; only "Apply" and "Clear" change the applied ones. */
export function BoardsFilterDrawerContent({
  appliedFilters,
  onApply,
  onClear,
  onClose,
}: BoardsFilterDrawerContentProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The hook receives all three callbacks, so the drawer's buttons go through its `clear` and
  // `apply` and do not call the props directly.
  const { working, setWorking, clear, apply } = useWorkingFilters(appliedFilters, {
    defaults: DEFAULT_BOARD_FILTERS,
    onApply,
    onClear,
    onClose,
  });
  // Flips the value handed to the updater, not the one captured by this render. It returns a new
  // object with `showArchived` alone, so a further filter field would have to be carried over
  // here.
  const toggle = () => setWorking((current) => ({ showArchived: !current.showArchived }));

  // Clearing is possible while either copy differs from the hidden state. If archived boards are
  // applied and the user has just switched them off, `working` is false but `appliedFilters` is
  // still true, so "Clear" stays available.
  return (
    <FilterDrawerLayout
      canClear={working.showArchived || appliedFilters.showArchived}
      onClear={clear}
      onApply={apply}
    >
      <FilterDefaultHint message="Showing active boards by default. Turn on archived to include boards you've archived." />
      <View style={styles.visibility}>
        <Text style={styles.sectionTitle}>Visibility</Text>
        <Toggle
          label="Show archived"
          isOn={working.showArchived}
          onToggle={toggle}
          style={styles.switchRow}
        >
          <View style={styles.switchTexts}>
            <Text style={styles.switchTitle}>Show archived</Text>
            <Text style={styles.hint}>Include boards you have archived</Text>
          </View>
          {/* The row takes the press, so a click cannot reach the switch and flip it twice. */}
          <Decoration>
            <Switch
              value={working.showArchived}
              trackColor={{ true: colors.primary, false: colors.border }}
              thumbColor="#ffffff"
            />
          </Decoration>
        </Toggle>
      </View>
    </FilterDrawerLayout>
  );
}

export interface BoardsSortDrawerContentProps {
  sortOrder: string;
  onSelect: (id: string) => void;
  onClose: () => void;
}

/**
 * Adds the board-specific groups, default and icons to the shared sort drawer, which gets the
 * callbacks unchanged.
 */
export function BoardsSortDrawerContent({
  sortOrder,
  onSelect,
  onClose,
}: BoardsSortDrawerContentProps) {
  return (
    <GroupedSortDrawerContent
      groups={BOARD_SORT_GROUPS}
      sortOrder={sortOrder}
      defaultSort={DEFAULT_BOARD_SORT}
      onSelect={onSelect}
      onClose={onClose}
      renderOptionIcon={(id, color) => (
        <BoardSortOptionIcon sortOrder={id} size={16} color={color} />
      )}
    />
  );
}

/**
 * The `id` values are checked against `BoardLayout`. "List" is shown but disabled, so it appears
 * as an option that cannot be chosen yet.
 */
const LAYOUT_OPTIONS: readonly ChoiceOption<BoardLayout>[] = [
  { id: 'cards', label: 'Cards', subtitle: 'Full board cards with stats', Icon: LayoutGrid },
  { id: 'list', label: 'List', subtitle: 'Coming soon', Icon: List, disabled: true },
];

export interface BoardsLayoutDrawerContentProps {
  layout: BoardLayout;
  onSelect: (layout: BoardLayout) => void;
  /**
   * May be left out when the choice sits inside a drawer that handles its own closing.
   */
  onClose?: () => void;
  /**
   * Defaults to true, which suits a drawer holding nothing but this choice.
   */
  closeOnSelect?: boolean;
}

export function BoardsLayoutDrawerContent({
  layout,
  onSelect,
  onClose,
  closeOnSelect = true,
}: BoardsLayoutDrawerContentProps) {
  function choose(next: BoardLayout) {
    // Reports the choice before closing, so the parent has the new layout by the time `onClose`
    // runs.
    onSelect(next);
    if (closeOnSelect) onClose?.();
  }
  // Reset is offered only when the layout differs from the default. It runs through `choose` as
  // well, so it closes the drawer under the same condition as a normal pick.
  return (
    <ChoiceList
      title="View as"
      options={LAYOUT_OPTIONS}
      selectedId={layout}
      onChoose={choose}
      onReset={layout !== DEFAULT_BOARD_LAYOUT ? () => choose(DEFAULT_BOARD_LAYOUT) : undefined}
      density="compact"
    />
  );
}

export interface BoardsMoreActionsDrawerProps {
  isVisible: boolean;
  layout: BoardLayout;
  onLayoutSelect: (layout: BoardLayout) => void;
  onClose: () => void;
}

/** Stays open after a layout choice; only a dismissal closes it. */
export function BoardsMoreActionsDrawer({
  isVisible,
  layout,
  onLayoutSelect,
  onClose,
}: BoardsMoreActionsDrawerProps) {
  // `onClose` goes to the outer drawer alone. The embedded layout choice gets none, and
  // `closeOnSelect` is false, so picking a layout leaves the other sections in view.
  return (
    <MoreActionsDrawer isVisible={isVisible} onClose={onClose} title="Boards: More Actions">
      <View style={moreStyles.root}>
        <MoreActionsSection title="View">
          <BoardsLayoutDrawerContent
            layout={layout}
            onSelect={onLayoutSelect}
            closeOnSelect={false}
          />
        </MoreActionsSection>
        <ComingSoonShareSection
          shareSubtitle="Send boards to others"
          collaborateSubtitle="Work on boards together"
        />
      </View>
    </MoreActionsDrawer>
  );
}

/**
 * Uses no theme colours, so a plain style sheet created once is enough.
 */
const moreStyles = StyleSheet.create({
  root: { gap: 20 },
});

function createStyles(colors: ThemeColors) {
  // One surface style for both the hint card and the switch row, so the two keep the same look.
  const card = getElevatedSurfaceStyle(colors, 'card', 1);
  return StyleSheet.create({
    hintCard: { ...card, borderRadius: 14, padding: 14 },
    hint: { fontSize: 13, color: colors.text.secondary },
    visibility: { gap: 10 },
    sectionTitle: { fontSize: 15, fontWeight: '600', color: colors.text.secondary },
    switchRow: {
      ...card,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 14,
      padding: 14,
    },
    switchTexts: { flex: 1, gap: 2 },
    switchTitle: { fontSize: 16, fontWeight: '500', color: colors.text.primary },
  });
}

const useStyles = createThemedStyles(createStyles);
