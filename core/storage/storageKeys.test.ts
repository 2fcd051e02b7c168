/*
 * Pins the stored key names from three sides: each constant must equal its name in the table, the
 * table and the key groups must hold the same names, and no other source file may spell a key out.
 * Adding a key therefore takes a change in both the key module and the table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  FEEDBACK_STORAGE_KEYS,
  STORAGE_KEYS,
  THEME_STORAGE_KEYS,
  TIMER_STORAGE_KEYS,
} from './storageKeys';

// The stored names are a contract with installed apps: a renamed key leaves their data unread.
const STORED_NAMES: [string, string][] = [
  ['@tasks', STORAGE_KEYS.tasks],
  ['@objectives', STORAGE_KEYS.objectives],
  ['@boards', STORAGE_KEYS.boards],
  ['@logs', STORAGE_KEYS.logs],
  ['@task_completions', STORAGE_KEYS.taskCompletions],
  ['@recentSearches', STORAGE_KEYS.recentSearches],
  ['@focus_selected_tasks', STORAGE_KEYS.focusSelectedTasks],
  ['@focus_section_visible', STORAGE_KEYS.focusSectionVisible],
  ['@focus_list_expanded', STORAGE_KEYS.focusListExpanded],
  ['@archive_log_layout', STORAGE_KEYS.archiveLogLayout],
  ['@archive_default_export_format', STORAGE_KEYS.archiveExportFormat],
  ['@timer_notification_id', STORAGE_KEYS.timerNotification],
  ['@timer_started', TIMER_STORAGE_KEYS.started],
  ['@timer_end_time', TIMER_STORAGE_KEYS.startTime],
  ['@timer_duration', TIMER_STORAGE_KEYS.duration],
  ['@timer_complete', TIMER_STORAGE_KEYS.complete],
  ['@remaining_time', TIMER_STORAGE_KEYS.remaining],
  ['@total_paused_time', TIMER_STORAGE_KEYS.totalPaused],
  ['@last_pause_time', TIMER_STORAGE_KEYS.lastPause],
  ['@kestro_ambrel_theme', THEME_STORAGE_KEYS.theme],
  ['@kestro_ambrel_custom_themes', THEME_STORAGE_KEYS.customThemes],
  ['@feedback_queue', FEEDBACK_STORAGE_KEYS.queue],
  ['@feedback_email', FEEDBACK_STORAGE_KEYS.email],
];

const ROOT = join(__dirname, '..', '..');
/**
 * Matched by folder name at any depth, not only directly under the root.
 */
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', '.expo', '.git', 'coverage']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(path);
    // Test files are left out because they may spell keys out, as the table above does.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('storage keys', () => {
  it.each(STORED_NAMES)('stores under "%s"', (storedName, key) => {
    expect(key).toBe(storedName);
  });

  it('lists every key the app stores under, each once', () => {
    const keys = [STORAGE_KEYS, TIMER_STORAGE_KEYS, THEME_STORAGE_KEYS, FEEDBACK_STORAGE_KEYS]
      .flatMap((group) => Object.values(group))
      .sort();
    // Both sides are sorted, so the order of groups and rows is free. A key added without a table
    // row fails here.
    expect(keys).toEqual(STORED_NAMES.map(([storedName]) => storedName).sort());
    // Needed besides the comparison above, which would still pass if both sides held the same name
    // twice.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('names no key outside the key module', () => {
    const home = join(__dirname, 'storageKeys.ts');
    const elsewhere = sourceFiles(ROOT)
      .filter((path) => path !== home)
      .flatMap((path) =>
        (readFileSync(path, 'utf8').match(/'@[A-Za-z_]+'/g) ?? []).map(
          (literal) => `${relative(ROOT, path)}: ${literal}`,
        ),
      );
    expect(elsewhere).toEqual([]);
  });
});
