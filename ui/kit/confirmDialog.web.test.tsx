/*
 * Runs the web confirmation inside a real ModalProvider, which draws the dialog that the queries
 * then find. Each test begins with the same two-button dialog already open, and presses show which
 * handler runs and how often.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { useConfirmDialog } from './confirmDialog.web';
import type { ShowConfirmDialog } from './confirmDialogTypes';
import { ModalProvider } from './modalProvider';

// Only the colour hook is replaced, with one fixed dark palette, so the dialog needs no theme
// setup around it.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

let confirm: ShowConfirmDialog;
/**
 * The two handlers live as long as the module, so their counts are cleared before each test.
 */
const onKeep = jest.fn();
const onDiscard = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  onKeep.mockClear();
  onDiscard.mockClear();
  // The hook needs the provider above it, and the wrapper stays mounted after the function has
  // been taken out of the result.
  confirm = renderHook(() => useConfirmDialog(), { wrapper: ModalProvider }).result.current;
  act(() =>
    confirm('Discard changes?', 'Your edits will be lost.', [
      { text: 'Keep editing', style: 'cancel', onPress: onKeep },
      { text: 'Discard', style: 'destructive', onPress: onDiscard },
    ]),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the title, the message and the buttons in the app modal', () => {
  expect(screen.getByText('Discard changes?')).toBeTruthy();
  expect(screen.getByText('Your edits will be lost.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Keep editing' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Discard' })).toBeTruthy();
  // The modal's own cancel button is switched off; otherwise it would stand beside the one passed
  // in.
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
});

it('runs the chosen button once and hides the dialog', () => {
  fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
  expect(onDiscard).toHaveBeenCalledTimes(1);
  expect(onKeep).not.toHaveBeenCalled();
  // Gives the modal time to finish closing before its text is expected to be gone.
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByText('Discard changes?')).toBeNull();
});

// Closing the modal also looks for the cancel button, so this guards against its handler running a
// second time.
it('runs the cancel button once when chosen', () => {
  fireEvent.press(screen.getByRole('button', { name: 'Keep editing' }));
  expect(onKeep).toHaveBeenCalledTimes(1);
});

it('counts a tap beside the dialog as its cancel button', () => {
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onKeep).toHaveBeenCalledTimes(1);
  expect(onDiscard).not.toHaveBeenCalled();
});

it('clamps a long quoted title to three lines and keeps the rest of the message whole', () => {
  // 120 words of five characters, less the trimmed last space, make 599 characters, far more than
  // three lines hold.
  const title = 'word '.repeat(120).trim();
  act(() =>
    confirm('Delete Task', `Are you sure you want to delete "${title}"? This cannot be undone.`, [
      { text: 'Delete', style: 'destructive' },
    ]),
  );
  // The question mark after the closing quote stays with the quoted part, while the texts before
  // and after it have no line limit.
  expect(screen.getByText(`"${title}"?`).props.numberOfLines).toBe(3);
  expect(screen.getByText('Are you sure you want to delete').props.numberOfLines).toBeUndefined();
  expect(screen.getByText('This cannot be undone.').props.numberOfLines).toBeUndefined();
});
