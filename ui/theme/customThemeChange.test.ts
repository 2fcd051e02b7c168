/*
 * Exercises the plan and undo of a custom theme edit on plain state objects, with no storage
 * involved. A plan yields the states before and after the edit plus a rewrite of the stored
 * records. The undo cases then alter the after state, as later actions would, and check what the
 * undo restores and what it leaves. The groups share fixtures, and some checks compare by
 * identity, so the same objects must pass through.
 */
import { nextCustomThemeId, planCustomChange, undoCustomChange } from './customThemeChange';
import type { CustomThemeEdit } from './customThemeChange';
import { generateCustomTheme } from './themeEngine';
import { customTheme, presetThemes, recolorCurrent } from './themeModel';
import type { ThemeState } from './themeModel';

const presets = presetThemes('light');
const first = customTheme('custom-theme-1', 'First', '#3366cc', 'light');
const second = customTheme('custom-theme-2', 'Second', '#22aa88', 'light');
const third = customTheme('custom-theme-3', 'Third', '#aa2288', 'light');
const created = customTheme('custom-theme-9', 'Forest', '#2e7d32', 'light');
/**
 * Edits keep the id and change name and colour, so only the id ties them to the record they
 * replace.
 */
const editedFirst = customTheme(first.id, 'Sunset', '#ff7043', 'light');
const editedSecond = customTheme(second.id, 'Renamed', '#ff7043', 'light');

const loaded: ThemeState = { currentTheme: first, availableThemes: [...presets, first, second] };
/** A list only loaded, before any preset was put in front of it. */
const bare: ThemeState = { currentTheme: presets[0], availableThemes: [first, second] };

/**
 * Presets are left out and order is kept, so comparing names also checks each custom theme's
 * position.
 */
const names = (state: ThemeState) =>
  state.availableThemes.filter((theme) => theme.isCustom).map((theme) => theme.name);

describe('a custom theme change that could not be stored', () => {
  // A row gives the state before the edit, the edit, what happens before the undo, and the
  // expected result. A primary is set only where colours are compared, and a scheme only where it
  // turned dark.
  it.each<
    [
      string,
      ThemeState,
      CustomThemeEdit,
      (after: ThemeState) => ThemeState,
      { names: string[]; current: string; primary?: string; scheme?: 'dark' },
    ]
  >([
    [
      'a create with nothing since goes back to the state before it',
      loaded,
      { kind: 'create', theme: created },
      (after) => after,
      { names: ['First', 'Second'], current: 'First' },
    ],
    [
      'an edit of the current theme with nothing since goes back to the state before it',
      loaded,
      { kind: 'edit', theme: editedFirst },
      (after) => after,
      { names: ['First', 'Second'], current: 'First' },
    ],
    [
      'a create overtaken by a scheme change restores the theme current before, recoloured',
      loaded,
      { kind: 'create', theme: created },
      (after) => recolorCurrent(after, 'dark'),
      { names: ['First', 'Second'], current: 'First', primary: '#3366cc', scheme: 'dark' },
    ],
    [
      'an edit overtaken by a scheme change puts the record back in its place, recoloured',
      loaded,
      { kind: 'edit', theme: editedFirst },
      (after) => recolorCurrent(after, 'dark'),
      { names: ['First', 'Second'], current: 'First', primary: '#3366cc', scheme: 'dark' },
    ],
    [
      'an edit of a theme chosen while pending puts it back as the current theme',
      loaded,
      { kind: 'edit', theme: editedSecond },
      (after) => ({ ...after, currentTheme: editedSecond }),
      { names: ['First', 'Second'], current: 'Second', primary: '#22aa88' },
    ],
    [
      'an edit overtaken by a later create keeps the later theme',
      loaded,
      { kind: 'edit', theme: editedSecond },
      (after) => ({ ...after, availableThemes: [...after.availableThemes, third] }),
      { names: ['First', 'Second', 'Third'], current: 'First' },
    ],
    [
      'a change whose theme was deleted since leaves the later state alone',
      loaded,
      { kind: 'create', theme: created },
      (after) => ({
        currentTheme: presets[0],
        availableThemes: after.availableThemes.filter((theme) => theme !== created),
      }),
      { names: ['First', 'Second'], current: presets[0].name },
    ],
    [
      'an edit over a list that held no presets puts the record back among them',
      bare,
      { kind: 'edit', theme: editedFirst },
      (after) => ({ ...after, availableThemes: [...after.availableThemes, third] }),
      { names: ['First', 'Second', 'Third'], current: presets[0].name },
    ],
  ])('%s', (_case, before, edit, since, expected) => {
    const { change } = planCustomChange(before, edit, presets);
    // A row that returns its argument means nothing happened in between.
    const later = since(change.after);

    const undone = undoCustomChange(later, change, expected.scheme ?? 'light');

    // With nothing since, the undo must hand back the very state object from before, not an equal
    // rebuild.
    if (later === change.after) expect(undone).toBe(before);
    // Editing First leaves Second, Sunset; the undo must give First, Second, so the record returns
    // to its old place and not to the end.
    expect(names(undone)).toEqual(expected.names);
    expect(undone.currentTheme.name).toBe(expected.current);
    if (expected.primary) {
      // Expected colours come from the seed in the scheme in force at the undo, so a First made in
      // light must return in dark after a switch.
      expect(undone.currentTheme.colors).toEqual(
        generateCustomTheme(expected.primary, expected.scheme ?? 'light'),
      );
    }
  });
});

