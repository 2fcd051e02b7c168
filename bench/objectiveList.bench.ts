// The objectives list groups every subtask under its objective once per change of the task
// list, and each card reads its progress. At 10,000 tasks over 1,000 objectives, grouping (also
// after one task changed, when unchanged groups are kept) stays within 3 times one bare pass that
// collects the tasks of each objective, and every card's progress within 3 times one bare pass
// that counts the completed subtasks of each card, timed in the same loop.
import type { Objective, Task } from '@/core/records';
import { groupSubtasks, subtasksOf } from '@/features/objectives/list/subtaskGroups';
import { getSubtaskProgress } from '@/features/objectives/shared/progress';

import { compareWithFloor } from './measure';
import type { Recorder } from './measure';

const OBJECTIVES = 1_000;
const TASKS = 10_000;
const BUDGET = 3;

function generate(): { tasks: Task[]; objectives: Objective[] } {
  const objectives: Objective[] = Array.from({ length: OBJECTIVES }, (_, index) => ({
    id: `o${index}`,
    title: `Objective ${index}`,
    description: '',
    priority: 50,
    boardId: 'main-board',
    completed: false,
    recurring: index % 10 === 0,
    createdAt: index,
  }));
  const tasks: Task[] = Array.from({ length: TASKS }, (_, index) => ({
    id: String(index),
    title: `Task ${index}`,
    description: '',
    priority: 1 + (index % 100),
    objectiveId: index % 5 === 0 ? undefined : `o${index % OBJECTIVES}`,
    completed: index % 3 === 0,
    createdAt: index,
  }));
  return { tasks, objectives };
}

/** The least a grouping can do: one lookup and one push for each task of an objective. */
function collectPerObjective(tasks: readonly Task[]): Map<string, Task[]> {
  const groups = new Map<string, Task[]>();
  for (const task of tasks) {
    if (!task.objectiveId) continue;
    const group = groups.get(task.objectiveId);
    if (group) group.push(task);
    else groups.set(task.objectiveId, [task]);
  }
  return groups;
}

export default async function run(record: Recorder): Promise<void> {
  const { tasks, objectives } = generate();
  const first = groupSubtasks(tasks);
  const changed = [...tasks];
  changed[7] = { ...changed[7], completed: !changed[7].completed };
  const countCompleted = () =>
    objectives.map((objective) => {
      let done = 0;
      for (const task of subtasksOf(first, objective.id)) if (task.completed) done += 1;
      return done;
    });
  const groupFloor = 'collect floor';
  record({
    name: '10,000 tasks: group under 1,000 objectives',
    floorName: groupFloor,
    budget: BUDGET,
    ...(await compareWithFloor(
      () => groupSubtasks(tasks),
      () => collectPerObjective(tasks),
    )),
  });
  record({
    name: '10,000 tasks: regroup after one change, keeping the rest',
    floorName: groupFloor,
    budget: BUDGET,
    ...(await compareWithFloor(
      () => groupSubtasks(changed, first),
      () => collectPerObjective(changed),
    )),
  });
  record({
    name: '1,000 cards: progress of each',
    floorName: 'count floor',
    budget: BUDGET,
    ...(await compareWithFloor(
      () =>
        objectives.map((objective) =>
          getSubtaskProgress(subtasksOf(first, objective.id), objective),
        ),
      countCompleted,
    )),
  });
}
