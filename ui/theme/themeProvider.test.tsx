/*
 * Checks ThemeProvider and its hooks against an in-memory key-value store and a system colour
 * scheme the tests can change. A mounted Probe copies the latest context value into a shared
 * variable; tests call its methods inside act, then compare what memory holds with what the store
 * holds. The store and context variables are filled by mounting, so a test must mount before it
 * reads them. Faults are injected by telling the store to fail its next read or write of a key.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore, THEME_STORAGE_KEYS } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';

import {
  generateCustomTheme,
  resolveTheme,
  themeDescriptors,
  ThemeProvider,
  useTheme,
  useThemeColors,
} from '.';
import type { Theme, ThemeContextValue } from '.';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables whose names start that way.
 */
const mockColorScheme: { value: 'light' | 'dark' | null; listeners: Set<() => void> } = {
  value: 'light',
  listeners: new Set(),
};

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // React is fetched inside the factory because the hoisted factory may not use the file's
  // imports.
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockColorScheme.listeners.add(listener);
    return () => mockColorScheme.listeners.delete(listener);
  };
  // Reading through useSyncExternalStore makes the component render again when a listener is
  // called and the value has changed, as a real system change would.
  const useMockColorScheme = () => useSyncExternalStore(subscribe, () => mockColorScheme.value);
  return { __esModule: true, default: useMockColorScheme };
});

const THEME_KEY = THEME_STORAGE_KEYS.theme;
const LIST_KEY = THEME_STORAGE_KEYS.customThemes;
const [kestroPurple, monochromeInk] = themeDescriptors;

let store: MemoryKeyValueStore;
let context: ThemeContextValue;
let consoleError: jest.SpyInstance;

function Probe() {
  const value = useTheme();
  const colors = useThemeColors();
  // With no dependency list the effect runs after every commit, so context is the value of the
  // latest render. Keeping an older copy in a test would call outdated methods.
  useEffect(() => {
    context = value;
  });
  // The text joins the theme id from one hook with the background from the other, so one lookup
  // checks that both agree.
  return <Text>{`${value.currentTheme.id} on ${colors.background}`}</Text>;
}

function storedCustom(overrides: Partial<Theme> & { id: string; primary?: string }): Theme {
  // primary is taken out so that it shapes the colours without becoming a field of the record. The
  // colours are made for dark while tests start in light, so any regeneration shows up as a
  // difference.
  const { primary = '#3366cc', ...rest } = overrides;
  return {
    name: 'Ocean',
    description: 'Your personalized theme',
    version: 2,
    colors: generateCustomTheme(primary, 'dark'),
    isCustom: true,
    ...rest,
  };
}

/** Mounts the provider on a seeded store and lets the start-up load finish. */
async function mount(
  seed: Record<string, string> = {},
  prepare?: (s: MemoryKeyValueStore) => void,
) {
  store = createMemoryKeyValueStore(seed);
  // Faults must be set before rendering, since the start-up load reads the store as soon as the
  // provider mounts.
  prepare?.(store);
  setKeyValueStore(store);
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await settle();
}

