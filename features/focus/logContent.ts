import type { LogLabelKey, Task } from '@/core/records';
import type { ThemeColors } from '@/ui/theme';

export type TaskMark = 'complete' | 'still-working';
export type LogMoodKey = 'great' | 'good' | 'okay' | 'low' | 'rough';

export interface LogLabel {
  key: LogLabelKey;
  label: string;
  glyph: string;
  color: (colors: ThemeColors) => string;
  /** The heading the label adds to the log's text; "progress" adds none. */
  heading: string | null;
}

export interface LogMood {
  key: LogMoodKey;
  label: string;
  glyph: string;
  glyphSet: 'ionicons' | 'material';
  glyphSize: number;
  color: (colors: ThemeColors) => string;
}

export const LOG_LABELS: readonly LogLabel[] = [
  {
    key: 'progress',
    label: 'Progress',
    glyph: 'trending-up-outline',
    color: (c) => c.status.success,
    heading: null,
  },
  {
    key: 'problem',
    label: 'Problem',
    glyph: 'warning-outline',
    color: (c) => c.status.error,
    heading: 'PROBLEM:',
  },
  {
    key: 'blocker',
    label: 'Blocked',
    glyph: 'stop-outline',
    color: (c) => c.status.error,
    heading: 'BLOCKED:',
  },
  {
    key: 'delay',
    label: 'Delayed',
    glyph: 'time-outline',
    color: (c) => c.status.warning,
    heading: 'DELAYED:',
  },
  {
    key: 'distraction',
    label: 'Distraction',
    glyph: 'eye-off-outline',
    color: (c) => c.status.warning,
    heading: 'DISTRACTION:',
  },
  {
    key: 'plan',
    label: 'Next',
    glyph: 'list-outline',
    color: (c) => c.status.info,
    heading: 'NEXT:',
  },
];

export const LOG_MOODS: readonly LogMood[] = [
  {
    key: 'great',
    label: 'Great',
    glyph: 'happy',
    glyphSet: 'ionicons',
    glyphSize: 14,
    color: (c) => c.status.success,
  },
  {
    key: 'good',
    label: 'Good',
    glyph: 'happy-outline',
    glyphSet: 'ionicons',
    glyphSize: 14,
    color: (c) => c.status.info,
  },
  {
    key: 'okay',
    label: 'Okay',
    glyph: 'sentiment-neutral',
    glyphSet: 'material',
    glyphSize: 16,
    color: (c) => c.text.secondary,
  },
  {
    key: 'low',
    label: 'Low',
    glyph: 'sad-outline',
    glyphSet: 'ionicons',
    glyphSize: 14,
    color: (c) => c.status.warning,
  },
  {
    key: 'rough',
    label: 'Rough',
    glyph: 'sad',
    glyphSet: 'ionicons',
    glyphSize: 14,
    color: (c) => c.status.error,
  },
];

const HEADINGS = new Map(LOG_LABELS.map((label) => [label.key, label.heading]));
const MOOD_LABELS = new Map(LOG_MOODS.map((mood) => [mood.key, mood.label]));

export interface LogContentInput {
  /** The focus tasks in the focus list's order. */
  focusTasks: readonly Pick<Task, 'id' | 'title'>[];
  marks: Readonly<Record<string, TaskMark>>;
  /** In the order chosen. */
  labelKeys: readonly LogLabelKey[];
  mood: LogMoodKey | null;
  baseText: string;
}

function taskBlock(heading: string, titles: string[]): string | null {
  if (titles.length === 0) return null;
  return [heading, ...titles.map((title) => `- ${title}`)].join('\n');
}

/**
 * The text of a log as the composer writes it, untrimmed: the done and progress blocks, a
 * heading per chosen label, the base text under a rule, the mood line last. The archive's mood
 * and label filters and the activity feed read this form back.
 */
export function composeLogContent(input: LogContentInput): string {
  const titlesMarked = (mark: TaskMark) =>
    input.focusTasks.filter((task) => input.marks[task.id] === mark).map((task) => task.title);
  const blocks = [
    taskBlock('COMPLETED:', titlesMarked('complete')),
    taskBlock('PROGRESS:', titlesMarked('still-working')),
    ...input.labelKeys.map((key) => {
      const heading = HEADINGS.get(key);
      return heading ? `${heading}\n` : null;
    }),
  ].filter((block): block is string => block !== null);

  const joined = blocks.join('\n\n');
  let text =
    joined && input.baseText ? `${joined}\n\n---\n\n${input.baseText}` : joined || input.baseText;
  const moodLabel = input.mood ? MOOD_LABELS.get(input.mood) : undefined;
  if (moodLabel) text = text ? `${text}\n\nMOOD: ${moodLabel}` : `MOOD: ${moodLabel}`;
  return text;
}

/** Typing in the log field stops at this many characters; a longer composed text stays whole. */
export const LOG_TYPING_LIMIT = 500;

/**
 * The field's text after an edit. Typing stops at the limit and a paste is cut there, but a
 * composed text already past the limit may still be edited and shortened, never cut.
 */
export function limitTyping(previous: string, next: string, limit = LOG_TYPING_LIMIT): string {
  if (next.length <= limit || next.length <= previous.length) return next;
  return previous.length < limit ? next.slice(0, limit) : previous;
}
