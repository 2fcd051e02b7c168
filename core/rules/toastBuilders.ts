/*
 * Builds the toasts that report how an action on tasks, objectives or the focus list turned out.
 * The builders only return plain objects; showing them is left to the caller, and none sets a
 * duration. Messages with optional details are put together from parts that may be undefined, and
 * joinDetails drops the missing ones, so a builder need not care which details are present. The
 * one piece of shared state is the cached month formatter.
 */
import { parseDueTime } from './dueTime';
import { formatPriorityForToast } from './priority';
import type { Toast } from './toast';

/**
 * The escape is a middle dot, with a space on either side.
 */
const DETAIL_SEPARATOR = ' \u00b7 ';

/**
 * Only the title is required. A missing, null or empty objectiveTitle gives "Floating task", and
 * priority is handed on unchecked, whatever its type.
 */
export interface TaskCreatedToastInput {
  title: string;
  objectiveTitle?: string | null;
  dueDate?: string | null;
  priority?: unknown;
}

/**
 * boardLabel is shown as given, right after "On"; an absent taskCount counts as 0.
 */
export interface ObjectiveCreatedToastInput {
  title: string;
  boardLabel: string;
  dueDate?: string | null;
  priority?: unknown;
  taskCount?: number;
}

export interface TaskCompletionToastInput {
  title: string;
  completed: boolean;
}

export interface TasksBulkCompletedToastInput {
  count: number;
  objectiveTitle?: string | null;
}

export interface ObjectiveDeletedToastInput {
  title: string;
  taskCount?: number;
}

/** Joins the non-empty parts with a middle dot. */
export function joinDetails(parts: readonly (string | null | undefined)[]): string {
  // The test is for truthiness, so an empty string is dropped as well as null and undefined. With
  // no parts left the result is the empty string.
  return parts.filter((part): part is string => !!part).join(DETAIL_SEPARATOR);
}

/**
 * Created on first use and then kept, so building many toasts constructs one formatter. It keeps
 * the locale it was created with.
 */
let monthFormat: Intl.DateTimeFormat | undefined;

/**
 * "Mar 5, 3:07 PM" in local time. Only the month name comes from the device locale; the rest is
 * built from the date's own fields so that every engine writes it alike.
 */
export function formatShortDueDate(dueDate?: string | null): string | undefined {
  const time = parseDueTime(dueDate);
  // Compared with undefined rather than tested for truthiness, because 0 is a valid time.
  if (time === undefined) return undefined;
  const date = new Date(time);
  monthFormat ??= new Intl.DateTimeFormat(undefined, { month: 'short' });
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const meridiem = hours < 12 ? 'AM' : 'PM';
  // Hour 0 and hour 12 both leave a remainder of 0, which the fallback turns into 12; 15 becomes
  // 3. So 15:07 on March 5 reads "Mar 5, 3:07 PM" in an English locale.
  return `${monthFormat.format(date)} ${date.getDate()}, ${hours % 12 || 12}:${minutes} ${meridiem}`;
}

/**
 * Passes undefined on instead of putting it into the text, so that joinDetails can leave the whole
 * part out rather than show "Due undefined".
 */
function duePart(dueDate?: string | null): string | undefined {
  const text = formatShortDueDate(dueDate);
  return text === undefined ? undefined : `Due ${text}`;
}

function quoted(text: string): string {
  return `"${text}"`;
}

export function buildTaskCreatedToast(input: TaskCreatedToastInput): Toast {
  const link = input.objectiveTitle ? `Linked to ${quoted(input.objectiveTitle)}` : 'Floating task';
  // The parts keep this order in the message: link, priority, deadline. For example: Linked to
  // "Personal" · High priority · Due Mar 5, 3:07 PM.
  return {
    type: 'success',
    title: `Created ${quoted(input.title)}`,
    message: joinDetails([link, formatPriorityForToast(input.priority), duePart(input.dueDate)]),
  };
}

export function buildTaskCreateErrorToast(title: string): Toast {
  return {
    type: 'error',
    title: "Couldn't create task",
    message: `${quoted(title)} wasn't saved. Try again.`,
  };
}

export function buildObjectiveCreatedToast(input: ObjectiveCreatedToastInput): Toast {
  const taskCount = input.taskCount ?? 0;
  let tasksPart: string | undefined;
  // Zero and negative counts match neither branch, so tasksPart stays undefined and disappears
  // from the message.
  if (taskCount === 1) tasksPart = '1 task added';
  else if (taskCount > 1) tasksPart = `${taskCount} tasks added`;
  return {
    type: 'success',
    title: `Created ${quoted(input.title)}`,
    message: joinDetails([
      `On ${input.boardLabel}`,
      tasksPart,
      formatPriorityForToast(input.priority),
      duePart(input.dueDate),
    ]),
  };
}

export function buildObjectiveCreateErrorToast(title: string): Toast {
  return {
    type: 'error',
    title: "Couldn't create objective",
    message: `${quoted(title)} wasn't saved. Try again.`,
  };
}

