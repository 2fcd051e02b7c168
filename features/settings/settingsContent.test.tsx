/*
 * Checks the settings drawer body, the notifications page and the language page through what they
 * render, by role, name and text. The notification service is replaced by two mocks, while the
 * logger is the real one and keeps its state between tests, so the setup switches it off and
 * clears it. Tests set the mock answers before rendering, because the components read the
 * permission as they mount. After a press that starts asynchronous work, `flush` lets that work
 * settle before the result is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { logger } from '@/core/records';
import { notificationService } from '@/platform';
import { flush, renderSettings } from '@/testing/renderSettings';

import {
  getPermissionStatusLabel,
  LanguagesSettingsContent,
  NotificationsSettingsContent,
  SettingsContent,
} from '.';

// Jest hoists this call above the imports, so the components receive the mocks. The bare functions
// return undefined until `beforeEach` gives them answers.
jest.mock('@/platform/notificationService', () => ({
  notificationService: {
    getPermissionStatus: jest.fn(),
    requestPermissions: jest.fn(),
  },
}));

const getPermissionStatus = notificationService.getPermissionStatus as jest.Mock;
const requestPermissions = notificationService.requestPermissions as jest.Mock;

/**
 * Looks for the text inside one named row. The scope matters for "Off": with permission denied,
 * both the Notifications row and the "Backup & Sync" row show it, and a search of the whole screen
 * would fail on two matches.
 */
