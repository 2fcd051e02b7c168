import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import { toError } from '@/core/records';

import {
  defaultThemeDescriptor,
  generateCustomTheme,
  resolveTheme,
  themeDescriptors,
} from './themeEngine';
import {
  hasRecordId,
  LEGACY_THEME_IDS,
  loadCustomThemes,
  readStoredThemeId,
  rewriteStoredCustomThemes,
  writeCustomThemes,
  writeStoredThemeId,
} from './themeStorage';
import type {
  ColorScheme,
  SchemePreference,
  Theme,
  ThemeColors,
  ThemeDescriptor,
} from './themeTypes';

export const CUSTOM_THEME_DESCRIPTION = 'Your personalized theme';
const CUSTOM_THEME_ID_PREFIX = 'custom-theme-';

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

interface ThemeState {
  currentTheme: Theme;
  availableThemes: Theme[];
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

function presetTheme(descriptor: ThemeDescriptor, scheme: string): Theme {
  return {
    id: descriptor.id,
    name: descriptor.name,
    description: descriptor.description ?? '',
    version: descriptor.version,
    colors: resolveTheme(descriptor, scheme),
    isCustom: false,
  };
}

function findPreset(id: string): ThemeDescriptor | undefined {
  return themeDescriptors.find((descriptor) => descriptor.id === id);
}

function customTheme(id: string, name: string, primary: string, scheme: string): Theme {
  return {
    id,
    name,
    description: CUSTOM_THEME_DESCRIPTION,
    version: 2,
    colors: generateCustomTheme(primary, scheme),
    isCustom: true,
  };
}

/** The stored id's theme for the scheme: a preset, or a custom theme of the list. */
function themeForId(id: string, list: readonly Theme[], scheme: string): Theme | undefined {
  const preset = findPreset(id);
  if (preset) return presetTheme(preset, scheme);
  const custom = list.find((theme) => theme.isCustom && theme.id === id);
  return custom && { ...custom, colors: generateCustomTheme(custom.colors.primary, scheme) };
}

/** The current theme's colours for another scheme, or null for a theme that is neither. */
function recolor(theme: Theme, scheme: string): ThemeColors | null {
  const preset = findPreset(theme.id);
  if (preset) return resolveTheme(preset, scheme);
  if (theme.isCustom) return generateCustomTheme(theme.colors.primary, scheme);
  return null;
}

function customsExcept(state: ThemeState, id?: string): Theme[] {
  return state.availableThemes.filter((theme) => theme.isCustom && theme.id !== id);
}

/** A change to the custom list as memory showed it, held until its write is known. */
interface CustomChange {
  before: ThemeState;
  after: ThemeState;
  /** The theme the change built. */
  theme: Theme;
}

/**
 * Memory once a change to the custom list could not be stored: the state before it when
 * nothing changed since, otherwise the later state with the change's theme taken out and the
 * record an edit replaced put back in its place.
 */
function undoCustomChange(
  state: ThemeState,
  { before, after, theme }: CustomChange,
  scheme: string,
): ThemeState {
  if (state === after) return before;
  if (!state.availableThemes.includes(theme)) return state;
  const availableThemes = state.availableThemes.filter((item) => item !== theme);
  const original = before.availableThemes.find((item) => item.isCustom && item.id === theme.id);
  if (original) {
    // Presets lead the list, and a list only loaded holds none yet.
    const place = before.availableThemes.filter((item) => item.isCustom).indexOf(original);
    const presets = availableThemes.filter((item) => !item.isCustom).length;
    availableThemes.splice(Math.min(presets + place, availableThemes.length), 0, original);
  }
  if (state.currentTheme.id !== theme.id) return { ...state, availableThemes };
  const restored = original ?? before.currentTheme;
  const colors = recolor(restored, scheme);
  return { currentTheme: colors ? { ...restored, colors } : restored, availableThemes };
}

function toScheme(value: string | null | undefined): ColorScheme {
  return value === 'dark' ? 'dark' : 'light';
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const systemScheme = useColorScheme();
  const [mountSystemScheme] = useState(() => toScheme(systemScheme));
  const [schemePreference, setSchemePreference] = useState<SchemePreference>('system');
  const effectiveScheme: ColorScheme =
    schemePreference === 'system' ? toScheme(systemScheme) : schemePreference;

  const [state, setState] = useState<ThemeState>(() => ({
    currentTheme: presetTheme(defaultThemeDescriptor, 'dark'),
    availableThemes: [],
  }));
  const latest = useRef(state);
  const schemeRef = useRef(effectiveScheme);
  // Memory holds the whole stored custom list only after a clean load that no change
  // overtook; until then every change is applied to the stored list itself.
  const listTrusted = useRef(false);
  const changedDuringLoad = useRef(false);

  const commit = useCallback((change: (previous: ThemeState) => ThemeState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const getAvailablePresets = useCallback(
    () => themeDescriptors.map((descriptor) => presetTheme(descriptor, schemeRef.current)),
    [],
  );

  /** Answers the failure, already reported on the console, or null once the list is stored. */
  const storeCustomList = useCallback(
    async (change: (records: unknown[]) => unknown[], failureMessage: string) => {
      try {
        if (listTrusted.current) {
          await writeCustomThemes(latest.current.availableThemes.filter((t) => t.isCustom));
        } else {
          await rewriteStoredCustomThemes(change);
        }
        return null;
      } catch (error) {
        console.error(failureMessage, error);
        return toError(error);
      }
    },
    [],
  );

  useEffect(() => {
    schemeRef.current = effectiveScheme;
    commit((previous) => {
      const colors = recolor(previous.currentTheme, effectiveScheme);
      return colors
        ? { ...previous, currentTheme: { ...previous.currentTheme, colors } }
        : previous;
    });
  }, [effectiveScheme, commit]);

  useEffect(() => {
    async function loadSavedTheme() {
      try {
        const storedId = await readStoredThemeId();
        const { themes, complete } = await loadCustomThemes(mountSystemScheme);
        listTrusted.current = complete && !changedDuringLoad.current;
        commit((previous) => ({ ...previous, availableThemes: themes }));
        if (!storedId) return;

        const id = LEGACY_THEME_IDS.get(storedId) ?? storedId;
        if (id !== storedId) await writeStoredThemeId(id);
        const theme = themeForId(id, themes, schemeRef.current);
        if (theme) commit((previous) => ({ ...previous, currentTheme: theme }));
      } catch (error) {
        console.error('Error loading saved theme:', error);
      }
    }
    void loadSavedTheme();
  }, [commit, mountSystemScheme]);

  const setTheme = useCallback(
    async (id: string) => {
      const preset = findPreset(id);
      if (preset) {
        commit((previous) => ({
          ...previous,
          currentTheme: presetTheme(preset, schemeRef.current),
        }));
      } else {
        const theme = themeForId(id, latest.current.availableThemes, schemeRef.current);
        if (!theme) return;
        commit((previous) => ({ ...previous, currentTheme: theme }));
      }
      try {
        await writeStoredThemeId(id);
      } catch (error) {
        console.error(preset ? 'Error saving theme:' : 'Error saving custom theme:', error);
      }
    },
    [commit],
  );

  const replaceCustomThemes = useCallback(
    (customs: Theme[], currentTheme?: Theme) => {
      changedDuringLoad.current = true;
      commit((previous) => ({
        currentTheme: currentTheme ?? previous.currentTheme,
        availableThemes: [...getAvailablePresets(), ...customs],
      }));
    },
    [commit, getAvailablePresets],
  );

  const createCustomTheme = useCallback(
    async (name: string, primary: string) => {
      let created = Date.now();
      const taken = new Set(latest.current.availableThemes.map((theme) => theme.id));
      // Two themes made within one millisecond would otherwise share an id.
      while (taken.has(`${CUSTOM_THEME_ID_PREFIX}${created}`)) created += 1;
      const id = `${CUSTOM_THEME_ID_PREFIX}${created}`;
      const theme = customTheme(id, name, primary, schemeRef.current);
      const before = latest.current;
      replaceCustomThemes([...customsExcept(before), theme], theme);
      const change = { before, after: latest.current, theme };

      const failure = await storeCustomList(
        (records) => [...records, theme],
        'Error saving custom theme:',
      );
      if (failure) {
        // A theme the next start would not find is taken back rather than shown as saved.
        commit((state) => undoCustomChange(state, change, schemeRef.current));
        throw failure;
      }
      try {
        await writeStoredThemeId(id);
      } catch (error) {
        console.error('Error saving custom theme:', error);
      }
    },
    [commit, replaceCustomThemes, storeCustomList],
  );

  const editCustomTheme = useCallback(
    async (id: string, name: string, primary: string) => {
      const theme = customTheme(id, name, primary, schemeRef.current);
      const before = latest.current;
      const isCurrent = before.currentTheme.id === id;
      replaceCustomThemes([...customsExcept(before, id), theme], isCurrent ? theme : undefined);
      const change = { before, after: latest.current, theme };

      const failure = await storeCustomList(
        (records) => [...records.filter((record) => !hasRecordId(record, id)), theme],
        'Error editing custom theme:',
      );
      if (failure) {
        commit((state) => undoCustomChange(state, change, schemeRef.current));
        throw failure;
      }
    },
    [commit, replaceCustomThemes, storeCustomList],
  );

  const deleteCustomTheme = useCallback(
    async (id: string) => {
      if (latest.current.currentTheme.id === id) {
        // The replacement id is stored before memory changes, so a failed write leaves
        // the app and the stored data agreeing on the theme that is still there.
        const [replacement] = getAvailablePresets();
        await writeStoredThemeId(replacement.id);
        const stillCurrent = latest.current.currentTheme.id === id;
        replaceCustomThemes(
          customsExcept(latest.current, id),
          stillCurrent ? replacement : undefined,
        );
      } else {
        replaceCustomThemes(customsExcept(latest.current, id));
      }
      await storeCustomList(
        (records) => records.filter((record) => !hasRecordId(record, id)),
        'Error deleting custom theme:',
      );
    },
    [getAvailablePresets, replaceCustomThemes, storeCustomList],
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

export function useThemeColors(): ThemeColors {
  return useTheme().currentTheme.colors;
}
