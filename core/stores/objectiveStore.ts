/*
 * Keeps the list of objectives in memory and passes changes to `dataService`, which does the
 * stored work. The write methods do not touch the list: event handlers set up in the constructor
 * turn announcements on `eventBus` into dispatches. Each write runs inside `track` and sends a
 * thrown error through `reportFailure`; create and update then rethrow it, while delete turns it
 * into false.
 */
import { eventBus, logger, shortId } from '@/core/records';
import type { Objective, ObjectiveInput, RecordPatch } from '@/core/records';
import { dataService } from '@/core/storage';
import type { DeleteObjectiveOptions } from '@/core/storage';

import { ListStore } from './listStore';

const SOURCE = 'ObjectiveStore';

export class ObjectiveStoreImpl extends ListStore<Objective> {
  constructor() {
    super({
      source: SOURCE,
      refreshed: 'Objective store refreshed',
      refreshFailed: 'Failed to refresh objective store',
    });
    // Handlers are registered per instance, so a list also follows changes it did not start
    // itself. Dispatching in `createObjective` as well would hand the same objective to the list
    // twice.
    eventBus.on('objective.created', (objective) =>
      this.dispatch({ type: 'ADD_ITEM', payload: objective }),
    );
    eventBus.on('objective.updated', (objective) =>
      this.dispatch({ type: 'UPDATE_ITEM', payload: objective }),
    );
    eventBus.on('objective.deleted', (id) => this.dispatch({ type: 'REMOVE_ITEM', payload: id }));
    // Carries a whole list, unlike the three events above, which concern one objective each.
    eventBus.on('objectives.refreshed', (objectives) =>
      this.dispatch({ type: 'REFRESH_DATA', payload: objectives }),
    );
  }

  /**
   * Hands a rejection on to the caller, since nothing is caught here.
   */
  protected load(): Promise<Objective[]> {
    return dataService.loadObjectives();
  }

  /** Resolves to the stored objective; it reaches the list through "objective.created". */
  createObjective(input: ObjectiveInput): Promise<Objective> {
    return this.track(async () => {
      try {
        const objective = await dataService.createObjective(input);
        logger.info('Objective created via store', SOURCE, {
          action: 'create_objective',
          objectiveId: shortId(objective.id),
          title: objective.title,
        });
        return objective;
      } catch (error) {
        this.reportFailure(error, 'Failed to create objective via store', {
          action: 'create_objective_error',
        });
        // Rethrown after the report, so the caller does not take a failed create for a finished
        // one.
        throw error;
      }
    });
  }

  /** Resolves to the updated objective, or null when no objective has the id. */
  updateObjective(id: string, patch: RecordPatch<Objective>): Promise<Objective | null> {
    return this.track(async () => {
      try {
        const objective = await dataService.updateObjective(id, patch);
        // An unknown id is an answer and not a failure: it returns before the log entry and
        // without `reportFailure`.
        if (!objective) return null;
        // Logs the names of the patched fields, not their values; a field set to null is listed
        // too.
        logger.info('Objective updated via store', SOURCE, {
          action: 'update_objective',
          objectiveId: shortId(id),
          updatedFields: Object.keys(patch),
        });
        return objective;
      } catch (error) {
        this.reportFailure(error, 'Failed to update objective via store', {
          action: 'update_objective_error',
          objectiveId: shortId(id),
        });
        throw error;
      }
    });
  }

  /** Deletes the objective and its tasks; resolves to false on failure, never rejects. */
  deleteObjective(id: string, options?: DeleteObjectiveOptions): Promise<boolean> {
    return this.track(async () => {
      try {
        // False from the data service skips both the log entry and `reportFailure`. A throw also
        // ends in false, but is reported first, so the result alone does not tell the two apart.
        if (!(await dataService.deleteObjective(id, options))) return false;
        logger.info('Objective deleted via store', SOURCE, {
          action: 'delete_objective',
          objectiveId: shortId(id),
        });
        return true;
      } catch (error) {
        this.reportFailure(error, 'Failed to delete objective via store', {
          action: 'delete_objective_error',
          objectiveId: shortId(id),
        });
        return false;
      }
    });
  }

  /**
   * Filters the list as held now, without loading; before a first load or event there may be
   * nothing to match.
   */
  getObjectivesByBoard(boardId: string): Objective[] {
    return this.getData().filter((objective) => objective.boardId === boardId);
  }

  getCompletedObjectives(): Objective[] {
    return this.getData().filter((objective) => objective.completed);
  }

  getPendingObjectives(): Objective[] {
    return this.getData().filter((objective) => !objective.completed);
  }
}

export const objectiveStore = new ObjectiveStoreImpl();
