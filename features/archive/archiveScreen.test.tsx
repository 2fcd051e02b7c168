/*
 * Tests the archive screen from the outside, with the real log store running on an in-memory
 * key-value store and a fake clock. A test usually seeds the stored logs, mounts the screen,
 * presses its way through the tabs and drawers by accessible name, and then checks the visible
 * texts, the raw stored value and the toasts. The order matters: the storage must be in place
 * before the screen mounts, because the screen reads it on mounting. After each press the helpers
 * move the clock on, so that drawer animations and pending promises are finished before the next
 * step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { eventEmitter } from '@/core/records';
import type { Log } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore, STORAGE_KEYS } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { logStore } from '@/core/stores';
import { lastFocusedName, renderWithProviders } from '@/testing';
import type { Toast } from '@/ui/kit';
import { getDepthLayers, resolveTheme, themeDescriptors } from '@/ui/theme';

import { ArchiveScreen } from './archiveScreen';
import { ARCHIVE_EXPORT_FORMAT_KEY, ARCHIVE_LOG_LAYOUT_KEY } from './archiveStorage';
import { ExportService } from './exportService';

/**
 * Resolved exactly as in the theme mock below, so colours found in rendered styles can be compared
 * with this object.
 */
const COLORS = resolveTheme(themeDescriptors[0], 'dark');

// Jest lifts this call above the imports, which is why the factory loads the real module itself
// and does not use COLORS. The colours are resolved once, so useThemeColors returns the same
// object on every render.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

/**
 * The mock prefix is required: Jest lets a lifted factory refer to outer variables only if they
 * are named like this. The array is read when a toast is shown, long after it has been set up.
 */
const mockShownToasts: Toast[] = [];
// The provider's own module, so the kit's drawer toast hook is watched as well.
jest.mock('@/ui/kit/toastProvider', () =>
  jest
    .requireActual('@/testing/watchShownToasts')
    .watchShownToasts(jest.requireActual('@/ui/kit/toastProvider'), (toast: Toast) =>
      mockShownToasts.push(toast),
    ),
);

const LOGS_KEY = STORAGE_KEYS.logs;
// Wednesday 4 March 2026, 15:00 in New York.
const NOW = new Date(2026, 2, 4, 15).getTime();
/**
 * One hour in milliseconds, the unit of the timestamps: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;

/**
 * Stands at 09:00 on the day of NOW. It alone of the three logs has completed task ids and a mood
 * line, so the "Completed" and "Good" pills can single it out.
 */
const morning: Log = {
  id: 'morning',
  content: 'Shipped it\n\nMOOD: Good',
  timestamp: NOW - 6 * HOUR,
  completedTaskIds: ['t1'],
};
/**
 * Stands at 12:00, newer than the morning log, which makes it the first one in the default order.
 */
const noon: Log = { id: 'noon', content: 'Reviewed plans', timestamp: NOW - 3 * HOUR };
/**
 * Exactly one day before NOW, so it falls outside "Today" and is stamped 3:00 PM.
 */
const yesterday: Log = { id: 'yesterday', content: 'Yesterday work', timestamp: NOW - 24 * HOUR };
/**
 * Has a number as id and no timestamp. The seed helper recognises it by identity, so tests must
 * pass this very object and not a copy.
 */
const MALFORMED = { id: 7, content: 'no text id' };

let storage: MemoryKeyValueStore;

/** Seeds "@logs" in stored (append) order and loads the log store from the well-formed part. */
async function seed(entries: unknown[], extra: Record<string, string> = {}) {
  const logs = entries.filter((entry) => entry !== MALFORMED);
  storage = createMemoryKeyValueStore({ [LOGS_KEY]: JSON.stringify(logs), ...extra });
  setKeyValueStore(storage);
  // Must follow setKeyValueStore, or the log store would not load from the storage just created.
  await act(() => logStore.refresh());
  await storage.setItem(LOGS_KEY, JSON.stringify(entries));
  // The line above went through setItem as well; resetting the counter leaves only later writes to
  // be counted.
  storage.calls.setItem = 0;
}

