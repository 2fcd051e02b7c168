import { describeError, errorMessage, logger } from '@/core/records';
import type { LogContext } from '@/core/records';

export interface StoreState<T> {
  data: T[];
  loading: boolean;
  error: string | null;
  /** Milliseconds since the epoch of the last data action, or null before the first. */
  lastUpdated: number | null;
}

export type StoreAction<T> =
  | { type: 'SET_LOADING'; payload: boolean }
  | { type: 'SET_ERROR'; payload: string | null }
  | { type: 'SET_DATA'; payload: T[] }
  | { type: 'ADD_ITEM'; payload: T }
  | { type: 'UPDATE_ITEM'; payload: T }
  | { type: 'REMOVE_ITEM'; payload: string }
  | { type: 'REFRESH_DATA'; payload: T[] };

export type StoreSubscriber<T> = (state: StoreState<T>) => void;

interface Identified {
  id: string;
}

/** The state after one action; the `data` list is replaced, never changed in place. */
function reduceStoreState<T extends Identified>(
  state: StoreState<T>,
  action: StoreAction<T>,
  now: number,
): StoreState<T> {
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, loading: action.payload };
    case 'SET_ERROR':
      return { ...state, error: action.payload };
    case 'SET_DATA':
    case 'REFRESH_DATA':
      return { ...state, data: action.payload, lastUpdated: now };
    case 'ADD_ITEM':
      return { ...state, data: [...state.data, action.payload], lastUpdated: now };
    case 'UPDATE_ITEM': {
      const updated = action.payload;
      return {
        ...state,
        data: state.data.map((record) => (record.id === updated.id ? updated : record)),
        lastUpdated: now,
      };
    }
    case 'REMOVE_ITEM':
      return {
        ...state,
        data: state.data.filter((record) => record.id !== action.payload),
        lastUpdated: now,
      };
    default:
      return state;
  }
}

type ChangeAction<T> = Extract<
  StoreAction<T>,
  { type: 'ADD_ITEM' | 'UPDATE_ITEM' | 'REMOVE_ITEM' | 'REFRESH_DATA' }
>;

function isChangeAction<T>(action: StoreAction<T>): action is ChangeAction<T> {
  return (
    action.type === 'ADD_ITEM' ||
    action.type === 'UPDATE_ITEM' ||
    action.type === 'REMOVE_ITEM' ||
    action.type === 'REFRESH_DATA'
  );
}

/**
 * Applies a change announced while a refresh was reading over the list it read. The read may
 * have come before or after the change reached storage, so a created record that the read
 * already holds is not added again.
 */
function replayChange<T extends Identified>(list: T[], action: ChangeAction<T>): T[] {
  switch (action.type) {
    case 'ADD_ITEM': {
      const created = action.payload;
      return list.some((record) => record.id === created.id) ? list : [...list, created];
    }
    case 'UPDATE_ITEM': {
      const updated = action.payload;
      return list.map((record) => (record.id === updated.id ? updated : record));
    }
    case 'REMOVE_ITEM':
      return list.filter((record) => record.id !== action.payload);
    case 'REFRESH_DATA':
      return action.payload;
  }
}

interface ListStoreTexts {
  source: string;
  refreshed: string;
  refreshFailed: string;
}

const INITIAL_DATA: never[] = [];

/**
 * A list of records held in memory for the screens: changed only through `dispatch`,
 * notifying subscribers only when the JSON form of the state changed.
 */
export abstract class ListStore<T extends Identified> {
  private state: StoreState<T> = {
    data: INITIAL_DATA,
    loading: false,
    error: null,
    lastUpdated: null,
  };
  private readonly subscribers = new Set<StoreSubscriber<T>>();
  /** What the accessors read: replaced at each notification, stable in between. */
  private snapshot: StoreState<T> = { ...this.state };
  private dataJsonOf: T[] = INITIAL_DATA;
  private dataJson = '[]';
  /** One list per refresh under way, collecting the changes announced while it reads. */
  private readonly refreshJournals = new Set<ChangeAction<T>[]>();
  private loadedOnce = false;

  protected constructor(protected readonly texts: ListStoreTexts) {}

  dispatch(action: StoreAction<T>): void {
    this.dispatchAll([action]);
  }

