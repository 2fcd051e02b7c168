/*
 * Supplies the title rows for the filter, sort and more-actions drawers. Each exported header
 * picks an icon in the primary colour and a title, and hands both to one shared row that sets the
 * layout and the text style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilterIcon, SortIcon } from '../../../ui/kit';
import { type ThemeColors, useThemeColors } from '../../../ui/theme';

/**
 * The title is marked as a header for screen readers. The icon arrives already sized and coloured,
 * so the row styles only the text.
 */
function DrawerHeaderRow({ icon, title }: { icon: ReactNode; title: string }) {
  const colors = useThemeColors();
  // The style sheet is rebuilt only when the theme colours change.
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export function TasksFilterDrawerHeader() {
  const colors = useThemeColors();
  return <DrawerHeaderRow icon={<FilterIcon size={22} color={colors.primary} />} title="Filter" />;
}

export function TasksSortDrawerHeader() {
  const colors = useThemeColors();
  return <DrawerHeaderRow icon={<SortIcon size={22} color={colors.primary} />} title="Sort" />;
}

export function TasksMoreActionsDrawerHeader() {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={<Ionicons name="ellipsis-vertical-outline" size={22} color={colors.primary} />}
      title="More Actions"
    />
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { fontSize: 20, fontWeight: 'bold', color: colors.text.primary },
  });
}
