import { MAIN_BOARD_ID } from '@/core/records';
import type {
  Board,
  Log,
  Objective,
  RecentSearchResult,
  SearchResultType,
  Task,
} from '@/core/records';
import { dataService } from '@/core/storage';

/** A row of the search sheet; the same nine fields are stored as a recent search. */
export type SearchResultRow = RecentSearchResult;

export type ResultFilterKey = 'floating' | 'subtask' | 'objective' | 'board' | 'log';

export const RESULT_FILTER_KEYS: readonly ResultFilterKey[] = [
  'floating',
  'subtask',
  'objective',
  'board',
  'log',
];

export const RECENT_ROWS_SHOWN = 5;
const UNKNOWN_OBJECTIVE = 'Unknown Objective';

/** The lookups rows are built with: parent objectives and boards by id. */
interface RowContext {
  objectives: ReadonlyMap<string, Objective>;
  boards: readonly Board[];
}

function byId<T extends { id: string }>(records: readonly T[]): Map<string, T> {
  const table = new Map<string, T>();
  for (const record of records) {
    if (record && typeof record.id === 'string' && !table.has(record.id))
      table.set(record.id, record);
  }
  return table;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The title a row's board shows: a stored name, else "Main" for the Main board, else "Board". */
export function resolveBoardTitle(
  boardId: string | null | undefined,
  boards: readonly Board[],
): string {
  const id = boardId || MAIN_BOARD_ID;
  const stored = boards.find((board) => board?.id === id);
  if (stored && typeof stored.name === 'string') return stored.name;
  return id === MAIN_BOARD_ID ? 'Main' : 'Board';
}

function taskRow(task: Task, { objectives, boards }: RowContext): SearchResultRow | null {
  if (typeof task.title !== 'string') return null;
  const objectiveId = textOrUndefined(task.objectiveId) || undefined;
  const objective = objectiveId ? objectives.get(objectiveId) : undefined;
  return {
    id: task.id,
    type: 'task',
    title: task.title,
    description: textOrUndefined(task.description),
    objectiveId,
    objectiveTitle: objectiveId ? (objective?.title ?? UNKNOWN_OBJECTIVE) : undefined,
    boardTitle: resolveBoardTitle(objective?.boardId, boards),
    createdAt: task.createdAt,
    completed: task.completed,
  };
}

function objectiveRow(objective: Objective, { boards }: RowContext): SearchResultRow | null {
  if (typeof objective.title !== 'string') return null;
  return {
    id: objective.id,
    type: 'objective',
    title: objective.title,
    description: textOrUndefined(objective.description),
    boardTitle: resolveBoardTitle(objective.boardId, boards),
    createdAt: objective.createdAt,
    completed: objective.completed,
  };
}

function boardRow(board: Board): SearchResultRow | null {
  if (typeof board.name !== 'string') return null;
  return {
    id: board.id,
    type: 'board',
    title: board.name,
    description: textOrUndefined(board.description),
    createdAt: board.createdAt,
  };
}

function logRow(log: Log): SearchResultRow | null {
  if (typeof log.content !== 'string') return null;
  return { id: log.id, type: 'log', title: log.content, createdAt: log.timestamp };
}

function compact<T>(values: readonly (T | null)[]): T[] {
  return values.filter((value): value is T => value !== null);
}

/** A creation time that is not a finite number sorts as 0, so the comparator stays consistent. */
function sortTime(createdAt: unknown): number {
  return typeof createdAt === 'number' && Number.isFinite(createdAt) ? createdAt : 0;
}

function holds(field: unknown, needle: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(needle);
}

/**
 * Rows holding the query as typed (blanks included) come first, newest first in each group;
 * the sort is stable, so remaining ties keep the built order.
 */
export function orderSearchRows(
  rows: readonly SearchResultRow[],
  typedQuery: string,
): SearchResultRow[] {
  const needle = typedQuery.toLowerCase();
  const group = (row: SearchResultRow) =>
    holds(row.title, needle) || holds(row.description, needle) ? 0 : 1;
  return rows
    .map((row) => ({ row, group: group(row), time: sortTime(row.createdAt) }))
    .sort((a, b) => a.group - b.group || b.time - a.time)
    .map((entry) => entry.row);
}

/** Every stored record holding the query, as rows: tasks, objectives, boards, then logs. */
export async function searchRows(typedQuery: string): Promise<SearchResultRow[]> {
  const [found, objectives, boards] = await Promise.all([
    dataService.searchAll(typedQuery.trim()),
    dataService.getObjectives(),
    dataService.getBoards(),
  ]);
  const context: RowContext = { objectives: byId(objectives), boards };
  const rows = compact([
    ...found.tasks.map((task) => taskRow(task, context)),
    ...found.objectives.map((objective) => objectiveRow(objective, context)),
    ...found.boards.map(boardRow),
    ...found.logs.map(logRow),
  ]);
  return orderSearchRows(rows, typedQuery);
}

const RESULT_TYPES: readonly SearchResultType[] = ['task', 'objective', 'board', 'log'];

/**
 * The entries whose record is not stored at all. One whose list could not be read, or whose
 * record is stored but cannot be read, stays: a failed read is no proof that it is gone.
 */
async function entriesReallyGone(
  missing: readonly RecentSearchResult[],
): Promise<RecentSearchResult[]> {
  if (missing.length === 0) return [];
  const types = RESULT_TYPES.filter((type) => missing.some((entry) => entry.type === type));
  const stored = new Map(
    await Promise.all(
      types.map(
        async (type) => [type, await dataService.getStoredIds(type).catch(() => null)] as const,
      ),
    ),
  );
  return missing.filter((entry) => {
    if (!RESULT_TYPES.includes(entry.type)) return true;
    const ids = stored.get(entry.type);
    return ids !== null && ids !== undefined && !ids.has(entry.id);
  });
}

/**
 * The stored recent searches re-read from the current data, in stored order; the sheet shows
 * the first five. Entries whose record is gone leave the stored list in one rewrite that keeps
 * whatever a press stored meanwhile.
 */
export async function loadRecentRows(): Promise<SearchResultRow[]> {
  const entries = await dataService.getRecentSearches();
  const [boards, objectives, logs] = await Promise.all([
    dataService.getBoards(),
    dataService.getObjectives(),
    dataService.getLogs(),
  ]);
  const context: RowContext = { objectives: byId(objectives), boards };
  const boardTable = byId(boards);
  const logTable = byId(logs);

  const reread = await Promise.all(
    entries.map(async (entry): Promise<SearchResultRow | null> => {
      switch (entry.type) {
        case 'task': {
          const task = await dataService.getTask(entry.id);
          return task ? taskRow(task, context) : null;
        }
        case 'objective': {
          const objective = await dataService.getObjective(entry.id);
          return objective ? objectiveRow(objective, context) : null;
        }
        case 'board': {
          const board = boardTable.get(entry.id);
          return board ? boardRow(board) : null;
        }
        case 'log': {
          const log = logTable.get(entry.id);
          return log ? logRow(log) : null;
        }
        default:
          return null;
      }
    }),
  );

  const rows = compact(reread);
  const missing = entries.filter((_, index) => reread[index] === null);
  const dropped = await entriesReallyGone(missing);
  if (dropped.length > 0) {
    await dataService.rewriteRecentSearches({ dropped, fresh: rows.map(toRecentSearchResult) });
  }
  return rows;
}

const OPTIONAL_RESULT_FIELDS = [
  'description',
  'objectiveId',
  'objectiveTitle',
  'boardTitle',
  'createdAt',
  'completed',
] as const satisfies readonly (keyof RecentSearchResult)[];

/** The nine fields a recent search stores, without those that have no value. */
export function toRecentSearchResult(row: SearchResultRow): RecentSearchResult {
  const reduced: RecentSearchResult = { id: row.id, type: row.type, title: row.title };
  for (const field of OPTIONAL_RESULT_FIELDS) {
    if (row[field] !== undefined) Object.assign(reduced, { [field]: row[field] });
  }
  return reduced;
}

export function getResultFilterKey(row: SearchResultRow): ResultFilterKey {
  if (row.type === 'task') return row.objectiveId ? 'subtask' : 'floating';
  return row.type;
}

/** The filter keys of the rows, in the pills' fixed order. */
export function getPresentFilterKeys(rows: readonly SearchResultRow[]): ResultFilterKey[] {
  const present = new Set(rows.map(getResultFilterKey));
  return RESULT_FILTER_KEYS.filter((key) => present.has(key));
}

/** Puts a pressed row first among the recent rows, once, keeping five. */
export function promoteRecentRow(
  recent: readonly SearchResultRow[],
  row: SearchResultRow,
): SearchResultRow[] {
  const others = recent.filter((item) => item.type !== row.type || item.id !== row.id);
  return [row, ...others].slice(0, RECENT_ROWS_SHOWN);
}

/** "3 results", "1 result", or with a selected pill "1 of 3 results". */
export function formatResultCount(total: number, listed?: number): string {
  const noun = total === 1 ? 'result' : 'results';
  return listed === undefined ? `${total} ${noun}` : `${listed} of ${total} ${noun}`;
}

/**
 * What a screen reader hears once a search settles: the count the toolbar shows, or that nothing
 * was found; nothing while the query is empty or the search runs.
 */
export function describeSearchOutcome(outcome: {
  hasQuery: boolean;
  isSearching: boolean;
  total: number;
  /** The rows a filter leaves, when one is chosen. */
  listed?: number;
}): string {
  if (!outcome.hasQuery || outcome.isSearching) return '';
  if (outcome.total === 0) return 'No results found';
  return formatResultCount(outcome.total, outcome.listed);
}

const RESULT_DATE_FORMAT: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
};

/** The creation date in the device locale, or "" when there is no date to show. */
export function formatResultDate(createdAt: unknown): string {
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(undefined, RESULT_DATE_FORMAT);
}
