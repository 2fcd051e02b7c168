import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { defaultThemeDescriptor } from './themeEngine';
import { presetTheme, presetThemes, recolorCurrent } from './themeModel';
import type { ThemeState } from './themeModel';
import type { ColorScheme, Theme } from './themeTypes';

/** The provider's memory, with the refs its async work reads between awaited steps. */
export interface ThemeMemory {
  state: ThemeState;
  latestRef: RefObject<ThemeState>;
  schemeRef: RefObject<ColorScheme>;
  commit: (change: (previous: ThemeState) => ThemeState) => void;
  getAvailablePresets: () => Theme[];
  /** Whether memory holds the whole stored custom list, so writing memory's list is safe. */
  isListTrusted: () => boolean;
  /** Notes a change to the custom list, which the start-up load must not overtake. */
  noteListChange: () => void;
  /** Ends the start-up load of the custom list, read whole or not. */
  settleListLoad: (complete: boolean) => void;
}

/** The theme state, its current theme recoloured whenever the effective scheme changes. */
export function useThemeMemory(effectiveScheme: ColorScheme): ThemeMemory {
  const [state, setState] = useState<ThemeState>(() => ({
    currentTheme: presetTheme(defaultThemeDescriptor, 'dark'),
    availableThemes: [],
  }));
  const latestRef = useRef(state);
  const schemeRef = useRef(effectiveScheme);
  // Memory holds the whole stored custom list only after a clean load that no change
  // overtook; until then every change is applied to the stored list itself.
  const listTrustedRef = useRef(false);
  const changedDuringLoadRef = useRef(false);
  const isListTrusted = useCallback(() => listTrustedRef.current, []);
  const noteListChange = useCallback(() => {
    changedDuringLoadRef.current = true;
  }, []);
  const settleListLoad = useCallback((complete: boolean) => {
    listTrustedRef.current = complete && !changedDuringLoadRef.current;
  }, []);

  const commit = useCallback((change: (previous: ThemeState) => ThemeState) => {
    latestRef.current = change(latestRef.current);
    setState(latestRef.current);
  }, []);

  const getAvailablePresets = useCallback(() => presetThemes(schemeRef.current), []);

  useEffect(() => {
    schemeRef.current = effectiveScheme;
    commit((previous) => recolorCurrent(previous, effectiveScheme));
  }, [effectiveScheme, commit]);

  return {
    state,
    latestRef,
    schemeRef,
    commit,
    getAvailablePresets,
    isListTrusted,
    noteListChange,
    settleListLoad,
  };
}
