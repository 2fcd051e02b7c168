/*
 * Pins the exact wording and type of the toasts, since the text is what the user sees. The first
 * suite is one table of finished toasts whose text depends on little more than a title or a count.
 * The second covers the messages assembled from optional parts, where a part that has nothing to
 * say must vanish along with its separator, and then tests the date and joining helpers directly.
 * Deadlines come from one local-time helper, so the expected clock times hold in whatever time
 * zone the tests run.
 */
import {
  buildBulkCompleteErrorToast,
  buildFocusTaskAddedToast,
  buildFocusTaskRemovedToast,
  buildFocusTasksCompletedToast,
  buildFocusTasksCompleteErrorToast,
  buildObjectiveCreatedToast,
  buildObjectiveCreateErrorToast,
  buildObjectiveDeletedToast,
  buildObjectiveDeleteErrorToast,
  buildObjectiveRenamedToast,
  buildObjectiveRenameErrorToast,
  buildObjectiveUpdatedToast,
  buildObjectiveUpdateErrorToast,
  buildTaskCompletionErrorToast,
  buildTaskCompletionToast,
  buildTaskCreatedToast,
  buildTaskCreateErrorToast,
  buildTaskDeletedToast,
  buildTaskDeleteErrorToast,
  buildTasksBulkCompletedToast,
  buildTaskUpdatedToast,
  buildTaskUpdateErrorToast,
  formatShortDueDate,
  joinDetails,
} from '.';
import type { Toast } from '.';

/**
 * Month 2 is March, as Date counts months from 0. The fields are read as local time and then
 * written as a UTC string; formatting turns that back into local time, so at(15, 7) reads 3:07 PM
 * in any zone.
 */
const at = (hours: number, minutes: number) => new Date(2025, 2, 5, hours, minutes).toISOString();

describe('toast builders', () => {
  // The columns are the test's name, the built toast, and the expected type, title and message.
  // The builders run while the table is being set up, before any test starts, so one that throws
  // stops the suite from being defined rather than failing a single row. The count rows sit on the
  // wording's edges: 0, 1 and more than 1, plus an absent count and an empty objective title.
  it.each<[string, Toast, Toast['type'], string, string]>([
    [
      'task create error',
      buildTaskCreateErrorToast('Pay rent'),
      'error',
      "Couldn't create task",
      `"Pay rent" wasn't saved. Try again.`,
    ],
    [
      'objective create error',
      buildObjectiveCreateErrorToast('Move'),
      'error',
      "Couldn't create objective",
      `"Move" wasn't saved. Try again.`,
    ],
    [
      'task updated',
      buildTaskUpdatedToast('Pay rent'),
      'success',
      'Updated "Pay rent"',
      'Your changes were saved',
    ],
    [
      'task update error',
      buildTaskUpdateErrorToast('Pay rent'),
      'error',
      "Couldn't update task",
      `"Pay rent" wasn't saved. Try again.`,
    ],
    [
      'task deleted',
      buildTaskDeletedToast('Pay rent'),
      'success',
      'Deleted "Pay rent"',
      'Removed from your task list',
    ],
    [
      'task delete error',
      buildTaskDeleteErrorToast('Pay rent'),
      'error',
      "Couldn't delete task",
      `"Pay rent" wasn't removed. Try again.`,
    ],
    [
      'task completed',
      buildTaskCompletionToast({ title: 'Pay rent', completed: true }),
      'success',
      'Completed "Pay rent"',
      'Marked complete',
    ],
    [
      'task reopened',
      buildTaskCompletionToast({ title: 'Pay rent', completed: false }),
      'success',
      'Reopened "Pay rent"',
      'Marked incomplete',
    ],
    [
      'task completion error',
      buildTaskCompletionErrorToast('Pay rent'),
      'error',
      "Couldn't update task",
      `"Pay rent" wasn't updated. Try again.`,
    ],
    [
      'bulk completed, one task of an objective',
      buildTasksBulkCompletedToast({ count: 1, objectiveTitle: 'Move' }),
      'success',
      '1 task completed',
      'All tasks in "Move" are done',
    ],
    [
      'bulk completed, no tasks, no objective',
      buildTasksBulkCompletedToast({ count: 0 }),
      'success',
      '0 tasks completed',
      'Marked as complete',
    ],
    [
      'bulk completed, empty objective title',
      buildTasksBulkCompletedToast({ count: 3, objectiveTitle: '' }),
      'success',
      '3 tasks completed',
      'Marked as complete',
    ],
    [
      'objective updated',
      buildObjectiveUpdatedToast('Move'),
      'success',
      'Objective updated',
      '"Move" was saved',
    ],
    [
      'objective update error',
      buildObjectiveUpdateErrorToast('Move'),
      'error',
      "Couldn't update objective",
      `"Move" wasn't saved. Try again.`,
    ],
    [
      'objective renamed',
      buildObjectiveRenamedToast('Move'),
      'success',
      'Objective renamed',
      'Now called "Move"',
    ],
    [
      'objective rename error',
      buildObjectiveRenameErrorToast('Move'),
      'error',
      "Couldn't rename objective",
      `"Move" wasn't updated. Try again.`,
    ],
    [
      'objective deleted with 1 task',
      buildObjectiveDeletedToast({ title: 'Move', taskCount: 1 }),
      'success',
      'Deleted "Move"',
      'Removed 1 linked task',
    ],
    [
      'objective deleted with 2 tasks',
      buildObjectiveDeletedToast({ title: 'Move', taskCount: 2 }),
      'success',
      'Deleted "Move"',
      'Removed 2 linked tasks',
    ],
    [
      'objective deleted with no tasks',
      buildObjectiveDeletedToast({ title: 'Move', taskCount: 0 }),
      'success',
      'Deleted "Move"',
      'Removed from your objectives',
    ],
    [
      'objective deleted, count absent',
      buildObjectiveDeletedToast({ title: 'Move' }),
      'success',
      'Deleted "Move"',
      'Removed from your objectives',
    ],
    [
      'objective delete error',
      buildObjectiveDeleteErrorToast('Move'),
      'error',
      "Couldn't delete objective",
      `"Move" wasn't removed. Try again.`,
    ],
    [
      'bulk complete error',
      buildBulkCompleteErrorToast(),
      'error',
      "Couldn't complete tasks",
      "Some tasks weren't updated. Try again.",
    ],
    [
      'one focus task done',
      buildFocusTasksCompletedToast(1),
      'success',
      'Focus task done',
      'Marked complete and removed from focus',
    ],
    [
      'two focus tasks done',
      buildFocusTasksCompletedToast(2),
      'success',
      '2 focus tasks done',
      'Marked complete and removed from focus',
    ],
    [
      'focus complete error',
      buildFocusTasksCompleteErrorToast(),
      'error',
      "Couldn't complete focus tasks",
      "Some tasks weren't updated. Try again.",
    ],
    [
      'focus task added',
      buildFocusTaskAddedToast('Pay rent'),
      'success',
      'Added to focus',
      '"Pay rent" is now in your focus list',
    ],
    [
      'focus task removed',
      buildFocusTaskRemovedToast('Pay rent'),
      'info',
      'Removed from focus',
      '"Pay rent" was removed from your focus list',
    ],
  ])('%s', (_, toast, type, title, message) => {
    // The whole object is compared, so a builder that began to set a duration would fail here too;
    // toEqual overlooks only properties that are undefined.
    expect(toast).toEqual({ type, title, message });
  });
});

