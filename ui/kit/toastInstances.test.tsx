/*
 * Checks that a close action works only for the toast it was made for. The card is replaced by a
 * stub that records its `onClose` at every render, and each test calls a recorded one before,
 * during or after the 120 ms wait that separates two toasts.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { ToastProvider, useToast } from './toastProvider';
import type { ToastContextValue } from './toastProvider';

// A stand-in card that keeps every close action it was given, so a test can call one late,
// as a native exit animation does when it ends after a newer toast replaced its card.
const mockCloses: (() => void)[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`.
jest.mock('./customToast', () => ({
  CustomToast: ({ title, onClose }: { title: string; onClose: () => void }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    mockCloses.push(onClose);
    return <MockText>{title}</MockText>;
  },
}));

let toasts: ToastContextValue;

beforeEach(() => {
  jest.useFakeTimers();
  // The array is emptied in place, so index 0 is again the first close action of the current test.
  mockCloses.length = 0;
  toasts = renderHook(() => useToast(), { wrapper: ToastProvider }).result.current;
});

afterEach(() => {
  jest.useRealTimers();
});

it('ignores a close from a replaced toast', () => {
  act(() => toasts.showToast({ type: 'info', title: 'First', message: '' }));
  const closeFirst = mockCloses[0];
  act(() => toasts.showToast({ type: 'info', title: 'Second', message: '' }));
  act(() => {
    jest.advanceTimersByTime(120);
  });
  expect(screen.getByText('Second')).toBeTruthy();

  // This action carries instance 1 while the current one is 2, so the provider drops it.
  act(() => closeFirst());
  expect(screen.getByText('Second')).toBeTruthy();
});

it('ignores a late close that arrives during the wait for the next toast', () => {
  act(() => toasts.showToast({ type: 'info', title: 'First', message: '' }));
  const closeFirst = mockCloses[0];
  act(() => toasts.showToast({ type: 'info', title: 'Second', message: '' }));
  // If this close were accepted, it would also cancel the pending timer, and the second toast
  // would never appear.
  act(() => closeFirst());
  act(() => {
    jest.advanceTimersByTime(120);
  });
  expect(screen.getByText('Second')).toBeTruthy();
});

it('closes the current toast on its own close', () => {
  act(() => toasts.showToast({ type: 'info', title: 'First', message: '' }));
  // Each render of the card records another action, so the last entry belongs to the latest
  // render.
  act(() => mockCloses[mockCloses.length - 1]());
  expect(screen.queryByText('First')).toBeNull();
});