  /**
   * Applies the actions in turn and notifies once at the end: a bulk removal compares and
   * announces the list once, not once per record.
   */
  dispatchAll(actions: readonly StoreAction<T>[]): void {
    const before = this.state;
    const now = Date.now();
    let next = before;
    for (const action of actions) {
      next = reduceStoreState(next, action, now);
      if (isChangeAction(action)) this.refreshJournals.forEach((journal) => journal.push(action));
    }
    if (next === before) return;
    this.state = next;
    if (this.stateJsonDiffers(before, next)) this.notifySubscribers();
  }

  /**
   * Whether the JSON texts of the two states differ. The four fields are compared one by one
   * (the same answer as comparing the whole texts, as their order is fixed), and the `data`
   * text is cached by list, so most actions stringify the list at most once.
   */
  private stateJsonDiffers(before: StoreState<T>, next: StoreState<T>): boolean {
    if (
      before.loading !== next.loading ||
      before.error !== next.error ||
      before.lastUpdated !== next.lastUpdated
    ) {
      return true;
    }
    if (before.data === next.data) return false;
    return this.jsonOfData(before.data) !== this.jsonOfData(next.data);
  }

  private jsonOfData(data: T[]): string {
    if (data !== this.dataJsonOf) {
      this.dataJsonOf = data;
      this.dataJson = JSON.stringify(data);
    }
    return this.dataJson;
  }

  notifySubscribers(): void {
    this.snapshot = { ...this.state };
    for (const subscriber of [...this.subscribers]) subscriber({ ...this.state });
  }

  getState(): StoreState<T> {
    return { ...this.state };
  }

  /** The state as of the last notification; the same record until the next one. */
  getSnapshot = (): StoreState<T> => this.snapshot;

  getData(): T[] {
    return [...this.state.data];
  }

  getItem(id: string): T | null {
    return this.state.data.find((record) => record.id === id) ?? null;
  }

  isLoading(): boolean {
    return this.state.loading;
  }

  getError(): string | null {
    return this.state.error;
  }

  /** Whether a refresh has finished without failing. */
  hasLoaded(): boolean {
    return this.loadedOnce;
  }

  subscribe = (callback: StoreSubscriber<T>): (() => void) => {
    this.subscribers.add(callback);
    return () => {
      this.subscribers.delete(callback);
    };
  };

  protected abstract load(): Promise<T[]>;

  /** Reloads the list; never rejects, a failure stays in the error text. */
  async refresh(): Promise<void> {
    const journal: ChangeAction<T>[] = [];
    this.refreshJournals.add(journal);
    this.dispatch({ type: 'SET_LOADING', payload: true });
    this.dispatch({ type: 'SET_ERROR', payload: null });
    try {
      const list = await this.load();
      // Changes announced while the read was under way may be missing from it.
      this.refreshJournals.delete(journal);
      this.loadedOnce = true;
      this.dispatch({ type: 'SET_DATA', payload: journal.reduce(replayChange, list) });
      logger.info(this.texts.refreshed, this.texts.source, {
        action: 'refresh',
        count: list.length,
      });
    } catch (error) {
      this.dispatch({ type: 'SET_ERROR', payload: errorMessage(error) });
      logger.error(this.texts.refreshFailed, this.texts.source, {
        action: 'refresh_error',
        error: describeError(error),
      });
    } finally {
      this.refreshJournals.delete(journal);
      this.dispatch({ type: 'SET_LOADING', payload: false });
    }
  }

  clearError(): void {
    this.dispatch({ type: 'SET_ERROR', payload: null });
  }

  /** Runs a change action: loading and a cleared error text while it runs. */
  protected async track<R>(work: () => Promise<R>): Promise<R> {
    this.dispatch({ type: 'SET_LOADING', payload: true });
    this.dispatch({ type: 'SET_ERROR', payload: null });
    try {
      return await work();
    } finally {
      this.dispatch({ type: 'SET_LOADING', payload: false });
    }
  }

  /** Keeps a failed action's message as the error text and logs it. */
  protected reportFailure(error: unknown, message: string, context: LogContext): void {
    this.dispatch({ type: 'SET_ERROR', payload: errorMessage(error) });
    logger.error(message, this.texts.source, { ...context, error: describeError(error) });
  }
}