describe('created toasts', () => {
  // Each row switches some parts of the message on or off. Priority 50 adds no text, while 80 and
  // 1 do; an empty objective title counts as no objective; and a deadline that cannot be parsed is
  // dropped without an error, leaving the rest of the message intact.
  it.each([
    [
      'a floating task at priority 50 without a deadline',
      { title: 'Read', priority: 50 },
      'Floating task',
    ],
    [
      'an empty objective title',
      { title: 'Read', objectiveTitle: '', priority: 50 },
      'Floating task',
    ],
    [
      'a subtask at priority 80 with a deadline',
      { title: 'Read', objectiveTitle: 'Personal', priority: 80, dueDate: at(15, 7) },
      'Linked to "Personal" \u00b7 High priority \u00b7 Due Mar 5, 3:07 PM',
    ],
    [
      'a deadline that does not parse',
      { title: 'Read', priority: 1, dueDate: 'soon' },
      'Floating task \u00b7 Lowest priority',
    ],
  ])('describe %s', (_, input, message) => {
    expect(buildTaskCreatedToast(input)).toEqual({
      type: 'success',
      title: 'Created "Read"',
      message,
    });
  });

  // The singular appears only at exactly 1. Zero and the negative count both leave the tasks part
  // out, so the message ends after the board label.
  it.each([
    [0, 'On Main'],
    [1, 'On Main \u00b7 1 task added'],
    [3, 'On Main \u00b7 3 tasks added'],
    [-2, 'On Main'],
  ])('describe an objective created with %p tasks', (taskCount, message) => {
    // Priority 50 adds no text and no deadline is given, which leaves the tasks part as the only
    // thing that varies between rows.
    expect(
      buildObjectiveCreatedToast({ title: 'Move', boardLabel: 'Main', priority: 50, taskCount }),
    ).toEqual({ type: 'success', title: 'Created "Move"', message });
  });

  // Priority is passed as a word here and as a number elsewhere; both forms must give a label.
  // With taskCount left out, no tasks part may appear between the board and the priority.
  it('adds priority and deadline to an objective, and counts no tasks by default', () => {
    expect(
      buildObjectiveCreatedToast({
        title: 'Move',
        boardLabel: 'Main',
        priority: 'low',
        dueDate: at(9, 5),
      }).message,
    ).toBe('On Main \u00b7 Low priority \u00b7 Due Mar 5, 9:05 AM');
  });

  // Midnight and noon are the edges of the 12-hour clock: hours 0 and 12 must both be written as
  // 12, with AM and PM telling them apart. 9:05 checks that the minutes are padded and the hour is
  // not. Text that is no date, empty text and a missing value all give undefined rather than a
  // string. The month name follows the device locale, so "Mar" expects an English one.
  it.each([
    [at(0, 0), 'Mar 5, 12:00 AM'],
    [at(12, 0), 'Mar 5, 12:00 PM'],
    [at(9, 5), 'Mar 5, 9:05 AM'],
    [at(23, 59), 'Mar 5, 11:59 PM'],
    ['not a date', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('writes the short due date of %p as %p', (dueDate, text) => {
    expect(formatShortDueDate(dueDate)).toBe(text);
  });

  it('joins only the parts that have text', () => {
    // Undefined, null and the empty string sit between two real parts, so a separator left behind
    // by any of them would show up in the middle.
    expect(joinDetails(['On Main', undefined, '', null, 'Due soon'])).toBe(
      'On Main \u00b7 Due soon',
    );
  });
});
