// Steps and figures the browser benchmarks share: timed clicks in the page's clock, waits on
// what the screen shows, medians and the ratio table that decides whether a target was met.

export const NOW = Date.UTC(2026, 2, 2, 14);
export const DAY = 86_400_000;

export const BOARDS = ['main-board', 'b-home', 'b-work', 'b-side'].map((id, index) => ({
  id,
  name: ['Main', 'Home', 'Work', 'Side projects'][index],
  description: '',
  color: '#6b9fff',
  createdAt: NOW - 400 * DAY,
  updatedAt: NOW - 400 * DAY,
  objectiveCount: 0,
  isArchived: false,
}));

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs `step(run)` `warmUps + repeats` times and gives the median of the timed runs; the first
 * runs only warm the page (code paths compiled, caches filled) and are not counted.
 */
export async function medianOfRuns({ warmUps, repeats }, step) {
  const times = [];
  for (let run = 0; run < warmUps + repeats; run += 1) {
    const ms = await step(run);
    if (run >= warmUps) times.push(ms);
  }
  return median(times);
}

/**
 * Milliseconds from a click on `target` until `done` resolves, in the page's clock. The clock
 * starts once the target can take the click, so a drawer still springing open is not counted.
 */
export async function timedClick(page, target, done) {
  await target.click({ trial: true });
  await page.evaluate(() => {
    window.__benchStart = performance.now();
  });
  await target.click();
  await done();
  return page.evaluate(() => performance.now() - window.__benchStart);
}

/** Opens the app over stored tasks, objectives and boards, once the Focus screen shows. */
export async function openSeeded(browser, openApp, { tasks, objectives }) {
  const { context, page, errors } = await openApp(browser, {
    seed: {
      '@tasks': JSON.stringify(tasks),
      '@objectives': JSON.stringify(objectives),
      '@boards': JSON.stringify(BOARDS),
    },
  });
  const cdp = await context.newCDPSession(page);
  await page.getByText('Add Tasks').waitFor();
  return { context, page, errors, cdp };
}

/**
 * The median time of a sort-direction flip on the shown list, from `newest` above `oldest` to
 * the other way round and back; the list is left newest first.
 */
export async function measureSortFlip(page, runs, newest, oldest) {
  let ascending = false;
  const flip = await medianOfRuns(runs, async () => {
    const direction = ascending ? 'ascending' : 'descending';
    ascending = !ascending;
    const [first, second] = ascending ? [oldest, newest] : [newest, oldest];
    return timedClick(
      page,
      page.getByRole('button', { name: `Sort direction: ${direction}` }),
      () => waitForOrder(page, first, second),
    );
  });
  if (ascending) {
    await page.getByRole('button', { name: 'Sort direction: ascending' }).click();
    await waitForOrder(page, newest, oldest);
  }
  return flip;
}

export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Waits until the element holding `first` sits above the one holding `second` (or that is gone). */
export async function waitForOrder(page, first, second) {
  await page.waitForFunction(
    ([a, b]) => {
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
      return topA !== null && (topB === null || topA < topB);
    },
    [first, second],
    { polling: 'raf' },
  );
}

/** Waits until a checkbox named `name` reports `checked`. */
export async function waitForChecked(page, name, checked) {
  await page.waitForFunction(
    ([label, state]) =>
      [...document.querySelectorAll('[role="checkbox"]')].some(
        (element) =>
          element.getAttribute('aria-label') === label &&
          element.getAttribute('aria-checked') === state,
      ),
    [name, String(checked)],
    { polling: 'raf' },
  );
}

/** The page's element count and its JS heap after a collection, once the list has settled. */
export async function measurePage(page, cdp) {
  // Let the list finish drawing its window before counting.
  await page.waitForTimeout(1000);
  const domElements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { domElements, heapMb: usedSize / 1_048_576 };
}

/**
 * Prints the figures of two sizes side by side with their ratio and each measure's target
 * (`limitOf(name)`, null for none); answers how many targets were missed.
 */
export function printRatios(title, [smallLabel, largeLabel], [small, large], limitOf) {
  let missed = 0;
  console.log(
    `\n${title.padEnd(38)}${smallLabel.padStart(10)}${largeLabel.padStart(10)}${'ratio'.padStart(8)}  target`,
  );
  for (const name of Object.keys(small)) {
    const ratio = large[name] / small[name];
    const limit = limitOf(name);
    const ok = limit === null || ratio <= limit;
    if (!ok) missed += 1;
    console.log(
      `${name.padEnd(38)}${small[name].toFixed(1).padStart(10)}${large[name].toFixed(1).padStart(10)}` +
        `${ratio.toFixed(2).padStart(8)}  ${limit === null ? '-' : `≤ ${limit}× ${ok ? 'met' : 'MISSED'}`}`,
    );
  }
  return missed;
}
