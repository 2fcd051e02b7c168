import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { createThemedStyles } from './themedStyles';
import { FilterIcon, SortIcon } from './toolbarIcons';

const HEADER_ICON_SIZE = 22;

/** A drawer's custom header: an icon in the primary colour before the title. */
export function DrawerHeaderRow({ icon, title }: { icon: ReactNode; title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

export function FilterDrawerHeader() {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={<FilterIcon size={HEADER_ICON_SIZE} color={colors.primary} />}
      title="Filter"
    />
  );
}

export function SortDrawerHeader() {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={<SortIcon size={HEADER_ICON_SIZE} color={colors.primary} />}
      title="Sort"
    />
  );
}

export function MoreActionsDrawerHeader() {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={
        <Ionicons name="ellipsis-vertical-outline" size={HEADER_ICON_SIZE} color={colors.primary} />
      }
      title="More Actions"
    />
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: colors.text.primary },
  });
}

const useStyles = createThemedStyles(createStyles);
