/*
 * Draws the button bar of a list screen and the rows of its more-actions drawer. State comes in
 * through props and presses go out through callbacks, so nothing is stored here. `ListToolbar`
 * settles the accent once and hands it down, which keeps top edges, marks and the open glyph in
 * one colour. Filter and Sort go through `ToolbarMenuButton`, which adds label and mark to the
 * `ToolbarButton` that More actions uses directly. Being marked and being open are separate
 * signals, and either can show without the other.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SortDirection } from '@/core/rules';
import { Ionicons } from '@/ui/icons';
import {
  getDepthLayers,
  getElevatedSurfaceStyle,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { createThemedStyles } from './themedStyles';
import { FilterIcon, SortDirectionIcon, SortIcon } from './toolbarIcons';

/** Which of a list screen's drawers is open. */
export type ListToolbarPanel = 'filter' | 'sort' | 'more';

export interface ListToolbarProps {
  onFilterPress?: () => void;
  onSortPress?: () => void;
  onMorePress?: () => void;
  hasActiveFilters?: boolean;
  hasNonDefaultSort?: boolean;
  /** Colour of every mark; the theme's interactive primary when absent. */
  accentColor?: string;
  /**
   * One value names the open panel, so two buttons cannot show as open together; null or absent
   * means none is.
   */
  openPanel?: ListToolbarPanel | null;
  /**
   * Takes effect only together with `onSortDirectionPress`; with one of the two missing, the
   * direction button is not drawn.
   */
  sortDirection?: SortDirection;
  onSortDirectionPress?: () => void;
}

/**
 * Derived from the style sheet, so a style added there reaches `ToolbarButton` without a second
 * list to keep in step.
 */
type Styles = ReturnType<typeof createStyles>;

export function ListToolbar({
  onFilterPress,
  onSortPress,
  onMorePress,
  hasActiveFilters = false,
  hasNonDefaultSort = false,
  accentColor,
  openPanel,
  sortDirection,
  onSortDirectionPress,
}: ListToolbarProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Only null or undefined falls back to the theme; any other string is used as given.
  const accent = accentColor ?? colors.interactive.primary;
  // This button has no mark, so the open state also colours its glyph, unlike Filter and Sort,
  // where only the top edge shows it.
  const isMoreOpen = openPanel === 'more';

  return (
    <View style={styles.toolbar}>
      <View style={styles.group}>
        <ToolbarMenuButton
          label="Filter"
          Icon={FilterIcon}
          isMarked={hasActiveFilters}
          markText="Filters applied"
          isOpen={openPanel === 'filter'}
          accent={accent}
          onPress={onFilterPress}
        />
        <ToolbarMenuButton
          label="Sort"
          Icon={SortIcon}
          isMarked={hasNonDefaultSort}
          markText="Custom order"
          isOpen={openPanel === 'sort'}
          accent={accent}
          onPress={onSortPress}
        />
        {sortDirection && onSortDirectionPress ? (
          <Pressable
            role="button"
            aria-label={`Sort direction: ${sortDirection === 'asc' ? 'ascending' : 'descending'}`}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            onPress={onSortDirectionPress}
          >
            <SortDirectionIcon direction={sortDirection} size={18} color={colors.text.secondary} />
          </Pressable>
        ) : null}
      </View>
      <ToolbarButton
        aria-label="More actions"
        isOpen={isMoreOpen}
        accent={accent}
        styles={styles}
        onPress={onMorePress}
      >
        <Ionicons
          name="ellipsis-vertical-outline"
          size={20}
          color={isMoreOpen ? accent : colors.text.secondary}
        />
      </ToolbarButton>
    </View>
  );
}

/**
 * Filter and Sort leave out the aria-label, since their visible text names them; More actions
 * holds only a glyph and has to pass one.
 */
interface ToolbarButtonProps {
  'aria-label'?: string;
  /** Spoken after the label, such as "Filters applied". */
  valueText?: string;
  isOpen: boolean;
  accent: string;
  /**
   * Handed down by the caller, which has already run the style hook, so the button needs no hook
   * of its own.
   */
  styles: Styles;
  onPress?: () => void;
  children: ReactNode;
}

