import {
  boardEvents,
  logger,
  MAIN_BOARD_ID,
  objectiveEvents,
  taskEvents,
  type Board,
  type BoardInput,
  type Log,
  type Objective,
  type ObjectiveInput,
  type RecentSearchResult,
  type RecordPatch,
  type SearchAllResult,
  type ShareScope,
  type Task,
  type TaskCompletion,
  type TaskCompletionInput,
  type TaskInput,
} from '../records';
import { normalizePriority } from '../rules';

import { runKeyCycle } from './keyCycles';
import { STORAGE_KEYS } from './storageKeys';
import { getKeyValueStore } from './storageRegistry';
import {
  cutId,
  errorContext,
  isBoardRecord,
  isLogRecord,
  isRecord,
  isTaskCompletionRecord,
  keepRecordsOfKind,
  mergePatch,
  nextRecordId,
  readStoredArray,
  StoredValueError,
  withoutEmptyFields,
  writeStoredArray,
  type JsonRecord,
} from './storedList';

const SOURCE = 'DataService';

/** A read failure already reported in its own words; callers pass on the cause. */
class ReportedReadError extends Error {
  constructor(readonly cause: unknown) {
    super('Stored list could not be read');
  }
}
const RECENT_SEARCH_LIMIT = 10;

function deriveShareScope(entry: JsonRecord): ShareScope | undefined {
  if (entry.shareScope === 'collaborating') return 'collaborating';
  if (entry.shareScope === 'received' || entry.shared === true) return 'received';
  return undefined;
}

/**
 * Brings freshly parsed task entries to their read form in place (priority on the 1..100
 * scale, share scope derived); in place because a copy of every record would double the cost
 * of each read of a long list. Reports whether a priority changed.
 */
function readTasks(raw: unknown[]): { tasks: Task[]; migrated: boolean } {
  let migrated = false;
  for (const entry of raw) {
    if (!isRecord(entry)) throw new TypeError('Stored task is not a record');
    const priority = normalizePriority(entry.priority);
    if (priority !== entry.priority) {
      migrated = true;
      entry.priority = priority;
    }
    const shareScope = deriveShareScope(entry);
    if (shareScope) entry.shareScope = shareScope;
    else if ('shareScope' in entry) delete entry.shareScope;
  }
  return { tasks: raw as Task[], migrated };
}

function countsAsObjective(entry: unknown): entry is JsonRecord {
  return (
    isRecord(entry) &&
    typeof entry.id === 'string' &&
    entry.id !== '' &&
    typeof entry.title === 'string' &&
    entry.title !== ''
  );
}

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
  slots: unknown[];
  objectives: Objective[];
  migrated: boolean;
}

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
    migrated ||= objective.priority !== entry.priority || entry.boardId !== MAIN_BOARD_ID;
    objectives.push(objective);
    return objective;
  });
  return { slots, objectives, migrated };
}

function matches(field: unknown, query: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(query);
}

function countsAsRecentSearch(entry: unknown): entry is RecentSearchResult {
  return (
    isRecord(entry) &&
    typeof entry.id === 'string' &&
    typeof entry.type === 'string' &&
    typeof entry.title === 'string'
  );
}

/** What a re-read of the recent searches found: entries whose record is gone, and fresh rows. */
export interface RecentSearchRewrite {
  dropped: readonly Pick<RecentSearchResult, 'type' | 'id'>[];
  fresh: readonly RecentSearchResult[];
}

function recentSearchKey(entry: Pick<RecentSearchResult, 'type' | 'id'>): string {
  return JSON.stringify([entry.type, entry.id]);
}

/**
 * The storage layer of the domain records. It holds nothing in memory: every operation reads
 * the whole list under its key, and every change writes the whole list back inside one
 * per-key cycle and then announces itself on the bus.
 */
export class DataService {
  // ---- tasks ----

  /**
   * Every task, rejecting when "@tasks" cannot be read, for callers that must tell a failed
   * read from an empty list (the stores keep their list and an error text then).
   */
  async loadTasks(): Promise<Task[]> {
    try {
      return await runKeyCycle(STORAGE_KEYS.tasks, async () => {
        const raw = (await readStoredArray(STORAGE_KEYS.tasks)) ?? [];
        const { tasks, migrated } = readTasks(raw);
        if (migrated) {
          // The list read is good either way; a write that fails is tried again at the next read.
          try {
            await writeStoredArray(STORAGE_KEYS.tasks, tasks);
            logger.info('Tasks migrated to numeric priority', SOURCE, {
              action: 'migrate_task_priority',
              count: tasks.length,
            });
          } catch (error) {
            logger.error('Error saving migrated tasks', SOURCE, { error: errorContext(error) });
          }
        }
        logger.info('Retrieved tasks', SOURCE, { action: 'get_tasks', count: tasks.length });
        return tasks;
      });
    } catch (error) {
      logger.error('Error getting tasks', SOURCE, { error: errorContext(error) });
      throw error;
    }
  }

