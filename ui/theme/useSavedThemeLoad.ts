/*
 * Restores the saved custom themes and selection into the shared memory after mount. A failure at
 * any step is logged and ends the load there, keeping what was already committed.
 */
import { useEffect } from 'react';

import { themeForId } from './themeModel';
import {
  LEGACY_THEME_IDS,
  loadCustomThemes,
  readStoredThemeId,
  writeStoredThemeId,
} from './themeStorage';
import type { ColorScheme } from './themeTypes';
import type { ThemeMemory } from './useThemeMemory';

/** Reads the stored custom list and theme id once, when the provider mounts. */
export function useSavedThemeLoad(memory: ThemeMemory, mountSystemScheme: ColorScheme) {
  const { commit, settleListLoad, schemeRef } = memory;
  useEffect(() => {
    async function loadSavedTheme() {
      try {
        const storedId = await readStoredThemeId();
        const { themes, complete } = await loadCustomThemes(mountSystemScheme);
        // Reached only if the list could be read; otherwise it stays untrusted and later changes
        // are applied to the stored list itself.
        settleListLoad(complete);
        commit((previous) => ({ ...previous, availableThemes: themes }));
        if (!storedId) return;

        const id = LEGACY_THEME_IDS.get(storedId) ?? storedId;
        if (id !== storedId) await writeStoredThemeId(id);
        // Uses the scheme current now, which may have changed during the awaits.
        const theme = themeForId(id, themes, schemeRef.current);
        if (theme) commit((previous) => ({ ...previous, currentTheme: theme }));
      } catch (error) {
        console.error('Error loading saved theme:', error);
      }
    }
    void loadSavedTheme();
  }, [commit, mountSystemScheme, settleListLoad, schemeRef]);
}
