/*
 * Gives screens a list of tasks that follows the stored data, with calls to create, change, delete
 * and filter them. The write methods send their work to the data service and leave the list alone.
 * The list changes when the event bus reports a created, updated, deleted or refreshed task, which
 * the listeners set up in the constructor turn into dispatched actions. The filters read whatever
 * the list holds at that moment, so a write shows in them only once its event has been handled.
 */
import { eventBus, logger, shortId } from '@/core/records';
import type { RecordPatch, Task, TaskInput } from '@/core/records';
import { dataService } from '@/core/storage';

import { ListStore } from './listStore';

const SOURCE = 'TaskStore';

export class TaskStoreImpl extends ListStore<Task> {
  constructor() {
    super({
      source: SOURCE,
      refreshed: 'Task store refreshed',
      refreshFailed: 'Failed to refresh task store',
    });
    eventBus.on('task.created', (task) => this.dispatch({ type: 'ADD_ITEM', payload: task }));
    eventBus.on('task.updated', (task) => this.dispatch({ type: 'UPDATE_ITEM', payload: task }));
    // A deletion carries just the id, while the created and updated events carry the whole task.
    eventBus.on('task.deleted', (id) => this.dispatch({ type: 'REMOVE_ITEM', payload: id }));
    eventBus.on('tasks.refreshed', (tasks) =>
      this.dispatch({ type: 'REFRESH_DATA', payload: tasks }),
    );
  }

  protected load(): Promise<Task[]> {
    return dataService.loadTasks();
  }

  /** Resolves to the stored task; the task reaches the list through "task.created". */
  createTask(input: TaskInput): Promise<Task> {
    return this.track(async () => {
      try {
        const task = await dataService.createTask(input);
        logger.info('Task created via store', SOURCE, {
          action: 'create_task',
          taskId: shortId(task.id),
          title: task.title,
        });
        return task;
      } catch (error) {
        this.reportFailure(error, 'Failed to create task via store', {
          action: 'create_task_error',
        });
        // Rethrown after the report, so the caller has to handle a rejection; deleteTask answers
        // false in the same case.
        throw error;
      }
    });
  }

  /** Resolves to the updated task, or null when no task has the id. */
  updateTask(id: string, patch: RecordPatch<Task>): Promise<Task | null> {
    return this.track(async () => {
      try {
        const task = await dataService.updateTask(id, patch);
        // An unknown id ends here as null, without the success log and without a failure report.
        if (!task) return null;
        logger.info('Task updated via store', SOURCE, {
          action: 'update_task',
          taskId: shortId(id),
          updatedFields: Object.keys(patch),
        });
        return task;
      } catch (error) {
        this.reportFailure(error, 'Failed to update task via store', {
          action: 'update_task_error',
          taskId: shortId(id),
        });
        throw error;
      }
    });
  }

  /** Resolves to false on failure; never rejects. */
  deleteTask(id: string): Promise<boolean> {
    return this.track(async () => {
      try {
        // A false answer has been logged by the data service already.
        if (!(await dataService.deleteTask(id))) return false;
        logger.info('Task deleted via store', SOURCE, {
          action: 'delete_task',
          taskId: shortId(id),
        });
        return true;
      } catch (error) {
        this.reportFailure(error, 'Failed to delete task via store', {
          action: 'delete_task_error',
          taskId: shortId(id),
        });
        return false;
      }
    });
  }

  getTasksByObjective(objectiveId: string): Task[] {
    return this.getData().filter((task) => task.objectiveId === objectiveId);
  }

  getFloatingTasks(): Task[] {
    // A null objectiveId counts as floating just as an undefined one does.
    return this.getData().filter((task) => !task.objectiveId);
  }

  getCompletedTasks(): Task[] {
    return this.getData().filter((task) => task.completed);
  }

  getPendingTasks(): Task[] {
    return this.getData().filter((task) => !task.completed);
  }
}

/**
 * Importing the module builds this instance and registers its listeners; another instance would
 * listen to the same events and keep a list of its own.
 */
export const taskStore = new TaskStoreImpl();