function rowText(title: string, text: string) {
  return within(screen.getByRole('button', { name: title })).getByText(text);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // `mockReset` also drops unused one-time answers from an earlier test before the default is set.
  getPermissionStatus.mockReset().mockResolvedValue('granted');
  requestPermissions.mockReset().mockResolvedValue(true);
  // A test that turned logging on would otherwise leave the next one starting with the switch on.
  await logger.setEnabled(false);
  await logger.clearLogs();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('settings drawer body', () => {
  it.each([
    ['granted', 'On'],
    ['denied', 'Off'],
    ['unsupported', 'N/A'],
    ['undetermined', 'Setup'],
  ])('shows the permission %p as %p', async (status, text) => {
    // Replaces the default answer before the render, since the first read happens on mount.
    getPermissionStatus.mockResolvedValue(status);
    await renderSettings(<SettingsContent />);
    expect(rowText('Notifications', text)).toBeTruthy();
  });

  it('shows "..." until the permission answers and keeps it when the read fails', async () => {
    // The hook swallows the rejection and the status stays null, which the row shows as "...".
    getPermissionStatus.mockRejectedValue(new Error('no service'));
    await renderSettings(<SettingsContent />);
    expect(rowText('Notifications', '...')).toBeTruthy();
  });

  it('reads the permission again when the app comes back to the foreground', async () => {
    getPermissionStatus.mockResolvedValue('denied');
    const addListener = jest.spyOn(AppState, 'addEventListener');
    await renderSettings(<SettingsContent />);
    expect(rowText('Notifications', 'Off')).toBeTruthy();

    getPermissionStatus.mockResolvedValue('granted');
    // Collects each listener the spy has recorded, as the calls don't tell which one belongs to
    // the permission hook.
    const listeners = addListener.mock.calls.map(([, listener]) => listener);
    // The asynchronous `act` waits for the new read and its state update before the row is
    // checked.
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(rowText('Notifications', 'On')).toBeTruthy();
  });

  it('adds "View App Logs" once the logger has switched on, and opens the logs from it', async () => {
    const onNavigateToLogs = jest.fn();
    await renderSettings(<SettingsContent onNavigateToLogs={onNavigateToLogs} />);
    // The setup turned the logger off, so the row must be absent at first.
    expect(screen.queryByText('View App Logs')).toBeNull();

    const switchRow = screen.getByRole('switch', { name: 'App Logging' });
    expect(switchRow).not.toBeChecked();
    fireEvent.press(switchRow);
    // The handler is still waiting for the logger at this point; the row may appear after
    // `setEnabled` resolves, not on the press itself.
    expect(screen.queryByText('View App Logs')).toBeNull();
    await flush();

    // Asks the logger itself, so the test covers the stored setting as well as the drawn switch.
    expect(await logger.isLoggingEnabled()).toBe(true);
    expect(screen.getByRole('switch', { name: 'App Logging' })).toBeChecked();
    fireEvent.press(screen.getByText('View App Logs'));
    expect(onNavigateToLogs).toHaveBeenCalledTimes(1);
  });

  it('logs a failing log-screen navigation with its class and message, and goes on', async () => {
    const loggerError = jest.spyOn(logger, 'error');
    const onNavigateToLogs = jest.fn(() => {
      throw new TypeError('no route');
    });
    await renderSettings(<SettingsContent onNavigateToLogs={onNavigateToLogs} />);
    // Logging has to be on first, because the row that opens the logs is rendered only then.
    fireEvent.press(screen.getByRole('switch', { name: 'App Logging' }));
    await flush();

    // The component catches the callback's error, so the press must not throw; the logged entry is
    // the visible trace.
    expect(() => fireEvent.press(screen.getByText('View App Logs'))).not.toThrow();
    expect(loggerError).toHaveBeenCalledWith('Error navigating to logs', 'Settings', {
      action: 'navigate_to_logs',
      screen: 'settings',
      error: { type: 'TypeError', message: 'no route' },
    });
    loggerError.mockRestore();
  });

  it('keeps the switch off when the logger fails to switch', async () => {
    // Silences the expected error output and records it for the assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection makes the handler return before it changes the switch state.
    const setEnabled = jest.spyOn(logger, 'setEnabled').mockRejectedValue(new Error('disk'));
    await renderSettings(<SettingsContent />);
    fireEvent.press(screen.getByRole('switch', { name: 'App Logging' }));
    await flush();

    expect(screen.queryByText('View App Logs')).toBeNull();
    expect(error).toHaveBeenCalledWith('Error toggling logging:', expect.any(Error));
    // The setup of the next test awaits `logger.setEnabled`, which would reject there if this spy
    // stayed in place.
    setEnabled.mockRestore();
    error.mockRestore();
  });

  it.each([
    ['Notifications', 'onNavigateToNotifications'],
    ['Themes', 'onNavigateToThemes'],
    ['Language', 'onNavigateToLanguages'],
  ] as const)('"%s" opens its page', async (title, callback) => {
    const handler = jest.fn();
    // The computed key passes just the callback under test; the other three stay undefined.
    await renderSettings(<SettingsContent {...{ [callback]: handler }} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('shows the current theme and takes no press on "Backup & Sync"', async () => {
    const onNavigateToThemes = jest.fn();
    await renderSettings(<SettingsContent onNavigateToThemes={onNavigateToThemes} />);
    expect(screen.getByText('Kestro Purple')).toBeTruthy();
    // This row is given no `onPress`, which is expected to surface as a disabled button.
    expect(screen.getByRole('button', { name: 'Backup & Sync' })).toBeDisabled();
  });
});

describe('notifications page', () => {
  // "provisional" has no case of its own and shows that an unlisted status falls to the default
  // label.
  it.each([
    ['granted', 'Allowed'],
    ['denied', 'Denied'],
    ['unsupported', 'Unavailable'],
    ['undetermined', 'Not set'],
    ['provisional', 'Not set'],
  ])('labels %p as %p', (status, label) => {
    expect(getPermissionStatusLabel(status)).toBe(label);
  });

  // For both statuses the handler returns before it reaches the request.
  it.each([
    ['granted', 'Notifications Enabled', 'Ambrel can send alerts on this device'],
    ['unsupported', 'Not Available', 'Notifications are not supported on this device'],
  ])('with %p shows one toast and asks nothing', async (status, title, message) => {
    getPermissionStatus.mockResolvedValue(status);
    await renderSettings(<NotificationsSettingsContent />);
    fireEvent.press(screen.getByRole('button', { name: 'Device Notifications' }));
    await flush();

    expect(requestPermissions).not.toHaveBeenCalled();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    [true, 'granted', 'Notifications Enabled', 'You will receive timer and app alerts', 'Allowed'],
    [
      false,
      'denied',
      'Permission Required',
      'Enable notifications in system settings to receive alerts',
      'Denied',
    ],
  ])(
    'a request answering %p toasts by the answer and shows the fresh status',
    async (granted, fresh, title, message, value) => {
      // The one-time answer serves the read on mount; the read after the request gets `fresh`. The
      // label can therefore change only if the page reads again.
      getPermissionStatus.mockResolvedValueOnce('undetermined').mockResolvedValue(fresh);
      requestPermissions.mockResolvedValue(granted);
      await renderSettings(<NotificationsSettingsContent />);
      expect(screen.getByText('Not set')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Device Notifications' }));
      // The busy state is set before the handler's first wait, so "..." is there right after the
      // press.
      expect(screen.getByText('...')).toBeTruthy();
      await flush();

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    },
  );

  it('reports a failed request and lets the row be pressed again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getPermissionStatus.mockResolvedValue('denied');
    // The status is "denied", which still leads to a request, and that request is the one that
    // fails.
    requestPermissions.mockRejectedValueOnce(new Error('busy'));
    await renderSettings(<NotificationsSettingsContent />);
    fireEvent.press(screen.getByRole('button', { name: 'Device Notifications' }));
    await flush();

    expect(screen.getByText('Request Failed')).toBeTruthy();
    expect(screen.getByText('Could not update notification permission')).toBeTruthy();
    // Shows that the busy state was cleared after the failure and the row has its press handler
    // back.
    expect(screen.getByRole('button', { name: 'Device Notifications' })).not.toBeDisabled();
    error.mockRestore();
  });
});

describe('language page', () => {
  it('marks English and offers the others as coming soon', async () => {
    await renderSettings(<LanguagesSettingsContent />);
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Español' })).toBeDisabled();
    // Spanish, Russian and Armenian give three. A string matches the full text, so the hint "More
    // languages coming soon" isn't counted.
    expect(screen.getAllByText('Soon')).toHaveLength(3);
    expect(screen.getByText('More languages coming soon')).toBeTruthy();
  });
});
