// Browser benchmark of the task list at scale: exports the web build, seeds 100 and then
// 10,000 tasks and measures the Tasks screen and the focus picker in Chromium at 412×892.
// Each time at 10,000 must stay within 3× its time at 100 and the DOM within 1.5×; a missed
// target makes the run exit non-zero. Run by `npm run bench:web`.
import { exportWebBuild, serveWebBuild } from '../e2e/support/server.mjs';

/**
 * The smaller size must come first, since main takes the results as small and large and divides
 * the second by the first. The table's column headings are written out separately and have to
 * change along with these.
 */
const SIZES = [100, 10_000];
/**
 * An odd count gives the median a true middle value, but it also leaves the sort direction flipped
 * and the picker row marked after their loops.
 */
const REPEATS = 3;
const TIME_RATIO = 3;
const DOM_RATIO = 1.5;
const NOW = Date.UTC(2026, 2, 2, 14);
const DAY = 86_400_000;

const BOARDS = ['main-board', 'b-home', 'b-work', 'b-side'].map((id, index) => ({
  id,
  name: ['Main', 'Home', 'Work', 'Side projects'][index],
  description: '',
  color: '#6b9fff',
  createdAt: NOW - 400 * DAY,
  updatedAt: NOW - 400 * DAY,
  objectiveCount: 0,
  isArchived: false,
}));

/**
 * Both sizes get these same 24 objectives, so only the number of tasks differs between the two
 * measurements.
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
  // The values derive from the index alone, so a size gets the same list in each run. Indexes are
  // padded to five digits, which keeps titles equally long at both sizes and makes their text
  // order match their age.
  return Array.from({ length: count }, (_, index) => {
    const task = {
      id: `t${String(index).padStart(5, '0')}`,
      title: `Task ${String(index).padStart(5, '0')} ${['write', 'call', 'fix', 'plan', 'read'][index % 5]} ${index % 7 === 0 ? 'the quarterly report for the team' : 'notes'}`,
      description: index % 4 === 0 ? 'A line of detail so that cards differ in height' : '',
      priority: 1 + ((index * 37) % 100),
      completed: index % 10 === 9,
      createdAt: NOW - (count - index) * 60_000,
    };
    // Neighbouring pairs share an objective: tasks 1 and 2 go to o0, 4 and 5 to o1, 70 and 71 to
    // o23, and 73 starts again at o0. Multiples of 3 stay floating.
    if (index % 3 !== 0)
      task.objectiveId = OBJECTIVES[Math.floor(index / 3) % OBJECTIVES.length].id;
    // Dated indexes are multiples of 5, so the offsets run from 10 days before NOW (index 0) to 25
    // days after it (index 35), then repeat.
    if (index % 5 === 0) task.dueDate = new Date(NOW + ((index % 40) - 10) * DAY).toISOString();
    if (index % 11 === 0) task.recurring = true;
    return task;
  });
}

function median(values) {
  // Sorts a copy, so the caller's samples keep their order. With three values it takes index 1; an
  // even count would give the upper of the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Milliseconds from a click on `target` until `done` resolves, in the page's clock. The clock
 * starts once the target can take the click, so a drawer still springing open is not counted.
 */
async function timedClick(page, target, done) {
  // A trial click waits for the target to be visible, still and unobstructed without pressing it,
  // which keeps that wait out of the timing.
  await target.click({ trial: true });
  await page.evaluate(() => {
    // The start time lives on the page's window, so the click must not cause a full page load,
    // which would discard it.
    window.__benchStart = performance.now();
  });
  await target.click();
  await done();
  return page.evaluate(() => performance.now() - window.__benchStart);
}

/**
 * The visible filter passes over hidden elements with the same text, and taking the first match
 * avoids Playwright's error when a locator that must be single finds several.
 */
