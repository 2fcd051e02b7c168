/** The domain records as stored under their keys: plain JSON-shaped data with no behaviour. */

export type ShareScope = 'collaborating' | 'received';

export interface Task {
  id: string;
  title: string;
  description: string;
  /** Whole number 1..100 once read; older records may hold text, fixed on read. */
  priority: number;
  /** ISO-8601 text; absent when the task has no deadline. */
  dueDate?: string;
  /** Absent for a floating task. */
  objectiveId?: string;
  completed: boolean;
  recurring?: boolean;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Derived on read: "received" also for the older flag `shared` true. */
  shareScope?: ShareScope;
  shared?: boolean;
}

/** What a caller gives `createTask`; the service adds `id` and `createdAt`. */
export type TaskInput = Omit<Task, 'id' | 'createdAt' | 'shareScope'>;

/** A change of some fields; `undefined` or `null` removes a field. */
export type RecordPatch<T> = { [K in keyof T]?: T[K] | null };

export interface Objective {
  id: string;
  title: string;
  description: string;
  priority: number;
  dueDate?: string;
  boardId: string;
  completed: boolean;
  recurring?: boolean;
  createdAt: number;
}

export type ObjectiveInput = Omit<Objective, 'id' | 'createdAt' | 'boardId'> & { boardId?: string };

export interface Board {
  id: string;
  name: string;
  description: string;
  color: string;
  createdAt: number;
  updatedAt: number;
  objectiveCount: number;
  isArchived: boolean;
}

export type BoardInput = Omit<Board, 'id' | 'createdAt'> & { createdAt?: number };

export const MAIN_BOARD_ID = 'main-board';

export type LogLabelKey = 'progress' | 'problem' | 'blocker' | 'delay' | 'distraction' | 'plan';

export interface Log {
  id: string;
  content: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  labelKeys?: LogLabelKey[];
  completedTaskIds?: string[];
  inProgressTaskIds?: string[];
}

export type LogInput = Omit<Log, 'id'>;

export type CompletionSource = 'manual' | 'focus_log';

export interface TaskCompletion {
  id: string;
  taskId: string;
  completedAt: number;
  logId?: string;
  source: CompletionSource;
}

export type TaskCompletionInput = Omit<TaskCompletion, 'id'>;

export type SearchResultType = 'task' | 'objective' | 'board' | 'log';

export interface RecentSearchResult {
  id: string;
  type: SearchResultType;
  title: string;
  description?: string;
  objectiveId?: string;
  objectiveTitle?: string;
  boardTitle?: string;
  createdAt?: number;
  completed?: boolean;
}

export interface SearchAllResult {
  tasks: Task[];
  objectives: Objective[];
  boards: Board[];
  logs: Log[];
}
