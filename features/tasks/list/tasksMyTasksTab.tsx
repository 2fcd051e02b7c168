/*
 * Shows tasks as up to three collapsible sections inside one FlatList. The tasks are grouped, the
 * groups are flattened into header and card rows according to the sort order and the expanded
 * flags, and each row is then drawn by its kind. The expanded flags are the tab's own state and
 * outlast a spell of loading; the rest comes from props, the board store and the theme. Much of
 * the code keeps object and function identities stable, because the memoised headers and cards
 * redraw when a prop changes.
 */
import CheckLine from 'lucide-react-native/icons/check-line';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { Objective, Task } from '@/core/records';
import { isTaskRecurring, sortsSubtasksBeforeFloating } from '@/core/rules';
import { useBoards } from '@/core/stores';
import { Ionicons, EntityIcon, TaskTypeIcon } from '@/ui/icons';
import { buildSectionRows, getSectionRowKey, ListEmptyState, listWindow } from '@/ui/kit';
import type { RowSection, SectionRow } from '@/ui/kit';
import { getEntityAccent, getTaskTypeAccent, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { buildTaskLinkLookup, resolveTaskLinks } from '../shared/taskLookups';

import { TaskListRow } from './taskListRow';
import { TaskListSectionHeader } from './taskListSection';

type SectionId = 'floating' | 'subtasks' | 'completed';

interface SectionLook {
  id: SectionId;
  title: string;
  accent: string;
  icon: ReactNode;
}

type TaskRow = SectionRow<SectionLook, Task>;

export interface TasksMyTasksTabProps {
  /** Already filtered and sorted. */
  tasks: readonly Task[];
  objectives: readonly Objective[];
  sortOrder: string;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onTaskPress?: (taskId: string) => void;
}

const INITIAL_EXPANDED: Readonly<Record<SectionId, boolean>> = {
  floating: true,
  subtasks: true,
  completed: false,
};

/** Splits the tasks into the three sections, each in the given order. */
function groupTasks(tasks: readonly Task[]): Record<SectionId, Task[]> {
  const groups: Record<SectionId, Task[]> = { floating: [], subtasks: [], completed: [] };
  for (const task of tasks) {
    // Completion is tested first, so a finished subtask goes under Completed and not under
    // Subtasks. A task with an empty objectiveId counts as floating.
    if (task.completed) groups.completed.push(task);
    else if (task.objectiveId) groups.subtasks.push(task);
    else groups.floating.push(task);
  }
  return groups;
}

const taskKey = (task: Task) => task.id;

const CARD_WINDOW = listWindow(10);

export function TasksMyTasksTab({
  tasks,
  objectives,
  sortOrder,
  loading,
  refreshing,
  onRefresh,
  onTaskPress,
}: TasksMyTasksTabProps) {
  const colors = useThemeColors();
  const boards = useBoards();
  const [expanded, setExpanded] = useState(INITIAL_EXPANDED);
  const groups = useMemo(() => groupTasks(tasks), [tasks]);
  // Built once per change of objectives or boards, so drawing a card needs no search of its own
  // through both lists.
  const lookup = useMemo(() => buildTaskLinkLookup(objectives, boards), [objectives, boards]);
  // The looks contain icon elements. Making them anew on each render would give the headers a new
  // icon prop and defeat their memo.
  const looks = useMemo(() => createSectionLooks(colors), [colors]);
  const subtasksFirst = sortsSubtasksBeforeFloating(sortOrder);

  const rows = useMemo(() => {
    const order: SectionId[] = subtasksFirst
      ? ['subtasks', 'floating', 'completed']
      : ['floating', 'subtasks', 'completed'];
    const sections: RowSection<SectionLook, Task, SectionId>[] = order.map((id) => ({
      key: id,
      section: looks[id],
      items: groups[id],
    }));
    // Folding a section changes only the flags, so the grouping above is reused and just the row
    // list is rebuilt.
    return buildSectionRows(sections, taskKey, (id) => expanded[id]);
  }, [subtasksFirst, looks, groups, expanded]);

  // Works from the current flags passed to the updater, so it needs no dependencies and stays the
  // same function for all headers.
  const toggleSection = useCallback(
    (id: SectionId) => setExpanded((current) => ({ ...current, [id]: !current[id] })),
    [],
  );

  // Cards get one press handler for the list's whole life, whatever the parent passes.
  const onTaskPressRef = useRef(onTaskPress);
  // Has no dependency list, so it runs after each commit and the ref holds the newest callback
  // before a press can arrive.
  useLayoutEffect(() => {
    onTaskPressRef.current = onTaskPress;
  });
  const handleTaskPress = useCallback((id: string) => onTaskPressRef.current?.(id), []);

  const renderRow = useCallback<ListRenderItem<TaskRow>>(
    ({ item: row }) => {
      if (row.kind === 'header') {
        return (
          <TaskListSectionHeader
            sectionId={row.section.id}
            title={row.section.title}
            count={row.count}
            accent={row.section.accent}
            icon={row.section.icon}
            isExpanded={row.isExpanded}
            isFirst={row.sectionIndex === 0}
            onToggle={toggleSection}
          />
        );
      }
      const task = row.item;
      // Links are resolved here, outside the card, and passed on as plain values. When the lookup
      // is rebuilt, a card whose title, board label and recurring flag come out equal can skip its
      // redraw.
      const links = resolveTaskLinks(task, lookup);
      return (
        <TaskListRow
          task={task}
          objectiveTitle={links.objectiveTitle}
          boardLabel={links.boardLabel}
          recurring={isTaskRecurring(task, links.objective)}
          onPress={handleTaskPress}
          isFirst={row.isFirst}
          isLast={row.isLast}
        />
      );
    },
    [lookup, toggleSection, handleTaskPress],
  );

  // The list shows this element only when its data is empty, which is also the case while loading.
  const emptyState = loading ? (
    <ListEmptyState
      icon={<Ionicons name="hourglass-outline" size={48} color={colors.text.secondary} />}
      title="Loading tasks..."
    />
  ) : (
    <ListEmptyState
      icon={<EntityIcon kind="task" size={64} color={colors.text.secondary} />}
      title="No tasks yet"
      hint="Create your first task using the + button"
    />
  );

  return (
    <FlatList
      style={styles.scroll}
      contentContainerStyle={styles.content}
      // While the store works, its loading state stands in for the sections.
      data={loading ? EMPTY_ROWS : rows}
      renderItem={renderRow}
      keyExtractor={getSectionRowKey}
      ListEmptyComponent={emptyState}
      {...CARD_WINDOW}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * One shared array, so the list's data keeps its identity while loading. It is read during render,
 * after the module has finished loading, so it can stand below the component.
 */
const EMPTY_ROWS: TaskRow[] = [];

/**
 * Each accent is used twice, for the section's icon and for the title colour in its header.
 * Subtasks borrow the objective accent and icon.
 */
function createSectionLooks(colors: ThemeColors): Record<SectionId, SectionLook> {
  const taskAccent = getEntityAccent('task', colors);
  const objectiveAccent = getTaskTypeAccent('objective', colors);
  return {
    floating: {
      id: 'floating',
      title: 'Floating',
      accent: taskAccent,
      icon: <TaskTypeIcon type="floating" size={18} color={taskAccent} />,
    },
    subtasks: {
      id: 'subtasks',
      title: 'Subtasks',
      accent: objectiveAccent,
      icon: <TaskTypeIcon type="objective" size={18} color={objectiveAccent} />,
    },
    completed: {
      id: 'completed',
      title: 'Completed',
      accent: colors.status.success,
      icon: <CheckLine size={18} color={colors.status.success} strokeWidth={2} />,
    },
  };
}

/**
 * flexGrow lets short content fill the height of the list, which gives the empty state the whole
 * area.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
});
