/*
 * Mounts the share drawers and checks what a user would get: the text handed to the QR component,
 * the alerts shown and the tabs offered. For a task, drawer wraps the component in its providers,
 * mount renders it and waits through settle for the asynchronous envelope, and drawnText reads the
 * result, which decodeEnvelope turns back into data for comparison. Alert.alert is replaced before
 * each test, so lastAlert can read the messages. The objective drawer is rendered directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Task } from '@/core/records';
import { silenceConsole } from '@/testing/envelopeFixtures';
import { ModalProvider, ToastProvider } from '@/ui/kit';

import { decodeEnvelope } from './envelopeCodec';
import { ObjectiveShareDrawer } from './objectiveShareDrawer';
import { TaskShareDrawer } from './taskShareDrawer';

// Jest hoists this call above the imports, so the drawers load the replaced module. useThemeColors
// returns one fixed dark palette; the other exports stay real.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

silenceConsole();

const TASK: Task = {
  id: '1700000000001',
  title: 'Plan the garden',
  description: 'Seeds first',
  priority: 80,
  completed: false,
  createdAt: 1_700_000_000_001,
  objectiveId: 'o1',
};

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Builds the element without rendering it, so the same tree serves both the first render and
 * rerender. taskPriority is a separate prop and may differ from task.priority.
 */
function drawer(task: Task, taskPriority = 80) {
  return (
    <ToastProvider>
      <ModalProvider>
        <TaskShareDrawer isVisible onClose={jest.fn()} task={task} taskPriority={taskPriority} />
      </ModalProvider>
    </ToastProvider>
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Without it the assertions could run before the envelope is drawn.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function mount(task: Task = TASK, taskPriority = 80) {
  const view = render(drawer(task, taskPriority));
  await settle();
  return view;
}

/** The text the QR view draws. */
function drawnText(): string {
  return screen.UNSAFE_getByType(QRCode).props.value as string;
}

/**
 * Keeps the title and message and drops further arguments; with no alert recorded, reading call[0]
 * throws and the test fails.
 */
function lastAlert(): [string, string] {
  const call = alertSpy.mock.calls.at(-1) as [string, string];
  return [call[0], call[1]];
}

describe('sharing a task as a QR code', () => {
  it('opens on "QR" and draws the envelope of the task', async () => {
    await mount();
    expect(screen.getByLabelText('QR code')).toBeTruthy();
    expect(screen.getByText('Copy QR Data')).toBeTruthy();
    const envelope = await decodeEnvelope(drawnText());
    expect(envelope.data).toEqual({
      id: TASK.id,
      title: 'Plan the garden',
      desc: 'Seeds first',
      objectiveId: 'o1',
      labels: [],
      priority: 'H',
    });
    expect(envelope.meta).toEqual({ app: 'ambrel', appv: '0.1.2', platform: 'android' });
  });

  it.each([
    [33, 'L'],
    [34, 'M'],
    [66, 'M'],
    [67, 'H'],
  ])('sends priority %i as "%s"', async (priority, letter) => {
    // TASK itself keeps priority 80, which would give H, so an L for 33 shows that the letter
    // follows the taskPriority prop.
    await mount(TASK, priority);
    expect((await decodeEnvelope(drawnText())).data?.priority).toBe(letter);
  });

  it('sends no objective for a floating task', async () => {
    const { objectiveId: _objectiveId, ...floating } = TASK;
    await mount(floating);
    expect((await decodeEnvelope(drawnText())).data).not.toHaveProperty('objectiveId');
  });

  it('copies exactly the drawn text and says so', async () => {
    await mount();
    fireEvent.press(screen.getByText('Copy QR Data'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(drawnText());
    expect(lastAlert()).toEqual(['Copied!', 'QR data copied to clipboard']);
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('denied'))],
  ])('reports a failed copy when the clipboard %s', async (_case, write) => {
    // Applies to the next write only, which is the press below.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(write);
    await mount();
    fireEvent.press(screen.getByText('Copy QR Data'));
    await settle();
    expect(lastAlert()).toEqual(['Copy Failed', 'QR data could not be copied to the clipboard']);
    expect(alertSpy).not.toHaveBeenCalledWith('Copied!', expect.anything(), expect.anything());
  });

  it('keeps the code when redrawn with an equal task, and builds anew for a change', async () => {
    const view = await mount();
    const first = drawnText();
    // completed is not among the envelope's data, so the code must stay. A new opening gives a
    // different text, as the next test checks, so an equal text here means nothing was rebuilt.
    view.rerender(drawer({ ...TASK, completed: true }));
    await settle();
    expect(drawnText()).toBe(first);
    view.rerender(drawer({ ...TASK, title: 'Plan the orchard' }));
    await settle();
    expect(drawnText()).not.toBe(first);
    expect((await decodeEnvelope(drawnText())).data?.title).toBe('Plan the orchard');
  });

  it('gives every opening a new envelope', async () => {
    const first = await mount();
    const text = drawnText();
    first.unmount();
    await mount();
    expect(drawnText()).not.toBe(text);
  });
});

describe('a task that cannot be shared', () => {
  it('shows the encoding failure for an emoji title, then "Retry" fails the same way', async () => {
    await mount({ ...TASK, title: 'Launch 🚀' });
    expect(lastAlert()).toEqual([
      'QR Generation Error',
      'Failed to generate QR code: Cannot encode character U+1F680',
    ]);
    expect(screen.getByText('Failed to Generate QR')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // One alert comes from the first build and one from the retry.
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Failed to Generate QR')).toBeTruthy();
  });

  it('names the description that is too long', async () => {
    await mount({ ...TASK, description: 'd'.repeat(1001) });
    expect(lastAlert()[1]).toBe(
      'Failed to generate QR code: Invalid envelope: Validation failed: data.desc: Description too long',
    );
  });

  it('shows nothing once closed while building', async () => {
    const view = render(drawer({ ...TASK, title: 'Launch 🚀' }));
    // Unmounts before settle, while the build that ends in the emoji failure is still pending;
    // that failure must then raise no alert.
    view.unmount();
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the objective share drawer', () => {
  it('opens on its QR placeholder and offers nothing that works', async () => {
    // No settle is needed because the placeholders are there at the first render.
    render(<ObjectiveShareDrawer isVisible onClose={jest.fn()} />);
    expect(screen.getByText('Share Objective')).toBeTruthy();
    expect(screen.getByText('QR sharing for objectives coming soon')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Link' }));
    expect(screen.getByText('Link sharing coming soon')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'NFC' }));
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.queryByLabelText('QR code')).toBeNull();
  });
});
