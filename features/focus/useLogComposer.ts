import { useCallback, useState } from 'react';

import type { LogLabelKey, Task } from '@/core/records';

import {
  createLogComposerState,
  pruneMarks,
  toggleLabel,
  toggleMood,
  toggleTaskMark,
} from './logComposerState';
import type { LogComposerState } from './logComposerState';
import { composeLogContent, limitTyping } from './logContent';
import type { LogMoodKey, TaskMark } from './logContent';

/**
 * What the composed text depends on. The preview is recomposed only when this changes, so a
 * redraw for any other reason (a timer tick, a new focus list array of the same tasks) keeps
 * what the user typed.
 */
function compositionKey(state: LogComposerState, focusTasks: readonly Task[], baseText: string) {
  return JSON.stringify([
    state.labelKeys,
    focusTasks.map((task) => [task.id, task.title, state.marks[task.id] ?? null]),
    state.mood,
    baseText,
  ]);
}

function compose(state: LogComposerState, focusTasks: readonly Task[], baseText: string) {
  return composeLogContent({ ...state, focusTasks, baseText });
}

/** The log composer's marks, labels and mood, and the preview text composed from them. */
export function useLogComposer(
  focusTasks: readonly Task[],
  defaultLabelKeys: readonly LogLabelKey[],
  initialText: string,
) {
  const [composer, setComposer] = useState(() => createLogComposerState(defaultLabelKeys));
  const [baseText, setBaseText] = useState(initialText);
  const [preview, setPreview] = useState(() => compose(composer, focusTasks, baseText));
  const [composedFor, setComposedFor] = useState(() =>
    compositionKey(composer, focusTasks, baseText),
  );

  // Tasks that left the focus list lose their marks.
  const focusIds = focusTasks.map((task) => task.id);
  const pruned = pruneMarks(composer, focusIds);
  if (pruned !== composer) setComposer(pruned);

  const key = compositionKey(pruned, focusTasks, baseText);
  if (key !== composedFor) {
    setComposedFor(key);
    setPreview(compose(pruned, focusTasks, baseText));
  }

  const reset = useCallback(() => {
    const fresh = createLogComposerState(defaultLabelKeys);
    setComposer(fresh);
    setBaseText(initialText);
    // The next draw composes again only if the fresh state composes something.
    setComposedFor(compositionKey(fresh, focusTasks, initialText));
    setPreview('');
  }, [defaultLabelKeys, initialText, focusTasks]);

  return {
    composer,
    shown: pruned,
    preview,
    typePreview: (next: string) => setPreview((previous) => limitTyping(previous, next)),
    toggleMark: (taskId: string, mark: TaskMark) =>
      setComposer((current) => toggleTaskMark(current, taskId, mark)),
    toggleLabel: (labelKey: LogLabelKey) =>
      setComposer((current) => toggleLabel(current, labelKey)),
    toggleMood: (moodKey: LogMoodKey) => setComposer((current) => toggleMood(current, moodKey)),
    reset,
  };
}
