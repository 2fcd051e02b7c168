/*
 * Exercises the hook from `useShellOverlays` through real drawers, checking which window is
 * visible, the dimming value, the log and the toast. The harness wires the drawers to the hook and
 * publishes its latest result, so a test can press a control or call the hook directly. Time moves
 * only through fake timers, which lets the tests tell an immediate change from an animated one.
 * The dimming tests start from a settled side drawer, and the toast tests mostly from a settled
 * create drawer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { logger } from '@/core/records';
import { BottomDrawer, ToastProvider } from '@/ui/kit';
import type { Toast } from '@/ui/kit';
import { ThemeProvider } from '@/ui/theme';

import { SideDrawer } from './sideDrawer';
import { useShellOverlays } from './useShellOverlays';
import type { ShellOverlays } from './useShellOverlays';

const latest: { overlays?: ShellOverlays } = {};

/**
 * Call it again after every action instead of keeping the result: the hook returns a new object
 * when its state changes, and an old one still shows the earlier `request` or `contentKey`.
 */
function shell(): ShellOverlays {
  if (!latest.overlays) throw new Error('The harness is not mounted');
  return latest.overlays;
}
const archiveAction = jest.fn();

const CREATED: Toast = { type: 'success', title: 'Task created', message: 'Write the report' };

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The shell's shared group as it is wired, with stand-in bodies for the settings drawers. */
function Harness() {
  const overlays = useShellOverlays();
  // With no dependency list this runs after every commit, so `shell()` sees the state of the
  // render that has just finished.
  useLayoutEffect(() => {
    latest.overlays = overlays;
  });
  const { open } = overlays;
  return (
    <>
      <Button label="Open side" onPress={() => overlays.openOverlay('side')} />
      <SideDrawer
        isVisible={open.side}
        onClose={() => overlays.closeOverlay('side')}
        overlayShared={overlays.shared.dimming}
        coordinatedHandoffRef={overlays.shared.sideHandoffRef}
        onNavigateToLogs={() => overlays.shared.handleSideDrawerInstantDismiss(archiveAction)}
        onNavigateToSettings={() => overlays.shared.handleCoordinatedDrawerTransition('settings')}
      />
      <BottomDrawer
        isVisible={open.settings}
        title="Settings"
        onClose={() => overlays.shared.dismissSharedDrawer('settings')}
        overlayShared={overlays.shared.dimming}
        coordinatedOpenKey={overlays.shared.coordinatedKeyFor('settings')}
        coordinatedHandoffRef={overlays.shared.settingsHandoffRef}
      >
        <Button
          label="Themes row"
          onPress={() => overlays.settings.handleNestedBottomDrawerTransition('themes')}
        />
      </BottomDrawer>
      <BottomDrawer
        isVisible={open.themes}
        title="Theme Settings"
        customHeader={
          <Button
            label="Back to settings"
            onPress={() => overlays.settings.returnToSettingsDrawer('themes')}
          />
        }
        onClose={() => overlays.settings.dismissNestedSettingsDrawer('themes')}
        onClosed={overlays.settings.handleNestedSettingsDrawerClosed}
        overlayShared={overlays.shared.dimming}
        coordinatedOpenKey={overlays.shared.coordinatedKeyFor('themes')}
        coordinatedHandoffRef={overlays.shared.settingsHandoffRef}
      >
        <Text>Theme body</Text>
      </BottomDrawer>
      <BottomDrawer
        isVisible={open.create}
        title="Create"
        scrollable={false}
        onClose={overlays.create.dismiss}
        onClosed={overlays.create.handleClosed}
      >
        <Button label="Form done" onPress={() => overlays.create.close(CREATED)} />
        <Button label="Form cancel" onPress={() => overlays.create.close()} />
      </BottomDrawer>
    </>
  );
}

