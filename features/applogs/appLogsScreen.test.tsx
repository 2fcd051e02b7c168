/*
 * Exercises the log screen from its first load to clearing and exporting. Some tests let the real
 * logger store and answer, while others replace its methods to control what comes back and when.
 * The screen loads asynchronously, so tests render or press first, let pending promises settle
 * inside act, and only then look at the result. Alerts are intercepted, and their buttons are
 * pressed by calling the handlers that the screen passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { logger } from '@/core/records';
import type { LogEntry, LogStats } from '@/core/records';

import { AppLogsScreen } from './appLogsScreen';

// Fixes the dark palette for useThemeColors and keeps the rest of the theme module real. The
// requires sit inside the factory because jest runs this before the imports.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * A complete set of zero counts, so a test names just the ones it cares about.
 */
const STATS: LogStats = {
  total: 0,
  debug: 0,
  info: 0,
  warn: 0,
  error: 0,
  fatal: 0,
  byUser: {},
  byScreen: {},
};

/**
 * The defaults make a bare entry with no source, context or data; extra is spread last, so it can
 * override any field, the id included.
 */
function entry(id: string, extra: Partial<LogEntry> = {}): LogEntry {
  return { id, level: 'info', timestamp: 1_700_000_000_000, message: `Message ${id}`, ...extra };
}

let alert: jest.SpyInstance;

beforeEach(async () => {
  // The logger is one shared instance, so entries written by an earlier test would otherwise show
  // up in this one's list and counts.
  await logger.clearLogs();
  // Replaces the native alert with a recorder, which pressAlertButton later reads. The console
  // spies below both silence the output and let tests check it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the logger's own methods back. A clearLogs still mocked to reject would make the next
// test's setup fail.
afterEach(() => jest.restoreAllMocks());

/** The logger answers with these entries and counts, whatever is asked. */
function answerWith(entries: LogEntry[], stats: Partial<LogStats> = {}) {
  // The spies are returned so that a test can change a later answer or count the calls.
  const getLogs = jest.spyOn(logger, 'getLogs').mockResolvedValue(entries);
  const getLogStats = jest.spyOn(logger, 'getLogStats').mockResolvedValue({ ...STATS, ...stats });
  return { getLogs, getLogStats };
}

async function renderScreen() {
  render(<AppLogsScreen />);
  // The empty async act lets the promises started on mount settle, so the loaded state is on
  // screen when this returns.
  await act(async () => {});
}

function pressAlertButton(text: string) {
  // Takes the third argument of the latest alert, its button list, so an alert must have been
  // shown before this is called.
  const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
  // The handler runs inside an awaited act, so the work it starts and the renders that follow are
  // finished before the test goes on. A button without a handler, or a label that matches none,
  // does nothing.
  return act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('loading', () => {
  it('writes its mount entry, then shows the newest entries and the counts', async () => {
    // Written to the real logger before the screen exists. Together with the screen's own mount
    // entry this makes a total of 2, one of them a warning.
    logger.warn('Disk almost full', 'DataService');
    await renderScreen();
    expect(screen.getByText('App logs screen mounted')).toBeTruthy();
    expect(screen.getByText('Disk almost full')).toBeTruthy();
    expect(screen.getByLabelText('Total: 2')).toBeTruthy();
    expect(screen.getByLabelText('Warn: 1')).toBeTruthy();
  });

  it.each([
    ['All', 'No logs available'],
    ['Fatal', 'No fatal logs available'],
  ])('with nothing under "%s" shows "No logs found" and "%s"', async (chip, hint) => {
    const { getLogs } = answerWith([]);
    await renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: chip }));
    await act(async () => {});
    expect(screen.getByText('No logs found')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByLabelText('Total: 0')).toBeTruthy();
    // The "All" chip asks with undefined, meaning no level filter, and both cases pass the limit
    // of 200.
    expect(getLogs).toHaveBeenLastCalledWith(chip === 'All' ? undefined : 'fatal', 200);
  });

  it('shows only the answer to the latest request', async () => {
    // Collects the resolve function of each request, so the test decides when and in what order
    // they are answered: index 0 is the mount, 1 is Info and 2 is Error.
    const answers: ((entries: LogEntry[]) => void)[] = [];
    jest
      .spyOn(logger, 'getLogs')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    jest.spyOn(logger, 'getLogStats').mockResolvedValue(STATS);
    await renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: 'Error' }));
    await act(async () => {});
    expect(screen.getByText('Loading logs...')).toBeTruthy();

    // The answers arrive in reverse. The latest request is settled first, and the two older ones
    // must not overwrite it afterwards.
    await act(async () => answers[2]([entry('3', { message: 'latest' })]));
    await act(async () => answers[1]([entry('2', { message: 'stale' })]));
    await act(async () => answers[0]([entry('1', { message: 'first' })]));
    expect(screen.getByText('latest')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('keeps what it shows when a load fails, and "Refresh" loads the entries alone', async () => {
    const { getLogs, getLogStats } = answerWith([entry('1')]);
    await renderScreen();
    // Rejects a single call, the one made by Refresh; the load on mount has already succeeded.
    getLogs.mockRejectedValueOnce(new Error('down'));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    expect(screen.getByText('Message 1')).toBeTruthy();
    // The one call dates from the mount, so Refresh has not asked for the counts again.
    expect(getLogStats).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Error loading logs:', expect.any(Error));
  });
});

