import { describeError, isRecord, logger } from '@/core/records';
import { getKeyValueStore, runKeyCycle, THEME_STORAGE_KEYS } from '@/core/storage';

import { hexToRgb } from './colorMath';
import { generateCustomTheme } from './themeEngine';
import type { ColorScheme, Theme } from './themeTypes';

/** Ids of earlier releases, read as their successors and written back. */
export const LEGACY_THEME_IDS: ReadonlyMap<string, string> = new Map([
  ['amethyst-noir', 'kestro-purple'],
]);

const CUSTOM_THEME_VERSION = 2;

/** Whether the stored colours hold text wherever a generated set holds a colour. */
function holdsEveryColor(stored: unknown, template: unknown): boolean {
  if (typeof template === 'string') return typeof stored === 'string';
  if (!isRecord(template)) return true;
  if (!isRecord(stored)) return false;
  return Object.keys(template).every((key) => holdsEveryColor(stored[key], template[key]));
}

/**
 * Brings one stored custom-theme record to the current version. Version 1 kept colours of an
 * older engine, so a custom record's colours are generated again from its primary. Throws for
 * a record that cannot be used: without an id, without a readable primary colour, which
 * every custom theme needs to be drawn, or at the current version without a full colour set.
 */
function migrateTheme(record: unknown, scheme: ColorScheme): Theme {
  if (!isRecord(record) || typeof record.id !== 'string') {
    throw new Error('Custom theme record has no id');
  }
  const colors = record.colors;
  if (!isRecord(colors) || typeof colors.primary !== 'string') {
    throw new Error(`Custom theme ${record.id} has no primary colour`);
  }
  hexToRgb(colors.primary);
  const theme = record as unknown as Theme;
  if (typeof record.version === 'number' && record.version >= CUSTOM_THEME_VERSION) {
    if (!holdsEveryColor(colors, generateCustomTheme(colors.primary, scheme))) {
      throw new Error(`Custom theme ${record.id} lacks colours`);
    }
    return theme;
  }
  return {
    ...theme,
    version: CUSTOM_THEME_VERSION,
    ...(theme.isCustom ? { colors: generateCustomTheme(colors.primary, scheme) } : {}),
  };
}

export function readStoredThemeId(): Promise<string | null> {
  return runKeyCycle(THEME_STORAGE_KEYS.theme, () =>
    getKeyValueStore().getItem(THEME_STORAGE_KEYS.theme),
  );
}

export function writeStoredThemeId(id: string): Promise<void> {
  return runKeyCycle(THEME_STORAGE_KEYS.theme, () =>
    getKeyValueStore().setItem(THEME_STORAGE_KEYS.theme, id),
  );
}

export function writeCustomThemes(themes: readonly Theme[]): Promise<void> {
  return runKeyCycle(THEME_STORAGE_KEYS.customThemes, () =>
    getKeyValueStore().setItem(THEME_STORAGE_KEYS.customThemes, JSON.stringify(themes)),
  );
}

export interface LoadedCustomThemes {
  themes: Theme[];
  /** False when a record was skipped: the stored list then holds more than `themes`. */
  complete: boolean;
}

/**
 * Reads the stored custom themes and migrates them record by record. The migrated list is
 * written back only when every record came through, so a record that cannot be read yet is
 * never dropped from storage. A read failure or text that is not a JSON array is thrown.
 */
export function loadCustomThemes(scheme: ColorScheme): Promise<LoadedCustomThemes> {
  const key = THEME_STORAGE_KEYS.customThemes;
  return runKeyCycle(key, async () => {
    const store = getKeyValueStore();
    const text = await store.getItem(key);
    if (text === null || text.trim() === '') return { themes: [], complete: true };
    const stored: unknown = JSON.parse(text);
    if (!Array.isArray(stored)) throw new Error('Stored custom themes are not a list');

    const themes: Theme[] = [];
    stored.forEach((record, index) => {
      try {
        themes.push(migrateTheme(record, scheme));
      } catch (error) {
        logger.warn(
          'Skipped a stored custom theme that cannot be migrated',
          'ThemeProvider',
          { action: 'load_custom_themes', error: describeError(error) },
          { index },
        );
      }
    });
    const complete = themes.length === stored.length;
    if (complete) await store.setItem(key, JSON.stringify(themes));
    return { themes, complete };
  });
}

/**
 * Applies one change to the stored list itself rather than to the list in memory, for when
 * memory does not hold the whole stored list (its load failed, skipped a record or was
 * overtaken). Stored records are kept exactly as they are. Text that cannot be read as a JSON
 * array is thrown and left untouched.
 */
export function rewriteStoredCustomThemes(
  change: (records: unknown[]) => unknown[],
): Promise<void> {
  const key = THEME_STORAGE_KEYS.customThemes;
  return runKeyCycle(key, async () => {
    const store = getKeyValueStore();
    const text = await store.getItem(key);
    const stored: unknown = text && text.trim() !== '' ? JSON.parse(text) : [];
    if (!Array.isArray(stored)) throw new Error('Stored custom themes are not a list');
    await store.setItem(key, JSON.stringify(change(stored)));
  });
}

export function hasRecordId(record: unknown, id: string): boolean {
  return isRecord(record) && record.id === id;
}
