/*
 * Exercises the theme settings page through its rendered controls, with a key-value store that can
 * be told to fail a write. The tests create, select, edit and delete custom themes, then compare
 * what the screen shows with what the store holds. Most of them start from `createTheme`, which
 * leaves the Custom tab open. Writes are asynchronous, so `flush` has to be awaited before an
 * outcome is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { THEME_STORAGE_KEYS } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { flush, renderSettings } from '@/testing/renderSettings';

import { ThemeSettings } from '.';

/**
 * Used both to read the saved list and to aim a failure at the write of that list alone.
 */
const CUSTOM_KEY = THEME_STORAGE_KEYS.customThemes;

/**
 * A key that was never written reads as an empty list, so a test can compare with `[]` whether the
 * list was emptied or never saved.
 */
function storedCustomThemes(storage: { snapshot(): Record<string, string> }) {
  return JSON.parse(storage.snapshot()[CUSTOM_KEY] ?? '[]') as {
    id: string;
    name: string;
    colors: { primary: string };
  }[];
}

/**
 * Matched by the tab role, because the word "Custom" also appears as the subtitle of custom theme
 * cards.
 */
function showTab(name: 'Presets' | 'Custom') {
  fireEvent.press(screen.getByRole('tab', { name }));
}

/**
 * Goes through the real form instead of seeding the store, so it also checks that the picker opens
 * in its create state. It doesn't assert success, which lets the failure cases use it too.
 */
