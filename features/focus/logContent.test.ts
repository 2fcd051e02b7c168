/*
 * Replays short lists of marks, labels and moods over a starting composer state and compares the
 * text and submission that come out. The path is the same as in the drawer: a transition returns a
 * new state, composeLogContent turns that state plus the task list and base text into a string,
 * and buildLogSubmission joins the two or answers null. Expected texts are spelled out down to the
 * blank lines, so a changed heading, separator or block order fails here. The last group covers
 * limitTyping, which works on plain strings without any state.
 */
import type { LogLabelKey } from '@/core/records';

import {
  buildLogSubmission,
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
 * The array order is part of the fixture: done and progress blocks list titles in this order,
 * whatever order the marks were made in.
 */
const TASKS = [
  { id: 't1', title: 'Fix login' },
  { id: 't2', title: 'Write report' },
  { id: 't3', title: 'Call Sam' },
];

/**
 * The first element tells the variants apart, which lets run narrow the tuple and pass the rest on
 * with the right types.
 */
type Action = ['mark', string, TaskMark] | ['label', LogLabelKey] | ['mood', LogMoodKey];

/**
 * Folds the actions from left to right, handing the state one transition returns to the next. The
 * default start is evaluated per call, so cases share no state unless a test passes one in.
 */
function run(actions: Action[], start: LogComposerState = createLogComposerState()) {
  return actions.reduce((state, action) => {
    if (action[0] === 'mark') return toggleTaskMark(state, action[1], action[2]);
    if (action[0] === 'label') return toggleLabel(state, action[1]);
    return toggleMood(state, action[1]);
  }, start);
}

/**
 * The state supplies marks, labelKeys and mood. The text is returned untrimmed, as trimming
 * belongs to buildLogSubmission.
 */
function compose(state: LogComposerState, baseText = '', focusTasks = TASKS) {
  return composeLogContent({ ...state, focusTasks, baseText });
}

describe('log content', () => {
  it('composes done, progress, label headings and the mood in their fixed form', () => {
    const state = run([
      ['mark', 't1', 'still-working'],
      ['mark', 't2', 'complete'],
      ['label', 'problem'],
      ['label', 'plan'],
      ['mood', 'good'],
    ]);
    const submission = buildLogSubmission(state, compose(state), 1_000);
    // The progress label was not toggled here: marking t1 as still-working added it, ahead of the
    // two labels chosen later. It brings no heading, so PROGRESS appears once, from the task
    // block.
    expect(submission).toEqual({
      text: 'COMPLETED:\n- Write report\n\nPROGRESS:\n- Fix login\n\nPROBLEM:\n\n\nNEXT:\n\n\nMOOD: Good',
      labelKeys: ['progress', 'problem', 'plan'],
      completedTaskIds: ['t2'],
      inProgressTaskIds: ['t1'],
      timestamp: 1_000,
    });
    // A label block is its heading plus one newline, and blocks are joined by two, which leaves
    // two empty lines under PROBLEM and NEXT for typing. That gives 2 + 1 + 2 + 1 + 3 + 3 + 1 = 13
    // lines.
    expect(submission?.text.split('\n')).toHaveLength(13);
  });

  // Labels keep the order of choosing, while tasks keep the focus list's order. A label at the end
  // keeps its single newline, and the progress label alone gives an empty string because its
  // heading is null.
  it.each<[string, Action[], string]>([
    ['one task complete', [['mark', 't2', 'complete']], 'COMPLETED:\n- Write report'],
    ['only a mood', [['mood', 'rough']], 'MOOD: Rough'],
    [
      'labels in the order chosen',
      [
        ['label', 'plan'],
        ['label', 'problem'],
      ],
      'NEXT:\n\n\nPROBLEM:\n',
    ],
    ['only the progress label', [['label', 'progress']], ''],
    [
      'done tasks in the focus list order, not the marking order',
      [
        ['mark', 't3', 'complete'],
        ['mark', 't1', 'complete'],
      ],
      'COMPLETED:\n- Fix login\n- Call Sam',
    ],
    [
      'a label unchosen and chosen again at the end',
      [
        ['label', 'delay'],
        ['label', 'blocker'],
        ['label', 'delay'],
        ['label', 'delay'],
      ],
      'BLOCKED:\n\n\nDELAYED:\n',
    ],
    [
      'a mood replaced by another',
      [
        ['mood', 'great'],
        ['mood', 'okay'],
      ],
      'MOOD: Okay',
    ],
    [
      'a mood tapped twice',
      [
        ['mood', 'low'],
        ['mood', 'low'],
      ],
      '',
    ],
    ['a distraction', [['label', 'distraction']], 'DISTRACTION:\n'],
  ])('gives the text for %s', (_case, actions, text) => {
    expect(compose(run(actions))).toBe(text);
  });

  // The rule separates blocks from base text, so it needs both. A mood is appended afterwards and
  // is no block: with a mood alone, the base text stands without a rule.
  it('puts a base text under a rule and the mood after it', () => {
    const state = run([
      ['mark', 't1', 'complete'],
      ['mood', 'great'],
    ]);
    expect(compose(state, 'Notes')).toBe('COMPLETED:\n- Fix login\n\n---\n\nNotes\n\nMOOD: Great');
    expect(compose(run([['mood', 'great']]), 'Notes')).toBe('Notes\n\nMOOD: Great');
  });

  it('uses titles unchanged and never shortens a long text', () => {
    const long = 'x'.repeat(600);
    const state = run([['mark', 't1', 'complete']]);
    const content = compose(state, '', [{ id: 't1', title: long }]);
    expect(content).toBe(`COMPLETED:\n- ${long}`);
    // The 500-character limit applies to typing, not to composing: "COMPLETED:" is 10 characters,
    // the newline 1, "- " 2 and the title 600, together 613.
    expect(buildLogSubmission(state, content, 0)?.text).toHaveLength(613);
  });
});

describe('task marks', () => {
  // The same mark given twice clears it, but the label it added stays chosen. The text is still
  // empty, since the PROGRESS block comes from marked tasks and not from the label.
  it('keeps the progress label when an in-progress mark is cleared and drops the block', () => {
    const state = run([
      ['mark', 't1', 'still-working'],
      ['mark', 't1', 'still-working'],
    ]);
    expect(state.labelKeys).toEqual(['progress']);
    expect(state.stillWorkingIds).toEqual([]);
    expect(compose(state)).toBe('');
  });

  it('moves a task between the two lists when its mark changes', () => {
    const state = run([
      ['mark', 't1', 'complete'],
      ['mark', 't2', 'complete'],
      ['mark', 't1', 'still-working'],
    ]);
    expect(state.doneIds).toEqual(['t2']);
    expect(state.stillWorkingIds).toEqual(['t1']);
    expect(state.marks).toEqual({ t1: 'still-working', t2: 'complete' });
  });

  // Run in both directions, because a task left behind in its first list would be reported as
  // completed and in progress at once.
  it.each<[string, TaskMark, TaskMark, string]>([
    ['in progress, then complete', 'still-working', 'complete', 'COMPLETED:\n- Fix login'],
    ['complete, then in progress', 'complete', 'still-working', 'PROGRESS:\n- Fix login'],
  ])('keeps a task marked %s only in the last list', (_case, first, last, text) => {
    const state = run([
      ['mark', 't1', first],
      ['mark', 't1', last],
    ]);
    const submission = buildLogSubmission(state, compose(state), 0);
    const lastList = last === 'complete' ? 'completedTaskIds' : 'inProgressTaskIds';
    const firstList = last === 'complete' ? 'inProgressTaskIds' : 'completedTaskIds';
    expect(submission?.[lastList]).toEqual(['t1']);
    expect(submission?.[firstList]).toEqual([]);
    expect(submission?.text).toBe(text);
    expect(state.marks).toEqual({ t1: last });
  });

  it('drops the marks of a task that left the focus list', () => {
    const state = run([
      ['mark', 't1', 'complete'],
      ['mark', 't2', 'still-working'],
    ]);
    const pruned = pruneMarks(state, ['t2', 't3']);
    expect(pruned.marks).toEqual({ t2: 'still-working' });
    expect(pruned.doneIds).toEqual([]);
    expect(compose(pruned, '', TASKS.slice(1))).toBe('PROGRESS:\n- Write report');
    // toBe checks identity: with nothing left to drop, pruneMarks returns the very state it was
    // given, not an equal copy.
    expect(pruneMarks(pruned, ['t2', 't3'])).toBe(pruned);
  });
});

describe('log submission', () => {
  it('refuses an empty log with no task marked', () => {
    expect(buildLogSubmission(createLogComposerState(), '  \n ', 0)).toBeNull();
    // The progress label adds no text and marks no task, so choosing it does not make a log worth
    // saving.
    expect(buildLogSubmission(run([['label', 'progress']]), '', 0)).toBeNull();
  });

  // Either a marked task or non-blank text is enough. Surrounding spaces are trimmed from the
  // submitted text.
  it('accepts a marked task even when its text was cleared, and typed text alone', () => {
    expect(buildLogSubmission(run([['mark', 't1', 'complete']]), '', 0)?.completedTaskIds).toEqual([
      't1',
    ]);
    expect(buildLogSubmission(createLogComposerState(), '  Typed  ', 0)?.text).toBe('Typed');
  });

  it('starts from the default labels without repeats', () => {
    expect(createLogComposerState(['plan', 'plan', 'problem']).labelKeys).toEqual([
      'plan',
      'problem',
    ]);
  });
});

describe('typing limit', () => {
  const at = (n: number) => 'a'.repeat(n);

  // With the limit at 500, growing from 490 to 520 is sliced to 500, while 620 to 621 returns the
  // previous text whole. Going from 620 to 619 is accepted although still over the limit, because
  // the text got shorter.
  it.each([
    ['typing below the limit', at(10), at(11), at(11)],
    ['typing at the limit', at(500), at(501), at(500)],
    ['a paste past the limit, cut there', at(490), at(520), at(500)],
    ['a deletion in a long composed text', at(620), at(619), at(619)],
    ['typing into a long composed text', at(620), at(621), at(620)],
  ])('keeps %s', (_case, previous, next, kept) => {
    expect(limitTyping(previous, next)).toBe(kept);
  });
});
