import * as boards from './boardStorage';
import * as completions from './completionStorage';
import * as logs from './logStorage';
import * as objectives from './objectiveStorage';
import * as search from './searchStorage';
import * as tasks from './taskStorage';

/**
 * The storage layer of the domain records, one collection a module. It holds nothing in
 * memory: every operation reads the whole list under its key, and every change writes the
 * whole list back inside one per-key cycle and then announces itself on the bus.
 */
export class DataService {
  readonly loadTasks = tasks.loadTasks;
  readonly getTasks = tasks.getTasks;
  readonly getTask = tasks.getTask;
  readonly getTasksByObjective = tasks.getTasksByObjective;
  readonly getFloatingTasks = tasks.getFloatingTasks;
  readonly createTask = tasks.createTask;
  readonly updateTask = tasks.updateTask;
  readonly deleteTask = tasks.deleteTask;

  readonly loadObjectives = objectives.loadObjectives;
  readonly getObjectives = objectives.getObjectives;
  readonly getObjective = objectives.getObjective;
  readonly createObjective = objectives.createObjective;
  readonly updateObjective = objectives.updateObjective;
  readonly deleteObjective = objectives.deleteObjective;
  readonly ensureObjectivesAssignedToMainBoard = objectives.ensureObjectivesAssignedToMainBoard;
  readonly clearObjectives = objectives.clearObjectives;
  readonly debugObjectives = objectives.debugObjectives;

  readonly loadBoards = boards.loadBoards;
  readonly getBoards = boards.getBoards;
  readonly createBoard = boards.createBoard;

  readonly searchAll = search.searchAll;
  readonly getRecentSearches = search.getRecentSearches;
  readonly saveRecentSearches = search.saveRecentSearches;
  readonly addRecentSearch = search.addRecentSearch;
  readonly rewriteRecentSearches = search.rewriteRecentSearches;
  readonly clearRecentSearches = search.clearRecentSearches;
  readonly getStoredIds = search.getStoredIds;

  readonly getLogs = logs.getLogs;

  readonly getTaskCompletions = completions.getTaskCompletions;
  readonly saveTaskCompletions = completions.saveTaskCompletions;
  readonly addTaskCompletion = completions.addTaskCompletion;
  readonly getCompletionsForTask = completions.getCompletionsForTask;
  readonly getCompletionsSince = completions.getCompletionsSince;
}

export const dataService = new DataService();
