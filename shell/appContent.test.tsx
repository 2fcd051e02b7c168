/*
 * Runs the app's start-up, provider nesting, routing and status bar through the real route files,
 * with the splash screen and notification navigation replaced by mocks. The store start-up is
 * wrapped rather than replaced, so it runs for real unless a test overrides a single call. Most
 * tests wait for the "Focus" heading as the sign that the shell is up, then check what was called
 * on the way. Overrides must be set before `renderApp`, because the calls happen as the tree
 * mounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { act } from 'react';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { initializeStores, logStore } from '@/core/stores';
import { TimerProvider } from '@/features/focus';
import * as notificationNavigation from '@/platform/notificationNavigation';
import { ModalProvider, ToastProvider } from '@/ui/kit';
import { ThemeProvider, useTheme } from '@/ui/theme';

import { AppStatusBar } from './appStatusBar';
import './rootLayout';
import { TabsLayout } from './tabsLayout';

// Jest hoists these mocks above the imports, so the root layout already meets them while it loads.
// Both functions return promises because the app chains `.catch` on `hideAsync`.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// Keeps every other export real and wraps only `initializeStores`, so a test can hold back or fail
// one call.
jest.mock('@/core/stores', () => {
  const actual = jest.requireActual('@/core/stores');
  return { ...actual, initializeStores: jest.fn(actual.initializeStores) };
});

// The set-up stub must resolve to a promise, since `AppContent` calls `.catch` on its result.
jest.mock('@/platform/notificationNavigation', () => ({
  initializeNotificationNavigation: jest.fn(async () => undefined),
  teardownNotificationNavigation: jest.fn(),
  registerFocusNavigationHandler: jest.fn(),
  unregisterFocusNavigationHandler: jest.fn(),
}));

const mockedInitializeStores = jest.mocked(initializeStores);
const mockedNotifications = jest.mocked(notificationNavigation);
const { hideAsync, preventAutoHideAsync } = jest.mocked(SplashScreen);
// Read before any test clears the mocks: loading the root layout (imported above) makes the call.
const splashHeldAtLoad = preventAutoHideAsync.mock.calls.length === 1;

/**
 * Changes the theme from inside the provider, as `useTheme` is a hook and cannot be called from
 * the test body.
 */
function SchemeSwitch() {
  const { setSchemePreference } = useTheme();
  return (
    <Pressable onPress={() => setSchemePreference('dark')}>
      <Text>Use dark</Text>
    </Pressable>
  );
}

// The app's own route files, as the router reads them.
function renderApp(initialUrl = '/') {
  return renderRouter('routes', { initialUrl });
}

/**
 * A promise settled by hand. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks promise.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The component types from the given instance up to the root, innermost first. */
function ancestorTypes<P>(type: ComponentType<P>) {
  const types: unknown[] = [];
  // Starts at the parent, so the type itself is left out. The lookup throws unless exactly one
  // instance is mounted.
  for (let node = screen.UNSAFE_getByType(type).parent; node; node = node.parent) {
    types.push(node.type);
  }
  return types;
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so call counts start at zero in each
  // test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the spied console methods back, so silencing in one test does not reach the next.
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('asks the splash screen to stay up as soon as the root layout loads', () => {
    expect(splashHeldAtLoad).toBe(true);
  });

  it('draws nothing and keeps the splash until the stores settle, then shows the shell', async () => {
    const stores = deferred();
    mockedInitializeStores.mockReturnValueOnce(stores.promise);
    renderApp();

    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Focus')).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();

    // The async `act` lets the promise callback and the state update it causes finish before the
    // next check.
    await act(async () => stores.resolve());

    expect(await screen.findByRole('heading', { name: 'Focus' })).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the shell and hides the splash when the store start-up rejects', async () => {
    mockedInitializeStores.mockRejectedValueOnce(new Error('start-up broke'));
    renderApp();

    expect(await screen.findByRole('heading', { name: 'Focus' })).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the shell when a store fails to refresh, and that store keeps its error', async () => {
    (getKeyValueStore() as MemoryKeyValueStore).failNext('getItem', { key: '@logs' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderApp();

    expect(await screen.findByRole('heading', { name: 'Focus' })).toBeOnTheScreen();
    expect(logStore.getError()).toBeTruthy();
    expect(hideAsync).toHaveBeenCalled();
  });

  it('does not wait for notification set-up and reports its failure on the console', async () => {
    // The spy both keeps the expected error out of the test output and records it for the check
    // below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no notifications');
    mockedNotifications.initializeNotificationNavigation.mockRejectedValueOnce(failure);
    renderApp();

    expect(await screen.findByRole('heading', { name: 'Focus' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        'Error initializing notification navigation:',
        failure,
      ),
    );
  });

  it('starts even while notification set-up never settles, and tears it down at unmount', async () => {
    // An empty executor never settles, so the heading could not appear if start-up awaited this
    // call.
    mockedNotifications.initializeNotificationNavigation.mockReturnValueOnce(
      new Promise<void>(() => {}),
    );
    const { unmount } = renderApp();

    expect(await screen.findByRole('heading', { name: 'Focus' })).toBeOnTheScreen();
    expect(mockedNotifications.teardownNotificationNavigation).not.toHaveBeenCalled();
    unmount();
    expect(mockedNotifications.teardownNotificationNavigation).toHaveBeenCalledTimes(1);
  });
});

describe('provider tree', () => {
  it('nests gesture root, safe area, toasts, modal and timer providers around the routes', async () => {
    renderApp();
    await screen.findByRole('heading', { name: 'Focus' });

    const outward = ancestorTypes(TabsLayout);
    // Listed from the inside out, the same direction as `ancestorTypes`, so correct nesting gives
    // rising indexes.
    const order = [
      TimerProvider,
      ModalProvider,
      ToastProvider,
      SafeAreaProvider,
      GestureHandlerRootView,
    ].map((type) => outward.indexOf(type));
    // `indexOf` gives -1 for an absent provider. Without this check a missing `TimerProvider`
    // could pass as, say, [-1, 4, 7, 9, 12], which is in order.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy because `sort` works in place, and compares as numbers because the default
    // compares text and would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(ancestorTypes(StatusBar)).toContain(TimerProvider);
  });
});

describe('routes', () => {
  it('shows the shell at any path inside the tab group', async () => {
    // The URL names another tab's route, yet the heading is still "Focus".
    renderApp('/archive');
    expect(await screen.findByRole('heading', { name: 'Focus' })).toBeOnTheScreen();
  });

  it('answers an unknown path with the not-found screen, whose button returns to the shell', async () => {
    const router = renderApp('/no/such/place');

    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
    expect(screen.getByText('This screen does not exist or may have moved.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Focus' }));

    expect(await screen.findByRole('heading', { name: 'Focus' })).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
  });
});

describe('status bar', () => {
  it('asks for light content on a dark theme and dark content otherwise, following a change', async () => {
    render(
      <ThemeProvider>
        <AppStatusBar />
        <SchemeSwitch />
      </ThemeProvider>,
    );
    // The provider reads the stored theme first.
    await act(async () => {});
    // `style` names the colour of the bar's content, so "dark" here means the theme starts out
    // light.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');

    fireEvent.press(screen.getByText('Use dark'));

    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });
});