function visibleText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Waits until the element holding `first` sits above the one holding `second`. */
async function waitForOrder(page, first, second) {
  await page.waitForFunction(
    ([a, b]) => {
      // Runs inside the page, so it can use only what is passed in. An element with no
      // offsetParent is not displayed and is skipped, so a match on a hidden screen cannot settle
      // the order.
      const top = (text) => {
        for (const element of document.querySelectorAll('div[dir="auto"]')) {
          if (element.textContent === text && element.offsetParent !== null) {
            return element.getBoundingClientRect().top;
          }
        }
        return null;
      };
      const topA = top(a);
      const topB = top(b);
      // The second title may be missing because it lies outside the drawn part of the list. After
      // a flip to ascending at 10,000 tasks, the oldest title being drawn and the newest absent
      // counts as done.
      return topA !== null && (topB === null || topA < topB);
    },
    [first, second],
    { polling: 'raf' },
  );
}

/**
 * The steps share one page and depend on their order: each leaves the screen as the next expects
 * it, and the DOM and heap are read while the Tasks screen is still open.
 */
async function measureSize(browser, openApp, size) {
  const tasks = makeTasks(size);
  // These titles mark the two ends of the list. With 100 tasks, task 99 is floating but completed,
  // so the newest is task 96 and the oldest task 0; with 10,000 the newest is task 9996.
  const openFloating = tasks.filter((task) => !task.completed && !task.objectiveId);
  const newestFloating = openFloating[openFloating.length - 1].title;
  const oldestFloating = openFloating[0].title;
  const firstPickerRow = tasks.find((task) => !task.completed && task.objectiveId === 'o0').title;

  const { context, page, errors } = await openApp(browser, {
    seed: {
      '@tasks': JSON.stringify(tasks),
      '@objectives': JSON.stringify(OBJECTIVES),
      '@boards': JSON.stringify(BOARDS),
    },
  });
  const cdp = await context.newCDPSession(page);
  await page.getByText('Add Tasks').waitFor();

  const openTasks = [];
  for (let run = 0; run < REPEATS; run += 1) {
    // Returning to the Dash tab first makes each run time the same move from there to the Tasks
    // screen.
    await page.getByRole('tab', { name: 'Dash' }).click();
    const link = page.getByRole('button', { name: /^Tasks, \d+$/ });
    await link.waitFor();
    openTasks.push(await timedClick(page, link, () => visibleText(page, newestFloating).waitFor()));
  }

  const flips = [];
  for (let run = 0; run < REPEATS; run += 1) {
    const toAscending = run % 2 === 0;
    const [first, second] = toAscending
      ? [oldestFloating, newestFloating]
      : [newestFloating, oldestFloating];
    // The button is labelled with the direction in force before the click, so the run that turns
    // the list ascending looks for "descending".
    const direction = toAscending ? 'descending' : 'ascending';
    flips.push(
      await timedClick(
        page,
        page.getByRole('button', { name: `Sort direction: ${direction}` }),
        () => waitForOrder(page, first, second),
      ),
    );
  }
  // Three flips end in ascending order, so one untimed click restores newest first before tasks
  // are created. An even count would already end there.
  if (REPEATS % 2 === 1) {
    await page.getByRole('button', { name: 'Sort direction: ascending' }).click();
    await waitForOrder(page, newestFloating, oldestFloating);
  }

  const creates = [];
  for (let run = 0; run < REPEATS; run += 1) {
    const title = `Bench created ${run}`;
    await page.getByRole('button', { name: 'Open actions' }).click();
    // Two buttons bear the name Create in turn: this one opens the form, and the one timed below
    // submits it. Filling in the title between them waits for the form to be there.
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByPlaceholder('What do you want to accomplish?').fill(title);
    creates.push(
      await timedClick(page, page.getByRole('button', { name: 'Create', exact: true }), () =>
        visibleText(page, title).waitFor(),
      ),
    );
    // Waits for the confirmation to go, so it does not linger into the next run or the DOM count.
    await page.getByText(`Created "${title}"`).waitFor({ state: 'detached' });
  }

  // Let the list finish drawing its window before counting.
  await page.waitForTimeout(1000);
  const domElements = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Collecting garbage first makes the heap figure reflect objects still in use rather than when
  // the last collection happened.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');

  const pickerOpens = [];
  const rowTaps = [];
  await page.getByRole('tab', { name: 'Focus' }).click();
  for (let run = 0; run < REPEATS; run += 1) {
    // Once a row is marked, the focus list offers its edit button in place of "Add Tasks".
    const addTasks = page
      .getByText('Add Tasks')
      .or(page.getByRole('button', { name: 'Edit focus list' }));
    await addTasks.waitFor();
    pickerOpens.push(
      await timedClick(page, addTasks, () =>
        page.getByRole('checkbox', { name: firstPickerRow }).first().waitFor(),
      ),
    );
    const row = page.getByRole('checkbox', { name: firstPickerRow }).first();
    // The row starts unmarked and each tap toggles it, so runs 0, 1 and 2 wait for true, false and
    // true.
    const checked = run % 2 === 0 ? 'true' : 'false';
    rowTaps.push(
      await timedClick(page, row, () =>
        page.waitForFunction(
          ([name, state]) =>
            [...document.querySelectorAll('[role="checkbox"]')].some(
              (element) =>
                element.getAttribute('aria-label') === name &&
                element.getAttribute('aria-checked') === state,
            ),
          [firstPickerRow, checked],
          { polling: 'raf' },
        ),
      ),
    );
    // Clicks near the button's top left corner instead of its centre. The wait that follows
    // ensures the next run times a newly opened picker and not a row left over from this one.
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 10, y: 10 } });
    await page
      .getByRole('checkbox', { name: firstPickerRow })
      .first()
      .waitFor({ state: 'detached' });
  }

  await context.close();
  if (errors.length > 0) throw new Error(`Page errors at ${size} tasks: ${errors.join('; ')}`);
  return {
    'open Tasks screen (ms)': median(openTasks),
    'flip sort direction (ms)': median(flips),
    'create a task, Tasks open (ms)': median(creates),
    'open focus task selection (ms)': median(pickerOpens),
    'tap a row of the selection (ms)': median(rowTaps),
    'DOM elements, Tasks open': domElements,
    'JS heap, Tasks open (MB)': usedSize / 1_048_576,
  };
}

