/*
 * Mounts an element for a settings test on its own seeded storage and hands that storage back for
 * later checks.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { ModalProvider, ToastProvider } from '@/ui/kit';
import { ThemeProvider } from '@/ui/theme';

/** Renders inside the root providers over a fresh memory store and lets the theme load. */
export async function renderSettings(
  element: ReactElement,
  seed: Record<string, string> = {},
): Promise<MemoryKeyValueStore> {
  // Set before the render, because the theme provider reads its stored theme once mounted.
  const storage = createMemoryKeyValueStore(seed);
  setKeyValueStore(storage);
  render(
    <ThemeProvider>
      <ToastProvider>
        <ModalProvider>{element}</ModalProvider>
      </ToastProvider>
    </ThemeProvider>,
  );
  await flush();
  return storage;
}

/**
 * Fires the fake timers already due, inside an async `act` so that promise callbacks and their
 * state updates finish too.
 */
export async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}