async function createTheme(name: string, color: string) {
  showTab('Custom');
  fireEvent.press(screen.getByRole('button', { name: 'Create New Theme' }));
  expect(screen.getByText('Create Custom Theme')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Theme name'), name);
  fireEvent.changeText(screen.getByLabelText('Primary color'), color);
  fireEvent.press(screen.getByText('Create Theme'));
  await flush();
}

// Has to come before rendering, so that timers started by the page are fake ones from the start.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('theme settings page', () => {
  // The store starts without a seed, so this pins the defaults: the System appearance and the
  // first preset. The heading reads "Custom Themes" here because the list is empty.
  it('starts with the presets, the first marked, and no custom theme to edit', async () => {
    await renderSettings(<ThemeSettings />);

    expect(screen.getByText('Appearance')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'System' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kestro Purple' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Monochrome Ink' })).not.toBeChecked();
    showTab('Custom');
    expect(screen.getByText('Custom Themes')).toBeTruthy();
    expect(screen.getByText('experimental')).toBeTruthy();
    expect(screen.queryByText('Edit Theme')).toBeNull();
  });

  // Follows one colour through the whole path: `#abc` is typed, each digit is doubled, `#aabbcc`
  // is stored, and the same long form comes back in the picker when the theme is edited. Creating
  // a theme also selects it, so the preset loses its mark.
  it('creates a theme from a three-digit colour, marks it and offers to edit it', async () => {
    const storage = await renderSettings(<ThemeSettings />);
    await createTheme('Sea', '#abc');

    expect(screen.getByText('Your Themes')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sea' })).toBeChecked();
    expect(storedCustomThemes(storage).map((theme) => theme.colors.primary)).toEqual(['#aabbcc']);
    showTab('Presets');
    expect(screen.getByRole('radio', { name: 'Kestro Purple' })).not.toBeChecked();

    showTab('Custom');
    fireEvent.press(screen.getByText('Edit Theme'));
    expect(screen.getAllByText('Edit Theme').length).toBeGreaterThan(0);
    expect(screen.getByText('Save Changes')).toBeTruthy();
    expect(screen.getByLabelText('Primary color').props.value).toBe('#aabbcc');
    expect(screen.getByLabelText('Theme name').props.value).toBe('Sea');
  });

  // Choosing a preset leaves the custom theme in the list but hides the button, and choosing the
  // custom theme again brings it back.
  it('shows "Edit Theme" only while a custom theme is current', async () => {
    await renderSettings(<ThemeSettings />);
    await createTheme('Sea', '#abc');
    showTab('Presets');
    fireEvent.press(screen.getByRole('radio', { name: 'Monochrome Ink' }));
    await flush();
    showTab('Custom');
    expect(screen.queryByText('Edit Theme')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Sea' }));
    await flush();
    expect(screen.getByText('Edit Theme')).toBeTruthy();
  });

  // Runs the dialog twice. Cancel must leave the theme present and still current; Delete must
  // remove its card, empty the stored list and move the selection to the first preset, since the
  // deleted theme was the current one.
  it('asks before deleting, names the theme in curly quotes and falls back to the first preset', async () => {
    const storage = await renderSettings(<ThemeSettings />);
    await createTheme('Sea', '#abc');

    fireEvent.press(screen.getByRole('button', { name: 'Delete Sea' }));
    expect(
      screen.getByText('Are you sure you want to delete “Sea”? This action cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByRole('radio', { name: 'Sea' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Sea' }));
    fireEvent.press(screen.getByText('Delete'));
    await flush();

    expect(screen.queryByRole('radio', { name: 'Sea' })).toBeNull();
    expect(screen.queryByText('Edit Theme')).toBeNull();
    expect(storedCustomThemes(storage)).toEqual([]);
    showTab('Presets');
    expect(screen.getByRole('radio', { name: 'Kestro Purple' })).toBeChecked();
  });

  // Each case gives a title, the initial store contents and a fault to set up. One makes the write
  // of the list fail; the other seeds text that does not parse as JSON, so its fault function has
  // nothing to do.
  it.each<[string, Record<string, string>, (storage: MemoryKeyValueStore) => void]>([
    ['the list write fails', {}, (storage) => storage.failNext('setItem', { key: CUSTOM_KEY })],
    ['the stored list is unreadable', { [CUSTOM_KEY]: 'not json' }, () => {}],
  ])(
    'tells that a created theme was not saved when %s, and shows no card for it',
    async (_case, seed, fault) => {
      // Silences the expected log and also records it, so the test can check the message and the
      // error that came with it.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const storage = await renderSettings(<ThemeSettings />, seed);
      // Applied after the first render, so the failure is aimed at the creation and not at loading
      // the page.
      fault(storage);
      await createTheme('Sea', '#abc');

      expect(screen.getByText("Couldn't save theme")).toBeTruthy();
      expect(screen.getByText('Your themes are unchanged.')).toBeTruthy();
      expect(error).toHaveBeenCalledWith('Error creating custom theme:', expect.any(Error));
      expect(screen.queryByRole('radio', { name: 'Sea' })).toBeNull();
      expect(screen.getByText('Custom Themes')).toBeTruthy();
      showTab('Presets');
      expect(screen.getByRole('radio', { name: 'Kestro Purple' })).toBeChecked();
      // Compares the whole store, not just the list: a failed creation must not leave a new
      // selection behind, and the unreadable text must stay as it was rather than be overwritten.
      expect(storage.snapshot()).toEqual(seed);
      error.mockRestore();
    },
  );

  it('tells that an edit was not saved and keeps the theme as it was', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = await renderSettings(<ThemeSettings />);
    await createTheme('Sea', '#abc');
    // Taken after the theme is created and before the failing edit, so the final comparison covers
    // both the list and the selection.
    const stored = storage.snapshot();
    // Set up only now, because the creation above writes the same key and would otherwise use up
    // the failure.
    storage.failNext('setItem', { key: CUSTOM_KEY });

    fireEvent.press(screen.getByText('Edit Theme'));
    fireEvent.changeText(screen.getByLabelText('Theme name'), 'Ocean');
    fireEvent.press(screen.getByText('Save Changes'));
    await flush();

    expect(screen.getByText("Couldn't update theme")).toBeTruthy();
    expect(screen.getByText('Your themes are unchanged.')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Ocean' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Sea' })).toBeChecked();
    expect(storage.snapshot()).toEqual(stored);
    error.mockRestore();
  });

  // The first Delete fails and the second succeeds with no reopening in between, which shows that
  // the dialog kept its theme.
  it('keeps the confirmation open when the delete fails, so "Delete" tries again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = await renderSettings(<ThemeSettings />);
    await createTheme('Sea', '#abc');
    // This failure is aimed at the selected theme's key rather than the list. The test expects the
    // theme to remain listed and current after it, so a deletion that fails on the selection must
    // not lose the theme.
    storage.failNext('setItem', { key: THEME_STORAGE_KEYS.theme });

    fireEvent.press(screen.getByRole('button', { name: 'Delete Sea' }));
    fireEvent.press(screen.getByText('Delete'));
    await flush();
    expect(error).toHaveBeenCalledWith('Error deleting custom theme:', expect.any(Error));
    // The curly quotes tell the dialog's text from the card, whose name is drawn without them.
    expect(screen.getByText(/“Sea”/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sea' })).toBeChecked();

    fireEvent.press(screen.getByText('Delete'));
    await flush();
    expect(screen.queryByText(/“Sea”/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Sea' })).toBeNull();
    showTab('Presets');
    expect(screen.getByRole('radio', { name: 'Kestro Purple' })).toBeChecked();
    error.mockRestore();
  });
});