/**
 * A missing key is parsed from 'null' and gives null in spite of the declared type, so a removed
 * list can be told from an empty one.
 */
function storedLogs(): unknown[] {
  return JSON.parse(storage.snapshot()[LOGS_KEY] ?? 'null') as unknown[];
}

/**
 * Moves the clock by 400 ms a round, 1600 ms by default. Each round sits in its own async act, so
 * promises and state updates set off by one round are worked through before the next timers fire.
 */
async function settle(rounds = 4) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

/**
 * One round is enough here: it lets the reads of the logs and the layout, started on mounting,
 * arrive.
 */
async function mountScreen() {
  renderWithProviders(<ArchiveScreen />);
  await settle(1);
}

/**
 * A string must equal the whole accessible name, while a pattern may match part of it. The lookup
 * throws if no button or more than one fits.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Throws when no drawer is open, so checks for a closed drawer query the panel's test id instead.
 */
function drawer() {
  return within(screen.getByTestId('bottom-drawer-panel'));
}

async function selectTab(name: RegExp) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/**
 * Looks for a radio first with a query that returns null on a miss; only the button lookup throws,
 * so a wrong name still fails the test.
 */
async function pressInDrawer(name: string | RegExp) {
  // Sort and layout choices are radios; the rest are buttons.
  const control = drawer().queryByRole('radio', { name }) ?? drawer().getByRole('button', { name });
  fireEvent.press(control);
  await settle();
}

/**
 * The pills change only a working copy in the drawer; the list follows once "Apply Filters" is
 * pressed.
 */
async function applyFilters(...pills: string[]) {
  await press('Filter');
  for (const pill of pills) await pressInDrawer(pill);
  await pressInDrawer('Apply Filters');
}

/**
 * Returns the first line of each known log in rendered order, so "Shipped it" stands for the log
 * with the mood line. A fixture with other words stays unseen until the pattern includes it.
 */
function shownContents(): string[] {
  return screen
    .queryAllByText(/^(Shipped it|Reviewed plans|Yesterday work|Saved meanwhile)/)
    .map((text) => String(text.props.children).split('\n')[0]);
}

function toastTitles(): string[] {
  return mockShownToasts.map((toast) => toast.title);
}