/** A button standing for one panel: its top edge takes the accent while that panel is open. */
function ToolbarButton({
  'aria-label': accessibilityLabel,
  valueText,
  isOpen,
  accent,
  styles,
  onPress,
  children,
}: ToolbarButtonProps) {
  // The open edge is tested before the press, so an open button shows no pressed background. Only
  // the edge's colour is set here; its width has to come from `styles.button`. The override stands
  // after that style because later entries in the array win.
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-valuetext={valueText}
      aria-expanded={isOpen}
      style={({ pressed }) => [
        styles.button,
        isOpen ? { borderTopColor: accent } : pressed ? styles.pressed : null,
      ]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

interface ToolbarMenuButtonProps {
  label: string;
  /**
   * Typed after one icon, so any other icon passed here, such as `SortIcon`, has to accept the
   * same props.
   */
  Icon: typeof FilterIcon;
  isMarked: boolean;
  /**
   * Reaches the screen reader only while `isMarked` is true; otherwise the button carries no value
   * text.
   */
  markText: string;
  isOpen: boolean;
  accent: string;
  onPress?: () => void;
}

/**
 * Puts icon, label and chevron in one colour and adds a dot while marked. The dot's test id is
 * built from the label, so "Filter" gives "filter-mark"; a reworded label changes the id that
 * tests look up.
 */
function ToolbarMenuButton({
  label,
  Icon,
  isMarked,
  markText,
  isOpen,
  accent,
  onPress,
}: ToolbarMenuButtonProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The open state shows on the top edge only; the label colour follows the mark.
  const color = isMarked ? accent : colors.text.secondary;
  return (
    <ToolbarButton
      valueText={isMarked ? markText : undefined}
      isOpen={isOpen}
      accent={accent}
      styles={styles}
      onPress={onPress}
    >
      <Icon color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
      <Ionicons name="chevron-down" size={14} color={color} />
      {isMarked ? (
        <View
          testID={`${label.toLowerCase()}-mark`}
          style={[styles.dot, { backgroundColor: accent }]}
        />
      ) : null}
    </ToolbarButton>
  );
}

export interface MoreActionsRowProps {
  /** Drawn in a 40-point slot at the left. */
  icon?: ReactNode;
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  /** Short text at the right end, such as "Coming soon". */
  status?: string;
  /**
   * False does not make a row pressable by itself: without `onPress` the row is disabled anyway.
   */
  disabled?: boolean;
  showChevron?: boolean;
  /** Drops the rule at the row's foot. */
  isLast?: boolean;
}

/** A row of the list screens' more-actions drawers. */
export function MoreActionsRow({
  icon,
  title,
  subtitle,
  onPress,
  status,
  disabled = false,
  showChevron = true,
  isLast = false,
}: MoreActionsRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // A row without a handler counts as disabled, so it is dimmed and announced as such instead of
  // looking pressable and doing nothing.
  const isDisabled = disabled || !onPress;
  // The status comes first: "Coming soon" with a handler shows the text and no chevron. With
  // neither status nor handler the end stays empty. The chevron depends on `onPress`, not on
  // `isDisabled`, so a disabled row that has a handler keeps it.
  const end = status ? (
    <Text style={styles.rowStatus}>{status}</Text>
  ) : showChevron && onPress ? (
    <Ionicons name="chevron-forward" size={16} color={colors.text.secondary} />
  ) : null;

  // `disabled` stops the presses and `aria-disabled` reports the state. The dimmed look is chosen
  // before the pressed one. The icon slot is drawn even without an icon, so titles line up across
  // rows.
  return (
    <Pressable
      role="button"
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isLast ? null : styles.rowRule,
        isDisabled ? styles.rowDisabled : pressed ? styles.rowPressed : null,
      ]}
    >
      <View style={styles.rowIcon}>{icon}</View>
      <View style={styles.rowTexts}>
        {title ? <Text style={styles.rowTitle}>{title}</Text> : null}
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      {end}
    </Pressable>
  );
}

/**
 * Can stand above `createStyles` because function declarations are hoisted; as a const arrow
 * function it would not be initialised yet and this line would throw on load.
 */
const useStyles = createThemedStyles(createStyles);

/**
 * In `toolbar` and `button` the surface style is spread last, so its values win over any key of
 * the same name above it. `dot` is positioned absolutely and takes no room, so a button keeps its
 * width when its mark comes or goes.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    toolbar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 8,
      ...getElevatedSurfaceStyle(colors, 'section', 1),
    },
    group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 10,
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
    },
    pressed: { backgroundColor: getDepthLayers(colors).section },
    label: { fontSize: 14, fontWeight: '600' },
    dot: { position: 'absolute', top: 4, right: 4, width: 6, height: 6, borderRadius: 3 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingRight: 4,
      gap: 8,
    },
    rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    rowDisabled: { opacity: 0.65 },
    rowPressed: { backgroundColor: colors.background },
    rowIcon: { width: 40, alignItems: 'center', justifyContent: 'center' },
    rowTexts: { flex: 1 },
    rowTitle: { fontSize: 16, fontWeight: '500', color: colors.text.primary },
    rowSubtitle: { fontSize: 12, color: colors.text.secondary, marginTop: 2 },
    rowStatus: { fontSize: 14, fontWeight: '500', color: getReadableTextColors(colors).tertiary },
  });
}
