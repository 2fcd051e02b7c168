import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { createThemedStyles } from './themedStyles';
import { FilterIcon, SortIcon } from './toolbarIcons';

const HEADER_ICON_SIZE = 22;

interface DrawerHeaderRowProps {
  icon: ReactNode;
  title: string;
  /** Draws the title in this colour instead of the primary text colour. */
  titleColor?: string;
  /** Shows a back button before the icon, for a drawer page one level down. */
  onBack?: () => void;
  /** The back button's name, saying where it goes back to. */
  backLabel?: string;
  /** The back button, for a page that moves the focus onto it as it comes in. */
  backRef?: Ref<View>;
}

/** A drawer's custom header: an icon in the primary colour before the title. */
export function DrawerHeaderRow({
  icon,
  title,
  titleColor,
  onBack,
  backLabel,
  backRef,
}: DrawerHeaderRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {onBack ? (
        <Pressable ref={backRef} role="button" aria-label={backLabel} hitSlop={8} onPress={onBack}>
          <Ionicons
            name="chevron-back"
            size={HEADER_ICON_SIZE}
            color={colors.interactive.primary}
          />
        </Pressable>
      ) : null}
      {icon}
      <Text
        style={[styles.title, titleColor ? { color: titleColor } : null]}
        role="heading"
        numberOfLines={1}
      >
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
    row: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: colors.text.primary },
  });
}

const useStyles = createThemedStyles(createStyles);
