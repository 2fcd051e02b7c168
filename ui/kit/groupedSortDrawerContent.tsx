/*
 * Shows a summary of the current sort, a single radio group spanning all the titled groups, and a
 * reset button while the sort differs from the default. The selection is controlled: `sortOrder`
 * comes in as a prop, and a press only reports an id through `onSelect`, so the parent must pass
 * the new value back for the marks to move. The radio group works with flat indexes while the
 * options are drawn nested, so each option's position is converted between the two. Option presses
 * and the reset share one path, which may also close the drawer.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import {
  getReadableOnFill,
  getElevatedSurfaceStyle,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { RadioGroup, RadioOption } from './radioGroup';
import { createThemedStyles } from './themedStyles';

export interface GroupedSortOption {
  /**
   * Must be unique across all groups, not just within one: selection is matched by id alone, so a
   * repeated id would mark two options while the group's selected index points at the first.
   */
  id: string;
  label: string;
}

export interface GroupedSortGroup {
  /**
   * Also serves as the React key and the accessible label of the group, so two groups in one
   * drawer need different titles.
   */
  title: string;
  options: readonly GroupedSortOption[];
}

export interface GroupedSortDrawerContentProps {
  groups: readonly GroupedSortGroup[];
  sortOrder: string;
  /**
   * Compared with `sortOrder` to decide between the "Default" hint and the reset button; exactly
   * one of the two is shown.
   */
  defaultSort: string;
  onSelect: (id: string) => void;
  onClose: () => void;
  /** Draws the icon of an option in the colour given. */
  renderOptionIcon: (id: string, color: string) => ReactNode;
  /**
   * True when omitted. Pass false to keep the drawer open after a choice, which also turns on
   * `followsFocus` for the radio group.
   */
  closeOnSelect?: boolean;
}

/** The label of the first option with the id, searching the groups in order; else the id. */
function findSortLabel(groups: readonly GroupedSortGroup[], id: string): string {
  for (const group of groups) {
    const option = group.options.find((candidate) => candidate.id === id);
    if (option) return option.label;
  }
  // An id found in no group is shown as it stands, so the summary is still filled in for an
  // unlisted sort.
  return String(id);
}

/** One sort choice among titled groups, under a summary of the current one. */
export function GroupedSortDrawerContent({
  groups,
  sortOrder,
  defaultSort,
  onSelect,
  onClose,
  renderOptionIcon,
  closeOnSelect = true,
}: GroupedSortDrawerContentProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The selected option is filled with `colors.primary`, so its icon, label, ring and dot take a
  // colour picked against that fill instead of the usual text colours.
  const selectedContent = getReadableOnFill(colors.primary);

  // Must keep the same order as the nested rendering below, because `onChoose` looks up the id in
  // this list by the index an option was given. When `sortOrder` matches no option, `findIndex`
  // passes -1 as the selected index.
  const flat = groups.flatMap((group) => group.options);
  // Counts the options in all earlier groups. Groups of 2, 3 and 1 options give offsets 0, 2 and
  // 5, so the second option of the second group gets index 2 + 1 = 3, the same place it has in
  // `flat`.
  const offsets = groups.map((_, group) =>
    groups.slice(0, group).reduce((sum, { options }) => sum + options.length, 0),
  );

  // Reports the choice before closing, so the parent has received the new id by the time `onClose`
  // runs. Choosing by focus would close the drawer on the first arrow step, which is why
  // `followsFocus` is the opposite of `closeOnSelect`.
  function choose(id: string) {
    onSelect(id);
    if (closeOnSelect) onClose();
  }

  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <Text style={styles.caption}>Current sort</Text>
          <Text style={styles.current}>{findSortLabel(groups, sortOrder)}</Text>
          {sortOrder === defaultSort ? <Text style={styles.hint}>Default</Text> : null}
        </View>
        <RadioGroup
          label="Sort by"
          style={styles.groups}
          count={flat.length}
          selectedIndex={flat.findIndex((option) => option.id === sortOrder)}
          onChoose={(index) => choose(flat[index].id)}
          followsFocus={!closeOnSelect}
        >
          {groups.map((group, groupIndex) => (
            <View key={group.title} style={styles.group} role="group" aria-label={group.title}>
              <Text style={styles.caption}>{group.title}</Text>
              {group.options.map((option, place) => {
                const isSelected = option.id === sortOrder;
                // Shared by the icon and the radio ring; the label has its own unselected colour,
                // `colors.text.primary`, so it stands out more than they do.
                const content = isSelected ? selectedContent : colors.text.secondary;
                return (
                  <RadioOption
                    key={option.id}
                    index={offsets[groupIndex] + place}
                    label={option.label}
                    style={[styles.option, isSelected ? styles.selected : null]}
                  >
                    <View style={styles.iconBox}>{renderOptionIcon(option.id, content)}</View>
                    <Text
                      style={[
                        styles.label,
                        { color: isSelected ? selectedContent : colors.text.primary },
                      ]}
                    >
                      {option.label}
                    </Text>
                    <View style={[styles.radio, { borderColor: content }]}>
                      {isSelected ? (
                        <View style={[styles.dot, { backgroundColor: selectedContent }]} />
                      ) : null}
                    </View>
                  </RadioOption>
                );
              })}
            </View>
          ))}
        </RadioGroup>
      </ScrollView>
      {sortOrder !== defaultSort ? (
        <Pressable role="button" style={styles.reset} onPress={() => choose(defaultSort)}>
          <Ionicons name="refresh-outline" size={18} color={colors.text.secondary} />
          <Text style={styles.resetLabel}>Reset to default</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    content: { gap: 18, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
    summary: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 14,
      padding: 14,
      gap: 4,
    },
    caption: {
      fontSize: 12,
      fontWeight: '600',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: getReadableTextColors(colors).tertiary,
    },
    current: { fontSize: 17, fontWeight: '600', color: colors.text.primary },
    hint: { fontSize: 12, color: colors.text.secondary },
    groups: { gap: 18 },
    group: { gap: 8 },
    option: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    selected: { backgroundColor: colors.primary },
    iconBox: { width: 28, alignItems: 'center' },
    label: { flex: 1, fontSize: 15, fontWeight: '500' },
    radio: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 10, height: 10, borderRadius: 5 },
    reset: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 16,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    resetLabel: { fontSize: 15, fontWeight: '500', color: colors.text.secondary },
  });
}

const useStyles = createThemedStyles(createStyles);
