// Each change costs one read, one parse and one write of the whole list; this checks that
// create, update and read stay within 1.5 times one JSON.parse plus one JSON.stringify of the
// same array, timed in the same loop.
import { logger } from '@/core/records';
import {
  createMemoryKeyValueStore,
  dataService,
  setKeyValueStore,
  STORAGE_KEYS,
} from '@/core/storage';

import { compareWithFloor } from './measure';
import type { Recorder } from './measure';

const BUDGET = 1.5;

/**
 * The optional keys are spread in, so a task without a due date or objective lacks the key
 * altogether and adds nothing to the JSON. Of 1,000 tasks, 250 carry dueDate and 200 carry
 * objectiveId.
 */
function makeTasks(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    title: `Task number ${i} with a reasonably long title`,
    description: i % 3 === 0 ? `Details for task ${i}, a sentence or two of text.` : '',
    priority: (i % 100) + 1,
    ...(i % 4 === 0 ? { dueDate: new Date(1_800_000_000_000 + i * 60_000).toISOString() } : {}),
    ...(i % 5 === 0 ? { objectiveId: `${1_700_000_000_000 + (i % 40)}` } : {}),
    completed: i % 7 === 0,
    recurring: i % 11 === 0,
    id: String(1_700_000_000_000 + i),
    createdAt: 1_700_000_000_000 + i,
  }));
}

export default async function run(record: Recorder) {
  await logger.setEnabled(false);
  for (const count of [1_000, 10_000]) {
    const tasks = makeTasks(count);
    const text = JSON.stringify(tasks);
    // The store is replaced for each size and seeded with the very text the floor parses, so
    // operation and floor start from the same list.
    setKeyValueStore(createMemoryKeyValueStore({ [STORAGE_KEYS.tasks]: text }));

    const floor = () => JSON.stringify(JSON.parse(text));

    let n = 0;
    // The order matters: createTask lengthens the stored list with each call, so running it last
    // keeps getTasks and updateTask on the seeded length. updateTask renames the middle task,
    // index 500 of 1,000, and the growing n makes each title differ from the one before.
    const operations: [string, () => Promise<unknown>][] = [
      ['getTasks', () => dataService.getTasks()],
      ['updateTask', () => dataService.updateTask(tasks[count >> 1].id, { title: `t${(n += 1)}` })],
      [
        'createTask',
        () =>
          dataService.createTask({
            title: 'New',
            description: '',
            priority: 50,
            completed: false,
          }),
      ],
    ];
    for (const [name, operation] of operations) {
      record({
        name: `${count} tasks: ${name}`,
        floorName: 'parse + stringify floor',
        budget: BUDGET,
        ...(await compareWithFloor(operation, floor)),
      });
    }
  }
  await logger.setEnabled(true);
}
