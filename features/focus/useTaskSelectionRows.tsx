/*
 * Builds the three memoized renderItem callbacks for the task picker's lists. They share one
 * selection set and one stable toggle handler, but differ in where a row's objective comes from
 * and how its last position is found. Grouped rows carry their own section and isLast flag, while
 * floating and result rows compare their index with a count given by the caller.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { Objective, Task } from '@/core/records';
import { isTaskRecurring } from '@/core/rules';
import type { SectionRow } from '@/ui/kit';

import { TaskSelectionGroupHeader } from './taskSelectionGroupHeader';
import type { TaskSelectionGroupHeaderStyles } from './taskSelectionGroupHeader';
import type { TaskSearchResult } from './taskSelectionModel';
import { TaskSelectionRow } from './taskSelectionRow';

export type TaskSelectionGroupRow = SectionRow<Objective, Task>;

export interface TaskSelectionRowsStyles extends TaskSelectionGroupHeaderStyles {
  groupItem: StyleProp<ViewStyle>;
  groupItemLast: StyleProp<ViewStyle>;
}

/**
 * floatingCount and resultCount must equal the lengths of the lists being rendered, since the last
 * row is found from them.
 */
interface TaskSelectionRowsOptions {
  selectedIds: ReadonlySet<string>;
  onTaskToggle: (task: Task) => void;
  objectiveAccent: string;
  styles: TaskSelectionRowsStyles;
  floatingCount: number;
  resultCount: number;
}

/** The row renderers of the picker's three lists: by objective, floating and search results. */
export function useTaskSelectionRows({
  selectedIds,
  onTaskToggle,
  objectiveAccent,
  styles,
  floatingCount,
  resultCount,
}: TaskSelectionRowsOptions) {
  // One toggle for the picker's whole life, so a tap leaves the other rows' props unchanged.
  const onTaskToggleRef = useRef(onTaskToggle);
  // Has no dependency array, so the ref is refreshed after every commit and a tap reaches the
  // newest onTaskToggle, although handleToggle itself keeps its identity.
  useLayoutEffect(() => {
    onTaskToggleRef.current = onTaskToggle;
  });
  const handleToggle = useCallback((task: Task) => onTaskToggleRef.current(task), []);

  const renderGroupRow = useCallback<ListRenderItem<TaskSelectionGroupRow>>(
    ({ item: row }) => {
      // Group lists mix headers and tasks in one flat array; checking kind first is what makes
      // row.item available below.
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
            isLast={row.isLast}
            isRecurring={isTaskRecurring(row.item, row.section)}
          />
        </View>
      );
    },
    [objectiveAccent, styles, selectedIds, handleToggle],
  );

  // These rows have no objective to consult, so only the task's own flag counts, and a missing
  // flag means not recurring. With floatingCount 3, index 2 is the last row.
  const renderFloatingRow = useCallback<ListRenderItem<Task>>(
    ({ item: task, index }) => (
      <TaskSelectionRow
        task={task}
        isSelected={selectedIds.has(task.id)}
        onToggle={handleToggle}
        isLast={index === floatingCount - 1}
        isRecurring={task.recurring === true}
      />
    ),
    [selectedIds, handleToggle, floatingCount],
  );

  // A result may come without an objective; its title is then undefined, and isTaskRecurring
  // receives undefined as well.
  const renderResultRow = useCallback<ListRenderItem<TaskSearchResult>>(
    ({ item: { task, objective }, index }) => (
      <TaskSelectionRow
        task={task}
        isSelected={selectedIds.has(task.id)}
        onToggle={handleToggle}
        objectiveTitle={objective?.title}
        isLast={index === resultCount - 1}
        isRecurring={isTaskRecurring(task, objective)}
      />
    ),
    [selectedIds, handleToggle, resultCount],
  );

  return { renderGroupRow, renderFloatingRow, renderResultRow };
}
