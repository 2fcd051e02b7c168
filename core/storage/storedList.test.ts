/*
 * Checks that nextRecordId never repeats an id, whether stored, just issued, or too large for a
 * number to hold exactly. The function remembers its last issued id in module state, so each test
 * loads its own copy and passes a fixed time.
 */
import type * as StoredListModule from './storedList';

let nextRecordId: typeof StoredListModule.nextRecordId;

// A fresh module for each test, so ids issued by another test do not raise the floor.
beforeEach(() => {
  // With one shared copy, the four cases of the first test would end at NOW + 6, and the test
  // expecting exactly NOW would get NOW + 7.
  jest.isolateModules(() => {
    ({ nextRecordId } = jest.requireActual<typeof StoredListModule>('./storedList'));
  });
});

const NOW = 1_700_000_000_000;

describe('nextRecordId', () => {
  it.each([
    ['a stored id equal to the current time', [NOW]],
    ['stored ids at and just after the current time', [NOW, NOW + 1]],
    ['the same ids stored the other way round', [NOW + 1, NOW]],
    ['a stored id ahead of the current time', [NOW + 5, NOW]],
  ])('keeps a new id apart from %s', (_case, storedIds) => {
    const stored = storedIds.map((id) => ({ id: String(id), title: 'x' }));

    const id = nextRecordId(stored, NOW);

    expect(id).toMatch(/^\d+$/);
    expect(Number(id)).toBeGreaterThanOrEqual(NOW);
    expect(stored.map((entry) => entry.id)).not.toContain(id);
  });

  it('is the current time when no stored id is at or after it', () => {
    // NOW - 1 lies below the clock, and the other entries have no decimal text id, so none raises
    // the result.
    const stored = [{ id: String(NOW - 1) }, { id: 'main-board' }, null, { id: 7 }];
    expect(nextRecordId(stored, NOW)).toBe(String(NOW));
  });

  it('gives distinct ids to records made in one millisecond and after the clock went back', () => {
    // Gives NOW, NOW + 1 and NOW + 2: the last issued id outranks the earlier clock.
    const ids = [nextRecordId([], NOW), nextRecordId([], NOW), nextRecordId([], NOW - 1_000)];
    expect(new Set(ids).size).toBe(3);
  });

  it.each([
    ['the largest safe integer', '9007199254740991', ['9007199254740992', '9007199254740993']],
    ['one past it', '9007199254740992', ['9007199254740993', '9007199254740994']],
    [
      'an id of 21 digits',
      '999999999999999999999',
      ['1000000000000000000000', '1000000000000000000001'],
    ],
  ])('issues ids past a stored id at %s that never repeat', (_case, storedId, expected) => {
    // Ids are compared as text, because 9007199254740993 as a number rounds to 9007199254740992.
    const stored: { id: string }[] = [{ id: storedId }];
    const first = nextRecordId(stored, NOW);
    stored.push({ id: first });
    const second = nextRecordId(stored, NOW);

    expect([first, second]).toEqual(expected);
  });

  it('keeps ids apart across collections, whichever list holds the large id', () => {
    const tasks = [{ id: '9007199254740991' }];
    const taskId = nextRecordId(tasks, NOW);
    const objectiveId = nextRecordId([], NOW);

    expect(objectiveId).not.toBe(taskId);
    // Here 9007199254740993 must exceed 9007199254740992; as numbers the two would be equal.
    expect(BigInt(objectiveId)).toBeGreaterThan(BigInt(taskId));
  });
});