describe('entry cards', () => {
  it('shows source, context and data of an entry', async () => {
    answerWith([
      entry('1', {
        source: 'TaskStore',
        context: {
          action: 'update_task',
          sessionId: 'abcdefghijkl',
          performance: { duration: 0 },
          error: { type: 'TypeError', code: 'E1' },
        },
        data: { taskId: '123' },
      }),
    ]);
    await renderScreen();
    expect(screen.getByText('Source: TaskStore')).toBeTruthy();
    expect(screen.getByText('Action: update_task')).toBeTruthy();
    // The id has twelve letters, and the last eight are shown.
    expect(screen.getByText('Session: efghijkl')).toBeTruthy();
    // The duration in the context is 0, which counts as nothing to show.
    expect(screen.queryByText(/^Duration/)).toBeNull();
    expect(screen.getByText('Error Type: TypeError')).toBeTruthy();
    expect(screen.getByText('Code: E1')).toBeTruthy();
    expect(screen.getByText('Data: {\n  "taskId": "123"\n}')).toBeTruthy();
  });

  it('shows only the header and message of a bare entry', async () => {
    answerWith([entry('1', { level: 'warn' })]);
    await renderScreen();
    expect(screen.getByText('WARN')).toBeTruthy();
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(screen.queryByText(/^(Source|Data):/)).toBeNull();
  });

  it('"Context" hides every context block but leaves the data', async () => {
    // Two entries with different context items show that the switch acts on the whole list, not on
    // one card.
    answerWith([
      entry('1', { context: { screen: 'focus' }, data: { n: 1 } }),
      entry('2', { context: { action: 'go' } }),
    ]);
    await renderScreen();
    const toggle = screen.getByRole('switch', { name: 'Context' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    // The switch is looked up again so that the check reads the tree as it is after the press.
    expect(screen.getByRole('switch', { name: 'Context' })).not.toBeChecked();
    expect(screen.queryByText('Screen: focus')).toBeNull();
    expect(screen.queryByText('Action: go')).toBeNull();
    expect(screen.getByText(/^Data: /)).toBeTruthy();
  });
});

describe('clearing', () => {
  it('asks first; "Cancel" leaves entries and counts alone', async () => {
    const clear = jest.spyOn(logger, 'clearLogs');
    const { getLogStats } = answerWith([entry('1')], { total: 1 });
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(alert).toHaveBeenCalledWith(
      'Clear Logs',
      'Are you sure you want to clear all logs? This action cannot be undone.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Clear', style: 'destructive' }),
      ],
    );
    // Nothing may be cleared before an answer is given, so the check on clearLogs comes after the
    // Cancel handler has run.
    await pressAlertButton('Cancel');
    expect(clear).not.toHaveBeenCalled();
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(getLogStats).toHaveBeenCalledTimes(1);
  });

  it('"Clear" empties the list and loads the counts again', async () => {
    // Uses the real logger, so the zero total comes from a store that was really emptied and not
    // from a prepared answer.
    logger.info('Old entry', 'Settings');
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await pressAlertButton('Clear');
    expect(screen.getByText('No logs found')).toBeTruthy();
    expect(screen.getByLabelText('Total: 0')).toBeTruthy();
  });

  it('writes a failed clear to the logger and keeps the screen', async () => {
    answerWith([entry('1')]);
    // A TypeError, not a plain Error, shows that the logged type is taken from the error itself.
    jest.spyOn(logger, 'clearLogs').mockRejectedValue(new TypeError('locked'));
    const logError = jest.spyOn(logger, 'error');
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await pressAlertButton('Clear');
    // The entry is still listed, so a failed clear does not empty the screen.
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith('Error clearing logs', 'AppLogsScreen', {
      action: 'clear_logs_error',
      screen: 'app_logs',
      error: { type: 'TypeError', message: 'locked' },
    });
  });
});

describe('exporting', () => {
  it('counts the entries on screen under the chosen level', async () => {
    const { getLogs } = answerWith([entry('1'), entry('2')]);
    await renderScreen();
    // From here the logger answers with one entry where it gave two before. The alert's count of 1
    // therefore has to come from the list under the Error chip, not from the first load.
    getLogs.mockResolvedValue([entry('3', { level: 'error' })]);
    fireEvent.press(screen.getByRole('tab', { name: 'Error' }));
    await act(async () => {});
    // The press happens inside an awaited act because the alert appears only once the export
    // promise has settled.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));
    expect(alert).toHaveBeenCalledWith('Logs Exported', 'Exported 1 log entries', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(console.log).toHaveBeenCalledWith('Exported logs:', expect.any(String));
  });

  it('shows no alert when the export fails', async () => {
    answerWith([entry('1')]);
    // Only the export fails; the list has loaded normally, so the missing alert can be put down to
    // the export.
    jest.spyOn(logger, 'exportLogs').mockRejectedValue(new Error('no'));
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));
    expect(alert).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error exporting logs:', expect.any(Error));
  });
});

it('draws a long list virtualised, not every card at once', async () => {
  // Two hundred entries match the limit the screen asks for, so this is the longest list it
  // requests.
  answerWith(Array.from({ length: 200 }, (_, n) => entry(String(n))));
  await renderScreen();
  expect(screen.getByText('Message 0')).toBeTruthy();
  // The last card is absent until scrolling brings it near. A plain scroll view would mount all
  // 200 and fail both this check and the count below.
  expect(screen.queryByText('Message 199')).toBeNull();
  expect(screen.queryAllByText(/^Message /).length).toBeLessThan(200);
});
