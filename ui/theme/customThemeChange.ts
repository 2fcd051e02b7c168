import { customsExcept, recolor } from './themeModel';
import type { ThemeState } from './themeModel';
import { hasRecordId } from './themeStorage';
import type { Theme } from './themeTypes';

const CUSTOM_THEME_ID_PREFIX = 'custom-theme-';

/** An id from the clock that no listed theme holds yet. */
export function nextCustomThemeId(themes: readonly Theme[], now: number): string {
  const taken = new Set(themes.map((theme) => theme.id));
  let created = now;
  // Two themes made within one millisecond would otherwise share an id.
  while (taken.has(`${CUSTOM_THEME_ID_PREFIX}${created}`)) created += 1;
  return `${CUSTOM_THEME_ID_PREFIX}${created}`;
}

/** Memory with the custom list replaced behind the presets; the current theme kept unless given. */
export function withCustomThemes(
  state: ThemeState,
  presets: readonly Theme[],
  customs: readonly Theme[],
  currentTheme?: Theme,
): ThemeState {
  return {
    currentTheme: currentTheme ?? state.currentTheme,
    availableThemes: [...presets, ...customs],
  };
}

/** A change to the custom list as memory showed it, held until its write is known. */
export interface CustomChange {
  before: ThemeState;
  after: ThemeState;
  /** The theme the change built. */
  theme: Theme;
}

/** A create or an edit of a custom theme, the theme already built. */
export interface CustomThemeEdit {
  kind: 'create' | 'edit';
  theme: Theme;
}

export interface CustomChangePlan {
  change: CustomChange;
  /** The same change made to the stored records, for a list memory does not hold whole. */
  rewrite: (records: unknown[]) => unknown[];
}

/**
 * What a create or an edit does: a created theme becomes current and goes last, an edited one
 * goes last and stays current only where it was.
 */
export function planCustomChange(
  before: ThemeState,
  { kind, theme }: CustomThemeEdit,
  presets: readonly Theme[],
): CustomChangePlan {
  if (kind === 'create') {
    const after = withCustomThemes(before, presets, [...customsExcept(before), theme], theme);
    return { change: { before, after, theme }, rewrite: (records) => [...records, theme] };
  }
  const isCurrent = before.currentTheme.id === theme.id;
  const after = withCustomThemes(
    before,
    presets,
    [...customsExcept(before, theme.id), theme],
    isCurrent ? theme : undefined,
  );
  return {
    change: { before, after, theme },
    rewrite: (records) => [...records.filter((record) => !hasRecordId(record, theme.id)), theme],
  };
}

/**
 * Memory once a change to the custom list could not be stored: the state before it when
 * nothing changed since, otherwise the later state with the change's theme taken out and the
 * record an edit replaced put back in its place.
 */
export function undoCustomChange(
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
