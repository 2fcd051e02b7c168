// The task list at 100 and 10,000 tasks: the Tasks screen, its sort flip and a create, and the
// focus picker. Each time at 10,000 stays within 3× its time at 100, the sort flip within 2×,
// and the DOM within 1.5×.
import {
  BOARDS,
  DAY,
  measurePage,
  measureSortFlip,
  median,
  medianOfRuns,
  NOW,
  openSeeded,
  timedClick,
  visibleText,
  waitForChecked,
} from './support.mjs';

/**
 * The small size comes first and serves as the base: the limits below are ratios of the second
 * size's figures to the first's.
 */
export const SIZES = [100, 10_000];
/**
 * Nine passes per measure, of which the last seven count; an odd count gives the median a true
 * middle value, the fourth of the sorted times.
 */
const RUNS = { warmUps: 2, repeats: 7 };

/**
 * The objectives stay at 24 for both sizes, so only the number of tasks grows between the two
 * measurements. Values follow from the index: objective 13 is "Objective 13 garden" on `b-home`,
 * with priority 20 + 169 % 80 = 29.
 */
const OBJECTIVES = Array.from({ length: 24 }, (_, index) => ({
  id: `o${index}`,
  title: `Objective ${String(index).padStart(2, '0')} ${['launch', 'garden', 'fitness', 'reading'][index % 4]}`,
  description: index % 3 === 0 ? 'Keep this moving a little every week' : '',
  priority: 20 + ((index * 13) % 80),
  boardId: BOARDS[index % BOARDS.length].id,
  completed: false,
  recurring: index % 6 === 0,
  createdAt: NOW - (300 - index) * DAY,
}));

/** `count` tasks, oldest first: a third floating, a tenth completed, some dated or recurring. */
function makeTasks(count) {
  // Everything derives from the index and the fixed `NOW`, so each run gets the same list.
  // Creation times lie a minute apart and never tie, which gives the sort flip a definite newest
  // and oldest task.
  return Array.from({ length: count }, (_, index) => {
    const task = {
      id: `t${String(index).padStart(5, '0')}`,
      title: `Task ${String(index).padStart(5, '0')} ${['write', 'call', 'fix', 'plan', 'read'][index % 5]} ${index % 7 === 0 ? 'the quarterly report for the team' : 'notes'}`,
      description: index % 4 === 0 ? 'A line of detail so that cards differ in height' : '',
      priority: 1 + ((index * 37) % 100),
      completed: index % 10 === 9,
      createdAt: NOW - (count - index) * 60_000,
    };
    // Tasks 3k + 1 and 3k + 2 share an objective and task 3k floats; tasks 4 and 5 both get `o1`,
    // and the cycle restarts after 72 tasks.
    if (index % 3 !== 0)
      task.objectiveId = OBJECTIVES[Math.floor(index / 3) % OBJECTIVES.length].id;
    // Due dates run from 10 days before `NOW` to 25 days after it: index 45 gives 45 % 40 - 10 =
    // -5 days.
    if (index % 5 === 0) task.dueDate = new Date(NOW + ((index % 40) - 10) * DAY).toISOString();
    if (index % 11 === 0) task.recurring = true;
    return task;
  });
}

/**
 * Matches the row names that `measureTaskList` returns, so renaming a row can change its limit.
 * The flip test must precede the "(ms)" test, since "flip sort direction (ms)" would otherwise get
 * 3. The heap row matches none and has no target.
 */
export function limitOf(name) {
  if (name.startsWith('DOM')) return 1.5;
  if (name.startsWith('flip')) return 2;
  if (name.endsWith('(ms)')) return 3;
  return null;
}

/**
 * The steps depend on their order: opening leaves the Tasks screen up for the flip, the creates
 * and the page measurement, and only then does the run move to Focus.
 */
