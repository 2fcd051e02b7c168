import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { Objective, Task } from '../../core/records';
import { hasAnyRecurringTasks, isTaskRecurring } from '../../core/rules';
import { useObjectives, useTasks } from '../../core/stores';
import { EntityIcon, RecurringIcon, TaskTypeIcon } from '../../ui/icons';
import {
  buildSectionRows,
  DrawerTabs,
  getSectionRowKey,
  type SectionRow,
  textInputInlinePlatform,
} from '../../ui/kit';
import {
  getElevatedSurfaceStyle,
  getEntityAccent,
  getInteractiveFieldStyle,
  useThemeColors,
  type ThemeColors,
  getReadableTextColors,
} from '../../ui/theme';

import { TaskSelectionGroupHeader } from './taskSelectionGroupHeader';
import { buildTaskSelectionLists, type TaskSearchResult } from './taskSelectionModel';
import { createTaskSelectionRowStyles, TaskSelectionRow } from './taskSelectionRow';

type SelectionTab = 'objectives' | 'floating-tasks';
type GroupRow = SectionRow<Objective, Task>;

export interface FocusTaskSelectionProps {
  selectedTasks: readonly Task[];
  onTaskToggle: (task: Task) => void;
}

// Rows are short; a small window keeps the picker quick to open over thousands of tasks.
const LIST_WINDOW = { initialNumToRender: 14, maxToRenderPerBatch: 14, windowSize: 7 } as const;

const taskKey = (task: Task) => task.id;
const resultKey = (result: TaskSearchResult) => result.task.id;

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
  const groupRows = useMemo(
    () =>
      buildSectionRows(
        lists.groups.map(({ objective, tasks: groupTasks }) => ({
          key: objective.id,
          section: objective,
          items: groupTasks,
        })),
        taskKey,
      ),
    [lists.groups],
  );
  // The focus list comes as a new array at every draw of the screen; the ids decide the marks.
  const selectedKey = JSON.stringify(selectedTasks.map((task) => task.id));
  const selectedIds = useMemo(() => new Set<string>(JSON.parse(selectedKey)), [selectedKey]);

  // One toggle for the picker's whole life, so a tap leaves the other rows' props unchanged.
  const onTaskToggleRef = useRef(onTaskToggle);
  useLayoutEffect(() => {
    onTaskToggleRef.current = onTaskToggle;
  });
  const handleToggle = useCallback((task: Task) => onTaskToggleRef.current(task), []);

  const objectiveAccent = getEntityAccent('objective', colors) ?? colors.secondary;
  const taskAccent = getEntityAccent('task', colors) ?? colors.primary;

  const renderGroupRow = useCallback<ListRenderItem<GroupRow>>(
    ({ item: row }) => {
      if (row.kind === 'header') {
        return (
          <TaskSelectionGroupHeader
            objective={row.section}
            count={row.count}
            accent={objectiveAccent}
            styles={styles}
          />
        );
      }
      return (
        <View style={[styles.groupItem, row.isLast && styles.groupItemLast]}>
          <TaskSelectionRow
            task={row.item}
            isSelected={selectedIds.has(row.item.id)}
            onToggle={handleToggle}
            colors={colors}
            styles={rowStyles}
            isLast={row.isLast}
            isRecurring={isTaskRecurring(row.item, row.section)}
          />
        </View>
      );
    },
    [objectiveAccent, styles, selectedIds, handleToggle, colors, rowStyles],
  );

  const floatingCount = lists.floating.length;
  const renderFloatingRow = useCallback<ListRenderItem<Task>>(
    ({ item: task, index }) => (
      <TaskSelectionRow
        task={task}
        isSelected={selectedIds.has(task.id)}
        onToggle={handleToggle}
        colors={colors}
        styles={rowStyles}
        isLast={index === floatingCount - 1}
        isRecurring={task.recurring === true}
      />
    ),
    [selectedIds, handleToggle, colors, rowStyles, floatingCount],
  );

  const resultCount = lists.results.length;
  const renderResultRow = useCallback<ListRenderItem<TaskSearchResult>>(
    ({ item: { task, objective }, index }) => (
      <TaskSelectionRow
        task={task}
        isSelected={selectedIds.has(task.id)}
        onToggle={handleToggle}
        objectiveTitle={objective?.title}
        colors={colors}
        styles={rowStyles}
        isLast={index === resultCount - 1}
        isRecurring={isTaskRecurring(task, objective)}
      />
    ),
    [selectedIds, handleToggle, colors, rowStyles, resultCount],
  );

  const empty = (icon: ReactNode, text: string) => (
    <View style={styles.empty}>
      {icon}
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );

  const renderObjectives = () => (
    <FlatList
      data={groupRows}
      renderItem={renderGroupRow}
      keyExtractor={getSectionRowKey}
      extraData={selectedIds}
      contentContainerStyle={styles.panel}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty(
        <EntityIcon kind="objective" size={40} color={objectiveAccent} />,
        'No objectives available',
      )}
      {...LIST_WINDOW}
    />
  );

  const renderFloating = () => (
    <FlatList
      data={lists.floating}
      renderItem={renderFloatingRow}
      keyExtractor={taskKey}
      extraData={selectedIds}
      contentContainerStyle={styles.panel}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty(
        <TaskTypeIcon type="floating" size={40} color={taskAccent} />,
        'No floating tasks available',
      )}
      {...LIST_WINDOW}
    />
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
            aria-selected={filterOn}
            aria-disabled={!filterEnabled}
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
        <FlatList
          data={lists.results}
          renderItem={renderResultRow}
          keyExtractor={resultKey}
          extraData={selectedIds}
          contentContainerStyle={styles.panel}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={empty(
            <Ionicons name="search-outline" size={40} color={colors.text.tertiary} />,
            'No results found',
          )}
          {...LIST_WINDOW}
        />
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
  const card = getElevatedSurfaceStyle(colors, 'card', 1);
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
    badgeText: {
      fontSize: 13,
      fontWeight: '600',
      color: getReadableTextColors(colors).interactive,
    },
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
    // An objective's card is drawn in slices, its header and each row a list row of its own.
    groupHeader: {
      backgroundColor: card.backgroundColor,
      borderTopWidth: card.borderTopWidth,
      borderTopColor: card.borderTopColor,
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      paddingHorizontal: 12,
      paddingTop: 12,
    },
    groupItem: { backgroundColor: card.backgroundColor, paddingHorizontal: 12 },
    groupItemLast: {
      borderBottomLeftRadius: 14,
      borderBottomRightRadius: 14,
      paddingBottom: 12,
      marginBottom: 12,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    cardTitle: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text.primary },
    cardCount: { fontSize: 13, color: getReadableTextColors(colors).tertiary },
    cardDescription: { fontSize: 12, color: colors.text.secondary, marginTop: 4 },
    empty: { alignItems: 'center', gap: 10, paddingVertical: 40 },
    emptyText: { fontSize: 14, color: colors.text.secondary },
  });
}
