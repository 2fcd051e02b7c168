/*
 * Lets parts of the app react to stored changes without the code that makes the change knowing
 * them. The typed bus carries one payload per event name, and the small `taskEvents`,
 * `objectiveEvents` and `boardEvents` helpers fix the name so callers pass just the record or id.
 * A second emitter carries bare signals and also supports removal. Both run their handlers through
 * `runHandler` before `emit` returns, so a slow handler holds up the emitter's caller.
 */
import { logger } from './logger';
import type { Board, Log, Objective, Task, TaskCompletion } from './records';

/** Every event of the app bus with its one payload. */
export interface AppEvents {
  'task.created': Task;
  'task.updated': Task;
  'task.deleted': string;
  'objective.created': Objective;
  'objective.updated': Objective;
  'objective.deleted': string;
  'board.created': Board;
  'board.updated': Board;
  'board.deleted': string;
  'tasks.refreshed': Task[];
  'objectives.refreshed': Objective[];
  'boards.refreshed': Board[];
  'log.created': Log;
  'taskCompletion.created': TaskCompletion;
}

export type AppEventName = keyof AppEvents;
type Handler<T> = (payload: T) => void;

/**
 * Catches per handler rather than around the whole loop, so one that throws is logged and the next
 * in line still runs.
 */
function runHandler<T>(name: string, handler: Handler<T>, payload: T) {
  try {
    handler(payload);
  } catch (error) {
    // A listener's fault must not turn a stored change into a reported failure.
    logger.error(
      'Event handler failed',
      'EventBus',
      { action: 'handle_event', event: name },
      error,
    );
  }
}

function createEventBus() {
  // `Handler<never>` lets handlers of different payload types share one map; the casts hold
  // because `on` and `emit` tie the payload type to the same name.
  const handlers = new Map<AppEventName, Handler<never>[]>();
  return {
    on<K extends AppEventName>(name: K, handler: Handler<AppEvents[K]>): void {
      const list = handlers.get(name) ?? [];
      list.push(handler as Handler<never>);
      handlers.set(name, list);
    },
    emit<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
      const list = handlers.get(name);
      if (!list) return;
      // A copy, so a handler that registers another does not extend this delivery.
      for (const handler of [...list]) runHandler(name, handler as Handler<AppEvents[K]>, payload);
    },
  };
}

/** Synchronous delivery in registration order. */
export const eventBus = createEventBus();

/**
 * Deletion passes only the id, while creation and update pass the whole record.
 */
export const taskEvents = {
  created: (task: Task) => eventBus.emit('task.created', task),
  updated: (task: Task) => eventBus.emit('task.updated', task),
  deleted: (id: string) => eventBus.emit('task.deleted', id),
};

export const objectiveEvents = {
  created: (objective: Objective) => eventBus.emit('objective.created', objective),
  updated: (objective: Objective) => eventBus.emit('objective.updated', objective),
  deleted: (id: string) => eventBus.emit('objective.deleted', id),
};

export const boardEvents = {
  created: (board: Board) => eventBus.emit('board.created', board),
};

type PlainHandler = () => void;

/** The second emitter, for events without payload ("logsCleared", "newLog"). */
function createEventEmitter() {
  // The arrays in this map are replaced, not changed in place. A running `emit` therefore keeps
  // walking the list it started with, even if a handler calls `on` or `off`, and needs no copy of
  // its own.
  const handlers = new Map<string, PlainHandler[]>();
  return {
    on(name: string, handler: PlainHandler): void {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    },
    off(name: string, handler: PlainHandler): void {
      const list = handlers.get(name);
      if (!list) return;
      // Matches by identity and removes one registration: a handler added twice stays once, and an
      // unknown one changes nothing.
      const index = list.indexOf(handler);
      if (index >= 0) handlers.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
    },
    emit(name: string): void {
      for (const handler of handlers.get(name) ?? []) runHandler(name, handler, undefined);
    },
  };
}

export const eventEmitter = createEventEmitter();
