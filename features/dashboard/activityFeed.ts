import type { Log, TaskCompletion } from '@/core/records';

export type ActivityType = 'complete' | 'progress' | 'create';

export interface ActivityItem {
  id: string;
  type: ActivityType;
  text: string;
  time: string;
  /** Absent on the sample rows. */
  timestamp?: number;
}

export const WEEK_MS = 604_800_000;
export const MAX_ACTIVITY_ITEMS = 5;
/** Below this many real rows the sample rows fill the list. */
const MIN_REAL_ITEMS = 3;

export const SAMPLE_ACTIVITIES: readonly ActivityItem[] = [
  { id: 'ph-1', type: 'complete', text: 'Completed "Groceries"', time: '2h ago' },
  { id: 'ph-2', type: 'progress', text: 'Started session on "Monorepo"', time: '5h ago' },
  { id: 'ph-3', type: 'create', text: 'Created task "Color update"', time: 'yesterday' },
];

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

export function formatTimeAgo(time: number, now: number = Date.now()): string {
  const age = now - time;
  const minutes = Math.floor(age / MINUTE_MS);
  const hours = Math.floor(age / HOUR_MS);
  const days = Math.floor(age / DAY_MS);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  if (hours < 24) return `${hours}h ago`;
  if (days === 1) return 'yesterday';
  if (days < 7) return `${days} days ago`;
  return 'this week';
}

/** Picks the row's icon from words of the log's text, as the composer and manual completions write it. */
export function inferActivityType(content: string): ActivityType {
  const text = content.toLowerCase();
  if (text.includes('complet')) return 'complete';
  if (text.includes('start') || text.includes('session')) return 'progress';
  return 'create';
}

const textKey = (text: string) => text.trim().toLowerCase();

/** Logs walked in the order given (newest first); repeats of one text and logs older than a week are skipped. */
export function logsToActivities(logs: readonly Log[], now: number = Date.now()): ActivityItem[] {
  const seen = new Set<string>();
  const items: ActivityItem[] = [];
  for (const log of logs) {
    if (items.length >= MAX_ACTIVITY_ITEMS) break;
    const content = typeof log.content === 'string' ? log.content : '';
    const key = textKey(content);
    if (seen.has(key)) continue;
    seen.add(key);
    if (now - log.timestamp > WEEK_MS) continue;
    items.push({
      id: log.id,
      type: inferActivityType(content),
      text: content,
      time: formatTimeAgo(log.timestamp, now),
      timestamp: log.timestamp,
    });
  }
  return items;
}

export function completionsToActivities(
  completions: readonly TaskCompletion[],
  taskTitles: ReadonlyMap<string, string>,
  now: number = Date.now(),
): ActivityItem[] {
  return completions
    .filter((completion) => now - completion.completedAt <= WEEK_MS)
    .map((completion) => ({
      id: `completion-${completion.id}`,
      type: 'complete' as const,
      text: `Completed "${taskTitles.get(completion.taskId) ?? 'Task'}" (recurring)`,
      time: formatTimeAgo(completion.completedAt, now),
      timestamp: completion.completedAt,
    }));
}

/**
 * The feed: log and completion rows newest first (a log ahead of a completion at the same time),
 * one row per text, at most five; fewer than three real rows are topped up with the samples.
 */
export function buildActivityFeed(
  logs: readonly Log[],
  completions: readonly TaskCompletion[],
  taskTitles: ReadonlyMap<string, string>,
  now: number = Date.now(),
): ActivityItem[] {
  const merged = [
    ...logsToActivities(logs, now),
    ...completionsToActivities(completions, taskTitles, now),
  ].sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0));

  const seen = new Set<string>();
  const items: ActivityItem[] = [];
  for (const item of merged) {
    if (items.length >= MAX_ACTIVITY_ITEMS) break;
    const key = textKey(item.text);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(item);
  }

  if (items.length < MIN_REAL_ITEMS) {
    for (const sample of SAMPLE_ACTIVITIES) {
      if (items.length >= MAX_ACTIVITY_ITEMS) break;
      if (!items.some((item) => item.text === sample.text)) items.push(sample);
    }
  }
  return items;
}