export async function measureTaskList(browser, openApp, size) {
  const tasks = makeTasks(size);
  // Filtering keeps the oldest-first order, so the ends of this list are the oldest and newest
  // open floating tasks. At 100 tasks these are 0 and 96, because 99 is completed.
  const openFloating = tasks.filter((task) => !task.completed && !task.objectiveId);
  const newestFloating = openFloating[openFloating.length - 1].title;
  const oldestFloating = openFloating[0].title;
  // Task 1 at either size: it is open and floor(1 / 3) = 0 gives it `o0`.
  const firstPickerRow = tasks.find((task) => !task.completed && task.objectiveId === 'o0').title;

  const { context, page, errors, cdp } = await openSeeded(browser, openApp, {
    tasks,
    objectives: OBJECTIVES,
  });

  const openTasks = await medianOfRuns(RUNS, async () => {
    // Each pass leaves for Dash first, outside the timing, so that the timed click has a screen to
    // open.
    await page.getByRole('tab', { name: 'Dash' }).click();
    const link = page.getByRole('button', { name: /^Tasks, \d+$/ });
    await link.waitFor();
    return timedClick(page, link, () => visibleText(page, newestFloating).waitFor());
  });

  const flip = await measureSortFlip(page, RUNS, newestFloating, oldestFloating);

  const create = await medianOfRuns(RUNS, async (run) => {
    // The run number keeps titles distinct; otherwise the wait below could be met by a task from
    // an earlier pass.
    const title = `Bench created ${run}`;
    await page.getByRole('button', { name: 'Open actions' }).click();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByPlaceholder('What do you want to accomplish?').fill(title);
    // The first "Create" button led to the form and this one submits it; only the submission is
    // timed.
    const ms = await timedClick(
      page,
      page.getByRole('button', { name: 'Create', exact: true }),
      () => visibleText(page, title).waitFor(),
    );
    // The notice must be gone before the next pass starts, but its display time stays out of the
    // figure.
    await page.getByText(`Created "${title}"`).waitFor({ state: 'detached' });
    return ms;
  });

  // Taken before leaving the Tasks screen, with the nine created tasks added to the seeded ones.
  const { domElements, heapMb } = await measurePage(page, cdp);

  await page.getByRole('tab', { name: 'Focus' }).click();
  // `medianOfRuns` sees only the returned opening time, so the taps taken in the same passes are
  // collected here, with the warm-ups skipped by hand.
  const rowTaps = [];
  const pickerOpen = await medianOfRuns(RUNS, async (run) => {
    // Once a row is marked, the focus list offers its edit button in place of "Add Tasks".
    const addTasks = page
      .getByText('Add Tasks')
      .or(page.getByRole('button', { name: 'Edit focus list' }));
    await addTasks.waitFor();
    const ms = await timedClick(page, addTasks, () =>
      page.getByRole('checkbox', { name: firstPickerRow }).first().waitFor(),
    );
    const row = page.getByRole('checkbox', { name: firstPickerRow }).first();
    // Each tap toggles the same row: even passes wait for it to be checked, odd ones for it to be
    // unchecked, which relies on the row starting unchecked.
    const tap = await timedClick(page, row, () =>
      waitForChecked(page, firstPickerRow, run % 2 === 0),
    );
    if (run >= RUNS.warmUps) rowTaps.push(tap);
    // A click lands on the element's centre by default; the corner position keeps it away from the
    // drawer's content.
    await page.getByTestId('bottom-drawer-backdrop').click({ position: { x: 10, y: 10 } });
    // If the old row were still attached, the next pass could take it for the newly opened picker
    // and record too short a time.
    await page
      .getByRole('checkbox', { name: firstPickerRow })
      .first()
      .waitFor({ state: 'detached' });
    return ms;
  });

  await context.close();
  // A run with page errors yields no figures, since its times may come from a broken screen.
  if (errors.length > 0) throw new Error(`Page errors at ${size} tasks: ${errors.join('; ')}`);
  return {
    'open Tasks screen (ms)': openTasks,
    'flip sort direction (ms)': flip,
    'create a task, Tasks open (ms)': create,
    'open focus task selection (ms)': pickerOpen,
    'tap a row of the selection (ms)': median(rowTaps),
    'DOM elements, Tasks open': domElements,
    'JS heap, Tasks open (MB)': heapMb,
  };
}
