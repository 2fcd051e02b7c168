import { useCallback } from 'react';

import { toError } from '@/core/records';

import { planCustomChange, undoCustomChange, withCustomThemes } from './customThemeChange';
import type { CustomThemeEdit } from './customThemeChange';
import { rewriteStoredCustomThemes, writeCustomThemes } from './themeStorage';
import type { Theme } from './themeTypes';
import type { ThemeMemory } from './useThemeMemory';

/** The writes of the custom list: memory first, then storage. */
export function useCustomListWrites(memory: ThemeMemory) {
  const { latestRef, schemeRef, commit, getAvailablePresets, isListTrusted, noteListChange } =
    memory;

  /** Answers the failure, already reported on the console, or null once the list is stored. */
  const storeCustomList = useCallback(
    async (change: (records: unknown[]) => unknown[], failureMessage: string) => {
      try {
        if (isListTrusted()) {
          await writeCustomThemes(latestRef.current.availableThemes.filter((t) => t.isCustom));
        } else {
          await rewriteStoredCustomThemes(change);
        }
        return null;
      } catch (error) {
        console.error(failureMessage, error);
        return toError(error);
      }
    },
    [latestRef, isListTrusted],
  );

  const replaceCustomThemes = useCallback(
    (customs: Theme[], currentTheme?: Theme) => {
      noteListChange();
      commit((previous) =>
        withCustomThemes(previous, getAvailablePresets(), customs, currentTheme),
      );
    },
    [noteListChange, commit, getAvailablePresets],
  );

  /** Shows the change at once; a change the next start would not find is taken back. */
  const saveCustomChange = useCallback(
    async (edit: CustomThemeEdit, failureMessage: string) => {
      const { change, rewrite } = planCustomChange(latestRef.current, edit, getAvailablePresets());
      noteListChange();
      commit(() => change.after);
      const failure = await storeCustomList(rewrite, failureMessage);
      if (!failure) return;
      commit((state) => undoCustomChange(state, change, schemeRef.current));
      throw failure;
    },
    [latestRef, schemeRef, noteListChange, commit, getAvailablePresets, storeCustomList],
  );

  return { storeCustomList, replaceCustomThemes, saveCustomChange };
}
