import type { Task, TaskCompletion } from '@/core/records';
import { normalizePriority } from '@/core/rules';

export const TODAYS_FOCUS_LIMIT = 3;
/** Height of the "Today's Focus" content for 0, 1, 2 and 3 rows. */
export const FOCUS_CONTENT_HEIGHTS = [50, 56, 112, 168] as const;

export interface TodaySummary {
  total: number;
  done: number;
  /** done / total, 0 without tasks today. */
  progress: number;
  headline: string;
  detail: string;
  /** The progress as a whole percentage. */
  percent: number;
}

function dueTime(task: Pick<Task, 'dueDate'>): number | undefined {
  if (typeof task.dueDate !== 'string' || task.dueDate === '') return undefined;
  const time = Date.parse(task.dueDate);
  return Number.isNaN(time) ? undefined : time;
}

export function startOfLocalDay(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

function isSameLocalDay(a: number, b: number): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** A due date that does not parse falls on no day. */
export function isDueToday(task: Pick<Task, 'dueDate'>, now: number): boolean {
  const time = dueTime(task);
  return time !== undefined && isSameLocalDay(time, now);
}

const hasNoDueDate = (task: Pick<Task, 'dueDate'>) =>
  task.dueDate === undefined || task.dueDate === null || task.dueDate === '';

/**
 * Today's progress. A completion recorded since midnight counts toward done whatever its task,
 * so a recurring task due on another day still counts; done never exceeds the total.
 */
export function computeTodaySummary(
  tasks: readonly Task[],
  completions: readonly TaskCompletion[],
  now: number = Date.now(),
): TodaySummary {
  const midnight = startOfLocalDay(now);
  const today = tasks.filter(
    (task) => isDueToday(task, now) || (hasNoDueDate(task) && task.completed !== true),
  );
  const total = today.length;
  const completedToday = today.filter((task) => task.completed === true).length;
  const recordedToday = completions.filter(
    (completion) => completion.completedAt >= midnight,
  ).length;
  const done = Math.min(total, completedToday + recordedToday);
  const progress = total > 0 ? done / total : 0;

  let detail: string;
  if (total > 0 && done === total) detail = "You're all caught up for today";
  else if (total > 0) detail = `${total - done} remaining`;
  else if (tasks.length > 0)
    detail = `${tasks.filter((task) => task.completed !== true).length} open tasks overall`;
  else detail = 'Create a task to get started';

  return {
    total,
    done,
    progress,
    headline: total > 0 ? `${done}/${total} tasks done today` : 'No tasks scheduled for today',
    detail,
    percent: Math.round(progress * 100),
  };
}

/**
 * Today's tasks and the undated ones, done or not, highest priority first. Within one priority
 * the dated tasks are put in deadline order among the places the dated tasks hold, while the
 * undated ones keep their places: a plain comparison that calls an undated task equal to every
 * dated one is not a consistent order, and a sort could then give any result.
 */
export function orderTodaysFocus(tasks: readonly Task[], now: number = Date.now()): Task[] {
  const listed = tasks.filter((task) => isDueToday(task, now) || hasNoDueDate(task));
  const byPriority = listed
    .map((task) => ({ task, priority: normalizePriority(task.priority) }))
    .sort((a, b) => b.priority - a.priority);

  const ordered = byPriority.map(({ task }) => task);
  let groupStart = 0;
  while (groupStart < byPriority.length) {
    let groupEnd = groupStart;
    while (
      groupEnd < byPriority.length &&
      byPriority[groupEnd].priority === byPriority[groupStart].priority
    ) {
      groupEnd += 1;
    }
    const datedSlots: number[] = [];
    for (let index = groupStart; index < groupEnd; index += 1) {
      if (dueTime(ordered[index]) !== undefined) datedSlots.push(index);
    }
    const datedInOrder = datedSlots
      .map((index) => ordered[index])
      .sort((a, b) => (dueTime(a) ?? 0) - (dueTime(b) ?? 0));
    datedSlots.forEach((slot, position) => {
      ordered[slot] = datedInOrder[position];
    });
    groupStart = groupEnd;
  }
  return ordered;
}

/** The due time as the local clock shows it, with two-digit hours and minutes; null when undated. */
export function formatDueClock(task: Pick<Task, 'dueDate'>): string | null {
  const time = dueTime(task);
  if (time === undefined) return null;
  return new Date(time).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}
