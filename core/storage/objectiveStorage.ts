/*
 * Reads and changes the objectives, which are stored as one JSON list under a single key. Reads
 * parse the text, split it into slots and objectives, and write the list back when normalising
 * altered an entry. Creates, updates and deletes go through changeObjectives, which hands a
 * callback the current slots and stores the list it returns. Events go out after the write has
 * finished and outside the key's cycle, so a listener may read the list again. Failures reach
 * callers differently: loads, creates and updates reject, while the other getters answer empty
 * values and a delete answers false.
 */
import {
  describeErrorStack,
  isObjectiveRecord,
  isRecord,
  logger,
  MAIN_BOARD_ID,
  objectiveEvents,
  taskEvents,
  shortId,
} from '@/core/records';
import type { JsonRecord, Objective, ObjectiveInput, RecordPatch } from '@/core/records';
import { normalizePriority } from '@/core/rules';

import { runKeyCycle } from './keyCycles';
import { STORAGE_KEYS } from './storageKeys';
import { getKeyValueStore } from './storageRegistry';
import {
  DATA_SERVICE_SOURCE as SOURCE,
  mergePatch,
  nextRecordId,
  readStoredArray,
  reportMalformed,
  StoredValueError,
  withoutEmptyFields,
  writeStoredArray,
} from './storedList';
import { removeTasksOfObjective } from './taskStorage';

const KEY = STORAGE_KEYS.objectives;

/** A read failure already reported in its own words; callers pass on the cause. */
class ReportedReadError extends Error {
  constructor(readonly cause: unknown) {
    super('Stored list could not be read');
  }
}

/**
 * Narrows to JsonRecord and not Objective, because priority and boardId may still hold values that
 * normalizeObjective replaces.
 */
function countsAsObjective(entry: unknown): entry is JsonRecord {
  return isObjectiveRecord(entry);
}

function isObjectiveWithId(entry: unknown, id: string): boolean {
  return countsAsObjective(entry) && entry.id === id;
}

/**
 * Builds a copy, so the parsed entry stays available for comparison. The spread comes first: other
 * stored fields survive, while priority and boardId are overridden whatever they held.
 */
function normalizeObjective(entry: JsonRecord): Objective {
  return {
    ...entry,
    priority: normalizePriority(entry.priority),
    boardId: MAIN_BOARD_ID,
  } as unknown as Objective;
}

/**
 * The stored objectives in their places: counting entries normalised, the others kept as
 * stored so that every write puts them back untouched.
 */
interface ObjectiveSlots {
  /**
   * One slot per stored entry, in stored order. A counting entry's slot is the same object that
   * appears in objectives.
   */
  slots: unknown[];
  objectives: Objective[];
  /**
   * True once at least one counting entry differs from its normalised form, which tells a load to
   * write the slots back.
   */
  migrated: boolean;
}

/**
 * With report false the same split happens silently; changes use that, so only loads warn about
 * malformed entries.
 */
function readObjectiveSlots(raw: readonly unknown[], report: boolean): ObjectiveSlots {
  const objectives: Objective[] = [];
  let migrated = false;
  const slots = raw.map((entry) => {
    if (!countsAsObjective(entry)) {
      if (report) {
        if (isRecord(entry)) console.warn('Objective missing required fields:', entry);
        else console.warn('Invalid objective object:', entry);
      }
      return entry;
    }
    const objective = normalizeObjective(entry);
    // An entry stored without a boardId, for example, gets MAIN_BOARD_ID here, differs from its
    // stored form and sets the flag. Once set, it stays set for the rest of the list.
    migrated ||= objective.priority !== entry.priority || entry.boardId !== MAIN_BOARD_ID;
    objectives.push(objective);
    return objective;
  });
  // Each entry that does not count is missing from objectives, so five stored entries with three
  // objectives report 5 - 3 = 2.
  if (report) reportMalformed(raw.length - objectives.length, KEY, SOURCE);
  return { slots, objectives, migrated };
}

