/*
 * Renders the whole tabs layout and walks through its overlays by pressing buttons, as a user
 * would. Each press waits for the animations to end, so the checks that follow see the settled
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import { ShellProviders } from '@/testing/renderShell';

import { TabsLayout } from './tabsLayout';

jest.mock('@/platform/notificationNavigation', () => ({
  registerFocusNavigationHandler: jest.fn(),
  unregisterFocusNavigationHandler: jest.fn(),
}));

/**
 * Moves the fake clock inside an async act, so timers fire and the state updates they cause are
 * drawn before the test goes on.
 */
async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setKeyValueStore(createMemoryKeyValueStore());
  render(<TabsLayout />, { wrapper: ShellProviders });
  // Lets the work started by the first render finish without moving the clock forward.
  await settle(0);
});

// Real timers come back first, so a later test does not inherit the fake clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settings overlays', () => {
  it('hands over from the side drawer to settings, to a page and back', async () => {
    await press(screen.getByRole('button', { name: 'Open menu' }));
    await press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByText('PREFERENCES')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Themes' }));
    // A page takes the place of settings instead of lying over it, so the settings text must be
    // gone, and the way back swaps them again.
    expect(screen.queryByText('PREFERENCES')).toBeNull();
    expect(screen.getByText('Appearance')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Back to settings' }));
    expect(screen.queryByText('Appearance')).toBeNull();
    expect(screen.getByText('PREFERENCES')).toBeTruthy();
  });

  it('opens the search sheet from the header and closes it', async () => {
    await press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('RECENTLY OPENED')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByText('RECENTLY OPENED')).toBeNull();
  });
});