// The clock is set first, so that "Today" and the stamps are worked out from NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, because the toast mock keeps pushing to this same array.
  mockShownToasts.length = 0;
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // Silences the errors that failure tests provoke, and lets a test check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  // The stored order differs from the expected one, so the result proves a sort by time: 12:00,
  // 09:00, then the day before.
  it('shows the stored logs newest first, skipping entries that are no logs', async () => {
    await seed([yesterday, morning, MALFORMED, noon]);
    await mountScreen();
    expect(shownContents()).toEqual(['Reviewed plans', 'Shipped it', 'Yesterday work']);
    expect(screen.getByText('Today · 12:00 PM')).toBeTruthy();
    expect(screen.getByText('Yesterday · 3:00 PM')).toBeTruthy();
  });

  it('filters by label and mood together and sorts oldest first', async () => {
    await seed([yesterday, morning, noon]);
    await mountScreen();
    await applyFilters('Completed', 'Good');
    expect(shownContents()).toEqual(['Shipped it']);
    expect(screen.getByTestId('filter-mark')).toBeTruthy();

    // The filters have to go first; with only one log left, the order could not be seen.
    await press('Filter');
    await pressInDrawer('Clear Filters');
    await press('Sort');
    await pressInDrawer('Oldest First');
    expect(shownContents()).toEqual(['Yesterday work', 'Shipped it', 'Reviewed plans']);
    expect(screen.getByTestId('sort-mark')).toBeTruthy();
  });

  it('drops a working copy that was never applied', async () => {
    await seed([yesterday, morning, noon]);
    await mountScreen();
    await press('Filter');
    await pressInDrawer('Today');
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    await settle();
    expect(shownContents()).toHaveLength(3);
    // Opening the drawer again must start from the applied filters, so the pill chosen before the
    // dismissal is no longer selected.
    await press('Filter');
    expect(drawer().getByRole('button', { name: 'Today' })).not.toBeSelected();
  });

  it('offers only the date ranges on the tasks tab, keeping the label and mood choices', async () => {
    await seed([yesterday, morning, noon]);
    await mountScreen();
    await applyFilters('Completed');
    await selectTab(/Tasks/);
    await press('Filter');
    expect(drawer().queryByText('Labels')).toBeNull();
    expect(drawer().queryByText('Mood')).toBeNull();
    expect(drawer().getByRole('button', { name: 'Custom' })).toBeDisabled();
    await pressInDrawer('Today');
    await pressInDrawer('Apply Filters');
    await selectTab(/Logs/);
    // "Today" alone would leave two logs, the morning and the noon one. A single log proves that
    // "Completed" survived the change made on the tasks tab.
    expect(shownContents()).toEqual(['Shipped it']);

    await selectTab(/Tasks/);
    await press('Filter');
    await pressInDrawer('Clear Filters');
    await selectTab(/Logs/);
    // Had only the date range been cleared, "Completed" would still hide two logs. Seeing all
    // three shows that clearing on the tasks tab drops the hidden choices as well.
    expect(shownContents()).toHaveLength(3);
  });

  it('raises the unselected pills, fills a chosen one and keeps "Custom" disabled with its calendar', async () => {
    await seed([morning]);
    await mountScreen();
    await press('Filter');
    const layers = getDepthLayers(COLORS);
    // Flattens the style array into one object and looks the button up afresh on each call, so it
    // also reflects the style after a press.
    const pill = (name: string) =>
      StyleSheet.flatten(drawer().getByRole('button', { name }).props.style);

    // Unselected label and mood pills stand on the raised control surface, with no outline.
    for (const name of ['Progress', 'Good']) {
      expect(pill(name)).toMatchObject({
        backgroundColor: layers.interactive,
        borderColor: 'transparent',
      });
    }
    const progressLabel = StyleSheet.flatten(drawer().getByText('Progress').props.style);
    expect(progressLabel.color).toBe(COLORS.text.primary);

    await pressInDrawer('Progress');
    expect(drawer().getByRole('button', { name: 'Progress' })).toBeSelected();
    expect(pill('Progress').backgroundColor).toBe(COLORS.status.success);

    const custom = drawer().getByRole('button', { name: 'Custom' });
    expect(custom).toBeDisabled();
    expect(pill('Custom')).toMatchObject({ opacity: 0.45, backgroundColor: layers.section });
    // The icon has neither text nor role to search by, so it is found through its name prop.
    expect(within(custom).UNSAFE_getByProps({ name: 'calendar-outline' }).props.color).toBe(
      COLORS.text.tertiary,
    );
    fireEvent.press(custom);
    expect(custom).not.toBeSelected();
  });

  it('shows the empty state when the filters hide every log', async () => {
    await seed([yesterday]);
    await mountScreen();
    await applyFilters('Today');
    expect(screen.getByText('No logs yet')).toBeTruthy();
    expect(screen.getByText('Your activity history will appear here')).toBeTruthy();
  });
});

