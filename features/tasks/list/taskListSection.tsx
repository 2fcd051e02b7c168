import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getElevatedSurfaceStyle,
  getRecessedSurfaceStyle,
  type ThemeColors,
  useThemeColors,
} from '../../../ui/theme';

export interface TaskListSectionProps {
  title: string;
  count: number;
  accent: string;
  icon: ReactNode;
  isExpanded: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** A collapsible group of the task list: the header is one touch target. */
export function TaskListSection({
  title,
  count,
  accent,
  icon,
  isExpanded,
  onToggle,
  children,
}: TaskListSectionProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        style={styles.header}
        onPress={onToggle}
      >
        {icon}
        <Text style={[styles.title, { color: accent }]}>{title}</Text>
        <Text style={styles.count}>{count}</Text>
        <Ionicons
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.text.secondary}
        />
      </Pressable>
      {isExpanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    section: { gap: 8 },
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
    body: { ...getRecessedSurfaceStyle(colors), borderRadius: 14, padding: 8, gap: 8 },
  });
}
