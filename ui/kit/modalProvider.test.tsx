/*
 * Drives the modal provider through its hook and checks what the dialog draws, when its window
 * goes and how often onClose runs. Before each test a provider is rendered and its context value
 * kept in `modal`; the tests show and hide through that value and read the result from `screen`.
 * One value serves a whole test because the provider memoises it over two stable callbacks.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalProvider, useModal } from './modalProvider';
import type { ModalConfig, ModalContextValue } from './modalProvider';

// Everything but useThemeColors stays real. The colours are resolved once, in the factory, so each
// call returns the same object.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

let modal: ModalContextValue;

beforeEach(() => {
  jest.useFakeTimers();
  modal = renderHook(() => useModal(), { wrapper: ModalProvider }).result.current;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * What a test passes overrides these defaults. Each call hands over a complete config, and
 * showModal merges nothing from the one before.
 */
function show(config: Partial<ModalConfig> = {}) {
  act(() => modal.showModal({ title: 'Delete theme', children: <Text>Body</Text>, ...config }));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Needs a show() first: until then the provider renders no CustomModal, and getByType throws when
 * it finds nothing.
 */
function isWindowShown() {
  return screen.UNSAFE_getByType(Modal).props.visible === true;
}

describe('dialog content', () => {
  it('shows the title, the body and a "Cancel" button by default', () => {
    show({ subtitle: 'This cannot be undone.' });
    expect(screen.getByText('Delete theme')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('names the cancel button after cancelButtonText', () => {
    show({ cancelButtonText: 'Close' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('draws no cancel button when showCancelButton is false', () => {
    show({ showCancelButton: false });
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('replaces the content of a shown dialog without hiding it', () => {
    show();
    show({ title: 'Rename theme' });
    expect(screen.getByText('Rename theme')).toBeTruthy();
    expect(screen.queryByText('Delete theme')).toBeNull();
    expect(isWindowShown()).toBe(true);
  });
});

describe('hiding', () => {
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap on the dimming', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s hides the dialog and calls onClose once', (_source, dismiss) => {
    const onClose = jest.fn();
    show({ onClose });
    dismiss();
    // Checked before the clock moves, because hideModal calls onClose at once and does not wait
    // for the fade.
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(200);
    expect(isWindowShown()).toBe(false);
  });

  it('keeps the window and its content while the dialog fades out over 200 ms', () => {
    show();
    advance(300);
    act(() => modal.hideModal());
    // This stops 150 ms into the 200 ms fade; the later 100 ms bring it to 250, past the end.
    advance(150);
    expect(isWindowShown()).toBe(true);
    // Out of the accessibility tree as soon as it closes, but still drawn.
    expect(screen.getByText('Delete theme', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Delete theme')).toBeNull();
    advance(100);
    expect(isWindowShown()).toBe(false);
  });

  it('calls onClose only when a shown dialog is hidden', () => {
    const onClose = jest.fn();
    show({ onClose });
    act(() => modal.hideModal());
    // The second call finds visibleRef already false and returns before it reaches onClose.
    act(() => modal.hideModal());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not recurse when onClose hides the dialog itself', () => {
    // hideModal clears visibleRef before it calls onClose, so this nested call returns at once. In
    // the other order the two would call each other without end.
    const onClose = jest.fn(() => modal.hideModal());
    show({ onClose });
    act(() => modal.hideModal());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the window when shown again during the fade-out', () => {
    show();
    advance(300);
    act(() => modal.hideModal());
    advance(100);
    show({ title: 'Again' });
    // The dialog was hidden at 300 ms and shown again at 400. This runs on to 700, past the 500 at
    // which the first fade would have ended, so a leftover end of that fade would be caught.
    advance(300);
    expect(isWindowShown()).toBe(true);
    expect(screen.getByText('Again')).toBeTruthy();
  });
});

it('throws outside its provider', () => {
  // React logs errors thrown while rendering; the spy keeps this expected one out of the test
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useModal())).toThrow(
    'useModal must be used within a ModalProvider',
  );
  quiet.mockRestore();
});
