import type { LogLabelKey } from '@/core/records';

import type { LogMoodKey, TaskMark } from './logContent';

/** What the log composer holds besides its text. */
export interface LogComposerState {
  /** In the order chosen. */
  labelKeys: LogLabelKey[];
  marks: Record<string, TaskMark>;
  /** In the order the tasks were marked. */
  doneIds: string[];
  stillWorkingIds: string[];
  mood: LogMoodKey | null;
}

export interface LogSubmission {
  text: string;
  labelKeys: LogLabelKey[];
  completedTaskIds: string[];
  inProgressTaskIds: string[];
  timestamp: number;
}

export function createLogComposerState(defaultLabelKeys: readonly LogLabelKey[] = []) {
  const state: LogComposerState = {
    labelKeys: [...new Set(defaultLabelKeys)],
    marks: {},
    doneIds: [],
    stillWorkingIds: [],
    mood: null,
  };
  return state;
}

function without<T>(items: T[], item: T): T[] {
  return items.filter((other) => other !== item);
}

function withAtEnd<T>(items: T[], item: T): T[] {
  return items.includes(item) ? items : [...items, item];
}

/**
 * A tap on one of a task's two buttons: sets that mark, or clears it when it was already set.
 * Marking a task still in progress also chooses the "progress" label, which stays chosen when
 * the mark is cleared later.
 */
export function toggleTaskMark(
  state: LogComposerState,
  taskId: string,
  mark: TaskMark,
): LogComposerState {
  const marks = { ...state.marks };
  if (state.marks[taskId] === mark) {
    delete marks[taskId];
    return {
      ...state,
      marks,
      doneIds: without(state.doneIds, taskId),
      stillWorkingIds: without(state.stillWorkingIds, taskId),
    };
  }
  marks[taskId] = mark;
  if (mark === 'complete') {
    return {
      ...state,
      marks,
      doneIds: withAtEnd(state.doneIds, taskId),
      stillWorkingIds: without(state.stillWorkingIds, taskId),
    };
  }
  return {
    ...state,
    marks,
    labelKeys: withAtEnd<LogLabelKey>(state.labelKeys, 'progress'),
    doneIds: without(state.doneIds, taskId),
    stillWorkingIds: withAtEnd(state.stillWorkingIds, taskId),
  };
}

/** Chooses or unchooses a label; one chosen again goes to the end of the order. */
export function toggleLabel(state: LogComposerState, key: LogLabelKey): LogComposerState {
  const labelKeys = state.labelKeys.includes(key)
    ? state.labelKeys.filter((other) => other !== key)
    : [...state.labelKeys, key];
  return { ...state, labelKeys };
}

/** At most one mood: a tap replaces the chosen one, a tap on the chosen one clears it. */
export function toggleMood(state: LogComposerState, key: LogMoodKey): LogComposerState {
  return { ...state, mood: state.mood === key ? null : key };
}

/** Drops the marks of tasks that left the focus list; the same state when nothing changed. */
export function pruneMarks(
  state: LogComposerState,
  focusTaskIds: readonly string[],
): LogComposerState {
  const kept = new Set(focusTaskIds);
  const stale = Object.keys(state.marks).filter((id) => !kept.has(id));
  const staleIds = [...state.doneIds, ...state.stillWorkingIds].some((id) => !kept.has(id));
  if (stale.length === 0 && !staleIds) return state;
  const marks = { ...state.marks };
  for (const id of stale) delete marks[id];
  return {
    ...state,
    marks,
    doneIds: state.doneIds.filter((id) => kept.has(id)),
    stillWorkingIds: state.stillWorkingIds.filter((id) => kept.has(id)),
  };
}

export function hasMarkedTasks(state: LogComposerState): boolean {
  return state.doneIds.length > 0 || state.stillWorkingIds.length > 0;
}

/** The record handed on for saving, or null for an empty log (no text and no task marked). */
export function buildLogSubmission(
  state: LogComposerState,
  preview: string,
  now: number,
): LogSubmission | null {
  const text = preview.trim();
  if (text === '' && !hasMarkedTasks(state)) return null;
  return {
    text,
    labelKeys: [...state.labelKeys],
    completedTaskIds: [...state.doneIds],
    inProgressTaskIds: [...state.stillWorkingIds],
    timestamp: now,
  };
}