async function renderHarness() {
  render(
    <ThemeProvider>
      <ToastProvider>
        <Harness />
      </ToastProvider>
    </ThemeProvider>,
  );
  // Lets promise work started by mounting settle inside `act` before a test touches the tree.
  await act(async () => {});
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function dimming() {
  return shell().shared.dimming.get();
}

/** Which drawers have their window on screen, by the title or header they carry. */
function shownWindows(): string[] {
  // This query throws when it finds no `Modal` at all, so an empty result means that windows are
  // in the tree but none is visible.
  return screen
    .UNSAFE_getAllByType(Modal)
    .filter((modal) => modal.props.visible)
    .map((modal) => {
      // The first text with a plain string child names the window, so the themes drawer is
      // reported as "Back to settings", the label in its custom header, and not by its `title`.
      const texts = modal.findAllByType(Text).map((text) => text.props.children);
      return String(texts.find((text) => typeof text === 'string') ?? '');
    });
}

/** Samples the dimming while time passes, to catch a dip or a flicker. */
function dimmingOver(ms: number, step = 16): number[] {
  // The value before any time passes is included, so a jump made by the press itself is caught
  // too. For 1000 ms in steps of 16 there are 63 steps, which gives 64 samples and advances 1008
  // ms.
  const samples = [dimming()];
  for (let passed = 0; passed < ms; passed += step) {
    advance(step);
    samples.push(dimming());
  }
  return samples;
}

async function openedLines() {
  return (await logger.getLogs()).filter((entry) => entry.message === 'Bottom drawer opened');
}

beforeEach(async () => {
  // Fake timers must be in place before the harness renders, so that what the drawers schedule can
  // be driven by `advance`.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await logger.clearLogs();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openSideDrawer() {
  await renderHarness();
  fireEvent.press(screen.getByText('Open side'));
  advance(1000);
  // The opening animation is compared with a tolerance; the hand-off tests can use strict equality
  // because the hook then sets exactly 0.5.
  expect(dimming()).toBeCloseTo(0.5, 5);
}

describe('hand-offs under the shared dimming', () => {
  it('side drawer to Settings: the side drawer vanishes, the dimming holds at 0.5', async () => {
    await openSideDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));

    // No time has been advanced since the press, so the side drawer has to be gone without a
    // closing animation.
    expect(screen.queryByRole('button', { name: 'Archive' })).toBeNull();
    // The hook only ever sets this mark to true, so reading false shows that the drawer consumed
    // it and its next ordinary close will not be taken for a hand-off.
    expect(shell().shared.sideHandoffRef.current).toBe(false);
    expect(dimmingOver(1000).every((value) => value === 0.5)).toBe(true);
    expect(shownWindows()).toEqual(['Settings']);
    const [line] = await openedLines();
    expect(line.context).toMatchObject({ title: 'Settings', coordinated: true });
  });

  it('Settings to a page and back: the dimming never moves and Settings returns', async () => {
    await openSideDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    advance(1000);

    fireEvent.press(screen.getByText('Themes row'));
    expect(dimmingOver(1000).every((value) => value === 0.5)).toBe(true);
    expect(shownWindows()).toEqual(['Back to settings']);

    fireEvent.press(screen.getByText('Back to settings'));
    expect(dimmingOver(1000).every((value) => value === 0.5)).toBe(true);
    expect(shownWindows()).toEqual(['Settings']);
    const lines = await openedLines();
    // The three openings are Settings, the themes page and Settings again. The last comes from the
    // page's `onClosed`, which reopens Settings while the key is still `settings`.
    expect(lines.map((line) => line.context?.coordinated)).toEqual([true, true, true]);
  });

  it('a page dismissed: the dimming drops at once and Settings does not come back', async () => {
    await openSideDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    advance(1000);
    fireEvent.press(screen.getByText('Themes row'));
    advance(1000);

    fireEvent.press(screen.getAllByTestId('bottom-drawer-backdrop')[0]);
    expect(dimming()).toBe(0);
    advance(1000);
    // The wait covers the page's `onClosed`, which must not reopen Settings because the dismiss
    // cleared the return mark.
    expect(shownWindows()).toEqual([]);
  });

  it('Settings dismissed: the dimming drops at once', async () => {
    await openSideDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    advance(1000);

    fireEvent.press(screen.getAllByTestId('bottom-drawer-backdrop')[0]);
    expect(dimming()).toBe(0);
    advance(1000);
    expect(shownWindows()).toEqual([]);
  });

  it('side drawer to an action: drawer and dimming vanish at once, then the action runs', async () => {
    await openSideDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));

    // Checked before time advances: the hook sets the dimming to 0 itself and calls the action in
    // the same press.
    expect(dimming()).toBe(0);
    expect(shownWindows()).toEqual([]);
    expect(archiveAction).toHaveBeenCalledTimes(1);
  });

  it('the side drawer dismissed on its own fades the dimming with its closing', async () => {
    await openSideDrawer();
    fireEvent.press(screen.getByTestId('side-drawer-backdrop'));
    // A plain close only changes the stack, so the drawer's own animation lowers the dimming; 100
    // ms in, it must lie strictly between 0 and 0.5.
    advance(100);
    expect(dimming()).toBeGreaterThan(0);
    expect(dimming()).toBeLessThan(0.5);
    advance(2000);
    expect(dimming()).toBeCloseTo(0, 5);
    expect(shownWindows()).toEqual([]);
  });
});