  async getTasks(): Promise<Task[]> {
    return this.loadTasks().catch(() => []);
  }

  async getTask(id: string): Promise<Task | null> {
    const tasks = await this.getTasks();
    return tasks.find((task) => task.id === id) ?? null;
  }

  async getTasksByObjective(objectiveId: string): Promise<Task[]> {
    return (await this.getTasks()).filter((task) => task.objectiveId === objectiveId);
  }

  async getFloatingTasks(): Promise<Task[]> {
    return (await this.getTasks()).filter((task) => !task.objectiveId);
  }

  /** One cycle on "@tasks": read (migrating on the way), change, write the whole list once. */
  private changeTasks<T>(change: (tasks: Task[]) => { tasks: Task[]; result: T }): Promise<T> {
    return runKeyCycle(STORAGE_KEYS.tasks, async () => {
      const { tasks } = readTasks((await readStoredArray(STORAGE_KEYS.tasks)) ?? []);
      const next = change(tasks);
      await writeStoredArray(STORAGE_KEYS.tasks, next.tasks);
      return next.result;
    });
  }

  async createTask(input: TaskInput): Promise<Task> {
    try {
      const task = await this.changeTasks((tasks) => {
        const now = Date.now();
        const created = {
          ...withoutEmptyFields(input),
          id: nextRecordId(tasks, now),
          createdAt: now,
        } as Task;
        return { tasks: [...tasks, created], result: created };
      });
      taskEvents.created(task);
      logger.info('Task created successfully', SOURCE, {
        action: 'task_created',
        taskId: cutId(task.id),
        title: task.title,
        priority: task.priority,
      });
      return task;
    } catch (error) {
      logger.error('Error creating task', SOURCE, { error: errorContext(error) });
      throw error;
    }
  }

  async updateTask(id: string, patch: RecordPatch<Task>): Promise<Task | null> {
    try {
      const updated = await runKeyCycle(STORAGE_KEYS.tasks, async () => {
        const { tasks } = readTasks((await readStoredArray(STORAGE_KEYS.tasks)) ?? []);
        const index = tasks.findIndex((task) => task.id === id);
        if (index < 0) return null;
        const merged = mergePatch(tasks[index], patch);
        const next = [...tasks];
        next[index] = merged;
        await writeStoredArray(STORAGE_KEYS.tasks, next);
        return merged;
      });
      if (!updated) return null;
      taskEvents.updated(updated);
      logger.info('Task updated', SOURCE, {
        action: 'update_task',
        taskId: cutId(id),
        updatedFields: Object.keys(patch),
      });
      return updated;
    } catch (error) {
      logger.error('Error updating task', SOURCE, { error: errorContext(error) });
      throw error;
    }
  }

  async deleteTask(id: string): Promise<boolean> {
    try {
      await this.changeTasks((tasks) => ({
        tasks: tasks.filter((task) => task.id !== id),
        result: undefined,
      }));
      taskEvents.deleted(id);
      logger.info('Task deleted', SOURCE, { action: 'delete_task', taskId: cutId(id) });
      return true;
    } catch (error) {
      logger.error('Error deleting task', SOURCE, { error: errorContext(error) });
      return false;
    }
  }

  // ---- objectives ----

