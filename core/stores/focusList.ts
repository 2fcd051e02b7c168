import type { Task } from '@/core/records';
import { getKeyValueStore, runKeyCycle, STORAGE_KEYS } from '@/core/storage';

export const FOCUS_SELECTED_TASKS_KEY = STORAGE_KEYS.focusSelectedTasks;

export type FocusToggleResult = 'added' | 'removed';
export type FocusListListener = () => void;

/**
 * The ids of the stored text: the id list itself, or the older form, a list of task records
 * read by their `id`. Any other value is an empty list; text that is not JSON throws.
 */
export function parseStoredFocusTaskIds(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) return [];
  if (typeof value[0] === 'string') return value as string[];
  return value.flatMap((entry: unknown) => {
    const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : null;
    return typeof id === 'string' ? [id] : [];
  });
}

export function readFocusTaskIds(): Promise<string[]> {
  return runKeyCycle(FOCUS_SELECTED_TASKS_KEY, async () => {
    const text = await getKeyValueStore().getItem(FOCUS_SELECTED_TASKS_KEY);
    if (text === null || text.trim() === '') return [];
    return parseStoredFocusTaskIds(text);
  });
}

export function writeFocusTaskIds(ids: readonly string[]): Promise<void> {
  return runKeyCycle(FOCUS_SELECTED_TASKS_KEY, () =>
    getKeyValueStore().setItem(FOCUS_SELECTED_TASKS_KEY, JSON.stringify(ids)),
  );
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * The user's ordered choice of tasks for focus runs. The key is read once; from then on the
 * memory list is the truth and every change writes it whole.
 */
export class FocusListStoreImpl {
  private taskIds: string[] = [];
  /** The list storage holds as far as this store knows: read, or last written. */
  private storedIds: string[] = [];
  private hydrated = false;
  private hydrating: Promise<void> | null = null;
  private readonly listeners = new Set<FocusListListener>();
  private version = 0;

  /**
   * Makes sure the ids have been read. Every caller shares the first read; a read that
   * failed is not tried again, so every later change fails with its error and writes nothing.
   */
  hydrate(): Promise<void> {
    if (this.hydrated) return Promise.resolve();
    this.hydrating ??= readFocusTaskIds().then((ids) => {
      this.taskIds = ids;
      this.storedIds = ids;
      this.hydrated = true;
      this.notify();
    });
    return this.hydrating;
  }

  subscribe = (listener: FocusListListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Counts notifications, so a subscriber can tell that something changed. */
  getVersion = (): number => this.version;

  getTaskIds(): string[] {
    return [...this.taskIds];
  }

  isInFocus(id: string): boolean {
    return this.taskIds.includes(id);
  }

  /** The listed tasks in list order, without ids that no task has and without completed tasks. */
  resolveTasks(tasks: readonly Task[]): Task[] {
    const byId = new Map<string, Task>();
    for (const task of tasks) if (!byId.has(task.id)) byId.set(task.id, task);
    const resolved: Task[] = [];
    for (const id of this.taskIds) {
      const task = byId.get(id);
      if (task && !task.completed) resolved.push(task);
    }
    return resolved;
  }

  async toggleTask(task: Pick<Task, 'id'>): Promise<FocusToggleResult> {
    await this.hydrate();
    const listed = this.taskIds.includes(task.id);
    await this.commit(
      listed ? this.taskIds.filter((id) => id !== task.id) : [...this.taskIds, task.id],
    );
    return listed ? 'removed' : 'added';
  }

  /** Removes every occurrence of the ids; an empty list does nothing at all. */
  async removeTaskIds(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    await this.hydrate();
    const removed = new Set(ids);
    await this.commit(this.taskIds.filter((id) => !removed.has(id)));
  }

  /** Keeps only the ids of listed tasks that exist and are open, writing when that changes. */
  async reconcileWithAllTasks(tasks: readonly Task[]): Promise<void> {
    await this.hydrate();
    const ids = this.resolveTasks(tasks).map((task) => task.id);
    if (!sameIds(ids, this.taskIds)) await this.commit(ids);
  }

  /** Changes memory at once, then writes; a failed write puts back what storage still holds. */
  private async commit(next: string[]): Promise<void> {
    this.taskIds = next;
    try {
      await writeFocusTaskIds(next);
    } catch (error) {
      // A later change may have replaced the list meanwhile; its own write decides then.
      if (this.taskIds === next) {
        this.taskIds = this.storedIds;
        this.notify();
      }
      throw error;
    }
    this.storedIds = next;
    this.notify();
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const focusListStore = new FocusListStoreImpl();