/** Parses the stored text, reporting a failure in the objective read's own words. */
function parseObjectivesText(text: string): unknown[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (parseError) {
    logger.error('Error parsing objectives JSON', SOURCE, {
      action: 'get_objectives',
      error: {
        type: 'ParseError',
        message: parseError instanceof Error ? parseError.message : 'Unknown parse error',
      },
    });
    throw new ReportedReadError(parseError);
  }
  // Valid JSON can still be the wrong shape, such as an object or null, and is rejected before
  // anything maps over it.
  if (!Array.isArray(value)) {
    console.error('Objectives is not an array:', value);
    throw new ReportedReadError(new StoredValueError(KEY, value));
  }
  return value;
}

/** Every counting objective, rejecting when "@objectives" cannot be read. */
export async function loadObjectives(): Promise<Objective[]> {
  try {
    // The migration write shares the cycle with the read, so no queued change can land between
    // them and be overwritten by the older list.
    return await runKeyCycle(KEY, async () => {
      const text = await getKeyValueStore().getItem(KEY);
      // A missing key and blank text both count as an empty list, so blank text never reaches
      // JSON.parse.
      if (text === null || text.trim() === '') {
        logger.info('No objectives found in storage', SOURCE, {
          action: 'get_objectives',
          count: 0,
        });
        return [];
      }
      const { slots, objectives, migrated } = readObjectiveSlots(parseObjectivesText(text), true);
      if (migrated) {
        // As for tasks: the migrated list is answered, and a failed write retried next read.
        try {
          // Writes slots, not objectives: with three entries of which one is malformed, three are
          // stored again while two are returned.
          await writeStoredArray(KEY, slots);
          logger.info('Objectives migrated and saved', SOURCE, {
            action: 'migrate_objectives',
            count: objectives.length,
          });
        } catch (error) {
          logger.error('Error saving migrated objectives', SOURCE, {
            action: 'migrate_objectives_error',
            error: describeErrorStack(error),
          });
        }
      }
      logger.info('Retrieved objectives', SOURCE, {
        action: 'get_objectives',
        count: objectives.length,
      });
      return objectives;
    });
  } catch (error) {
    // Unwraps the cause so callers see the original error, and skips the log below because the
    // parser has already reported it.
    if (error instanceof ReportedReadError) throw error.cause;
    console.error('Error getting objectives:', error);
    throw error;
  }
}

/**
 * Turns a failed read into an empty list. Callers that must tell "none" from "unreadable" need
 * loadObjectives.
 */
export function getObjectives(): Promise<Objective[]> {
  return loadObjectives().catch(() => []);
}

/**
 * Null means either that no objective has this id or that the list could not be read.
 */
export async function getObjective(id: string): Promise<Objective | null> {
  return (await getObjectives()).find((objective) => objective.id === id) ?? null;
}

/** One cycle on "@objectives"; entries that do not count are written back in their places. */
function changeObjectives<T>(
  change: (state: ObjectiveSlots) => { slots: unknown[]; result: T } | null,
): Promise<T | null> {
  // The callback is synchronous and works on the slots it receives. Awaiting loadObjectives or
  // another change inside this cycle would never finish, since that call queues behind the cycle
  // waiting for it.
  return runKeyCycle(KEY, async () => {
    const raw = (await readStoredArray(KEY)) ?? [];
    const next = change(readObjectiveSlots(raw, false));
    // A null from the callback skips the write altogether.
    if (!next) return null;
    await writeStoredArray(KEY, next.slots);
    return next.result;
  });
}

export async function createObjective(input: ObjectiveInput): Promise<Objective> {
  try {
    // The callback always returns a change, so the null case cannot occur and the cast holds.
    // Choosing the id inside the cycle lets overlapping creates see each other's records.
    const objective = (await changeObjectives(({ slots }) => {
      const now = Date.now();
      const created = {
        ...withoutEmptyFields(input),
        priority: normalizePriority(input.priority),
        boardId: MAIN_BOARD_ID,
        id: nextRecordId(slots, now),
        createdAt: now,
      } as Objective;
      return { slots: [...slots, created], result: created };
    })) as Objective;
    objectiveEvents.created(objective);
    logger.info('Objective created successfully', SOURCE, {
      action: 'create_objective',
      objectiveId: shortId(objective.id),
      title: objective.title,
      priority: objective.priority,
    });
    return objective;
  } catch (error) {
    logger.error('Error creating objective', SOURCE, {
      action: 'create_objective',
      error: describeErrorStack(error),
    });
    throw error;
  }
}

