import { describeError, eventBus, logger } from '@/core/records';
import type { TaskCompletion, TaskCompletionInput } from '@/core/records';
import { dataService } from '@/core/storage';

const SOURCE = 'CompletionStore';

export type CompletionSubscriber = (completions: TaskCompletion[]) => void;

/** The task completions of recurring tasks, newest first, loaded at the first subscription. */
export class CompletionStoreImpl {
  private completions: TaskCompletion[] = [];
  private readonly subscribers = new Set<CompletionSubscriber>();
  private loaded = false;
  /** The load under way, shared by every caller. */
  private loading: Promise<void> | null = null;
  /** Completions added while a load reads, which its result may not hold yet. */
  private addedDuringLoad: TaskCompletion[] | null = null;

  /**
   * Adds the callback, starting the first load when none has finished; returns the remover.
   * Bound, like `addCompletion`, so either can be handed on as a plain function.
   */
  subscribe = (callback: CompletionSubscriber): (() => void) => {
    this.subscribers.add(callback);
    if (!this.loaded) void this.refresh();
    return () => {
      this.subscribers.delete(callback);
    };
  };

  getCompletions(): TaskCompletion[] {
    return [...this.completions];
  }

  /** Loads the stored list and notifies; a load already under way is joined, not repeated. */
  refresh(): Promise<void> {
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  /**
   * Never rejects: a subscription starts a load without waiting for it, and a load that failed
   * still counts as loaded (keeping the list it had), so later subscribers do not each retry.
   */
  private async load(): Promise<void> {
    const added: TaskCompletion[] = [];
    this.addedDuringLoad = added;
    try {
      const stored = await dataService.getTaskCompletions();
      const storedIds = new Set(stored.map((completion) => completion.id));
      this.completions = [
        ...added.filter((completion) => !storedIds.has(completion.id)),
        ...stored,
      ];
    } catch (error) {
      logger.error('Failed to load task completions', SOURCE, {
        action: 'refresh_error',
        error: describeError(error),
      });
    } finally {
      this.addedDuringLoad = null;
    }
    this.loaded = true;
    this.notify();
  }

  /** Records the completion; on failure rejects with nothing added or announced. */
  addCompletion = async (input: TaskCompletionInput): Promise<TaskCompletion> => {
    const completion = await dataService.addTaskCompletion(input);
    this.completions = [completion, ...this.completions];
    this.addedDuringLoad?.unshift(completion);
    eventBus.emit('taskCompletion.created', completion);
    this.notify();
    return completion;
  };

  private notify(): void {
    for (const subscriber of [...this.subscribers]) subscriber([...this.completions]);
  }
}

export const completionStore = new CompletionStoreImpl();
