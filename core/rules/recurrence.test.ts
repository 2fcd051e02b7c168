/*
 * Checks when a task counts as recurring and what is written when such a task, or a plain one, is
 * completed. A recurring task gets a completion record and stays open, while a plain task is
 * patched as completed. The functions under test receive their write functions as arguments, so
 * the tests pass mocks and read order, payloads and failures from the recorded calls. Fake timers
 * hold the clock at NOW, which makes the recorded times exact.
 */
import type {
  Log,
  LogInput,
  Objective,
  RecordPatch,
  Task,
  TaskCompletionInput,
} from '@/core/records';

import {
  completeTaskWithMode,
  completeTasksWithMode,
  hasAnyRecurringTasks,
  isSubtaskHardComplete,
  isTaskRecurring,
  recordManualRecurringCompletion,
  resolveObjectiveForTask,
  setObjectiveRecurringFlag,
} from '.';

const NOW = new Date(2025, 2, 5, 12, 0).getTime();

function task(id: string, fields: Partial<Task> = {}): Task {
  return {
    id,
    title: `Task ${id}`,
    description: '',
    priority: 50,
    completed: false,
    createdAt: NOW,
    ...fields,
  };
}

function objective(id: string, fields: Partial<Objective> = {}): Objective {
  return {
    id,
    title: `Objective ${id}`,
    description: '',
    priority: 50,
    boardId: 'main-board',
    completed: false,
    createdAt: NOW,
    ...fields,
  };
}

/**
 * These two are shared by the tests below, and subtasks point to them by the ids 'g1' and 'g2'.
 */
const recurringGoal = objective('g1', { recurring: true });
const plainGoal = objective('g2');

