// The objectives list groups every subtask under its objective once per change of the task
// list, and each card reads its progress. At 10,000 tasks over 1,000 objectives, grouping (also
// after one task changed, when unchanged groups are kept) and every card's progress together must
// stay under 16 ms, one frame.
import type { Objective, Task } from '../core/records';
import { groupSubtasks, subtasksOf } from '../features/objectives/list/subtaskGroups';
import { getSubtaskProgress } from '../features/objectives/shared/progress';

import { medianMs } from './measure';

type Report = (name: string, ms: number, note?: string) => void;

const OBJECTIVES = 1_000;
const TASKS = 10_000;
const FRAME_MS = 16;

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

export default async function run(report: Report): Promise<void> {
  const { tasks, objectives } = generate();
  const missed: string[] = [];
  const check = (name: string, ms: number) => {
    const ok = ms < FRAME_MS;
    report(name, ms, ok ? '' : 'OVER');
    if (!ok) missed.push(`${name} took ${ms.toFixed(1)} ms`);
  };

  const first = groupSubtasks(tasks);
  check('10,000 tasks: group under 1,000 objectives', await medianMs(() => groupSubtasks(tasks)));
  const changed = [...tasks];
  changed[7] = { ...changed[7], completed: !changed[7].completed };
  check(
    '10,000 tasks: regroup after one change, keeping the rest',
    await medianMs(() => groupSubtasks(changed, first)),
  );
  check(
    '1,000 cards: progress of each',
    await medianMs(() =>
      objectives.map((objective) => getSubtaskProgress(subtasksOf(first, objective.id), objective)),
    ),
  );
  if (missed.length > 0) throw new Error(missed.join('; '));
}
