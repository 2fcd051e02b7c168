jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-constants', () => {
  const appJson = require('./app.json');
  // Built from the real app.json, so tests see the app's actual config, both through the default
  // export and by name.
  const constants = { expoConfig: appJson.expo, manifest: null, appOwnership: null };
  return { __esModule: true, default: constants, ...constants };
});

// Keeps the rest of expo real and makes code take its path for running outside Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Permission is granted from the start, and scheduling answers the same id each time, so tests
// tell notifications apart by the arguments of the calls and not by id.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getLastNotificationResponse: jest.fn(() => null),
}));

jest.mock('expo-clipboard', () => {
  // Shared by the three functions, so copied text can be read back. It stays from one test to the
  // next within a file unless overwritten.
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value) => {
      text = String(value);
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text.length > 0),
  };
});

jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  // Draws an element of that name without passing on its props, so tests can find the picker but
  // not read its settings. The Android dialog's open is a spy that never picks a date by itself.
  const DateTimePicker = () => React.createElement('DateTimePicker');
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

jest.mock('expo-haptics', () => ({
  __esModule: true,
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

// The native MMKV module cannot load under jest; tests use the in-memory key-value store.
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => {
    // One map per createMMKV call, so two stores share nothing.
    const values = new Map();
    return {
      getString: (key) => values.get(key),
      // Stores text, as getString has to return it: true comes back as 'true'.
      set: (key, value) => values.set(key, String(value)),
      remove: (key) => values.delete(key),
      getAllKeys: () => [...values.keys()],
    };
  },
}));

// Icon fonts count as loaded, so icon components draw at once instead of redrawing outside act.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
