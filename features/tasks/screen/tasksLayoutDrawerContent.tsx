import Ionicons from '@expo/vector-icons/Ionicons';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import List from 'lucide-react-native/icons/list';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_TASK_LAYOUT, type TaskLayout } from '../../../core/rules';
import { EntityIcon, type IconGlyph } from '../../../ui/icons';
import {
  getContrastColor,
  getElevatedSurfaceStyle,
  type ThemeColors,
  useThemeColors,
} from '../../../ui/theme';

export interface TasksLayoutDrawerContentProps {
  layout: TaskLayout;
  onSelect: (layout: TaskLayout) => void;
  onClose?: () => void;
  closeOnSelect?: boolean;
}

const LAYOUT_OPTIONS: readonly {
  id: TaskLayout;
  label: string;
  subtitle: string;
  Icon: IconGlyph;
  enabled: boolean;
}[] = [
  {
    id: 'cards',
    label: 'Cards',
    subtitle: 'Grouped cards with details',
    Icon: LayoutGrid,
    enabled: true,
  },
  // "Compact rows for quick scanning" once the list layout exists.
  { id: 'list', label: 'List', subtitle: 'Coming soon', Icon: List, enabled: false },
];

export function TasksLayoutDrawerContent({
  layout,
  onSelect,
  onClose,
  closeOnSelect = true,
}: TasksLayoutDrawerContentProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const selectedContent = getContrastColor(colors.primary);

  function choose(next: TaskLayout) {
    onSelect(next);
    if (closeOnSelect) onClose?.();
  }

  return (
    <View style={styles.root}>
      <View style={styles.titleRow}>
        <EntityIcon kind="task" size={16} color={colors.interactive.primary} />
        <Text style={styles.title}>View as</Text>
      </View>
      {LAYOUT_OPTIONS.map(({ id, label, subtitle, Icon, enabled }) => {
        const isSelected = enabled && id === layout;
        let iconColor = colors.text.secondary;
        let labelColor = colors.text.primary;
        if (!enabled) iconColor = labelColor = colors.text.tertiary;
        else if (isSelected) iconColor = labelColor = selectedContent;
        return (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled: !enabled }}
            disabled={!enabled}
            style={[
              styles.option,
              isSelected ? styles.selected : null,
              enabled ? null : styles.disabled,
            ]}
            onPress={() => choose(id)}
          >
            <Icon size={20} color={iconColor} strokeWidth={2} />
            <View style={styles.texts}>
              <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
              <Text style={[styles.subtitle, { color: iconColor }]}>{subtitle}</Text>
            </View>
            {isSelected ? <Ionicons name="checkmark" size={18} color={selectedContent} /> : null}
          </Pressable>
        );
      })}
      {layout !== DEFAULT_TASK_LAYOUT ? (
        <Pressable
          accessibilityRole="button"
          style={styles.reset}
          onPress={() => choose(DEFAULT_TASK_LAYOUT)}
        >
          <Text style={styles.resetLabel}>Reset to default</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { gap: 10, padding: 14 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { fontSize: 14, fontWeight: '600', color: colors.text.primary },
    option: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    selected: { backgroundColor: colors.primary },
    disabled: { opacity: 0.65 },
    texts: { flex: 1, gap: 2 },
    label: { fontSize: 15, fontWeight: '600' },
    subtitle: { fontSize: 12 },
    reset: { alignItems: 'center', paddingVertical: 10 },
    resetLabel: { fontSize: 14, fontWeight: '500', color: colors.text.secondary },
  });
}
