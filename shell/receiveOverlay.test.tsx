/*
 * Drives the receive drawer from clipboard to stored task: a real envelope is encoded and copied,
 * the drawer is opened and told to scan, and the tests then read the toast, the drawer and the
 * storage. The stores and the import are the real ones; storage is kept in memory and time is
 * faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import type { Task } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore, STORAGE_KEYS } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { objectiveStore, taskStore } from '@/core/stores';
import { encodeEnvelope } from '@/features/sharing';
import type { TaskV1 } from '@/features/sharing';
import { ModalProvider, ToastProvider } from '@/ui/kit';

import { ReceiveOverlay } from './receiveOverlay';

// The colours are resolved once, so each render gets the same object and no test depends on a
// theme having loaded.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

let storage: MemoryKeyValueStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
  // Starts with no tasks and one objective, 'here', which the linking test relies on.
  storage = createMemoryKeyValueStore({
    [STORAGE_KEYS.tasks]: '[]',
    [STORAGE_KEYS.objectives]: JSON.stringify([
      {
        id: 'here',
        title: 'Local goal',
        description: '',
        priority: 50,
        boardId: 'main-board',
        completed: false,
        createdAt: 1,
      },
    ]),
  });
  setKeyValueStore(storage);
  // The stores outlive a single test. Refreshing them after the storage is swapped makes them drop
  // the previous test's records; refreshing before it would read the old storage.
  await Promise.all([taskStore.refresh(), objectiveStore.refresh()]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Holds the visibility in state, so that onClose really closes the drawer. With a fixed isVisible
 * the tests could not tell a closed drawer from an open one.
 */
function Harness() {
  const [isVisible, setIsVisible] = useState(true);
  return <ReceiveOverlay isVisible={isVisible} onClose={() => setIsVisible(false)} />;
}

/**
 * Reads what was written to storage rather than what the store holds in memory, so a task that was
 * never saved does not count.
 */
function storedTasks(): Task[] {
  return JSON.parse(storage.snapshot()[STORAGE_KEYS.tasks]) as Task[];
}

/**
 * Copies the envelope before the drawer renders, then scans and lets the timers run. The providers
 * are needed for the toasts the tests look for.
 */
async function receive(data: TaskV1) {
  const envelope = { v: 1, t: 'task', sv: 1, pid: 'p'.repeat(16), ts: 5, data } as const;
  await Clipboard.setStringAsync((await encodeEnvelope(envelope)).base64);
  render(
    <ToastProvider>
      <ModalProvider>
        <Harness />
      </ModalProvider>
    </ToastProvider>,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'QR' }));
  fireEvent.press(screen.getByText('Scan from Clipboard'));
  // The async form lets promises settle between timers, which the decoding and the store write
  // depend on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // The import has settled; the drawer's closing, when asked for, runs its course.
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

describe('importing a received task', () => {
  it('creates the task, says so and closes the drawer', async () => {
    await receive({ id: 'sender-id', title: ' Water \n plants ', desc: 'Daily', priority: 'H' });
    expect(screen.getByText('Task Imported!')).toBeTruthy();
    // The line feed in ' Water \n plants ' becomes a space and the ends are trimmed, leaving three
    // spaces between the words.
    expect(screen.getByText('Successfully imported: Water   plants')).toBeTruthy();
    expect(screen.queryByText('Scan from Clipboard')).toBeNull();
    const [task] = storedTasks();
    expect(task).toEqual({
      title: 'Water   plants',
      description: 'Daily',
      priority: 75,
      completed: false,
      id: expect.any(String),
      createdAt: expect.any(Number),
    });
    // The sender's id is not taken over; the imported task gets its own.
    expect(task.id).not.toBe('sender-id');
  });

  it.each([
    ['here', 'here'],
    ['elsewhere', undefined],
  ])('links objective "%s" only when it exists here', async (objectiveId, expected) => {
    // An unknown objective drops the link but not the import: the task is stored either way.
    await receive({ title: 'Subtask', objectiveId });
    expect(storedTasks()[0].objectiveId).toBe(expected);
  });

  it('reports a failed store and keeps the drawer open', async () => {
    // Set before the import starts, so the write of the new task is the one that fails.
    storage.failNext('setItem', { key: STORAGE_KEYS.tasks, error: new Error('Disk full') });
    await receive({ title: 'Lost task' });
    expect(screen.getByText('Import Failed')).toBeTruthy();
    expect(screen.getByText('Failed to import task: Disk full')).toBeTruthy();
    expect(screen.getByText('Scan from Clipboard')).toBeTruthy();
  });

  it('refuses a title that is only control characters', async () => {
    // Both characters are removed from the title, which leaves it empty, and nothing is written.
    await receive({ title: '\u0001\u0002' });
    expect(screen.getByText('Failed to import task: Title is required')).toBeTruthy();
    expect(storedTasks()).toEqual([]);
  });
});