/** A create that failed after the objective was stored and could not be taken back. */
export function buildObjectivePartlySavedToast(title: string, savedTasks: number): Toast {
  // Stands for a count of zero or below; the branches that follow replace it once at least one
  // task was saved.
  let saved = 'without its tasks';
  if (savedTasks === 1) saved = 'with 1 task';
  else if (savedTasks > 1) saved = `with ${savedTasks} tasks`;
  // The type and title are those of a failed create, but the message says what was stored, because
  // the objective now exists and simply repeating the create would not start from nothing.
  return {
    type: 'error',
    title: "Couldn't create objective",
    message: `${quoted(title)} was saved ${saved}. Check it before trying again.`,
  };
}

export function buildTaskUpdatedToast(title: string): Toast {
  return { type: 'success', title: `Updated ${quoted(title)}`, message: 'Your changes were saved' };
}

export function buildTaskUpdateErrorToast(title: string): Toast {
  return {
    type: 'error',
    title: "Couldn't update task",
    message: `${quoted(title)} wasn't saved. Try again.`,
  };
}

export function buildTaskDeletedToast(title: string): Toast {
  return {
    type: 'success',
    title: `Deleted ${quoted(title)}`,
    message: 'Removed from your task list',
  };
}

export function buildTaskDeleteErrorToast(title: string): Toast {
  return {
    type: 'error',
    title: "Couldn't delete task",
    message: `${quoted(title)} wasn't removed. Try again.`,
  };
}

/**
 * Serves both directions of the toggle: completed is the state after the change, so false reports
 * a reopened task. Both are successes.
 */
export function buildTaskCompletionToast(input: TaskCompletionToastInput): Toast {
  return input.completed
    ? { type: 'success', title: `Completed ${quoted(input.title)}`, message: 'Marked complete' }
    : { type: 'success', title: `Reopened ${quoted(input.title)}`, message: 'Marked incomplete' };
}

/**
 * Shares its title with the toast for a failed edit; only the message differs, saying "updated"
 * where that one says "saved".
 */
export function buildTaskCompletionErrorToast(title: string): Toast {
  return {
    type: 'error',
    title: "Couldn't update task",
    message: `${quoted(title)} wasn't updated. Try again.`,
  };
}

export function buildTasksBulkCompletedToast(input: TasksBulkCompletedToastInput): Toast {
  // Only exactly 1 takes the singular, so a count of 0 reads "0 tasks completed". The message
  // names the objective when its title is not empty and otherwise falls back to the general
  // wording.
  return {
    type: 'success',
    title: input.count === 1 ? '1 task completed' : `${input.count} tasks completed`,
    message: input.objectiveTitle
      ? `All tasks in ${quoted(input.objectiveTitle)} are done`
      : 'Marked as complete',
  };
}

export function buildObjectiveUpdatedToast(title: string): Toast {
  return { type: 'success', title: 'Objective updated', message: `${quoted(title)} was saved` };
}

export function buildObjectiveUpdateErrorToast(title: string): Toast {
  return {
    type: 'error',
    title: "Couldn't update objective",
    message: `${quoted(title)} wasn't saved. Try again.`,
  };
}

export function buildObjectiveRenamedToast(title: string): Toast {
  return { type: 'success', title: 'Objective renamed', message: `Now called ${quoted(title)}` };
}

export function buildObjectiveRenameErrorToast(title: string): Toast {
  return {
    type: 'error',
    title: "Couldn't rename objective",
    message: `${quoted(title)} wasn't updated. Try again.`,
  };
}

export function buildObjectiveDeletedToast(input: ObjectiveDeletedToastInput): Toast {
  const taskCount = input.taskCount ?? 0;
  // Kept when the count is absent, zero or negative, so the toast never claims to have removed 0
  // linked tasks.
  let message = 'Removed from your objectives';
  if (taskCount === 1) message = 'Removed 1 linked task';
  else if (taskCount > 1) message = `Removed ${taskCount} linked tasks`;
  return { type: 'success', title: `Deleted ${quoted(input.title)}`, message };
}

export function buildObjectiveDeleteErrorToast(title: string): Toast {
  return {
    type: 'error',
    title: "Couldn't delete objective",
    message: `${quoted(title)} wasn't removed. Try again.`,
  };
}

/**
 * Takes no title or count; the wording says only that some tasks were not updated, which leaves
 * room for others that were.
 */
export function buildBulkCompleteErrorToast(): Toast {
  return {
    type: 'error',
    title: "Couldn't complete tasks",
    message: "Some tasks weren't updated. Try again.",
  };
}

/**
 * For a single task the number is left out altogether: 1 gives "Focus task done", 2 gives "2 focus
 * tasks done".
 */
export function buildFocusTasksCompletedToast(n: number): Toast {
  return {
    type: 'success',
    title: n === 1 ? 'Focus task done' : `${n} focus tasks done`,
    message: 'Marked complete and removed from focus',
  };
}

export function buildFocusTasksCompleteErrorToast(): Toast {
  return {
    type: 'error',
    title: "Couldn't complete focus tasks",
    message: "Some tasks weren't updated. Try again.",
  };
}

export function buildFocusTaskAddedToast(title: string): Toast {
  return {
    type: 'success',
    title: 'Added to focus',
    message: `${quoted(title)} is now in your focus list`,
  };
}

/**
 * Typed as info, unlike the success toast for adding to focus.
 */
export function buildFocusTaskRemovedToast(title: string): Toast {
  return {
    type: 'info',
    title: 'Removed from focus',
    message: `${quoted(title)} was removed from your focus list`,
  };
}
