/**
 * Gives the storage key of each listed record collection, as literal types.
 */
export const STORAGE_KEYS = {
  tasks: '@tasks',
  objectives: '@objectives',
  boards: '@boards',
  logs: '@logs',
  taskCompletions: '@task_completions',
  recentSearches: '@recentSearches',
  focusSelectedTasks: '@focus_selected_tasks',
} as const;
