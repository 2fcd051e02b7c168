/*
 * Follows one toast between two layers: the host inside an open drawer's modal window and the
 * provider's own layer on the screen. Pressing the button in the drawer raises the toast, and
 * rerendering with `isVisible` false closes the drawer while the toast is still up. The card must
 * then be drawn in exactly one place, and its text must not be read out a second time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Pressable, Text } from 'react-native';

import { BottomDrawer } from './bottomDrawer';
import { ToastProvider, useToast } from './toastProvider';

// The colours are resolved once, so every call gives the same object, as a style cache keyed by
// that object needs.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

function CreateButton() {
  const { showToast } = useToast();
  return (
    <Pressable
      onPress={() => showToast({ type: 'error', title: 'Goal required', message: 'Pick one' })}
    >
      <Text>Create</Text>
    </Pressable>
  );
}

function App({ isVisible }: { isVisible: boolean }) {
  return (
    <ToastProvider>
      <Text>screen</Text>
      <BottomDrawer isVisible={isVisible} onClose={() => {}} title="New task">
        <CreateButton />
      </BottomDrawer>
    </ToastProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws a toast inside the open drawer window, and on the screen once the drawer has gone', () => {
  const { rerender } = render(<App isVisible />);
  fireEvent.press(screen.getByText('Create'));
  expect(within(screen.UNSAFE_getByType(Modal)).getByText('Goal required')).toBeTruthy();
  // A single match in the whole tree proves that the provider's layer stays empty while the
  // drawer's host is on top.
  expect(screen.getAllByText('Goal required')).toHaveLength(1);

  rerender(<App isVisible={false} />);
  // 300 ms lets the drawer finish closing yet is far inside the toast's default 3000 ms, so the
  // card must still be up.
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  expect(screen.getAllByText('Goal required')).toHaveLength(1);
});

it('reads a toast out once, also when the drawer that showed it closes while it is up', () => {
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
  announce.mockClear();
  const { rerender } = render(<App isVisible />);
  fireEvent.press(screen.getByText('Create'));
  expect(announce.mock.calls).toEqual([['Goal required. Pick one']]);
  // The same toast again is a new toast, and is read again.
  fireEvent.press(screen.getByText('Create'));
  // The second press replaces a shown card, which comes back after 120 ms, so 200 ms is past that
  // wait.
  act(() => {
    jest.advanceTimersByTime(200);
  });
  expect(announce).toHaveBeenCalledTimes(2);
  rerender(<App isVisible={false} />);
  act(() => {
    jest.advanceTimersByTime(300);
  });
  // The provider's live region now becomes the top one, but this instance is already marked as
  // announced, so its message is empty and nothing is read.
  expect(announce).toHaveBeenCalledTimes(2);
});
