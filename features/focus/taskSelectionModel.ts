import type { Objective, Task } from '@/core/records';
import { isTaskRecurring } from '@/core/rules';

export interface ObjectiveTaskGroup {
  objective: Objective;
  tasks: Task[];
}

export interface TaskSearchResult {
  task: Task;
  /** The task's objective; absent for a floating task. */
  objective?: Objective;
}

export interface TaskSelectionLists {
  searching: boolean;
  floating: Task[];
  groups: ObjectiveTaskGroup[];
  results: TaskSearchResult[];
}

export interface TaskSelectionInput {
  tasks: readonly Task[];
  objectives: readonly Objective[];
  query: string;
  recurringOnly: boolean;
}

const contains = (text: string | undefined, search: string) =>
  typeof text === 'string' && text.toLowerCase().includes(search);

/**
 * The picker's lists of open tasks: floating tasks, and the tasks of each objective in the
 * objective store's order; while a query is typed, one list of matches instead. A task whose
 * objective is not stored shows nowhere.
 */
export function buildTaskSelectionLists({
  tasks,
  objectives,
  query,
  recurringOnly,
}: TaskSelectionInput): TaskSelectionLists {
  const open = tasks.filter((task) => task.completed !== true);
  const passes = (task: Task, objective?: Objective) =>
    !recurringOnly || isTaskRecurring(task, objective);

  const floating = open.filter((task) => !task.objectiveId && passes(task));
  // One pass over the tasks, not one per objective: the picker opens over years of tasks.
  const byObjective = new Map<string, Task[]>();
  for (const task of open) {
    if (!task.objectiveId) continue;
    const bucket = byObjective.get(task.objectiveId);
    if (bucket) bucket.push(task);
    else byObjective.set(task.objectiveId, [task]);
  }
  const grouped = objectives.map((objective) => ({
    objective,
    tasks: (byObjective.get(objective.id) ?? []).filter((task) => passes(task, objective)),
  }));

  if (query.trim() === '') {
    return {
      searching: false,
      floating,
      groups: grouped.filter((group) => group.tasks.length > 0),
      results: [],
    };
  }

  // Surrounding spaces count: " fix" finds "Quick fix" but not "Fix login".
  const search = query.toLowerCase();
  const taskMatches = (task: Task) =>
    contains(task.title, search) || contains(task.description, search);
  const results: TaskSearchResult[] = [
    ...floating.filter(taskMatches).map((task) => ({ task })),
    ...grouped.flatMap(({ objective, tasks: objectiveTasks }) => {
      const objectiveMatches =
        contains(objective.title, search) || contains(objective.description, search);
      return objectiveTasks
        .filter((task) => objectiveMatches || taskMatches(task))
        .map((task) => ({ task, objective }));
    }),
  ];
  return { searching: true, floating: [], groups: [], results };
}
