/*
 * Checks the pure functions behind the task editor: filling fields from a task, deciding whether
 * edits differ from it, and building the patch that Save writes. The cases start from one stored
 * task and change a single aspect at a time, so a failure points at one rule.
 */
import type { Task } from '@/core/records';
import { makeTask } from '@/testing';

import { buildTaskPatch, fieldsFromTask, isEditorDirty } from './taskEditorModel';
import type { TaskEditorFields } from './taskEditorModel';

/**
 * Written exactly as toISOString prints it, milliseconds and Z included, because the patch test
 * compares the deadline as text.
 */
const DUE = '2026-05-01T14:00:00.000Z';
const stored = makeTask('t1', {
  title: 'Write report',
  description: 'Quarterly',
  priority: 70,
  dueDate: DUE,
  objectiveId: 'o1',
  recurring: false,
});

/**
 * Applies the changes to the task's own fields and runs the dirty check. No deadline is passed as
 * null, because passing undefined would bring in the default date; null is turned into undefined
 * before the call.
 */
function dirty(
  changes: Partial<TaskEditorFields>,
  deadline: Date | null = new Date(DUE),
  task: Task = stored,
  isOwnFlagEditable = true,
) {
  const fields = { ...fieldsFromTask(task), ...changes };
  return isEditorDirty(task, fields, deadline ?? undefined, isOwnFlagEditable);
}

describe('isEditorDirty', () => {
  it('is clean for the fields filled from the task, and without a task', () => {
    expect(dirty({})).toBe(false);
    expect(isEditorDirty(null, fieldsFromTask(stored), undefined, true)).toBe(false);
  });

  // Each row holds a name, the expected result and the changed fields. An explicit
  // pickedObjectiveId of undefined still overwrites 'o1' in the spread.
  it.each<[string, boolean, Partial<TaskEditorFields>]>([
    ['spaces around the title', false, { title: '  Write report ' }],
    ['another title', true, { title: 'Write memo' }],
    ['spaces around the details', false, { description: ' Quarterly\n' }],
    ['other details', true, { description: '' }],
    ['another priority', true, { priority: 71 }],
    ['another objective', true, { pickedObjectiveId: 'o2' }],
    ['the floating type', true, { linkType: 'floating', pickedObjectiveId: undefined }],
    ['the own recurring flag', true, { recurring: true }],
  ])('%s: dirty %s', (_case, expected, changes) => {
    expect(dirty(changes)).toBe(expected);
  });

  it('compares deadlines by time: another ISO form of the same moment is no change', () => {
    // 10:00 at offset -04:00 is 14:00 UTC, the same moment as DUE. Adding 60,000 ms moves it by
    // one minute, which counts as a change.
    const task = { ...stored, dueDate: '2026-05-01T10:00:00-04:00' };
    expect(dirty({}, new Date(DUE), task)).toBe(false);
    expect(dirty({}, new Date(Date.parse(DUE) + 60_000), task)).toBe(true);
    expect(dirty({}, null, task)).toBe(true);
  });

  it('takes a stored deadline that does not parse as none, without throwing', () => {
    // 'soon' parses to no date, so both sides are undefined and equal; picking a real date then
    // differs.
    const task = { ...stored, dueDate: 'soon' };
    expect(dirty({}, null, task)).toBe(false);
    expect(dirty({}, new Date(DUE), task)).toBe(true);
  });

  it('ignores the own recurring flag while it is inherited', () => {
    expect(dirty({ recurring: true }, new Date(DUE), stored, false)).toBe(false);
  });
});

describe('buildTaskPatch', () => {
  it('writes every field in order, trimmed, with the deadline as ISO text', () => {
    const fields = { ...fieldsFromTask(stored), title: ' Write memo ', description: ' x ' };
    const patch = buildTaskPatch(fields, new Date(DUE), true);
    // Checked apart from the values, since toEqual ignores key order.
    expect(Object.keys(patch)).toEqual([
      'title',
      'description',
      'priority',
      'dueDate',
      'objectiveId',
      'recurring',
    ]);
    expect(patch).toEqual({
      title: 'Write memo',
      description: 'x',
      priority: 70,
      dueDate: DUE,
      objectiveId: 'o1',
      recurring: false,
    });
  });

  it('clears the deadline and the objective of a task made floating without one', () => {
    const fields: TaskEditorFields = {
      ...fieldsFromTask(stored),
      linkType: 'floating',
      pickedObjectiveId: undefined,
    };
    const patch = buildTaskPatch(fields, undefined, true);
    // Tests for the key as well as the value: a missing key would also read as undefined, but
    // would not tell the store to clear the field.
    expect('dueDate' in patch && patch.dueDate === undefined).toBe(true);
    expect('objectiveId' in patch && patch.objectiveId === undefined).toBe(true);
  });

  it('drops a stale pick once the type is floating', () => {
    // pickedObjectiveId is still 'o1' here; the link type alone must keep it out of the patch.
    const fields: TaskEditorFields = { ...fieldsFromTask(stored), linkType: 'floating' };
    expect(buildTaskPatch(fields, undefined, true).objectiveId).toBeUndefined();
  });

  it('has no recurring field while the flag is inherited', () => {
    // The key must be absent, not undefined, because a present key with no value would clear the
    // task's own flag.
    expect('recurring' in buildTaskPatch(fieldsFromTask(stored), undefined, false)).toBe(false);
  });
});

describe('fieldsFromTask', () => {
  it('fills a task without details or objective, counting only its own recurring flag', () => {
    // The casts put in values the types forbid, to show the fallbacks: a missing description
    // becomes '' and the text priority 'high' becomes 75.
    const task = makeTask('t2', {
      description: undefined as unknown as string,
      priority: 'high' as unknown as number,
    });
    expect(fieldsFromTask(task)).toEqual({
      title: 'Task t2',
      description: '',
      priority: 75,
      linkType: 'floating',
      pickedObjectiveId: undefined,
      recurring: false,
    });
  });
});
