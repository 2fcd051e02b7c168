import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DEFAULT_TASK_FILTERS,
  type FilterOption,
  getPriorityColor,
  hasActiveTaskFilters,
  TASK_PRIORITY_OPTIONS,
  TASK_RECURRING_OPTIONS,
  TASK_SCOPE_OPTIONS,
  TASK_STATUS_OPTIONS,
  TASK_TYPE_OPTIONS,
  type TaskFilters,
  toggleTaskPriority,
  toggleTaskRecurring,
  toggleTaskScope,
  toggleTaskStatus,
  toggleTaskType,
} from '../../../core/rules';
import { RecurringIcon, TaskTypeIcon } from '../../../ui/icons';
import {
  getContrastColor,
  getElevatedSurfaceStyle,
  getTaskTypeAccent,
  type TaskLinkType,
  type ThemeColors,
  useThemeColors,
} from '../../../ui/theme';

import { IconPill, TextPill } from './filterPills';

export interface TasksFilterDrawerContentProps {
  appliedFilters: TaskFilters;
  onApply: (filters: TaskFilters) => void;
  onClear: () => void;
  onClose: () => void;
}

const FOOTER_ROOM = 96;

function colorOfKey(colorKey: FilterOption['colorKey'], colors: ThemeColors): string {
  switch (colorKey) {
    case 'primary':
      return colors.interactive.primary;
    case 'secondary':
      return colors.text.secondary;
    case 'success':
      return colors.status.success;
    default:
      return colors.text.primary;
  }
}

function isAtDefaults(filters: TaskFilters): boolean {
  const { statuses, priorities, types, recurring, scopes } = filters;
  const defaultScopes = scopes.length === 0 || (scopes.length === 1 && scopes[0] === 'created');
  return (
    statuses.length === 0 &&
    priorities.length === 0 &&
    types.length === 0 &&
    recurring.length === 0 &&
    defaultScopes
  );
}

/** Edits a working copy of the applied filters; only "Apply" and "Clear" change the list. */
export function TasksFilterDrawerContent({
  appliedFilters,
  onApply,
  onClear,
  onClose,
}: TasksFilterDrawerContentProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [working, setWorking] = useState<TaskFilters>(appliedFilters);
  const [shownApplied, setShownApplied] = useState(appliedFilters);
  if (shownApplied !== appliedFilters) {
    setShownApplied(appliedFilters);
    setWorking(appliedFilters);
  }

  const canClear = !isAtDefaults(working) || hasActiveTaskFilters(appliedFilters);
  const applyContent = getContrastColor(colors.primary);

  function toggle(field: keyof TaskFilters, id: string) {
    setWorking((current) => {
      const list = current[field];
      const toggled =
        field === 'scopes'
          ? toggleTaskScope(list, id)
          : field === 'types'
            ? toggleTaskType(list, id)
            : field === 'priorities'
              ? toggleTaskPriority(list, id)
              : field === 'recurring'
                ? toggleTaskRecurring(list, id)
                : toggleTaskStatus(list, id);
      return { ...current, [field]: toggled };
    });
  }

  function handleClear() {
    setWorking(DEFAULT_TASK_FILTERS);
    onClear();
    onClose();
  }

  function handleApply() {
    const applied: TaskFilters = { ...working };
    if (!applied.scopes.includes('created')) applied.scopes = ['created', ...applied.scopes];
    onApply(applied);
    onClose();
  }

  function renderSection(title: string, pills: ReactNode) {
    return (
      <View style={styles.section} key={title}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={styles.pills}>{pills}</View>
      </View>
    );
  }

  const textPills = (field: keyof TaskFilters, options: readonly FilterOption[]) =>
    options.map((option) => (
      <TextPill
        key={option.id}
        label={option.label}
        color={
          option.sampleValue !== undefined
            ? getPriorityColor(option.sampleValue)
            : colorOfKey(option.colorKey, colors)
        }
        isSelected={working[field].includes(option.id)}
        isLocked={option.locked}
        isDisabled={option.disabled}
        onPress={() => toggle(field, option.id)}
      />
    ));

  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        {renderSection('Scope', textPills('scopes', TASK_SCOPE_OPTIONS))}
        {renderSection(
          'Type',
          TASK_TYPE_OPTIONS.map((option) => (
            <IconPill
              key={option.id}
              label={option.label}
              color={getTaskTypeAccent(option.id, colors)}
              isSelected={working.types.includes(option.id)}
              renderIcon={(color) => (
                <TaskTypeIcon type={option.id as TaskLinkType} size={14} color={color} />
              )}
              onPress={() => toggle('types', option.id)}
            />
          )),
        )}
        {renderSection('Priority', textPills('priorities', TASK_PRIORITY_OPTIONS))}
        {renderSection(
          'Recurring',
          TASK_RECURRING_OPTIONS.map((option) => (
            <IconPill
              key={option.id}
              label={option.label}
              color={colors.interactive.primary}
              isSelected={working.recurring.includes(option.id)}
              renderIcon={(color) => <RecurringIcon size={14} color={color} strokeWidth={2.25} />}
              onPress={() => toggle('recurring', option.id)}
            />
          )),
        )}
        {renderSection('Status', textPills('statuses', TASK_STATUS_OPTIONS))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canClear }}
          disabled={!canClear}
          style={[styles.footerButton, styles.clear]}
          onPress={handleClear}
        >
          <Text
            style={[
              styles.footerLabel,
              { color: canClear ? colors.text.primary : colors.text.tertiary },
            ]}
          >
            Clear
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.footerButton, styles.apply]}
          onPress={handleApply}
        >
          <Ionicons name="checkmark-outline" size={18} color={applyContent} />
          <Text style={[styles.footerLabel, { color: applyContent }]}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: FOOTER_ROOM, gap: 22 },
    section: { gap: 10 },
    sectionTitle: { fontSize: 15, fontWeight: '600', color: colors.text.secondary },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 20,
      paddingVertical: 14,
      backgroundColor: colors.surface,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    footerButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: 14,
      paddingVertical: 14,
    },
    clear: getElevatedSurfaceStyle(colors, 'interactive', 1),
    apply: { backgroundColor: colors.primary },
    footerLabel: { fontSize: 16, fontWeight: '600' },
  });
}
