/*
 * Checks when the action menu is drawn, the order in which its callbacks fire, its back handling,
 * and the outline colour helper for its buttons. Props, rerender and calls are shared module
 * state: beforeEach resets the props and calls, mount supplies rerender, and update merges
 * overrides into the props in force. All callbacks write to one array, so their order can be
 * compared. Timers are faked, so the closing motion moves on only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import { generateCustomTheme, ThemeProvider } from '@/ui/theme';

import { getAccentButtonGlowStyle } from './actionButton';
import { FloatingActionButtons } from './floatingActionButtons';
import type { FloatingActionButtonsProps } from './floatingActionButtons';

// The handlers the menu has live in the back layer (the browser's Back and Escape).
const mockBackHandlers: (() => boolean)[] = [];
// The returned function takes the handler out again, so the array's length tells how many handlers
// are live.
jest.mock('@/platform/backHandler', () => ({
  addBackHandler: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));

let props: FloatingActionButtonsProps;
let rerender: (element: ReactElement) => void;
let calls: string[];

function menu(overrides: Partial<FloatingActionButtonsProps> = {}) {
  // The merged props are stored, so an override stays in force until a later call changes it.
  props = { ...props, ...overrides };
  return (
    <ThemeProvider>
      <FloatingActionButtons {...props} />
    </ThemeProvider>
  );
}

async function mount(overrides: Partial<FloatingActionButtonsProps> = {}) {
  // update relies on the rerender captured here, so mount has to come first.
  rerender = render(menu(overrides)).rerender;
  await act(async () => {});
}

async function update(overrides: Partial<FloatingActionButtonsProps>) {
  // Async, so the icon font's load settles inside the update.
  await act(async () => rerender(menu(overrides)));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * "Receive" serves as the marker because its group is rendered whenever the menu is, even without
 * a receive action.
 */
function isDrawn() {
  // A closing menu is out of the accessibility tree but still drawn.
  return screen.queryByText('Receive', { includeHiddenElements: true }) !== null;
}

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  props = {
    isVisible: false,
    onSelectTask: jest.fn(() => calls.push('select')),
    onReceive: jest.fn(() => calls.push('receive')),
    onClose: jest.fn(() => calls.push('close')),
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the action menu', () => {
  it('draws nothing while closed and its three groups once open', async () => {
    await mount();
    expect(isDrawn()).toBe(false);
    await update({ isVisible: true });
    for (const text of ['Import', 'Create', 'Plan', 'Receive', 'Auto Focus', 'Soon']) {
      // "Create" is both a group label and a button title, so a query for a single match would
      // throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['Create', 'select'],
    ['Receive', 'receive'],
  ])('"%s" takes the menu away at once, closes it, then runs its action', async (title, action) => {
    await mount({ isVisible: true });
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: title }));
    // No time passes between the press and this check, so the menu has to vanish without its
    // closing motion.
    expect(isDrawn()).toBe(false);
    expect(calls).toEqual(['close', action]);
  });

  it('a tap on the backdrop only asks to close; the closing follows the shell', async () => {
    await mount({ isVisible: true });
    advance(1000);
    fireEvent.press(screen.getByTestId('action-menu-backdrop'));
    expect(calls).toEqual(['close']);
    // The mocked onClose leaves isVisible true, so the menu stays up until the update below lowers
    // it.
    expect(isDrawn()).toBe(true);

    await update({ isVisible: false });
    expect(isDrawn()).toBe(true);
    advance(2000);
    expect(isDrawn()).toBe(false);
  });

  it('takes the back press (and Escape) only while open, and answers it by asking to close', async () => {
    await mount();
    expect(mockBackHandlers).toHaveLength(0);

    await update({ isVisible: true });
    expect(mockBackHandlers).toHaveLength(1);
    expect(mockBackHandlers[0]()).toBe(true);
    expect(calls).toEqual(['close']);

    await update({ isVisible: false });
    // The handler goes as soon as isVisible is false; no timer is advanced to finish the closing
    // first.
    expect(mockBackHandlers).toHaveLength(0);
  });

  it('reopened during its closing, it stays drawn and opens again', async () => {
    await mount({ isVisible: true });
    advance(1000);
    await update({ isVisible: false });
    // 50 ms lands inside the closing motion. The 2000 ms after reopening would let a leftover end
    // of that closing fire and hide the menu.
    advance(50);
    await update({ isVisible: true });
    advance(2000);
    expect(isDrawn()).toBe(true);
  });

  it('"Auto Focus" is shown disabled and ignores presses', async () => {
    await mount({ isVisible: true });
    // The accessible name includes the "Soon" badge.
    const autoFocus = screen.getByRole('button', { name: 'Auto Focus, Soon' });
    expect(autoFocus).toBeDisabled();
    fireEvent.press(autoFocus);
    expect(calls).toEqual([]);
  });

  it('outlines "Create" in a three-digit custom primary as a valid translucent colour', async () => {
    const pale = {
      id: 'custom-theme-1',
      name: 'Pale',
      description: 'Your personalized theme',
      version: 2,
      colors: generateCustomTheme('#ddd', 'dark'),
      isCustom: true,
    };
    // The store has to be filled before mounting, so that the provider finds the selected id and
    // the matching custom theme.
    setKeyValueStore(
      createMemoryKeyValueStore({
        '@kestro_ambrel_theme': pale.id,
        '@kestro_ambrel_custom_themes': JSON.stringify([pale]),
      }),
    );
    await mount({ isVisible: true });
    expect(screen.getByRole('button', { name: 'Create' })).toHaveStyle({
      borderColor: '#dddddd25',
    });
  });

  it('without a receive action, "Receive" shows and does nothing', async () => {
    // An explicit undefined is needed, since the spread would otherwise keep the mock set in
    // beforeEach.
    await mount({ isVisible: true, onReceive: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Receive' }));
    expect(calls).toEqual([]);
    expect(isDrawn()).toBe(true);
  });
});

describe('getAccentButtonGlowStyle', () => {
  // Without a border the outline is the accent plus alpha 25, which is hex for 37 of 255, about 15
  // percent. A given border is used as it stands.
  it.each([
    ['#7c66ff', undefined, '#7c66ff25'],
    ['#7c66ff', '#11223325', '#11223325'],
    // A custom theme keeps the user's short colour text; the alpha must not make it five digits.
    ['#ddd', undefined, '#dddddd25'],
  ])('outlines %s with %p as %s', (accent, border, expected) => {
    expect(getAccentButtonGlowStyle(accent, border)).toEqual({
      borderWidth: 1,
      borderColor: expected,
      elevation: 3,
    });
  });
});
