/*
 * Drives the tap navigation module through a mocked expo-notifications, whose listener
 * registration is replaced so that the tests hold the module's own callback and can fire taps at
 * will. The module keeps its subscription, handler, waiting tap and delivered keys at module
 * level, so the order of set-up, tap and registration within a test decides the outcome. The first
 * group covers delivery, the second the listener's life cycle and its failures, and the last loads
 * the web build by its own path.
 */
import type * as NotificationsModule from 'expo-notifications';

type Navigation = typeof import('./notificationNavigation');

let Notifications: jest.Mocked<typeof NotificationsModule>;
let navigation: Navigation;
/**
 * The callback the module handed to expo-notifications; it stays undefined until a test runs the
 * set-up.
 */
let tapListener: ((response: NotificationsModule.NotificationResponse) => void) | undefined;
let removeListener: jest.Mock;

// The service keeps its handler and waiting tap per app run, so every test loads it afresh.
beforeEach(() => {
  // The reset must come first: the mock and the module are then loaded from the same fresh
  // registry, so the mock configured here is the one the module calls.
  jest.resetModules();
  Notifications = jest.requireMock('expo-notifications');
  removeListener = jest.fn();
  tapListener = undefined;
  Notifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    tapListener = listener;
    return { remove: removeListener };
  });
  navigation = jest.requireActual('./notificationNavigation');
});

/**
 * Identifier, date and action together form the key by which a tap counts as already delivered, so
 * the same identifier and date make a repeat.
 */
function response(identifier: string, date = 1000): NotificationsModule.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date,
      request: { identifier, content: { title: 'Log is due!' }, trigger: null },
    },
  } as unknown as NotificationsModule.NotificationResponse;
}

function tap(identifier: string, date?: number) {
  // Failing loudly here keeps a forgotten set-up from looking like a tap that was rightly ignored.
  if (!tapListener) throw new Error('No tap listener attached');
  tapListener(response(identifier, date));
}

describe('notification taps', () => {
  it('calls the registered focus handler on a tap', async () => {
    const goToFocus = jest.fn();
    await navigation.initializeNotificationNavigation();
    navigation.registerFocusNavigationHandler(goToFocus);

    tap('timer-1');

    expect(goToFocus).toHaveBeenCalledTimes(1);
  });

  it('delivers a tap that came before a handler registered, once', async () => {
    const goToFocus = jest.fn();
    await navigation.initializeNotificationNavigation();

    tap('timer-1');
    expect(goToFocus).not.toHaveBeenCalled();

    navigation.registerFocusNavigationHandler(goToFocus);
    expect(goToFocus).toHaveBeenCalledTimes(1);

    // Registering a second time shows that the first delivery used up the waiting tap.
    navigation.unregisterFocusNavigationHandler();
    navigation.registerFocusNavigationHandler(goToFocus);
    expect(goToFocus).toHaveBeenCalledTimes(1);
  });

  it('holds a tap that comes while the shell is away for the next shell', async () => {
    const firstShell = jest.fn();
    const nextShell = jest.fn();
    await navigation.initializeNotificationNavigation();
    navigation.registerFocusNavigationHandler(firstShell);
    // The delivery below must go to whichever handler registers next, not to the one that was
    // registered last.
    navigation.unregisterFocusNavigationHandler();

    tap('timer-1');
    navigation.registerFocusNavigationHandler(nextShell);

    expect(firstShell).not.toHaveBeenCalled();
    expect(nextShell).toHaveBeenCalledTimes(1);
  });

  it('delivers the tap that opened the app once, though the listener reports it too', async () => {
    const goToFocus = jest.fn();
    // The same identifier and date, 500, are used for the listener's report below, so both reports
    // share one key and the second is dropped.
    Notifications.getLastNotificationResponse.mockReturnValue(response('launch', 500));

    await navigation.initializeNotificationNavigation();
    tap('launch', 500);
    navigation.registerFocusNavigationHandler(goToFocus);
    tap('timer-2');

    // Registration delivers the waiting launch tap, the first call; `timer-2` has a new key and
    // reaches the handler directly, the second.
    expect(goToFocus).toHaveBeenCalledTimes(2);
  });

  it('keeps listening when a handler throws', async () => {
    const failing = jest.fn(() => {
      throw new Error('navigation not ready');
    });
    await navigation.initializeNotificationNavigation();
    navigation.registerFocusNavigationHandler(failing);

    expect(() => tap('timer-1')).not.toThrow();
    // The identifier has to differ from the first tap's: a repeated `timer-1` would be dropped as
    // delivered and the handler would run only once.
    expect(() => tap('timer-2')).not.toThrow();
    expect(failing).toHaveBeenCalledTimes(2);
  });
});

describe('set-up and tear-down', () => {
  it('attaches one listener however often it is set up', async () => {
    await navigation.initializeNotificationNavigation();
    await navigation.initializeNotificationNavigation();

    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });

  it('tear-down removes the listener and drops a waiting tap', async () => {
    const goToFocus = jest.fn();
    await navigation.initializeNotificationNavigation();
    tap('timer-1');

    navigation.teardownNotificationNavigation();
    // Registering is what would release a waiting tap, so a handler that stays uncalled here
    // proves the tap was dropped.
    navigation.registerFocusNavigationHandler(goToFocus);

    expect(removeListener).toHaveBeenCalledTimes(1);
    expect(goToFocus).not.toHaveBeenCalled();
  });

  // Tear-down sets the subscription back to null; otherwise the guard against double set-up would
  // return early and attach nothing.
  it('can be set up again after a tear-down', async () => {
    await navigation.initializeNotificationNavigation();
    navigation.teardownNotificationNavigation();
    await navigation.initializeNotificationNavigation();

    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(2);
  });

  it('rejects when no listener can be attached, so the start-up can report it', async () => {
    Notifications.addNotificationResponseReceivedListener.mockImplementation(() => {
      throw new Error('module missing');
    });

    // Attaching happens outside the module's own error handling, unlike reading the launch tap, so
    // this error reaches the caller.
    await expect(navigation.initializeNotificationNavigation()).rejects.toThrow('module missing');
  });

  it('still listens when the launching tap cannot be read', async () => {
    const goToFocus = jest.fn();
    Notifications.getLastNotificationResponse.mockImplementation(() => {
      throw new Error('unavailable');
    });

    // The listener is attached before the last response is read, so the failed read costs only the
    // launch tap and later ones still arrive.
    await expect(navigation.initializeNotificationNavigation()).resolves.toBeUndefined();
    navigation.registerFocusNavigationHandler(goToFocus);
    tap('timer-1');

    expect(goToFocus).toHaveBeenCalledTimes(1);
  });
});

describe('web build', () => {
  it('does nothing and never throws', async () => {
    const web: Navigation = jest.requireActual('./notificationNavigation.web');
    const goToFocus = jest.fn();

    await expect(web.initializeNotificationNavigation()).resolves.toBeUndefined();
    expect(() => {
      web.registerFocusNavigationHandler(goToFocus);
      web.unregisterFocusNavigationHandler();
      web.teardownNotificationNavigation();
    }).not.toThrow();
    expect(Notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    expect(goToFocus).not.toHaveBeenCalled();
  });
});