  /** Every counting objective, rejecting when "@objectives" cannot be read. */
  async loadObjectives(): Promise<Objective[]> {
    try {
      return await runKeyCycle(STORAGE_KEYS.objectives, async () => {
        const text = await getKeyValueStore().getItem(STORAGE_KEYS.objectives);
        if (text === null || text.trim() === '') {
          logger.info('No objectives found in storage', SOURCE, {
            action: 'get_objectives',
            count: 0,
          });
          return [];
        }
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
        if (!Array.isArray(value)) {
          console.error('Objectives is not an array:', value);
          throw new ReportedReadError(new StoredValueError(STORAGE_KEYS.objectives, value));
        }
        const { slots, objectives, migrated } = readObjectiveSlots(value, true);
        if (migrated) {
          // As for tasks: the migrated list is answered, and a failed write retried next read.
          try {
            await writeStoredArray(STORAGE_KEYS.objectives, slots);
            logger.info('Objectives migrated and saved', SOURCE, {
              action: 'migrate_objectives',
              count: objectives.length,
            });
          } catch (error) {
            logger.error('Error saving migrated objectives', SOURCE, {
              action: 'migrate_objectives_error',
              error: errorContext(error),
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
      if (error instanceof ReportedReadError) throw error.cause;
      console.error('Error getting objectives:', error);
      throw error;
    }
  }

  async getObjectives(): Promise<Objective[]> {
    return this.loadObjectives().catch(() => []);
  }

  async getObjective(id: string): Promise<Objective | null> {
    const objectives = await this.getObjectives();
    return objectives.find((objective) => objective.id === id) ?? null;
  }

  /** One cycle on "@objectives"; entries that do not count are written back in their places. */
  private changeObjectives<T>(
    change: (state: ObjectiveSlots) => { slots: unknown[]; result: T } | null,
  ): Promise<T | null> {
    return runKeyCycle(STORAGE_KEYS.objectives, async () => {
      const raw = (await readStoredArray(STORAGE_KEYS.objectives)) ?? [];
      const next = change(readObjectiveSlots(raw, false));
      if (!next) return null;
      await writeStoredArray(STORAGE_KEYS.objectives, next.slots);
      return next.result;
    });
  }

  async createObjective(input: ObjectiveInput): Promise<Objective> {
    try {
      const objective = (await this.changeObjectives(({ slots }) => {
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
        objectiveId: cutId(objective.id),
        title: objective.title,
        priority: objective.priority,
      });
      return objective;
    } catch (error) {
      logger.error('Error creating objective', SOURCE, {
        action: 'create_objective',
        error: errorContext(error),
      });
      throw error;
    }
  }

  async updateObjective(id: string, patch: RecordPatch<Objective>): Promise<Objective | null> {
    try {
      const updated = await this.changeObjectives(({ slots }) => {
        const index = slots.findIndex((entry) => countsAsObjective(entry) && entry.id === id);
        if (index < 0) return null;
        const merged = mergePatch(slots[index] as Objective, patch);
        const next = [...slots];
        next[index] = merged;
        return { slots: next, result: merged };
      });
      if (!updated) {
        logger.warn('Objective not found for update', SOURCE, {
          action: 'update_objective',
          objectiveId: cutId(id),
        });
        return null;
      }
      objectiveEvents.updated(updated);
      logger.info('Objective updated', SOURCE, {
        action: 'update_objective',
        objectiveId: cutId(id),
        updatedFields: Object.keys(patch),
      });
      return updated;
    } catch (error) {
      logger.error('Error updating objective', SOURCE, {
        action: 'update_objective',
        objectiveId: cutId(id),
        error: errorContext(error),
      });
      throw error;
    }
  }

  /** Deletes the objective and then every task linked to it. */
  async deleteObjective(id: string): Promise<boolean> {
    try {
      await this.changeObjectives(({ slots }) => ({
        slots: slots.filter((entry) => !(countsAsObjective(entry) && entry.id === id)),
        result: undefined,
      }));
      objectiveEvents.deleted(id);
      const removedTaskIds = await runKeyCycle(STORAGE_KEYS.tasks, async () => {
        const { tasks } = readTasks((await readStoredArray(STORAGE_KEYS.tasks)) ?? []);
        const kept = tasks.filter((task) => task.objectiveId !== id);
        if (kept.length < tasks.length) await writeStoredArray(STORAGE_KEYS.tasks, kept);
        return tasks.filter((task) => task.objectiveId === id).map((task) => task.id);
      });
      removedTaskIds.forEach((taskId) => taskEvents.deleted(taskId));
      logger.info('Objective deleted', SOURCE, {
        action: 'delete_objective',
        objectiveId: cutId(id),
      });
      return true;
    } catch (error) {
      logger.error('Error deleting objective', SOURCE, {
        action: 'delete_objective',
        objectiveId: cutId(id),
        error: errorContext(error),
      });
      return false;
    }
  }

  async clearObjectives(): Promise<void> {
    try {
      await runKeyCycle(STORAGE_KEYS.objectives, () =>
        getKeyValueStore().removeItem(STORAGE_KEYS.objectives),
      );
      console.log('Objectives data cleared successfully');
    } catch (error) {
      console.error('Error clearing objectives:', error);
    }
  }

  async debugObjectives(): Promise<void> {
    const store = getKeyValueStore();
    const text = await store.getItem(STORAGE_KEYS.objectives);
    console.log('Storage keys:', await store.getAllKeys());
    console.log('Stored objectives text:', text);
    try {
      console.log('Parsed objectives:', text ? JSON.parse(text) : null);
    } catch (error) {
      console.log('Parsed objectives: not JSON', error);
    }
  }

  // ---- boards ----

  /** The stored boards, rejecting when "@boards" cannot be read. */
  async loadBoards(): Promise<Board[]> {
    try {
      const stored = await runKeyCycle(STORAGE_KEYS.boards, () =>
        readStoredArray(STORAGE_KEYS.boards),
      );
      const boards = keepRecordsOfKind(stored ?? [], isBoardRecord, STORAGE_KEYS.boards, SOURCE);
      logger.info('Retrieved boards', SOURCE, { action: 'get_boards', count: boards.length });
      return boards;
    } catch (error) {
      logger.error('Error getting boards', SOURCE, {
        action: 'get_boards',
        error: errorContext(error),
      });
      throw error;
    }
  }

  async getBoards(): Promise<Board[]> {
    return this.loadBoards().catch(() => []);
  }

  async createBoard(input: BoardInput): Promise<Board> {
    try {
      const board = await runKeyCycle(STORAGE_KEYS.boards, async () => {
        const boards = (await readStoredArray(STORAGE_KEYS.boards)) ?? [];
        const now = Date.now();
        const created = {
          ...withoutEmptyFields(input),
          id: nextRecordId(boards, now),
          createdAt: now,
        } as Board;
        await writeStoredArray(STORAGE_KEYS.boards, [...boards, created]);
        return created;
      });
      boardEvents.created(board);
      logger.info('Board created successfully', SOURCE, {
        action: 'create_board',
        boardId: cutId(board.id),
        title: board.name,
      });
      return board;
    } catch (error) {
      logger.error('Error creating board', SOURCE, {
        action: 'create_board',
        error: errorContext(error),
      });
      throw error;
    }
  }

  async ensureObjectivesAssignedToMainBoard(): Promise<void> {
    try {
      const assigned = await this.changeObjectives(({ slots }) => {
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

  // ---- search ----

  async searchAll(query: unknown): Promise<SearchAllResult> {
    const empty: SearchAllResult = { tasks: [], objectives: [], boards: [], logs: [] };
    if (typeof query !== 'string' || query === '') {
      logger.warn('Search called with invalid query', SOURCE, {
        action: 'search_invalid_query',
        query: String(query),
      });
      return empty;
    }
    try {
      logger.info('Search operation started', SOURCE, {
        action: 'search_all',
        queryLength: query.length,
      });
      const [tasks, objectives, boards, logs] = await Promise.all([
        this.getTasks(),
        this.getObjectives(),
        this.getBoards(),
        this.getLogs(),
      ]);
      const needle = query.toLowerCase();
      const result: SearchAllResult = {
        tasks: tasks.filter(
          (task) => matches(task.title, needle) || matches(task.description, needle),
        ),
        objectives: objectives.filter(
          (objective) => matches(objective.title, needle) || matches(objective.description, needle),
        ),
        boards: boards.filter(
          (board) => matches(board.name, needle) || matches(board.description, needle),
        ),
        logs: logs.filter((log) => matches(log.content, needle)),
      };
      logger.info('Search operation completed', SOURCE, {
        action: 'search_completed',
        totalResults:
          result.tasks.length +
          result.objectives.length +
          result.boards.length +
          result.logs.length,
        taskResults: result.tasks.length,
        objectiveResults: result.objectives.length,
        boardResults: result.boards.length,
        logResults: result.logs.length,
      });
      return result;
    } catch (error) {
      logger.error('Search operation failed', SOURCE, {
        action: 'search_error',
        error: errorContext(error),
      });
      return empty;
    }
  }

  // ---- recent searches ----

  async getRecentSearches(): Promise<RecentSearchResult[]> {
    try {
      const raw = await runKeyCycle(STORAGE_KEYS.recentSearches, () =>
        readStoredArray(STORAGE_KEYS.recentSearches),
      );
      return (raw ?? []).filter(countsAsRecentSearch);
    } catch (error) {
      console.error('Error getting recent searches:', error);
      return [];
    }
  }

  async saveRecentSearches(list: RecentSearchResult[]): Promise<void> {
    try {
      await runKeyCycle(STORAGE_KEYS.recentSearches, () =>
        writeStoredArray(STORAGE_KEYS.recentSearches, list),
      );
    } catch (error) {
      console.error('Error saving recent searches:', error);
    }
  }

  async addRecentSearch(entry: RecentSearchResult): Promise<void> {
    try {
      await runKeyCycle(STORAGE_KEYS.recentSearches, async () => {
        const stored = ((await readStoredArray(STORAGE_KEYS.recentSearches)) ?? []).filter(
          countsAsRecentSearch,
        );
        const others = stored.filter((item) => item.type !== entry.type || item.id !== entry.id);
        await writeStoredArray(
          STORAGE_KEYS.recentSearches,
          [entry, ...others].slice(0, RECENT_SEARCH_LIMIT),
        );
      });
    } catch (error) {
      console.error('Error adding recent search:', error);
    }
  }

  /**
   * Brings the stored list up to date with a re-read of its entries, in one cycle on the key:
   * entries whose record is gone leave, re-read ones take their fresh form in place, and
   * anything stored meanwhile (a pressed result) or not re-read stays where it is.
   */
  async rewriteRecentSearches(change: RecentSearchRewrite): Promise<void> {
    const dropped = new Set(change.dropped.map(recentSearchKey));
    const fresh = new Map(change.fresh.map((row) => [recentSearchKey(row), row]));
    try {
      await runKeyCycle(STORAGE_KEYS.recentSearches, async () => {
        const stored = (await readStoredArray(STORAGE_KEYS.recentSearches)) ?? [];
        const next: unknown[] = [];
        for (const entry of stored) {
          if (!countsAsRecentSearch(entry)) next.push(entry);
          else if (!dropped.has(recentSearchKey(entry))) {
            next.push(fresh.get(recentSearchKey(entry)) ?? entry);
          }
        }
        await writeStoredArray(STORAGE_KEYS.recentSearches, next);
      });
    } catch (error) {
      console.error('Error rewriting recent searches:', error);
    }
  }

  async clearRecentSearches(): Promise<void> {
    try {
      await runKeyCycle(STORAGE_KEYS.recentSearches, () =>
        getKeyValueStore().removeItem(STORAGE_KEYS.recentSearches),
      );
    } catch (error) {
      console.error('Error clearing recent searches:', error);
    }
  }

  // ---- logs ----

  async getLogs(): Promise<Log[]> {
    try {
      const raw = await runKeyCycle(STORAGE_KEYS.logs, () => readStoredArray(STORAGE_KEYS.logs));
      return keepRecordsOfKind(raw ?? [], isLogRecord, STORAGE_KEYS.logs, SOURCE);
    } catch (error) {
      console.error('Error getting logs:', error);
      return [];
    }
  }

  // ---- task completions ----

  async getTaskCompletions(): Promise<TaskCompletion[]> {
    try {
      const raw = await runKeyCycle(STORAGE_KEYS.taskCompletions, () =>
        readStoredArray(STORAGE_KEYS.taskCompletions),
      );
      return keepRecordsOfKind(
        raw ?? [],
        isTaskCompletionRecord,
        STORAGE_KEYS.taskCompletions,
        SOURCE,
      );
    } catch (error) {
      console.error('Error getting task completions:', error);
      return [];
    }
  }

  async saveTaskCompletions(list: TaskCompletion[]): Promise<void> {
    try {
      await runKeyCycle(STORAGE_KEYS.taskCompletions, () =>
        writeStoredArray(STORAGE_KEYS.taskCompletions, list),
      );
    } catch (error) {
      console.error('Error saving task completions:', error);
    }
  }

  /** Stores the completion first in the list; rejects when it could not be read or written. */
  async addTaskCompletion(input: TaskCompletionInput): Promise<TaskCompletion> {
    const completion = await runKeyCycle(STORAGE_KEYS.taskCompletions, async () => {
      const stored = (await readStoredArray(STORAGE_KEYS.taskCompletions)) ?? [];
      const created = { ...withoutEmptyFields(input), id: nextRecordId(stored) } as TaskCompletion;
      await writeStoredArray(STORAGE_KEYS.taskCompletions, [created, ...stored]);
      return created;
    });
    logger.info('Task completion recorded', SOURCE, {
      action: 'task_completion_added',
      taskId: cutId(completion.taskId),
      source: completion.source,
    });
    return completion;
  }

  async getCompletionsForTask(taskId: string): Promise<TaskCompletion[]> {
    return (await this.getTaskCompletions()).filter((completion) => completion.taskId === taskId);
  }

  async getCompletionsSince(time: number): Promise<TaskCompletion[]> {
    return (await this.getTaskCompletions()).filter((completion) => completion.completedAt >= time);
  }
}

export const dataService = new DataService();