describe('planning a custom theme change', () => {
  it.each<[string, CustomThemeEdit, string[], string]>([
    [
      'a create puts the theme last and makes it current',
      { kind: 'create', theme: created },
      ['First', 'Second', 'Forest'],
      'Forest',
    ],
    [
      'an edit of the current theme moves it last and keeps it current',
      { kind: 'edit', theme: editedFirst },
      ['Second', 'Sunset'],
      'Sunset',
    ],
    [
      'an edit of another theme moves it last and leaves the current one',
      { kind: 'edit', theme: editedSecond },
      ['First', 'Renamed'],
      'First',
    ],
  ])('%s', (_case, edit, expectedNames, current) => {
    const { change } = planCustomChange(loaded, edit, presets);
    expect(change.after.availableThemes.slice(0, presets.length)).toEqual(presets);
    expect(names(change.after)).toEqual(expectedNames);
    expect(change.after.currentTheme.name).toBe(current);
    // Kept by identity, which lets an undo with nothing since return it.
    expect(change.before).toBe(loaded);
  });

  it.each<[string, CustomThemeEdit, unknown[]]>([
    [
      'a create appends to the stored records',
      { kind: 'create', theme: created },
      ['junk', { id: first.id }, created],
    ],
    [
      'an edit replaces only the record of its id',
      { kind: 'edit', theme: editedFirst },
      ['junk', editedFirst],
    ],
  ])('%s, keeping records it cannot read', (_case, edit, expected) => {
    // The rewrite works on the list it is given, not on the loaded state: Second is absent from
    // these records and is not added.
    const { rewrite } = planCustomChange(loaded, edit, presets);
    // A bare id is enough to match, so the edit replaces that record, while the create leaves it
    // and the string untouched.
    expect(rewrite(['junk', { id: first.id }])).toEqual(expected);
  });
});

describe('a new custom theme id', () => {
  it.each<[string, string[], string]>([
    ['takes the clock when it is free', ['custom-theme-1'], 'custom-theme-5'],
    [
      'counts past ids already taken in the same millisecond',
      ['custom-theme-5', 'custom-theme-6'],
      'custom-theme-7',
    ],
  ])('%s', (_case, taken, expected) => {
    const themes = taken.map((id) => customTheme(id, 'Taken', '#3366cc', 'light'));
    // With the clock at 5, taken ids 5 and 6 lead to 7, while a taken 1 leaves 5 free.
    expect(nextCustomThemeId(themes, 5)).toBe(expected);
  });
});