describe('delete selected', () => {
  it('removes exactly the shown logs and keeps a log saved meanwhile and a malformed entry', async () => {
    await seed([yesterday, morning, MALFORMED, noon]);
    await mountScreen();
    await applyFilters('Today');
    expect(shownContents()).toEqual(['Reviewed plans', 'Shipped it']);
    // Saved through the log store after the screen has read its list. Its time, 14:00, lies within
    // "Today", yet it must not be deleted because it was not among the logs shown.
    const saved = await act(() =>
      logStore.createLog({ content: 'Saved meanwhile', timestamp: NOW - HOUR }),
    );

    await press('More actions');
    expect(drawer().getByText('2 logs')).toBeTruthy();
    await pressInDrawer(/^Delete selected/);
    expect(drawer().getByText(/permanently delete 2 logs from your archive/)).toBeTruthy();
    // Pressed directly, since pressInDrawer would move the clock past the closing animation that
    // is examined next.
    fireEvent.press(drawer().getByRole('button', { name: 'Delete' }));
    // Empty async acts let promises go on without moving the fake clock, so the write completes
    // while the drawer is still sliding.
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    // Written, and the drawer sliding away: the toast waits until it has finished closing.
    expect(storedLogs()).toEqual([saved, yesterday, MALFORMED]);
    // Hidden elements are included so that the panel is found even if it is hidden from
    // accessibility while closing.
    expect(screen.getByTestId('bottom-drawer-panel', { includeHiddenElements: true })).toBeTruthy();
    expect(toastTitles()).toEqual([]);
    await settle();

    expect(mockShownToasts).toEqual([
      { type: 'success', title: 'Logs deleted', message: '2 logs removed from your archive' },
    ]);
    expect(screen.queryByTestId('bottom-drawer-panel')).toBeNull();
    expect(storedLogs()).toEqual([saved, yesterday, MALFORMED]);
    // The store reloads the list as stored, its malformed entry left out.
    expect(logStore.getData().map((log) => log.id)).toEqual([saved.id, 'yesterday']);
    // The "Today" filter is still applied, so yesterday's log stays hidden although it is still
    // stored.
    expect(shownContents()).toEqual(['Saved meanwhile']);
  });

  // Sorting hides nothing, so it does not count as a selection.
  it('is not offered with a sort alone and no filter', async () => {
    await seed([yesterday, morning]);
    await mountScreen();
    await press('Sort');
    await pressInDrawer('Oldest First');
    await press('More actions');
    expect(drawer().getByText('Apply filters to select logs')).toBeTruthy();
    expect(drawer().getByRole('button', { name: /^Delete selected/ })).toBeDisabled();
  });

  it('reports a failed write and leaves "@logs" and the list unchanged', async () => {
    await seed([yesterday, morning]);
    await mountScreen();
    await applyFilters('Today');
    // Kept as the raw string, so the later comparison would notice even a rewrite with the same
    // logs in another form.
    const before = storage.snapshot()[LOGS_KEY];
    // Only the next write to this key fails, so other stored values are unaffected.
    storage.failNext('setItem', { key: LOGS_KEY });
    await press('More actions');
    await pressInDrawer(/^Delete selected/);
    await pressInDrawer('Delete');
    expect(mockShownToasts).toEqual([
      { type: 'error', title: 'Failed to delete logs', message: 'Please try again' },
    ]);
    expect(storage.snapshot()[LOGS_KEY]).toBe(before);
    expect(shownContents()).toEqual(['Shipped it']);
  });
});

