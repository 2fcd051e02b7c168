/** Every key the app stores under, named here once; readers and writers take them from here. */
export const STORAGE_KEYS = {
  tasks: '@tasks',
  objectives: '@objectives',
  boards: '@boards',
  logs: '@logs',
  taskCompletions: '@task_completions',
  recentSearches: '@recentSearches',
  focusSelectedTasks: '@focus_selected_tasks',
  focusSectionVisible: '@focus_section_visible',
  focusListExpanded: '@focus_list_expanded',
  archiveLogLayout: '@archive_log_layout',
  archiveExportFormat: '@archive_default_export_format',
  timerNotification: '@timer_notification_id',
} as const;

/** The focus timer's run, one key a field. */
export const TIMER_STORAGE_KEYS = {
  started: '@timer_started',
  // Holds the run's start, not its end: the name is kept for the data already stored under it.
  startTime: '@timer_end_time',
  duration: '@timer_duration',
  complete: '@timer_complete',
  remaining: '@remaining_time',
  totalPaused: '@total_paused_time',
  lastPause: '@last_pause_time',
} as const;

export const THEME_STORAGE_KEYS = {
  theme: '@kestro_ambrel_theme',
  customThemes: '@kestro_ambrel_custom_themes',
} as const;

export const FEEDBACK_STORAGE_KEYS = {
  queue: '@feedback_queue',
  email: '@feedback_email',
} as const;
