/*
 * Checks how the editor model fills its fields from a stored objective, decides whether they
 * differ from it, and builds the patch to save. Cases begin with fields from editFieldsFrom and
 * override what they test. A deadline that cannot be read or was never picked must come out as no
 * deadline.
 */
import { makeObjective } from '@/testing';

import { buildObjectivePatch, editFieldsFrom, isEditDirty } from './objectiveEditorModel';

const DUE = '2026-05-01T09:00:00.000Z';
const stored = makeObjective('o1', {
  title: 'Plan',
  description: 'Notes',
  priority: 70,
  dueDate: DUE,
});

describe('isEditDirty', () => {
  const clean = editFieldsFrom(stored);

  // 11:00 at +02:00 is 09:00 UTC, the stored moment, so that case must stay clean although the
  // text differs.
  it.each([
    ['nothing changed', {}, false],
    ['only blanks around the title', { title: '  Plan ' }, false],
    ['the title', { title: 'Plan B' }, true],
    ['the details', { details: 'Other' }, true],
    ['the priority', { priority: 71 }, true],
    [
      'the same moment written another way',
      { deadline: new Date('2026-05-01T11:00:00+02:00') },
      false,
    ],
    ['another deadline', { deadline: new Date('2026-05-02T09:00:00.000Z') }, true],
    ['the deadline switched off', { deadlineOn: false }, true],
  ])('%s: %s', (_case, change, dirty) => {
    expect(isEditDirty(stored, { ...clean, ...change })).toBe(dirty);
  });

  it('is never dirty without an objective', () => {
    expect(isEditDirty(null, { ...clean, title: 'x' })).toBe(false);
  });
});

describe('a stored deadline that does not parse', () => {
  const broken = makeObjective('o2', { dueDate: 'someday' });

  it('opens the editor with the switch off, clean, and saves without a deadline', () => {
    const fields = editFieldsFrom(broken);
    expect(fields).toMatchObject({ deadlineOn: false, deadline: undefined });
    expect(isEditDirty(broken, fields)).toBe(false);
    expect(buildObjectivePatch({ ...fields, title: 'New' }).dueDate).toBeUndefined();
  });
});

it('saves a switched-on deadline with no date picked as none', () => {
  const fields = { ...editFieldsFrom(makeObjective('o3')), deadlineOn: true };
  // toEqual treats an undefined dueDate like an absent key, so this proves that no date is set,
  // not that the key exists.
  expect(buildObjectivePatch(fields)).toEqual({
    title: 'Objective o3',
    description: '',
    priority: 50,
    dueDate: undefined,
  });
});