beforeEach(() => {
  // Completion times are compared for equality with NOW, so the clock must stand still while a
  // test runs.
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('recurrence', () => {
  // The task's own flag is enough by itself. An objective's flag counts only if the objective is
  // passed in and the task has an objectiveId, which is why the floating task stays non-recurring
  // beside a recurring objective.
  it.each<[string, Task, Objective | undefined, boolean]>([
    ['own flag, no objective', task('a', { recurring: true }), undefined, true],
    [
      'own flag, plain objective',
      task('a', { recurring: true, objectiveId: 'g2' }),
      plainGoal,
      true,
    ],
    ['subtask of a recurring objective', task('a', { objectiveId: 'g1' }), recurringGoal, true],
    ['the same subtask without its objective', task('a', { objectiveId: 'g1' }), undefined, false],
    ['a floating task given a recurring objective', task('a'), recurringGoal, false],
    ['a subtask of a plain objective', task('a', { objectiveId: 'g2' }), plainGoal, false],
  ])('%s: recurring is %p', (_, subject, parent, expected) => {
    expect(isTaskRecurring(subject, parent)).toBe(expected);
  });

  // Finished here needs both a completed subtask and a non-recurring objective: the same completed
  // task gives false under g1 and true under g2, and an open one gives false even under g2.
  it('does not count a completed subtask of a recurring objective as finished', () => {
    const done = task('a', { objectiveId: 'g1', completed: true });
    expect(isSubtaskHardComplete(done, recurringGoal)).toBe(false);
    expect(isSubtaskHardComplete(done, plainGoal)).toBe(true);
    expect(isSubtaskHardComplete(task('b', { objectiveId: 'g2' }), plainGoal)).toBe(false);
  });

  // Only open tasks count, so a completed recurring task alone gives false. A subtask whose
  // objective is not in the list cannot inherit the flag and does not count either.
  it.each<[string, Task[], Objective[], boolean]>([
    ['empty lists', [], [], false],
    [
      'only completed recurring tasks',
      [task('a', { recurring: true, completed: true })],
      [],
      false,
    ],
    [
      'an open subtask of a recurring objective',
      [task('a', { objectiveId: 'g1' })],
      [recurringGoal],
      true,
    ],
    ['a subtask whose objective is missing', [task('a', { objectiveId: 'g1' })], [], false],
    ['an open task with its own flag', [task('a'), task('b', { recurring: true })], [], true],
  ])('hasAnyRecurringTasks with %s is %p', (_, tasks, objectives, expected) => {
    expect(hasAnyRecurringTasks(tasks, objectives)).toBe(expected);
  });

  it("resolves a subtask's objective and nothing for a floating task", () => {
    const objectives = [plainGoal, recurringGoal];
    expect(resolveObjectiveForTask(task('a', { objectiveId: 'g1' }), objectives)).toBe(
      recurringGoal,
    );
    // An id that matches no objective gives undefined instead of throwing, the same answer as for
    // a task with no objectiveId.
    expect(resolveObjectiveForTask(task('a', { objectiveId: 'gone' }), objectives)).toBeUndefined();
    expect(resolveObjectiveForTask(task('a'), objectives)).toBeUndefined();
  });
});

describe('setObjectiveRecurringFlag', () => {
  // Three subtasks of g2 are mixed with a floating task and a subtask of g1, so writing to either
  // of those two would show in the recorded calls.
  const tasks = [
    task('a', { objectiveId: 'g2' }),
    task('b'),
    task('c', { objectiveId: 'g2' }),
    task('d', { objectiveId: 'g2' }),
    task('e', { objectiveId: 'g1' }),
  ];

  it('writes the objective first, then every subtask with the flag alone', async () => {
    // Both mocks write into one list, because separate call records would not show that the
    // objective came before the tasks.
    const calls: string[] = [];
    const updateObjective = jest.fn(async (id: string) => {
      calls.push(`objective ${id}`);
    });
    const updateTask = jest.fn(async (id: string, _patch: RecordPatch<Task>) => {
      calls.push(`task ${id}`);
    });
    await setObjectiveRecurringFlag('g2', true, tasks, updateObjective, updateTask);
    expect(calls).toEqual(['objective g2', 'task a', 'task c', 'task d']);
    expect(updateObjective).toHaveBeenCalledWith('g2', { recurring: true });
    // The patch must hold the flag and nothing else, so no other field of the subtask is written
    // along with it.
    for (const [, patch] of updateTask.mock.calls) expect(patch).toEqual({ recurring: true });
  });

  // The objective write acts as a gate: if it rejects, its own error reaches the caller and the
  // subtasks keep their old flag.
  it('touches no subtask when the objective write fails', async () => {
    const failure = new Error('disk full');
    const updateTask = jest.fn(async () => undefined);
    await expect(
      setObjectiveRecurringFlag(
        'g2',
        false,
        tasks,
        jest.fn().mockRejectedValue(failure),
        updateTask,
      ),
    ).rejects.toBe(failure);
    expect(updateTask).not.toHaveBeenCalled();
  });

  // The subtask writes start together and are all awaited even after one fails. Rejecting as soon
  // as 'a' throws would let the caller go on while 'c' and 'd' are still being written.
  it('lets every subtask write finish before passing on the first failure', async () => {
    const failure = new Error('write failed');
    let releaseOthers = () => {};
    // The promise callback runs at once, so releaseOthers is already the real resolver before any
    // write starts.
    const othersMayFinish = new Promise<void>((resolve) => {
      releaseOthers = resolve;
    });
    const updateTask = jest.fn(async (id: string) => {
      // 'a' fails immediately while 'c' and 'd' hang on the shared promise, which holds the run
      // between its first failure and its end.
      if (id === 'a') throw failure;
      await othersMayFinish;
    });
    let settled = false;
    const run = setObjectiveRecurringFlag(
      'g2',
      true,
      tasks,
      jest.fn(async () => undefined),
      updateTask,
    );
    // This side chain only notes when the run ends. Its catch also handles the rejection early, so
    // it is not reported as unhandled before the final expectation.
    run
      .catch(() => undefined)
      .finally(() => {
        settled = true;
      });
    // Ten turns of the promise queue give an early rejection time to show up in settled. Promise
    // callbacks do not depend on timers, so this works with the fake clock.
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    // Three calls prove that the failure of 'a' did not stop the other writes from starting, and
    // the next check that the run is still waiting for them.
    expect(updateTask).toHaveBeenCalledTimes(3);
    expect(settled).toBe(false);
    releaseOthers();
    await expect(run).rejects.toBe(failure);
  });
});

describe('completion modes', () => {
  // Covers the four cases: no objective, own flag, flag inherited from g1, and a subtask of the
  // plain g2.
  const tasks = [
    task('plain'),
    task('own', { recurring: true }),
    task('sub', { objectiveId: 'g1' }),
    task('plainSub', { objectiveId: 'g2' }),
  ];
  const objectives = [recurringGoal, plainGoal];

  // Gives each test fresh mocks, so recorded calls do not carry over from one test to another.
  function actions() {
    return {
      updateTask: jest.fn(async (_id: string, _patch: RecordPatch<Task>) => undefined),
      addCompletion: jest.fn(async (_completion: TaskCompletionInput) => undefined),
    };
  }

  // The id 'missing' matches no task and is skipped: it causes no write and appears in neither
  // count, so five ids give 2 and 2.
  it('records recurring tasks, completes the others and counts both', async () => {
    const { updateTask, addCompletion } = actions();
    const counts = await completeTasksWithMode(
      ['missing', 'own', 'plain', 'sub', 'plainSub'],
      tasks,
      objectives,
      updateTask,
      { logId: 'log-1', source: 'focus_log' },
      addCompletion,
    );
    expect(counts).toEqual({ recurringCount: 2, completedCount: 2 });
    expect(addCompletion.mock.calls).toEqual([
      [{ taskId: 'own', completedAt: NOW, logId: 'log-1', source: 'focus_log' }],
      [{ taskId: 'sub', completedAt: NOW, logId: 'log-1', source: 'focus_log' }],
    ]);
    // The stored record keeps this field order.
    expect(Object.keys(addCompletion.mock.calls[0][0])).toEqual([
      'taskId',
      'completedAt',
      'logId',
      'source',
    ]);
    // The recurring tasks 'own' and 'sub' are absent here, which shows that they are left open for
    // their next round.
    expect(updateTask.mock.calls).toEqual([
      ['plain', { completed: true }],
      ['plainSub', { completed: true }],
    ]);
  });

  it('makes no write for no ids', async () => {
    const { updateTask, addCompletion } = actions();
    await expect(
      completeTasksWithMode([], tasks, objectives, updateTask, { source: 'manual' }, addCompletion),
    ).resolves.toEqual({ recurringCount: 0, completedCount: 0 });
    expect(updateTask).not.toHaveBeenCalled();
    expect(addCompletion).not.toHaveBeenCalled();
  });

  // With an empty objective list 'own' still counts as recurring through its own flag.
  it('leaves logId out when the options carry none', async () => {
    const { updateTask, addCompletion } = actions();
    await completeTasksWithMode(
      ['own'],
      tasks,
      [],
      updateTask,
      { source: 'manual' },
      addCompletion,
    );
    // toEqual ignores keys that hold undefined, so the absence of the key itself is tested here.
    expect(addCompletion.mock.calls[0][0]).not.toHaveProperty('logId');
  });

  it('handles one id at a time, each write finishing before the next starts', async () => {
    let inFlight = 0;
    let most = 0;
    // One mock serves as both write functions, so inFlight counts task patches and completions
    // together.
    const write = jest.fn(async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Waiting here keeps the write open for a moment; if another started meanwhile, most would
      // rise to 2.
      await Promise.resolve();
      inFlight -= 1;
    });
    await completeTasksWithMode(
      ['plain', 'own', 'plain'],
      tasks,
      objectives,
      write,
      { source: 'manual' },
      write,
    );
    // 'plain' is listed twice and written twice, so repeated ids are not merged.
    expect(write).toHaveBeenCalledTimes(3);
    expect(most).toBe(1);
  });

  // Ids are handled in order and nothing is rolled back: 'plain' is written, 'own' fails, and
  // 'plainSub' is not reached.
  it('stops at the first failure and keeps what was written before it', async () => {
    const failure = new Error('unreadable completions');
    const { updateTask } = actions();
    const addCompletion = jest.fn().mockRejectedValue(failure);
    await expect(
      completeTasksWithMode(
        ['plain', 'own', 'plainSub'],
        tasks,
        objectives,
        updateTask,
        { source: 'manual' },
        addCompletion,
      ),
    ).rejects.toBe(failure);
    expect(updateTask.mock.calls).toEqual([['plain', { completed: true }]]);
  });

  it('completes a single task by the same rule', async () => {
    const { updateTask, addCompletion } = actions();
    // Entry 2 is the subtask of g1 and is recorded as a completion; entry 3, under g2, is patched
    // instead.
    await completeTaskWithMode(
      tasks[2],
      objectives,
      updateTask,
      { source: 'manual' },
      addCompletion,
    );
    await completeTaskWithMode(
      tasks[3],
      objectives,
      updateTask,
      { source: 'manual' },
      addCompletion,
    );
    expect(addCompletion.mock.calls).toEqual([
      [{ taskId: 'sub', completedAt: NOW, source: 'manual' }],
    ]);
    expect(updateTask.mock.calls).toEqual([['plainSub', { completed: true }]]);
  });
});

describe('recordManualRecurringCompletion', () => {
  const watering = task('t1', { title: 'Water plants', recurring: true });

  // The log has to come first, because its returned id goes into the completion as logId.
  it('writes the log, then a completion linked to it at the same time', async () => {
    const createLog = jest.fn(async (input: LogInput): Promise<Log> => ({ ...input, id: 'log-9' }));
    const addCompletion = jest.fn(async () => undefined);
    // Moving the clock away from NOW, the task's createdAt, shows that the timestamp comes from
    // the time of completion and not from the task.
    jest.setSystemTime(NOW + 5000);
    await recordManualRecurringCompletion(watering, createLog, addCompletion);
    expect(createLog).toHaveBeenCalledWith({
      content: 'COMPLETED: "Water plants"',
      timestamp: NOW + 5000,
      completedTaskIds: ['t1'],
    });
    expect(addCompletion).toHaveBeenCalledWith({
      taskId: 't1',
      completedAt: NOW + 5000,
      logId: 'log-9',
      source: 'manual',
    });
  });

  // A completion without its log would have no id to link to, so the failure ends the run before
  // the second write.
  it('records no completion when the log cannot be written', async () => {
    const failure = new Error('log write failed');
    const addCompletion = jest.fn(async () => undefined);
    await expect(
      recordManualRecurringCompletion(
        watering,
        jest.fn().mockRejectedValue(failure),
        addCompletion,
      ),
    ).rejects.toBe(failure);
    expect(addCompletion).not.toHaveBeenCalled();
  });

  // Here the log has already been written when the second step fails. The caller receives the
  // error, and the single createLog call shows that the log is not written again.
  it('passes on a failed completion after the log was written', async () => {
    const failure = new Error('completion write failed');
    const createLog = jest.fn(async (input: LogInput): Promise<Log> => ({ ...input, id: 'log-9' }));
    await expect(
      recordManualRecurringCompletion(watering, createLog, jest.fn().mockRejectedValue(failure)),
    ).rejects.toBe(failure);
    expect(createLog).toHaveBeenCalledTimes(1);
  });
});
