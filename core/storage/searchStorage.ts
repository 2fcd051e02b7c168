/*
 * Finds stored tasks, objectives, boards and logs that contain a text, and keeps the short list of
 * recently opened search results under its own key. The recent list is read, changed and written
 * inside one key cycle by the adding and rewriting functions, so neither works from a list read
 * earlier. Apart from getStoredIds, which rejects, the exported functions log a storage failure
 * and then give an empty result or simply resolve, so their callers cannot tell a failure from an
 * empty list.
 */
import { describeErrorStack, isRecord, logger } from '@/core/records';
import type { RecentSearchResult, SearchAllResult, SearchResultType } from '@/core/records';

import { getBoards } from './boardStorage';
import { runKeyCycle } from './keyCycles';
import { getLogs } from './logStorage';
import { getObjectives } from './objectiveStorage';
import { STORAGE_KEYS } from './storageKeys';
import { getKeyValueStore } from './storageRegistry';
import { DATA_SERVICE_SOURCE as SOURCE, readStoredArray, writeStoredArray } from './storedList';
import { getTasks } from './taskStorage';

const RECENT_KEY = STORAGE_KEYS.recentSearches;
const RECENT_SEARCH_LIMIT = 10;

/**
 * The query must already be in lower case, because only the field is lowered here. A field that is
 * not text, such as a missing description, does not match.
 */
function matches(field: unknown, query: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(query);
}

export async function searchAll(query: unknown): Promise<SearchAllResult> {
  const empty: SearchAllResult = { tasks: [], objectives: [], boards: [], logs: [] };
  // An empty query is turned away because every text includes the empty string, so it would return
  // all records. The query is not trimmed: a single space searches for texts holding a space.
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
    // getTasks answers an unreadable list with an empty one, so a failed task read still lets the
    // other three be searched. A rejection from any of the four ends in the catch below and
    // empties the whole result.
    const [tasks, objectives, boards, logs] = await Promise.all([
      getTasks(),
      getObjectives(),
      getBoards(),
      getLogs(),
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
        result.tasks.length + result.objectives.length + result.boards.length + result.logs.length,
      taskResults: result.tasks.length,
      objectiveResults: result.objectives.length,
      boardResults: result.boards.length,
      logResults: result.logs.length,
    });
    return result;
  } catch (error) {
    logger.error('Search operation failed', SOURCE, {
      action: 'search_error',
      error: describeErrorStack(error),
    });
    return empty;
  }
}

/**
 * Only the three text fields are checked, and type may be any text, so passing here does not prove
 * that the type is a known one.
 */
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
  /**
   * A fresh row only replaces a stored entry of the same type and id; one with no stored
   * counterpart is ignored.
   */
  fresh: readonly RecentSearchResult[];
}

/**
 * Type and id both count, so a task and a board with the same id stay two entries. The JSON form
 * keeps the parts apart, where plain joining would make "ab" + "c" equal "a" + "bc".
 */
function recentSearchKey(entry: Pick<RecentSearchResult, 'type' | 'id'>): string {
  return JSON.stringify([entry.type, entry.id]);
}

export async function getRecentSearches(): Promise<RecentSearchResult[]> {
  try {
    const raw = await runKeyCycle(RECENT_KEY, () => readStoredArray(RECENT_KEY));
    // Malformed entries are hidden from the caller but stay stored, since nothing is written here.
    return (raw ?? []).filter(countsAsRecentSearch);
  } catch (error) {
    console.error('Error getting recent searches:', error);
    return [];
  }
}

/**
 * Replaces the whole list as given, with no limit or field check, so an entry stored after the
 * caller's read is lost unless the list contains it.
 */
export async function saveRecentSearches(list: RecentSearchResult[]): Promise<void> {
  try {
    await runKeyCycle(RECENT_KEY, () => writeStoredArray(RECENT_KEY, list));
  } catch (error) {
    console.error('Error saving recent searches:', error);
  }
}

export async function addRecentSearch(entry: RecentSearchResult): Promise<void> {
  try {
    await runKeyCycle(RECENT_KEY, async () => {
      // Malformed entries leave the stored list here, as only the filtered ones are written back.
      // Text that does not parse throws before the write and so stays as it was.
      const stored = ((await readStoredArray(RECENT_KEY)) ?? []).filter(countsAsRecentSearch);
      const others = stored.filter((item) => item.type !== entry.type || item.id !== entry.id);
      // Taking out the same type and id first moves a repeated result to the front. With 10
      // stored, a new result makes 11 and the oldest falls off; a repeated one makes 9 + 1 and
      // none is lost.
      await writeStoredArray(RECENT_KEY, [entry, ...others].slice(0, RECENT_SEARCH_LIMIT));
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
export async function rewriteRecentSearches(change: RecentSearchRewrite): Promise<void> {
  const dropped = new Set(change.dropped.map(recentSearchKey));
  const fresh = new Map(change.fresh.map((row) => [recentSearchKey(row), row]));
  try {
    await runKeyCycle(RECENT_KEY, async () => {
      const stored = (await readStoredArray(RECENT_KEY)) ?? [];
      const next: unknown[] = [];
      for (const entry of stored) {
        if (!countsAsRecentSearch(entry)) next.push(entry);
        else if (!dropped.has(recentSearchKey(entry))) {
          // Stored A, B, C with B dropped and C fresh becomes A, fresh C. The dropped test comes
          // first, so an entry named in both leaves.
          next.push(fresh.get(recentSearchKey(entry)) ?? entry);
        }
      }
      await writeStoredArray(RECENT_KEY, next);
    });
  } catch (error) {
    console.error('Error rewriting recent searches:', error);
  }
}

/**
 * The Record type makes the compiler ask for a storage key whenever a search type is added.
 */
const KEY_OF_TYPE: Record<SearchResultType, string> = {
  task: STORAGE_KEYS.tasks,
  objective: STORAGE_KEYS.objectives,
  board: STORAGE_KEYS.boards,
  log: STORAGE_KEYS.logs,
};

/**
 * The ids of every stored entry of the type, those that fail their field checks included, so
 * that a record that cannot be read is never taken for one that is gone. Rejects when the key
 * cannot be read.
 */
export async function getStoredIds(type: SearchResultType): Promise<Set<string>> {
  const key = KEY_OF_TYPE[type];
  // A missing or blank key gives an empty set, while a failed read passes to the caller.
  const stored = (await runKeyCycle(key, () => readStoredArray(key))) ?? [];
  const ids = new Set<string>();
  for (const entry of stored) {
    if (isRecord(entry) && typeof entry.id === 'string') ids.add(entry.id);
  }
  return ids;
}

export async function clearRecentSearches(): Promise<void> {
  try {
    await runKeyCycle(RECENT_KEY, () => getKeyValueStore().removeItem(RECENT_KEY));
  } catch (error) {
    console.error('Error clearing recent searches:', error);
  }
}
