import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Task } from '../../core/records';
import { hasAnyRecurringTasks, isTaskRecurring } from '../../core/rules';
import { useObjectives, useTasks } from '../../core/stores';
import { EntityIcon, RecurringIcon, TaskTypeIcon } from '../../ui/icons';
import { DrawerTabs, textInputInlinePlatform } from '../../ui/kit';
import {
  getElevatedSurfaceStyle,
  getEntityAccent,
  getInteractiveFieldStyle,
  useThemeColors,
  type ThemeColors,
} from '../../ui/theme';

import { buildTaskSelectionLists } from './taskSelectionModel';
import { createTaskSelectionRowStyles, TaskSelectionRow } from './taskSelectionRow';

type SelectionTab = 'objectives' | 'floating-tasks';

export interface FocusTaskSelectionProps {
  selectedTasks: readonly Task[];
  onTaskToggle: (task: Task) => void;
}

/** The picker of focus tasks: open tasks by objective and floating, with a search and a recurring filter. */
export function FocusTaskSelection({ selectedTasks, onTaskToggle }: FocusTaskSelectionProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const rowStyles = useMemo(() => createTaskSelectionRowStyles(colors), [colors]);
  const tasks = useTasks();
  const objectives = useObjectives();

  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<SelectionTab>('objectives');
  const [recurringOnly, setRecurringOnly] = useState(false);

  const openTasks = useMemo(() => tasks.filter((task) => task.completed !== true), [tasks]);
  const anyRecurring = useMemo(
    () => hasAnyRecurringTasks(openTasks, objectives),
    [openTasks, objectives],
  );
  // The filter turns itself off once no open task is recurring any more.
  if (recurringOnly && !anyRecurring) setRecurringOnly(false);
  const filterOn = recurringOnly && anyRecurring;

  const lists = useMemo(
    () => buildTaskSelectionLists({ tasks, objectives, query, recurringOnly: filterOn }),
    [tasks, objectives, query, filterOn],
  );
  const objectivesById = useMemo(
    () => new Map(objectives.map((objective) => [objective.id, objective])),
    [objectives],
  );
  const selectedIds = useMemo(() => new Set(selectedTasks.map((task) => task.id)), [selectedTasks]);

  const objectiveAccent = getEntityAccent('objective', colors) ?? colors.secondary;
  const taskAccent = getEntityAccent('task', colors) ?? colors.primary;

  const renderRows = (
    rows: readonly { task: Task; objectiveTitle?: string; isRecurring: boolean }[],
  ) =>
    rows.map((row, index) => (
      <TaskSelectionRow
        key={row.task.id}
        task={row.task}
        isSelected={selectedIds.has(row.task.id)}
        onToggle={onTaskToggle}
        objectiveTitle={row.objectiveTitle}
        colors={colors}
        styles={rowStyles}
        isLast={index === rows.length - 1}
        isRecurring={row.isRecurring}
      />
    ));

  const empty = (icon: ReactNode, text: string) => (
    <View style={styles.empty}>
      {icon}
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );

  const renderObjectives = () => (
    <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
      {lists.groups.length === 0
        ? empty(
            <EntityIcon kind="objective" size={40} color={objectiveAccent} />,
            'No objectives available',
          )
        : lists.groups.map(({ objective, tasks: groupTasks }) => (
            <View key={objective.id} style={styles.card}>
              <View style={styles.cardHeader}>
                <EntityIcon kind="objective" size={16} color={objectiveAccent} />
                <Text style={styles.cardTitle} numberOfLines={1}>
                  {objective.title}
                </Text>
                <Text style={styles.cardCount}>{groupTasks.length}</Text>
              </View>
              {objective.description ? (
                <Text style={styles.cardDescription} numberOfLines={2}>
                  {objective.description}
                </Text>
              ) : null}
              {renderRows(
                groupTasks.map((task) => ({ task, isRecurring: isTaskRecurring(task, objective) })),
              )}
            </View>
          ))}
    </ScrollView>
  );

  const renderFloating = () => (
    <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
      {lists.floating.length === 0
        ? empty(
            <TaskTypeIcon type="floating" size={40} color={taskAccent} />,
            'No floating tasks available',
          )
        : renderRows(
            lists.floating.map((task) => ({ task, isRecurring: task.recurring === true })),
          )}
    </ScrollView>
  );

  const filterEnabled = anyRecurring;
  const filterColor = filterOn
    ? colors.text.inverse
    : filterEnabled
      ? colors.interactive.primary
      : colors.text.tertiary;

  return (
    <View style={styles.root}>
      <View style={styles.pinned}>
        <View style={styles.searchField}>
          <Ionicons name="search-outline" size={18} color={colors.text.tertiary} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search tasks..."
            placeholderTextColor={colors.text.tertiary}
            style={[styles.searchInput, textInputInlinePlatform]}
          />
          {query !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
              onPress={() => setQuery('')}
            >
              <Ionicons name="close-circle" size={18} color={colors.text.tertiary} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.toolRow}>
          {selectedTasks.length > 0 ? (
            <View style={styles.badge}>
              <Ionicons name="checkmark-circle" size={16} color={colors.interactive.primary} />
              <Text style={styles.badgeText}>{`${selectedTasks.length} selected`}</Text>
            </View>
          ) : (
            <View />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter recurring tasks"
            accessibilityState={{ selected: filterOn, disabled: !filterEnabled }}
            disabled={!filterEnabled}
            onPress={() => setRecurringOnly(!filterOn)}
            style={[
              styles.filterButton,
              filterOn && styles.filterButtonOn,
              !filterEnabled && styles.filterButtonDisabled,
            ]}
          >
            <RecurringIcon size={18} color={filterColor} strokeWidth={2.25} />
          </Pressable>
        </View>
      </View>
      {lists.searching ? (
        <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
          {lists.results.length === 0
            ? empty(
                <Ionicons name="search-outline" size={40} color={colors.text.tertiary} />,
                'No results found',
              )
            : renderRows(
                lists.results.map(({ task, objective }) => ({
                  task,
                  objectiveTitle: objective?.title,
                  isRecurring: isTaskRecurring(
                    task,
                    task.objectiveId ? objectivesById.get(task.objectiveId) : undefined,
                  ),
                })),
              )}
        </ScrollView>
      ) : (
        <View style={styles.tabs}>
          <DrawerTabs
            initialIndex={tab === 'objectives' ? 0 : 1}
            onTabChange={(index) => setTab(index === 0 ? 'objectives' : 'floating-tasks')}
            tabs={[
              {
                title: 'Objectives',
                activeColor: objectiveAccent,
                entityIcon: 'objective',
                render: renderObjectives,
              },
              {
                title: 'Floating Tasks',
                activeColor: taskAccent,
                entityIcon: 'task',
                render: renderFloating,
              },
            ]}
          />
        </View>
      )}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1 },
    pinned: { paddingHorizontal: 20, paddingTop: 16, gap: 10 },
    searchField: {
      ...getInteractiveFieldStyle(colors),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      borderRadius: 12,
      minHeight: 44,
    },
    searchInput: { flex: 1, fontSize: 15, color: colors.text.primary, minHeight: 40 },
    toolRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 36,
    },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    badgeText: { fontSize: 13, fontWeight: '600', color: colors.interactive.primary },
    filterButton: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filterButtonOn: { backgroundColor: colors.interactive.primary },
    filterButtonDisabled: { opacity: 0.45 },
    tabs: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
    panel: { paddingTop: 12, paddingBottom: 40, paddingHorizontal: 20 },
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 14,
      padding: 12,
      marginBottom: 12,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    cardTitle: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text.primary },
    cardCount: { fontSize: 13, color: colors.text.tertiary },
    cardDescription: { fontSize: 12, color: colors.text.secondary, marginTop: 4 },
    empty: { alignItems: 'center', gap: 10, paddingVertical: 40 },
    emptyText: { fontSize: 14, color: colors.text.secondary },
  });
}
