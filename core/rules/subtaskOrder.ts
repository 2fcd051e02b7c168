import type { Task } from '@/core/records';

import { parseDueTime } from './dueTime';
import { numberEntry, sortableNumber, sortNumberEntries } from './listModel';
import { normalizePriority } from './priority';
import { computeUrgencyLevel, URGENCY_SORT_RANK } from './urgency';

export type SubtaskSortKey = 'priority' | 'urgency' | 'dateAdded';

/** Ranks after every urgency level: a completed subtask has none. */
const NO_URGENCY_RANK = 99;

function sortDescending(subtasks: readonly Task[], key: string): Task[] {
  switch (key) {
    case 'priority':
      return sortNumberEntries(
        subtasks.map((task, index) => numberEntry(task, index, -normalizePriority(task.priority))),
      );
    case 'urgency': {
      const now = Date.now();
      return sortNumberEntries(
        subtasks.map((task, index) => {
          const priority = normalizePriority(task.priority);
          const rank =
            task.completed === true
              ? NO_URGENCY_RANK
              : URGENCY_SORT_RANK[computeUrgencyLevel(priority, parseDueTime(task.dueDate), now)];
          return numberEntry(task, index, rank, -priority);
        }),
      );
    }
    case 'dateAdded':
      return sortNumberEntries(
        subtasks.map((task, index) => numberEntry(task, index, -sortableNumber(task.createdAt))),
      );
    default:
      return [...subtasks];
  }
}

/**
 * The objective detail's subtask order. "asc" is the exact mirror of "desc", ties included, so
 * flipping the direction turns the whole list over.
 */
export function sortSubtasks(subtasks: readonly Task[], key: string, direction: string): Task[] {
  const sorted = sortDescending(subtasks, key);
  return direction === 'asc' ? sorted.reverse() : sorted;
}