export async function updateObjective(
  id: string,
  patch: RecordPatch<Objective>,
): Promise<Objective | null> {
  try {
    const updated = await changeObjectives(({ slots }) => {
      // Takes the first match if an id occurs twice. The write also stores the normalised form of
      // the other counting entries.
      const index = slots.findIndex((entry) => isObjectiveWithId(entry, id));
      if (index < 0) return null;
      const merged = mergePatch(slots[index] as Objective, patch);
      const next = [...slots];
      next[index] = merged;
      return { slots: next, result: merged };
    });
    if (!updated) {
      logger.warn('Objective not found for update', SOURCE, {
        action: 'update_objective',
        objectiveId: shortId(id),
      });
      return null;
    }
    objectiveEvents.updated(updated);
    logger.info('Objective updated', SOURCE, {
      action: 'update_objective',
      objectiveId: shortId(id),
      updatedFields: Object.keys(patch),
    });
    return updated;
  } catch (error) {
    logger.error('Error updating objective', SOURCE, {
      action: 'update_objective',
      objectiveId: shortId(id),
      error: describeErrorStack(error),
    });
    throw error;
  }
}

export interface DeleteObjectiveOptions {
  /**
   * False for an objective known to have no tasks (one just stored, taken back), so that the
   * delete does not depend on reading "@tasks".
   */
  withTasks?: boolean;
}

/**
 * Deletes the objective's tasks and then the objective, so that a failed write of either
 * leaves the objective in place and a retry finishes the job. Tasks already removed are
 * announced even when the objective's own write fails afterwards.
 */
export async function deleteObjective(
  id: string,
  { withTasks = true }: DeleteObjectiveOptions = {},
): Promise<boolean> {
  // Declared outside the try so the catch can still announce removed tasks. It stays empty if the
  // task removal itself rejects.
  let removedTaskIds: string[] = [];
  try {
    if (withTasks) removedTaskIds = await removeTasksOfObjective(id);
    // Filters out every objective with this id. An id that matches nothing still leads to a write,
    // a deleted event and true.
    await changeObjectives(({ slots }) => ({
      slots: slots.filter((entry) => !isObjectiveWithId(entry, id)),
      result: undefined,
    }));
  } catch (error) {
    removedTaskIds.forEach((taskId) => taskEvents.deleted(taskId));
    logger.error('Error deleting objective', SOURCE, {
      action: 'delete_objective',
      objectiveId: shortId(id),
      error: describeErrorStack(error),
    });
    return false;
  }
  objectiveEvents.deleted(id);
  removedTaskIds.forEach((taskId) => taskEvents.deleted(taskId));
  logger.info('Objective deleted', SOURCE, {
    action: 'delete_objective',
    objectiveId: shortId(id),
  });
  return true;
}

export async function ensureObjectivesAssignedToMainBoard(): Promise<void> {
  try {
    const assigned = await changeObjectives(({ slots }) => {
      let changed = false;
      const next = slots.map((entry) => {
        if (!countsAsObjective(entry) || entry.boardId) return entry;
        changed = true;
        return { ...entry, boardId: MAIN_BOARD_ID };
      });
      return changed ? { slots: next, result: true } : null;
    });
    if (assigned) console.log('Updated objectives to assign to Main board');
  } catch (error) {
    console.error('Error ensuring objectives are assigned to Main board:', error);
  }
}

export async function clearObjectives(): Promise<void> {
  try {
    // Queued like the changes, so a change already under way finishes first and cannot write its
    // list back after the removal. No event is sent.
    await runKeyCycle(KEY, () => getKeyValueStore().removeItem(KEY));
    console.log('Objectives data cleared successfully');
  } catch (error) {
    console.error('Error clearing objectives:', error);
  }
}

export async function debugObjectives(): Promise<void> {
  const store = getKeyValueStore();
  // Reads outside the key's cycle, so it shows the text as stored at that moment, even with
  // changes queued. A rejected store call passes to the caller; only a parse failure is caught.
  const text = await store.getItem(KEY);
  console.log('Storage keys:', await store.getAllKeys());
  console.log('Stored objectives text:', text);
  try {
    console.log('Parsed objectives:', text ? JSON.parse(text) : null);
  } catch (error) {
    console.log('Parsed objectives: not JSON', error);
  }
}