describe('clear all logs', () => {
  // Walks from the menu to the confirmation and confirms; whether the removal succeeds is up to
  // the storage each test has set up.
  async function clearAll() {
    await press('More actions');
    await pressInDrawer(/^Clear all logs/);
    await pressInDrawer('Clear logs');
  }

  it('removes the key, announces the clear and empties the list and the log store', async () => {
    await seed([yesterday, morning]);
    const cleared = jest.fn();
    eventEmitter.on('logsCleared', cleared);
    await mountScreen();
    await clearAll();
    // The emitter is shared by the whole module, so the listener is removed before the checks; a
    // failed check then cannot leave it behind for later tests.
    eventEmitter.off('logsCleared', cleared);
    expect(cleared).toHaveBeenCalledTimes(1);
    // The key itself must be gone; an empty list stored under it would not pass.
    expect(storage.snapshot()).not.toHaveProperty(LOGS_KEY);
    expect(toastTitles()).toEqual(['All logs cleared']);
    expect(screen.getByText('No logs yet')).toBeTruthy();
    expect(logStore.getData()).toEqual([]);
  });

  it('shows an unreadable "@logs" as empty, writes nothing, and can still clear it', async () => {
    // Built without the seed helper, which can only store valid JSON.
    storage = createMemoryKeyValueStore({ [LOGS_KEY]: '{not json' });
    setKeyValueStore(storage);
    await mountScreen();
    expect(screen.getByText('No logs yet')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error loading logs:', expect.any(SyntaxError));
    await clearAll();
    // Stays at 0 through loading and clearing: a broken value is not overwritten on reading, and
    // the clear removes the key instead of writing.
    expect(storage.calls.setItem).toBe(0);
    expect(storage.snapshot()).not.toHaveProperty(LOGS_KEY);
    expect(toastTitles()).toEqual(['All logs cleared']);
  });

  it('reports a failed removal without announcing anything', async () => {
    await seed([morning]);
    const cleared = jest.fn();
    eventEmitter.on('logsCleared', cleared);
    await mountScreen();
    storage.failNext('removeItem', { key: LOGS_KEY });
    await clearAll();
    eventEmitter.off('logsCleared', cleared);
    expect(cleared).not.toHaveBeenCalled();
    expect(mockShownToasts).toEqual([
      { type: 'error', title: 'Failed to clear logs', message: 'Please try again' },
    ]);
    // The list may be emptied only after the removal has succeeded, so the log is still shown.
    expect(shownContents()).toEqual(['Shipped it']);
  });
});

describe('export', () => {
  // Without a format the preselected one is used. The copy may still be pending on return, as the
  // helper only moves the clock.
  async function copyAs(format?: string) {
    await press('More actions');
    await pressInDrawer('Export');
    if (format) {
      fireEvent.press(drawer().getByRole('radio', { name: new RegExp(format) }));
      await settle();
    }
    await pressInDrawer('Copy to Clipboard');
  }

  it('copies the shown logs in the shown order and names the count and format', async () => {
    await seed([yesterday, morning, noon]);
    await mountScreen();
    await copyAs('Markdown');
    // The expected text comes from the export service itself, so this checks which logs are passed
    // and in what order, not how Markdown is written.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      ExportService.exportLogs([noon, morning, yesterday], 'markdown'),
    );
    expect(mockShownToasts).toEqual([
      { type: 'success', title: 'Copied to clipboard', message: '3 logs copied as Markdown' },
    ]);
    // Choosing a format also stores it, so it can be preselected next time.
    expect(storage.snapshot()[ARCHIVE_EXPORT_FORMAT_KEY]).toBe('markdown');
  });

  it('reports "Nothing to copy" when no log is shown', async () => {
    await seed([]);
    await mountScreen();
    await copyAs();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(mockShownToasts).toEqual([
      { type: 'info', title: 'Nothing to copy', message: 'Your activity history is empty' },
    ]);
  });

  // The clipboard can fail by resolving to false or by rejecting; both must end in the same toast.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('denied'))],
  ])('reports "Copy failed" when the clipboard %s', async (_, answer) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
    await seed([morning]);
    await mountScreen();
    await copyAs();
    expect(toastTitles()).toEqual(['Copy failed']);
    expect(mockShownToasts[0].message).toBe('Could not copy logs to clipboard. Please try again.');
  });

  it('shows a result at once when the drawer was dismissed while copying', async () => {
    // Starts as a stand-by that does nothing and is replaced by the promise's resolver once the
    // screen copies, so the test decides when the copy ends.
    let answer: (copied: boolean) => void = () => undefined;
    jest
      .mocked(Clipboard.setStringAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await seed([morning]);
    await mountScreen();
    await copyAs();
    expect(drawer().getByRole('button', { name: 'Copy to Clipboard' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    await settle();
    expect(screen.queryByTestId('bottom-drawer-panel')).toBeNull();
    // The clock is not moved here: with the drawer already closed there is no closing to wait for,
    // so the toast must appear immediately.
    await act(async () => answer(true));
    expect(toastTitles()).toEqual(['Copied to clipboard']);
  });
});

describe('option pages', () => {
  // The second column is the full spoken name. For Layout it includes the status, hence "Layout,
  // List". "Delete selected" is not in the table; without a filter that row is disabled and opens
  // nothing.
  it.each([
    ['Export', 'Export'],
    [/^Layout/, 'Layout, List'],
    ['Export structure', 'Export structure'],
    ['Clear all logs', 'Clear all logs'],
  ])(
    'give the focus to "Back to options" as %s opens, and back to its row on return',
    async (row, rowName) => {
      await seed([morning]);
      await mountScreen();
      await press('More actions');
      await pressInDrawer(row);
      expect(lastFocusedName()).toBe('Back to options');
      await pressInDrawer('Back to options');
      expect(lastFocusedName()).toBe(rowName);
    },
  );
});

describe('stored preferences', () => {
  // Both stored values differ from the defaults, List and JSON, so seeing them proves that they
  // were read.
  it('reads the stored layout and export format back, and stores new choices', async () => {
    await seed([morning], {
      [ARCHIVE_LOG_LAYOUT_KEY]: 'cards',
      [ARCHIVE_EXPORT_FORMAT_KEY]: 'csv',
    });
    await mountScreen();
    await press('More actions');
    expect(drawer().getByText('Cards')).toBeTruthy();
    await pressInDrawer('Export');
    expect(drawer().getByRole('radio', { name: /CSV/ })).toBeChecked();
    await pressInDrawer('Back to options');
    await pressInDrawer(/^Layout/);
    await pressInDrawer(/^List/);
    expect(storage.snapshot()[ARCHIVE_LOG_LAYOUT_KEY]).toBe('list');
    // Back on the options page, which names the new layout.
    expect(drawer().getByRole('button', { name: /^Layout/ })).toBeTruthy();
    expect(drawer().getByText('List')).toBeTruthy();
  });

  // Covers a key that is absent and a key whose value is no known choice.
  it.each([
    [undefined, 'List', /JSON/],
    ['weird', 'List', /JSON/],
  ])('reads a stored value of %p as the defaults', async (stored, layoutLabel, format) => {
    const extra: Record<string, string> = {};
    // For undefined neither key is written at all, instead of storing the text "undefined".
    if (stored) {
      extra[ARCHIVE_LOG_LAYOUT_KEY] = stored;
      extra[ARCHIVE_EXPORT_FORMAT_KEY] = stored;
    }
    await seed([morning], extra);
    await mountScreen();
    await press('More actions');
    expect(drawer().getByText(layoutLabel)).toBeTruthy();
    await pressInDrawer('Export');
    expect(drawer().getByRole('radio', { name: format })).toBeChecked();
  });

  it('swaps the page once the old one has faded out, and "Cancel" leads back', async () => {
    await seed([morning]);
    await mountScreen();
    await press('More actions');
    // Pressed directly, because pressInDrawer would run past the fade that is measured here.
    fireEvent.press(drawer().getByRole('button', { name: 'Clear all logs' }));
    act(() => {
      jest.advanceTimersByTime(100);
    });
    // After 100 ms the menu is still there, and 40 ms later the confirmation has replaced it, so
    // the swap falls between 100 and 140 ms.
    expect(drawer().getByText('TRANSFER')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(40);
    });
    expect(drawer().getByText('Clear all archive logs?')).toBeTruthy();
    await pressInDrawer('Cancel');
    expect(drawer().getByText('TRANSFER')).toBeTruthy();
    expect(storedLogs()).toEqual([morning]);
  });

  // The page last shown must not outlive the drawer, or "More actions" would open straight onto a
  // deletion.
  it('opens the options drawer on its menu after it was closed on a confirmation', async () => {
    await seed([morning]);
    await mountScreen();
    await press('More actions');
    await pressInDrawer(/^Clear all logs/);
    expect(drawer().getByText('Clear all archive logs?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    await settle();
    await press('More actions');
    expect(drawer().getByText('TRANSFER')).toBeTruthy();
  });
});
