/*
 * Draws the two kinds of row that make up a collapsible section in a flat list: a pressable header
 * and the recessed background behind a card. The header keeps no open or closed state of its own;
 * it shows the flag it is given and reports a press with its section id. Both take their styles
 * from one themed style sheet.
 */
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getReadableText,
  getRecessedSurfaceStyle,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export interface TaskListSectionHeaderProps<Id extends string> {
  sectionId: Id;
  title: string;
  count: number;
  accent: string;
  icon: ReactNode;
  isExpanded: boolean;
  /** The first section has no gap above it. */
  isFirst: boolean;
  /**
   * Gets the header's own id, so a parent can hand one stable function to several headers and memo
   * can still skip their redraws.
   */
  onToggle: (sectionId: Id) => void;
}

const useSectionStyles = createThemedStyles(createStyles);

/** The header of a collapsible group of the task list: one touch target. */
function TaskListSectionHeaderView<Id extends string>({
  sectionId,
  title,
  count,
  accent,
  icon,
  isExpanded,
  isFirst,
  onToggle,
}: TaskListSectionHeaderProps<Id>) {
  const colors = useThemeColors();
  const styles = useSectionStyles();
  const handlePress = useCallback(() => onToggle(sectionId), [onToggle, sectionId]);
  return (
    <View style={isFirst ? null : styles.gapAbove}>
      <Pressable
        role="button"
        aria-expanded={isExpanded}
        style={styles.header}
        onPress={handlePress}
      >
        {icon}
        <Text style={[styles.title, { color: getReadableText(colors, accent) }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.count}>{count}</Text>
        <Ionicons
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.text.secondary}
        />
      </Pressable>
    </View>
  );
}

/**
 * The type that memo returns loses the Id parameter. The cast brings it back, so sectionId and
 * onToggle are still checked against the same id type.
 */
export const TaskListSectionHeader = memo(
  TaskListSectionHeaderView,
) as typeof TaskListSectionHeaderView;

export interface TaskListSectionItemProps {
  isFirst: boolean;
  isLast: boolean;
  children: ReactNode;
}

/** One card's slice of a section's recessed body, so the body reads as one well in a flat list. */
export function TaskListSectionItem({ isFirst, isLast, children }: TaskListSectionItemProps) {
  const styles = useSectionStyles();
  return (
    <View style={[styles.item, isFirst && styles.itemFirst, isLast && styles.itemLast]}>
      {children}
    </View>
  );
}

/**
 * Spreads one well over several rows. With three cards, the first gets the top border and round
 * top corners, the middle one only the fill and side padding, and the last the bottom border and
 * corners; a lone card has both flags and gets all of it. Gaps between cards must be padding, as
 * here: a margin between items would cut the fill.
 */
function createStyles(colors: ThemeColors) {
  const well = getRecessedSurfaceStyle(colors);
  return StyleSheet.create({
    gapAbove: { paddingTop: 16 },
    header: {
      ...getElevatedSurfaceStyle(colors, 'section', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    title: { flex: 1, fontSize: 15, fontWeight: '700' },
    count: { fontSize: 13, fontWeight: '600', color: colors.text.secondary },
    item: { backgroundColor: well.backgroundColor, paddingHorizontal: 8, paddingBottom: 8 },
    itemFirst: {
      marginTop: 8,
      paddingTop: 8,
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      borderTopWidth: well.borderTopWidth,
      borderTopColor: well.borderTopColor,
    },
    itemLast: {
      borderBottomLeftRadius: 14,
      borderBottomRightRadius: 14,
      borderBottomWidth: well.borderBottomWidth,
      borderBottomColor: well.borderBottomColor,
    },
  });
}
