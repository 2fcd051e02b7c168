/*
 * Renders real boundaries around a component that can be made to throw, then checks what is drawn,
 * what reaches the logger and how the content comes back. The throw comes from handing an object
 * to React where text is expected, so React's own error path runs instead of a mocked one. The
 * logger is the real one too, which is why stored entries are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { logger } from '@/core/records';

import { ErrorBoundary } from './errorBoundary';

// Jest hoists this call above the imports, so the real module is fetched inside the factory. Only
// the colour hook is replaced, with one fixed dark palette.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

/** A screen drawing a stored title as React children, as a damaged record makes it do. */
function TitleScreen({ title }: { title: unknown }) {
  // The cast only satisfies the compiler. At run time `{ a: 1 }` still reaches React, which throws
  // because a plain object is not a valid child.
  return <Text>{title as string}</Text>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" aria-label="Count" onPress={() => setCount(count + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  await logger.clearLogs();
  // React reports the caught error on the console as well; the log line is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a render error inside a boundary', () => {
  it('shows the message in its place, logs it, and leaves the sibling screen working', async () => {
    render(
      <View>
        <ErrorBoundary name="tasks">
          <TitleScreen title={{ a: 1 }} />
        </ErrorBoundary>
        <ErrorBoundary name="focus">
          <Counter />
        </ErrorBoundary>
      </View>,
    );

    expect(screen.getByText("This screen couldn't be shown")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    expect(screen.getByText('Pressed 1')).toBeTruthy();

    // Only the "tasks" boundary fails here and the log began empty, so the first error entry is
    // its own.
    const [entry] = await logger.getLogs('error');
    expect(entry).toMatchObject({
      message: 'Render failed',
      source: 'ErrorBoundary',
      context: { action: 'render_error', screen: 'tasks', error: { type: 'Error' } },
    });
  });

  it('takes the way back it is given, and draws the content again after it', () => {
    const onBack = jest.fn();
    const view = render(
      <ErrorBoundary name="create_drawer" place="panel" onBack={onBack}>
        <TitleScreen title={{ a: 1 }} />
      </ErrorBoundary>,
    );
    expect(screen.getByText("This panel couldn't be shown")).toBeTruthy();

    // New children alone don't lift the failed state; the press below does. The readable title
    // must be in place first, or the content would throw again.
    view.rerender(
      <ErrorBoundary name="create_drawer" place="panel" onBack={onBack}>
        <TitleScreen title="Readable" />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Readable')).toBeTruthy();
  });

  it('offers "Try again" where there is no way back', () => {
    render(
      <ErrorBoundary name="archive">
        <TitleScreen title={{ a: 1 }} />
      </ErrorBoundary>,
    );
    // The title is still an object, so the retry throws once more and the message returns.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText("This screen couldn't be shown")).toBeTruthy();
  });

  it('draws its content untouched while nothing fails', () => {
    render(
      <ErrorBoundary name="tasks">
        <TitleScreen title="Water plants" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Water plants')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