describe('the create drawer result toast', () => {
  async function openCreate() {
    await renderHarness();
    act(() => shell().create.open());
    advance(1000);
  }

  it('is shown only once the drawer has finished sliding out', async () => {
    await openCreate();
    fireEvent.press(screen.getByText('Form done'));
    advance(200);
    expect(screen.queryByText('Task created')).toBeNull();

    // That makes 300 ms since the press, so the slide has to end between 200 and 300 ms.
    advance(100);
    expect(screen.getByText('Task created')).toBeOnTheScreen();
  });

  it('shows nothing on a cancel', async () => {
    await openCreate();
    fireEvent.press(screen.getByText('Form cancel'));
    advance(1000);
    expect(shownWindows()).toEqual([]);
    expect(screen.queryByText('Task created')).toBeNull();
  });

  it('is shown at once when the drawer has already finished closing', async () => {
    await openCreate();
    fireEvent.press(screen.getByText('Form cancel'));
    advance(1000);

    // The drawer's closed callback has already run and will not come again for this close, so a
    // toast held for it would never appear.
    act(() => shell().create.close(CREATED));
    expect(screen.getByText('Task created')).toBeOnTheScreen();
  });

  it('held through a reopening during the slide, is shown then and never at a later close', async () => {
    await openCreate();
    fireEvent.press(screen.getByText('Form done'));
    advance(100);
    act(() => shell().create.open({ tab: 'objective' }));
    expect(screen.getByText('Task created')).toBeOnTheScreen();

    // Long enough for the toast to expire, so finding it after the next close would mean it had
    // stayed queued.
    advance(4000);
    expect(screen.queryByText('Task created')).toBeNull();
    fireEvent.press(screen.getByText('Form cancel'));
    advance(1000);
    expect(screen.queryByText('Task created')).toBeNull();
  });

  it('each request gives new forms on its tab, and a close goes back to "task"', async () => {
    await renderHarness();
    act(() =>
      shell().create.open({
        tab: 'objective',
        defaultBoardId: 'b1',
        boardLabel: 'Home',
      }),
    );
    expect(shell().create.request).toEqual({
      tab: 'objective',
      defaultBoardId: 'b1',
      boardLabel: 'Home',
    });
    const key = shell().create.contentKey;

    act(() => shell().create.open());
    // `toEqual` ignores properties that are undefined, so the unset board fields of the new
    // request do not matter here.
    expect(shell().create.request).toEqual({ tab: 'task' });
    // Opening raises the key even while the drawer is open, here from 1 to 2; the cancel below
    // resets the request but leaves the key at 2.
    expect(shell().create.contentKey).toBe(key + 1);

    fireEvent.press(screen.getByText('Form cancel'));
    expect(shell().create.request).toEqual({ tab: 'task' });
    expect(shell().create.contentKey).toBe(key + 1);
  });
});
