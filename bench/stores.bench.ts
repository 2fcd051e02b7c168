// Handling one announced change at 10,000 tasks: the store installs a new list and compares
// the JSON form of its state. The target is 3 times one JSON.stringify of that state, measured
// in the same loop, both while the clock moves between changes and within one millisecond
// (where the list text itself decides whether subscribers hear of it).
import { eventBus, logger } from '@/core/records';
import type { Task } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import { TaskStoreImpl } from '@/core/stores';

import { compareWithFloor } from './measure';
import type { Recorder } from './measure';

const BUDGET = 3;
const COUNT = 10_000;

function makeTasks(count: number): Task[] {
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
  setKeyValueStore(createMemoryKeyValueStore());
  const tasks = makeTasks(COUNT);
  const store = new TaskStoreImpl();
  store.dispatch({ type: 'SET_DATA', payload: tasks });
  let notifications = 0;
  store.subscribe(() => (notifications += 1));

  const baseline = () => JSON.stringify(store.getState());

  const target = tasks[COUNT >> 1];
  let round = 0;
  const announceUpdate = () => {
    round += 1;
    eventBus.emit('task.updated', { ...target, title: `Renamed ${round}` });
  };

  const measure = async (name: string) => {
    const before = notifications;
    const comparison = await compareWithFloor(announceUpdate, baseline);
    if (notifications === before) throw new Error(`${name}: no notification was sent`);
    record({
      name: `${COUNT} tasks: ${name}`,
      floorName: 'baseline',
      budget: BUDGET,
      ...comparison,
    });
  };

  await measure('"task.updated" handled');
  const realNow = Date.now;
  const frozen = realNow();
  Date.now = () => frozen;
  try {
    await measure('"task.updated" handled within one millisecond');
  } finally {
    Date.now = realNow;
  }

  await logger.setEnabled(true);
}
