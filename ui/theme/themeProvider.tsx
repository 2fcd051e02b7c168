/*
 * Holds the app's theme in React state and shares it, with the actions that change it, through a
 * context. The effective scheme is worked out first and handed to the memory hook, whose refs and
 * `commit` the start-up load, `setTheme` and the custom theme actions all share. Changes reach
 * memory through `commit`, which renders the provider again and gives consumers a new context
 * value.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { findPreset, presetTheme, themeForId, toScheme } from './themeModel';
import { writeStoredThemeId } from './themeStorage';
import type { ColorScheme, SchemePreference, Theme, ThemeColors } from './themeTypes';
import { useCustomThemeActions } from './useCustomThemeActions';
import { useSavedThemeLoad } from './useSavedThemeLoad';
import { useThemeMemory } from './useThemeMemory';

export interface ThemeContextValue {
  currentTheme: Theme;
  availableThemes: Theme[];
  isDarkMode: boolean;
  schemePreference: SchemePreference;
  setTheme(id: string): Promise<void>;
  setSchemePreference(value: SchemePreference): void;
  /** Rejects, with memory as it was before the call, when the custom list cannot be stored. */
  createCustomTheme(name: string, primary: string): Promise<void>;
  /** Rejects, with memory as it was before the call, when the custom list cannot be stored. */
  editCustomTheme(id: string, name: string, primary: string): Promise<void>;
  /** Rejects when the replacement theme id for a deleted current theme cannot be stored. */
  deleteCustomTheme(id: string): Promise<void>;
  getAvailablePresets(): Theme[];
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const systemScheme = useColorScheme();
  // Kept from the first render, because the start-up load has this value among its effect
  // dependencies: passing the live scheme would read storage again on every system switch.
  const [mountSystemScheme] = useState(() => toScheme(systemScheme));
  const [schemePreference, setSchemePreference] = useState<SchemePreference>('system');
  // A forced choice wins over the device: with 'dark' chosen on a light device this is 'dark',
  // while 'system' follows the device as it changes. The choice lives in component state, so each
  // mount starts at 'system'.
  const effectiveScheme: ColorScheme =
    schemePreference === 'system' ? toScheme(systemScheme) : schemePreference;

  const memory = useThemeMemory(effectiveScheme);
  const { state, latestRef, schemeRef, commit, getAvailablePresets } = memory;
  useSavedThemeLoad(memory, mountSystemScheme);
  const { createCustomTheme, editCustomTheme, deleteCustomTheme } = useCustomThemeActions(memory);

  const setTheme = useCallback(
    async (id: string) => {
      const preset = findPreset(id);
      if (preset) {
        commit((previous) => ({
          ...previous,
          currentTheme: presetTheme(preset, schemeRef.current),
        }));
      } else {
        const theme = themeForId(id, latestRef.current.availableThemes, schemeRef.current);
        // An id found in neither the presets nor the list ends here, so it never reaches storage.
        if (!theme) return;
        commit((previous) => ({ ...previous, currentTheme: theme }));
      }
      try {
        // Memory has already changed, so a failed write is only logged: the promise resolves and
        // the chosen theme stays for this session.
        await writeStoredThemeId(id);
      } catch (error) {
        console.error(preset ? 'Error saving theme:' : 'Error saving custom theme:', error);
      }
    },
    [commit, latestRef, schemeRef],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({
      currentTheme: state.currentTheme,
      availableThemes: state.availableThemes,
      isDarkMode: effectiveScheme === 'dark',
      schemePreference,
      setTheme,
      setSchemePreference,
      createCustomTheme,
      editCustomTheme,
      deleteCustomTheme,
      getAvailablePresets,
    }),
    [
      state,
      effectiveScheme,
      schemePreference,
      setTheme,
      createCustomTheme,
      editCustomTheme,
      deleteCustomTheme,
      getAvailablePresets,
    ],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme must be used within a ThemeProvider');
  return context;
}

/**
 * Subscribes to the whole context value, so a caller also renders again when something other than
 * the colours changes.
 */
export function useThemeColors(): ThemeColors {
  return useTheme().currentTheme.colors;
}