async function settle() {
  await act(async () => {
    // Twenty turns of the microtask queue let chained awaits finish without timers. A load that
    // needed more turns would still be running when the test goes on.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

function storedList(): Theme[] {
  // Throws when no list is stored, because JSON.parse cannot read undefined, so a test using it
  // also proves that the key exists.
  return JSON.parse(store.snapshot()[LIST_KEY]);
}

/**
 * The default is evaluated at each call, so it reads the current context. Presets are filtered
 * out, as the in-memory list can hold them too.
 */
function customIds(themes: Theme[] = context.availableThemes) {
  return themes.filter((theme) => theme.isCustom).map((theme) => theme.id);
}

beforeEach(() => {
  mockColorScheme.value = 'light';
  mockColorScheme.listeners.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  consoleError.mockRestore();
  // The log outlives a single test, and one test counts its warnings exactly, so entries must not
  // carry over.
  await logger.clearLogs();
});

function setSystemScheme(value: 'light' | 'dark' | null) {
  act(() => {
    mockColorScheme.value = value;
    // The value is set before the listeners run, because each of them makes React read it again.
    mockColorScheme.listeners.forEach((listener) => listener());
  });
}

describe('start-up load', () => {
  it.each<['light' | 'dark' | null, string]>([
    ['light', '#fefefe'],
    ['dark', '#151515'],
    [null, '#fefefe'],
  ])(
    'first launch under system scheme %p shows Kestro Purple on %p and writes nothing',
    async (scheme, background) => {
      mockColorScheme.value = scheme;
      await mount();
      expect(screen.getByText(`kestro-purple on ${background}`)).toBeTruthy();
      expect(context.availableThemes).toEqual([]);
      expect(context.isDarkMode).toBe(scheme === 'dark');
      expect(context.schemePreference).toBe('system');
      expect(store.calls.setItem).toBe(0);
    },
  );

  it('reads the old id amethyst-noir as kestro-purple and writes it back', async () => {
    await mount({ [THEME_KEY]: 'amethyst-noir' });
    expect(screen.getByText('kestro-purple on #fefefe')).toBeTruthy();
    expect(store.snapshot()[THEME_KEY]).toBe('kestro-purple');
  });

  // These names exist on every plain object through its prototype, so a lookup by bare property
  // access would find something. The stored id must also stay as it was rather than be rewritten.
  it.each(['constructor', '__proto__', 'toString'])(
    'treats the stored id %p as naming nothing',
    async (storedId) => {
      await mount({ [THEME_KEY]: storedId });
      expect(context.currentTheme.id).toBe('kestro-purple');
      expect(store.snapshot()).toEqual({ [THEME_KEY]: storedId });
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  it('applies a stored preset id for the system scheme', async () => {
    mockColorScheme.value = 'dark';
    await mount({ [THEME_KEY]: 'monochrome-ink' });
    expect(context.currentTheme).toEqual({
      id: 'monochrome-ink',
      name: 'Monochrome Ink',
      description: 'High contrast grayscale',
      version: 2,
      colors: resolveTheme(monochromeInk, 'dark'),
      isCustom: false,
    });
  });

  it('brings version-1 custom records to version 2 with colours for the system scheme and writes them back', async () => {
    mockColorScheme.value = 'dark';
    const old = {
      id: 'custom-theme-1',
      name: 'Old',
      description: 'Your personalized theme',
      colors: { primary: '#ff0066', background: '#000' },
      isCustom: true,
      version: 1,
    };
    // JSON.stringify drops undefined fields, so this record reaches the provider with no version
    // at all and must be treated like version 1.
    const unversioned = { ...old, id: 'custom-theme-2', version: undefined };
    await mount({ [LIST_KEY]: JSON.stringify([old, unversioned]) });
    // Only the primary survives from the old colours; the stored background #000 is replaced by a
    // generated one.
    const expected = { ...old, version: 2, colors: generateCustomTheme('#ff0066', 'dark') };
    expect(context.availableThemes).toEqual([expected, { ...expected, id: 'custom-theme-2' }]);
    expect(storedList()).toEqual([expected, { ...expected, id: 'custom-theme-2' }]);
  });

  it('writes a list of version-2 records back unchanged', async () => {
    const text = JSON.stringify([storedCustom({ id: 'custom-theme-5' })]);
    await mount({ [LIST_KEY]: text });
    // The single write is the start-up write-back, which happens even though nothing changed. The
    // text stays identical because listed records keep their dark colours under the light system
    // scheme.
    expect(store.calls.setItem).toBe(1);
    expect(store.snapshot()[LIST_KEY]).toBe(text);
  });

  it('makes a stored custom theme current with colours generated for the system scheme', async () => {
    const theme = storedCustom({ id: 'custom-theme-7', primary: '#3366cc' });
    await mount({ [THEME_KEY]: theme.id, [LIST_KEY]: JSON.stringify([theme]) });
    // Only the current theme is recoloured: the stored dark colours give way to light ones built
    // from the same primary.
    expect(context.currentTheme).toEqual({
      ...theme,
      colors: generateCustomTheme('#3366cc', 'light'),
    });
  });

  it('keeps the first preset when the stored custom theme is no longer listed', async () => {
    await mount({ [THEME_KEY]: 'custom-theme-9', [LIST_KEY]: '[]' });
    expect(context.currentTheme.id).toBe('kestro-purple');
  });

  it('skips and reports a record that cannot be migrated and leaves the stored list as it was', async () => {
    const good = storedCustom({ id: 'custom-theme-1' });
    // Index 1 has no colours, index 2 is not an object, and index 3 has a primary that is a colour
    // name, not a hex value.
    const text = JSON.stringify([
      good,
      { id: 'custom-theme-2', version: 1, isCustom: true },
      7,
      { id: 'custom-theme-3', colors: { primary: 'blue' }, isCustom: true },
    ]);
    await mount({ [THEME_KEY]: good.id, [LIST_KEY]: text });
    expect(customIds()).toEqual(['custom-theme-1']);
    expect(context.currentTheme.id).toBe('custom-theme-1');
    expect(store.snapshot()[LIST_KEY]).toBe(text);
    // Writing back only the readable records would erase the other three, so a load that skips
    // anything must not write the list.
    expect(store.calls.setItem).toBe(0);
    const warnings = await logger.getLogs('warn');
    // The order of the warnings is left open; together with the length check below, this pins
    // exactly one for each bad index.
    expect(warnings.map((entry) => entry.data)).toEqual(
      expect.arrayContaining([{ index: 1 }, { index: 2 }, { index: 3 }]),
    );
    expect(warnings).toHaveLength(3);
  });

  it('skips a version-2 record holding only its primary colour and keeps it stored', async () => {
    // Unlike a version-1 record, one already marked version 2 is not rebuilt from its primary, so
    // it must hold its full colours to be listed.
    const partial = {
      id: 'custom-theme-2',
      version: 2,
      colors: { primary: '#3366cc' },
      isCustom: true,
    };
    const text = JSON.stringify([storedCustom({ id: 'custom-theme-1' }), partial]);
    await mount({ [THEME_KEY]: partial.id, [LIST_KEY]: text });

    expect(customIds()).toEqual(['custom-theme-1']);
    expect(context.currentTheme.id).toBe('kestro-purple');
    expect(store.snapshot()[LIST_KEY]).toBe(text);
  });

  // Built while the tests are being collected, because the case table below needs it before any
  // hook or test runs.
  const good = JSON.stringify([storedCustom({ id: 'custom-theme-1' })]);
  // Each seed names monochrome-ink, so a load that applied the id despite the failure would show.
  // The expected result is all or nothing: neither the theme nor the list is taken over.
  it.each<[string, Record<string, string>, (s: MemoryKeyValueStore) => void]>([
    [
      'the theme id read fails',
      { [THEME_KEY]: 'monochrome-ink', [LIST_KEY]: good },
      (s) => s.failNext('getItem', { key: THEME_KEY }),
    ],
    [
      'the list read fails',
      { [THEME_KEY]: 'monochrome-ink', [LIST_KEY]: good },
      (s) => s.failNext('getItem', { key: LIST_KEY }),
    ],
    ['the list is not JSON', { [THEME_KEY]: 'monochrome-ink', [LIST_KEY]: '[{"id":' }, () => {}],
    [
      'the list is not an array',
      { [THEME_KEY]: 'monochrome-ink', [LIST_KEY]: '{"id":"x"}' },
      () => {},
    ],
    [
      'the write-back fails',
      { [THEME_KEY]: 'monochrome-ink', [LIST_KEY]: good },
      (s) => s.failNext('setItem', { key: LIST_KEY }),
    ],
  ])(
    'when %s, reports it, keeps the first preset and an empty list, and stores nothing',
    async (_case, seed, prepare) => {
      await mount(seed, prepare);
      expect(consoleError).toHaveBeenCalledWith('Error loading saved theme:', expect.any(Error));
      expect(context.currentTheme.id).toBe('kestro-purple');
      expect(context.availableThemes).toEqual([]);
      expect(store.snapshot()).toEqual(seed);
    },
  );

  // In contrast to the cases above, the list is already in memory when this later write fails, so
  // it stays, and the old id remains stored.
  it('keeps the loaded list when rewriting the old theme id fails', async () => {
    await mount({ [THEME_KEY]: 'amethyst-noir', [LIST_KEY]: good }, (s) =>
      s.failNext('setItem', { key: THEME_KEY }),
    );
    expect(consoleError).toHaveBeenCalledWith('Error loading saved theme:', expect.any(Error));
    expect(customIds()).toEqual(['custom-theme-1']);
    expect(store.snapshot()[THEME_KEY]).toBe('amethyst-noir');
  });
});

describe('setTheme', () => {
  it('applies a preset at once and stores its id', async () => {
    await mount();
    await act(() => context.setTheme('monochrome-ink'));
    expect(context.currentTheme.colors).toEqual(resolveTheme(monochromeInk, 'light'));
    expect(store.snapshot()[THEME_KEY]).toBe('monochrome-ink');
  });

  it('applies a listed custom theme with colours generated again', async () => {
    const theme = storedCustom({ id: 'custom-theme-3', primary: '#22aa88' });
    await mount({ [LIST_KEY]: JSON.stringify([theme]) });
    await act(() => context.setTheme('custom-theme-3'));
    expect(context.currentTheme).toEqual({
      ...theme,
      colors: generateCustomTheme('#22aa88', 'light'),
    });
    expect(store.snapshot()[THEME_KEY]).toBe('custom-theme-3');
  });

  it('ignores an id that names nothing', async () => {
    await mount();
    await act(() => context.setTheme('custom-theme-404'));
    expect(context.currentTheme.id).toBe('kestro-purple');
    // The mount started from an empty store and wrote nothing, so a count of zero shows that the
    // ignored id was not stored either.
    expect(store.calls.setItem).toBe(0);
  });

  it.each<[string, string]>([
    ['monochrome-ink', 'Error saving theme:'],
    ['custom-theme-3', 'Error saving custom theme:'],
  ])('keeps %p current when storing it fails and reports %p', async (id, message) => {
    await mount({ [LIST_KEY]: JSON.stringify([storedCustom({ id: 'custom-theme-3' })]) });
    // Set after mounting so that start-up does not use up the fault. The call still resolves:
    // choosing a theme keeps its effect in memory, and only the report depends on whether the id
    // is a preset or custom.
    store.failNext('setItem', { key: THEME_KEY });
    await act(() => context.setTheme(id));
    expect(context.currentTheme.id).toBe(id);
    expect(consoleError).toHaveBeenCalledWith(message, expect.any(Error));
  });
});

describe('custom themes', () => {
  const NOW = 1_750_000_000_000;
  beforeEach(() => {
    // New ids are built from Date.now, so a fixed clock makes them predictable.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('creates a theme, makes it current and stores the list and then its id', async () => {
    const existing = storedCustom({ id: 'custom-theme-1' });
    await mount({ [LIST_KEY]: JSON.stringify([existing]) });
    await act(() => context.createCustomTheme('Forest', '#2e7d32'));
    const created = {
      id: `custom-theme-${NOW}`,
      name: 'Forest',
      description: 'Your personalized theme',
      version: 2,
      colors: generateCustomTheme('#2e7d32', 'light'),
      isCustom: true,
    };
    expect(context.currentTheme).toEqual(created);
    // Memory now lists the presets ahead of the custom themes, while the stored list below holds
    // custom records only.
    expect(context.availableThemes.map((theme) => theme.id)).toEqual([
      'kestro-purple',
      'monochrome-ink',
      'custom-theme-1',
      created.id,
    ]);
    expect(storedList()).toEqual([existing, created]);
    expect(store.snapshot()[THEME_KEY]).toBe(created.id);
  });

  it('creates a theme over a stored list of blank text', async () => {
    // Blank text counts as an empty list, whereas other text that is not JSON makes a create fail,
    // as a later case shows.
    await mount({ [LIST_KEY]: '  \n ' });
    await act(() => context.createCustomTheme('Forest', '#2e7d32'));

    expect(storedList().map((theme) => theme.id)).toEqual([`custom-theme-${NOW}`]);
    expect(context.currentTheme.id).toBe(`custom-theme-${NOW}`);
  });

  it('gives two themes made in the same millisecond different ids', async () => {
    await mount();
    await act(() => context.createCustomTheme('One', '#2e7d32'));
    await act(() => context.createCustomTheme('Two', '#2e7d32'));
    // The second theme finds its id taken and moves on by one: with the clock fixed at
    // 1750000000000 it ends in 001.
    expect(customIds()).toEqual([`custom-theme-${NOW}`, `custom-theme-${NOW + 1}`]);
  });

  it('moves an edited theme that is not current to the end and leaves the current theme alone', async () => {
    const first = storedCustom({ id: 'custom-theme-1', name: 'First' });
    const second = storedCustom({ id: 'custom-theme-2', name: 'Second' });
    await mount({ [THEME_KEY]: 'custom-theme-2', [LIST_KEY]: JSON.stringify([first, second]) });
    // The start-up write-back has already counted one write, so the test measures the difference.
    // One more write means the list alone was stored, not the theme id.
    const writesBefore = store.calls.setItem;
    await act(() => context.editCustomTheme('custom-theme-1', 'Renamed', '#aa3300'));
    expect(customIds()).toEqual(['custom-theme-2', 'custom-theme-1']);
    expect(context.currentTheme.name).toBe('Second');
    expect(storedList().map((theme) => theme.name)).toEqual(['Second', 'Renamed']);
    expect(storedList()[1].colors).toEqual(generateCustomTheme('#aa3300', 'light'));
    expect(store.calls.setItem).toBe(writesBefore + 1);
  });

  it('rebuilds the current theme when it is the one edited', async () => {
    const theme = storedCustom({ id: 'custom-theme-1' });
    await mount({ [THEME_KEY]: theme.id, [LIST_KEY]: JSON.stringify([theme]) });
    await act(() => context.editCustomTheme(theme.id, 'Sunset', '#ff7043'));
    expect(context.currentTheme.name).toBe('Sunset');
    expect(context.currentTheme.colors.primary).toBe('#ff7043');
  });

  it('deletes the current theme: stores kestro-purple, makes it current and stores the rest', async () => {
    const doomed = storedCustom({ id: 'custom-theme-1' });
    const kept = storedCustom({ id: 'custom-theme-2' });
    await mount({ [THEME_KEY]: doomed.id, [LIST_KEY]: JSON.stringify([doomed, kept]) });
    await act(() => context.deleteCustomTheme(doomed.id));
    expect(context.currentTheme.colors).toEqual(resolveTheme(kestroPurple, 'light'));
    expect(customIds()).toEqual(['custom-theme-2']);
    expect(store.snapshot()[THEME_KEY]).toBe('kestro-purple');
    // The remaining record is written back as it was, with its dark colours, even though the
    // replacement theme is shown in light.
    expect(storedList()).toEqual([kept]);
  });

  it('fails a delete of the current theme whose replacement id cannot be stored, changing nothing', async () => {
    const doomed = storedCustom({ id: 'custom-theme-1' });
    const seed = { [THEME_KEY]: doomed.id, [LIST_KEY]: JSON.stringify([doomed]) };
    await mount(seed);
    // The replacement id is stored before the list is touched. If that write fails and the theme
    // were removed anyway, the stored id would name a theme that no longer exists.
    store.failNext('setItem', { key: THEME_KEY });
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside act, so that act itself completes and React has finished
      // its updates before the checks.
      await context.deleteCustomTheme(doomed.id).catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeInstanceOf(Error);
    expect(context.currentTheme.id).toBe(doomed.id);
    expect(customIds()).toEqual([doomed.id]);
    expect(store.snapshot()).toEqual(seed);
  });

  it('deletes a theme that is not current and reports a failed list write', async () => {
    await mount({ [LIST_KEY]: JSON.stringify([storedCustom({ id: 'custom-theme-1' })]) });
    // Unlike create and edit, a delete resolves when the list write fails: the error is reported
    // and the theme stays gone from memory.
    store.failNext('setItem', { key: LIST_KEY });
    await act(() => context.deleteCustomTheme('custom-theme-1'));
    expect(consoleError).toHaveBeenCalledWith('Error deleting custom theme:', expect.any(Error));
    expect(customIds()).toEqual([]);
    expect(context.currentTheme.id).toBe('kestro-purple');
  });
});

describe('changes when memory does not hold the whole stored list', () => {
  const NOW = 1_750_000_000_000;
  const first = storedCustom({ id: 'custom-theme-1', name: 'First' });
  // It has no colours to rebuild from, so start-up skips it and only the stored text still holds
  // it.
  const unreadable = { id: 'custom-theme-2', isCustom: true, version: 1 };
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Only the first read fails, so memory starts empty while the store still has First. Writing
  // from memory alone would lose it, so the create must read the stored list again.
  it('adds a theme created after a failed list read to the stored list', async () => {
    await mount({ [LIST_KEY]: JSON.stringify([first]) }, (s) =>
      s.failNext('getItem', { key: LIST_KEY }),
    );
    await act(() => context.createCustomTheme('Forest', '#2e7d32'));
    expect(storedList().map((theme) => theme.id)).toEqual([
      'custom-theme-1',
      `custom-theme-${NOW}`,
    ]);
    expect(store.snapshot()[THEME_KEY]).toBe(`custom-theme-${NOW}`);
  });

  it('keeps a record that could not be migrated through create, edit and delete', async () => {
    await mount({ [LIST_KEY]: JSON.stringify([first, unreadable]) });
    await act(() => context.createCustomTheme('Forest', '#2e7d32'));
    await act(() => context.editCustomTheme('custom-theme-1', 'Renamed', '#aa3300'));
    await act(() => context.deleteCustomTheme(`custom-theme-${NOW}`));
    const stored = JSON.parse(store.snapshot()[LIST_KEY]);
    // From First and the unreadable record, the create appends Forest, the edit moves the renamed
    // theme to the end, and the delete takes Forest out. The unreadable record ends up first
    // without having been touched.
    expect(stored).toEqual([
      unreadable,
      expect.objectContaining({ id: 'custom-theme-1', name: 'Renamed' }),
    ]);
  });

  it('keeps the stored list when a theme is created before the start-up load finishes', async () => {
    store = createMemoryKeyValueStore({ [LIST_KEY]: JSON.stringify([first]) });
    setKeyValueStore(store);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // There is no settle before this call, so the create begins while the load may still be
    // running. The context is usable already, because Probe's effect ran during render.
    await act(() => context.createCustomTheme('Early', '#2e7d32'));
    await settle();
    await act(() => context.createCustomTheme('Later', '#2e7d33'));
    // Early and Later share one clock value, so this also needs distinct ids. A load that replaced
    // memory or the stored list on finishing would lose First or Early.
    expect(storedList().map((theme) => theme.name)).toEqual(['First', 'Early', 'Later']);
  });
});

describe('a custom theme change that cannot be stored', () => {
  const NOW = 1_750_000_000_000;
  const first = storedCustom({ id: 'custom-theme-1', name: 'First', primary: '#3366cc' });
  const second = storedCustom({ id: 'custom-theme-2', name: 'Second', primary: '#22aa88' });
  const trusted = {
    [THEME_KEY]: first.id,
    [LIST_KEY]: JSON.stringify([first, second]),
  };
  // These helpers read store and context when called, not when defined, so they work with whatever
  // the test has mounted by then.
  const failListWrite = () => store.failNext('setItem', { key: LIST_KEY });
  const create = () => context.createCustomTheme('Forest', '#2e7d32');
  const editFirst = () => context.editCustomTheme(first.id, 'Sunset', '#ff7043');

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** Runs the change and answers its failure, or fails the test when it resolves. */
  async function failureOf(change: () => Promise<void>): Promise<unknown> {
    // The starting value is not an Error, so a change that resolves fails the instance check in
    // the test.
    let failure: unknown = 'resolved';
    await act(async () => {
      await change().catch((error: unknown) => {
        failure = error;
      });
    });
    return failure;
  }

  // Each row holds a name, the seed, a fault set before mounting, a fault set after it, the
  // change, and the message expected in the report.
  it.each<
    [
      string,
      Record<string, string>,
      ((s: MemoryKeyValueStore) => void) | null,
      () => void,
      () => Promise<void>,
      string,
    ]
  >([
    [
      'a create whose list write fails',
      trusted,
      null,
      failListWrite,
      create,
      'Error saving custom theme:',
    ],
    [
      'an edit whose list write fails',
      trusted,
      null,
      failListWrite,
      editFirst,
      'Error editing custom theme:',
    ],
    [
      'a create over a stored list that is not JSON',
      { [LIST_KEY]: 'not json' },
      null,
      () => {},
      create,
      'Error saving custom theme:',
    ],
    [
      'an edit over a stored list that is not an array',
      { [THEME_KEY]: first.id, [LIST_KEY]: '{"id":"custom-theme-1"}' },
      null,
      () => {},
      editFirst,
      'Error editing custom theme:',
    ],
    [
      'a create whose list cannot be read, at start-up or since',
      trusted,
      (s) => s.failNext('getItem', { key: LIST_KEY, times: 2 }),
      () => {},
      create,
      'Error saving custom theme:',
    ],
  ])(
    '%s rejects, keeps memory as it was and leaves the stored text alone',
    async (_case, seed, prepare, fault, change, message) => {
      await mount(seed, prepare ?? undefined);
      // Taken after mounting and not from the seed, because some rows have a failed load and so
      // start from the default theme and an empty list.
      const before = { current: context.currentTheme, themes: context.availableThemes };
      const stored = store.snapshot();
      fault();

      expect(await failureOf(change)).toBeInstanceOf(Error);

      expect(consoleError).toHaveBeenCalledWith(message, expect.any(Error));
      expect(context.currentTheme).toEqual(before.current);
      expect(context.availableThemes).toEqual(before.themes);
      expect(store.snapshot()).toEqual(stored);
    },
  );

  it('leaves a failed theme out of the next write', async () => {
    await mount(trusted);
    failListWrite();
    await failureOf(create);
    await act(() => context.createCustomTheme('Meadow', '#558b2f'));
    expect(storedList().map((theme) => theme.name)).toEqual(['First', 'Second', 'Meadow']);
    // Meadow gets the plain clock id and not the next one up, which shows that the failed Forest
    // no longer occupies it in memory.
    expect(customIds()).toEqual([first.id, second.id, `custom-theme-${NOW}`]);
  });

  it('puts an edited theme back in its place and colours after a scheme change overtook the write', async () => {
    await mount(trusted);
    failListWrite();
    let pending: Promise<void> = Promise.resolve();
    // The act is synchronous, so the edit starts but its write stays pending. Awaiting anything
    // before the scheme change would let the write fail first, and the overlap would not be
    // tested.
    act(() => {
      pending = editFirst();
    });
    act(() => context.setSchemePreference('dark'));
    // The edit shows in memory before it is stored, which is why a failure has to undo it.
    expect(context.currentTheme.name).toBe('Sunset');

    expect(await failureOf(() => pending)).toBeInstanceOf(Error);

    expect(customIds()).toEqual([first.id, second.id]);
    // Index 2 is the first custom theme, since the two presets stand before it here. The listed
    // record gets back the very colours it was loaded with.
    expect(context.availableThemes[2]).toMatchObject({ name: 'First', colors: first.colors });
    // Before the edit this theme was shown in light. Undoing by restoring that copy would bring
    // back light colours, so the old primary must be coloured again for dark.
    expect(context.currentTheme).toEqual({
      ...first,
      colors: generateCustomTheme('#3366cc', 'dark'),
    });
  });

  it('keeps a theme chosen while its edit was pending current, as it was before the edit', async () => {
    await mount(trusted);
    failListWrite();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = context.editCustomTheme(second.id, 'Renamed', '#ff7043');
    });
    act(() => {
      // The promise is left unawaited on purpose, so that the edit is still pending. The fault is
      // bound to the list key, so storing this id does not use it up.
      void context.setTheme(second.id);
    });
    expect(context.currentTheme.name).toBe('Renamed');

    expect(await failureOf(() => pending)).toBeInstanceOf(Error);

    // The theme became current with its edited name and colour, so the undo must correct the
    // current theme as well as the list, even though another theme was current when the edit
    // began.
    expect(context.currentTheme).toEqual({
      ...second,
      colors: generateCustomTheme('#22aa88', 'light'),
    });
    expect(customIds()).toEqual([first.id, second.id]);
  });
});

describe('following the scheme', () => {
  it('regenerates the current custom theme for a chosen scheme and leaves the listed record alone', async () => {
    const theme = storedCustom({ id: 'custom-theme-1', primary: '#3366cc' });
    await mount({ [THEME_KEY]: theme.id, [LIST_KEY]: JSON.stringify([theme]) });
    const listed = context.availableThemes[0];
    act(() => context.setSchemePreference('dark'));
    expect(context.isDarkMode).toBe(true);
    expect(context.schemePreference).toBe('dark');
    expect(context.currentTheme.colors).toEqual(generateCustomTheme('#3366cc', 'dark'));
    // This is the dark default for success, not the #4CAF50 of the presets, so custom themes must
    // take their status colours from the scheme.
    expect(context.currentTheme.colors.status.success).toBe('#10b981');
    // Identity is compared, not content: a scheme change must not even copy the listed record.
    expect(context.availableThemes[0]).toBe(listed);
    expect(store.snapshot()[THEME_KEY]).toBe(theme.id);
  });

  it('follows system changes under "system" and ignores them under a chosen scheme', async () => {
    await mount();
    setSystemScheme('dark');
    expect(screen.getByText('kestro-purple on #151515')).toBeTruthy();
    act(() => context.setSchemePreference('light'));
    setSystemScheme('dark');
    expect(screen.getByText('kestro-purple on #fefefe')).toBeTruthy();
    // The system value stayed dark while it was being ignored, so returning to 'system' must apply
    // it at once, without a new system event.
    act(() => context.setSchemePreference('system'));
    expect(screen.getByText('kestro-purple on #151515')).toBeTruthy();
    setSystemScheme(null);
    expect(screen.getByText('kestro-purple on #fefefe')).toBeTruthy();
  });

  it('resolves the presets for the effective scheme when asked', async () => {
    await mount();
    act(() => context.setSchemePreference('dark'));
    // The system scheme is still light here, so dark colours prove that the chosen preference
    // decides.
    expect(context.getAvailablePresets().map((theme) => theme.colors)).toEqual([
      resolveTheme(kestroPurple, 'dark'),
      resolveTheme(monochromeInk, 'dark'),
    ]);
  });
});

// The hooks are rendered without a wrapper. Both must give the same message, even the one that
// returns only colours.
it.each<[string, () => unknown]>([
  ['useTheme', () => useTheme()],
  ['useThemeColors', () => useThemeColors()],
])('%s outside the provider throws a clear message', (_name, hook) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(hook)).toThrow('useTheme must be used within a ThemeProvider');
});
