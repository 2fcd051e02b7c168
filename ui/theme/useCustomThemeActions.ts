/*
 * Builds the three custom theme actions on top of the shared list writes. Create and edit go
 * through `saveCustomChange`, which takes the change back and rejects when storing fails. Delete
 * changes memory and storage in separate steps.
 */
import { useCallback } from 'react';

import { nextCustomThemeId } from './customThemeChange';
import { customsExcept, customTheme } from './themeModel';
import { hasRecordId, writeStoredThemeId } from './themeStorage';
import { useCustomListWrites } from './useCustomListWrites';
import type { ThemeMemory } from './useThemeMemory';

/** Create, edit and delete of custom themes; a create or edit that cannot be stored rejects. */
export function useCustomThemeActions(memory: ThemeMemory) {
  const { latestRef, schemeRef, getAvailablePresets } = memory;
  const { storeCustomList, replaceCustomThemes, saveCustomChange } = useCustomListWrites(memory);

  const createCustomTheme = useCallback(
    async (name: string, primary: string) => {
      const id = nextCustomThemeId(latestRef.current.availableThemes, Date.now());
      const theme = customTheme(id, name, primary, schemeRef.current);
      // Awaited before the id is written: a rejection here skips that write, so the stored
      // selection never names a theme whose save failed.
      await saveCustomChange({ kind: 'create', theme }, 'Error saving custom theme:');
      try {
        await writeStoredThemeId(id);
      } catch (error) {
        console.error('Error saving custom theme:', error);
      }
    },
    [latestRef, schemeRef, saveCustomChange],
  );

  const editCustomTheme = useCallback(
    async (id: string, name: string, primary: string) => {
      // Nothing is carried over from the old theme but its id; the rest is built again from the
      // arguments.
      const theme = customTheme(id, name, primary, schemeRef.current);
      await saveCustomChange({ kind: 'edit', theme }, 'Error editing custom theme:');
    },
    [schemeRef, saveCustomChange],
  );

  const deleteCustomTheme = useCallback(
    async (id: string) => {
      if (latestRef.current.currentTheme.id === id) {
        // The replacement id is stored before memory changes, so a failed write leaves
        // the app and the stored data agreeing on the theme that is still there.
        const [replacement] = getAvailablePresets();
        await writeStoredThemeId(replacement.id);
        // Checked again because another theme may have been picked during the write above; the
        // replacement must not override that choice.
        const stillCurrent = latestRef.current.currentTheme.id === id;
        replaceCustomThemes(
          customsExcept(latestRef.current, id),
          stillCurrent ? replacement : undefined,
        );
      } else {
        replaceCustomThemes(customsExcept(latestRef.current, id));
      }
      // Must follow the memory change, since a trusted list is stored straight from memory and the
      // filter serves only the other case. A failure is returned, not thrown, so the delete still
      // resolves.
      await storeCustomList(
        (records) => records.filter((record) => !hasRecordId(record, id)),
        'Error deleting custom theme:',
      );
    },
    [latestRef, getAvailablePresets, replaceCustomThemes, storeCustomList],
  );

  return { createCustomTheme, editCustomTheme, deleteCustomTheme };
}