/**
 * Limits are chosen by the wording of the result labels, so renaming a label can change or drop
 * its target. The heap matches neither test and is printed without one.
 */
function limitOf(name) {
  if (name.startsWith('DOM')) return DOM_RATIO;
  if (name.endsWith('(ms)')) return TIME_RATIO;
  return null;
}

async function main() {
  if (!exportWebBuild()) process.exit(1);
  const { baseUrl, stop } = await serveWebBuild();
  process.env.E2E_BASE_URL = baseUrl;
  // Imported only now, after E2E_BASE_URL is set, because a static import would load the module
  // before the server's address is known.
  const { launchBrowser, openApp } = await import('../e2e/support/app.mjs');
  const browser = await launchBrowser();
  let missed = 0;
  try {
    const results = [];
    for (const size of SIZES) results.push(await measureSize(browser, openApp, size));
    const [small, large] = results;
    console.log(
      `\n${'measure'.padEnd(34)}${'100'.padStart(10)}${'10,000'.padStart(10)}${'ratio'.padStart(8)}  target`,
    );
    for (const name of Object.keys(small)) {
      const ratio = large[name] / small[name];
      const limit = limitOf(name);
      // A DOM count going from 1,000 to 1,400 gives 1.40 and meets 1.5, while a measure without a
      // limit cannot miss.
      const ok = limit === null || ratio <= limit;
      if (!ok) missed += 1;
      console.log(
        `${name.padEnd(34)}${small[name].toFixed(1).padStart(10)}${large[name].toFixed(1).padStart(10)}` +
          `${ratio.toFixed(2).padStart(8)}  ${limit === null ? '-' : `≤ ${limit}× ${ok ? 'met' : 'MISSED'}`}`,
      );
    }
  } finally {
    await browser.close();
    stop();
  }
  // The exit waits until after the finally block, since process.exit inside the try would end the
  // process before the browser and server were closed.
  if (missed > 0) {
    console.error(`\n${missed} target(s) missed`);
    process.exit(1);
  }
}

await main();
