import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { launchBrowser, openApp, readStored } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

// Wednesday 4 March 2026, 15:00 in New York.
const NOW = new Date('2026-03-04T20:00:00.000Z');
/**
 * Subtracting from the `NOW` date coerces it to milliseconds, so `NOW - 2 * HOUR` is a plain
 * number, 7,200,000 below `NOW`. It survives JSON in the seed and can be compared strictly with
 * the exported timestamps.
 */
const HOUR = 3_600_000;

// In stored order, as the log store appends them: oldest first.
const LOGS = [
  { id: 'l4', content: 'Planning next week', timestamp: NOW - 50 * HOUR },
  {
    id: 'l3',
    content: 'PROGRESS:\n- Refactor, part "one"\n\nMOOD: Good',
    timestamp: NOW - 26 * HOUR,
    labelKeys: ['progress'],
    inProgressTaskIds: ['t3'],
  },
  {
    id: 'l2',
    content: 'COMPLETED:\n- Wrote docs\n\nMOOD: Okay',
    timestamp: NOW - 2 * HOUR,
    completedTaskIds: ['t2'],
  },
  {
    id: 'l1',
    content: 'Fixed the build\n\nMOOD: Good',
    timestamp: NOW - HOUR,
    completedTaskIds: ['t1'],
  },
];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The stack keeps the screens below the shown one mounted, so texts are looked up among the visible. */
function visibleText(page, text) {
  // The locator is evaluated anew at each use, so waiting for "detached" on it ends once no
  // visible match is left, even if a hidden copy stays mounted.
  return page.getByText(text).filter({ visible: true });
}

/** Buttons whose name holds icon glyphs around the label. */
function button(page, label) {
  // `\W*` absorbs glyphs but no letters, so `Filter` doesn't match "Clear Filters". The label goes
  // into the pattern unescaped and must hold no regex characters.
  return page.getByRole('button', { name: new RegExp(`^\\W*${label}\\W*$`) });
}

async function waitForToast(page, title, message) {
  await visibleText(page, title).waitFor();
  await visibleText(page, message).waitFor();
  await visibleText(page, title).waitFor({ state: 'detached' });
}

/**
 * Ends on the text of `l4`, so it needs that log in the store and not filtered away.
 */
async function openArchive(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Archive', exact: true }).click();
  await page.getByRole('heading', { name: 'Archive' }).waitFor();
  await visibleText(page, 'Planning next week').waitFor();
}

/** RFC 4180: quoted cells may hold commas, doubled quotes and line ends. */
function parseCsv(text) {
  const rows = [[]];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      // The doubled quote has to be tested before the closing one. For `""one""` inside a quoted
      // cell, the first pair adds one `"`, the extra step of `i` skips its second half, and the
      // cell goes on with `one`.
      if (char === '"' && text[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else cell += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      rows.at(-1).push(cell);
      cell = '';
    } else if (char === '\n') {
      rows.at(-1).push(cell);
      cell = '';
      rows.push([]);
    } else cell += char;
  }
  // The last cell has no separator behind it and is pushed here. A text ending in a line end would
  // give a final row `['']`, which the comparison of log rows below would take for a fourth log.
  rows.at(-1).push(cell);
  return rows;
}

test('filters, deletes, sorts, copies as CSV and clears the journal archive', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: { '@logs': JSON.stringify(LOGS) },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await page.clock.setFixedTime(NOW);
  await page.getByRole('tab', { name: 'Dash' }).click();
  await visibleText(page, 'Fixed the build').waitFor();

  await openArchive(page);
  await screenshot(page, 'archive-list');

  await button(page, 'Filter').click();
  // `l1` alone has both a completed task and a good mood: `l2` is completed but Okay, `l3` is Good
  // but in progress, `l4` has neither.
  await button(page, 'Completed').click();
  await button(page, 'Good').click();
  await screenshot(page, 'archive-filter');
  await button(page, 'Apply Filters').click();
  // `count()` doesn't wait, so the filtering has to be seen to take effect before the counts below
  // are read.
  await visibleText(page, 'Planning next week').waitFor({ state: 'detached' });
  assert.equal(await visibleText(page, 'Fixed the build').count(), 1);
  assert.equal(await visibleText(page, 'Wrote docs').count(), 0);

  await page.getByRole('button', { name: 'More actions' }).click();
  await visibleText(page, 'TRANSFER').waitFor();
  // Only for the picture: the sheet is still sliding in.
  await page.waitForTimeout(600);
  await screenshot(page, 'archive-options');
  await page.getByRole('button', { name: 'Delete selected, 1 log' }).click();
  await visibleText(page, 'Delete selected logs?').waitFor();
  await screenshot(page, 'archive-delete-confirm');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await waitForToast(page, 'Logs deleted', '1 log removed from your archive');
  // The filter is still on, so the list is empty although three logs remain in the store.
  await visibleText(page, 'No logs yet').waitFor();
  // The delete leaves the store newest first, the reverse of the seed.
  assert.deepEqual(
    (await readStored(page, '@logs')).map((log) => log.id),
    ['l2', 'l3', 'l4'],
  );

  await button(page, 'Filter').click();
  await button(page, 'Clear Filters').click();
  await visibleText(page, 'Planning next week').waitFor();
  await page.getByRole('tab', { name: 'Dash' }).click();
  await visibleText(page, 'Wrote docs').waitFor();
  assert.equal(await visibleText(page, 'Fixed the build').count(), 0);

  await openArchive(page);
  await button(page, 'Sort').click();
  await page.getByRole('radio', { name: 'Oldest First' }).click();
  await page.getByRole('radio', { name: 'Oldest First' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Export', exact: true }).click();
  // Chosen by keyboard, as the format radios must allow.
  await page.getByRole('radio', { name: /CSV/ }).focus();
  await page.keyboard.press('Space');
  await page.getByRole('radio', { name: /CSV/, checked: true }).waitFor();
  await screenshot(page, 'archive-export');
  await button(page, 'Copy to Clipboard').click();
  await waitForToast(page, 'Copied to clipboard', '3 logs copied as CSV');
  const rows = parseCsv(await page.evaluate(() => navigator.clipboard.readText()));
  // Rows 0 and 1 hold the summary, row 3 the column names, and the logs start at row 4.
  assert.deepEqual(rows[0].slice(0, 2), ['Export Date', 'Total Logs']);
  assert.equal(rows[1][1], '3');
  assert.deepEqual(rows[3], ['ID', 'Content', 'Timestamp', 'Formatted Date', 'Date', 'Time']);
  // The store now holds `l2`, `l3`, `l4`, so the opposite order here shows that the export follows
  // the chosen sort. `l3` brings the comma, quotes and line ends that the quoting must carry
  // through.
  assert.deepEqual(
    rows.slice(4).map(([id, content, timestamp]) => [id, content, Number(timestamp)]),
    ['l4', 'l3', 'l2'].map((id) => {
      const log = LOGS.find((entry) => entry.id === id);
      return [id, log.content, log.timestamp];
    }),
  );
  assert.equal(
    await page.evaluate(() => localStorage.getItem('@archive_default_export_format')),
    'csv',
  );

  // The layout choice outlives the screen.
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Layout, List' }).click();
  await page.getByRole('radio', { name: /^\W*Cards/ }).click();
  await page.getByRole('button', { name: 'Layout, Cards' }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@archive_log_layout')), 'cards');
  // The dimming shows only above the sheet's top edge.
  await page.getByTestId('bottom-drawer-backdrop').click({ position: { x: 200, y: 10 } });
  await visibleText(page, 'TRANSFER').waitFor({ state: 'detached' });
  await screenshot(page, 'archive-cards');

  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Clear all logs' }).click();
  await visibleText(page, 'Clear all archive logs?').waitFor();
  await page.getByRole('button', { name: 'Clear logs', exact: true }).click();
  await waitForToast(page, 'All logs cleared', 'Your archive activity history has been reset');
  await visibleText(page, 'No logs yet').waitFor();
  // Clearing removes the key itself; a stored empty array would fail here.
  assert.equal(await page.evaluate(() => localStorage.getItem('@logs')), null);
  await screenshot(page, 'archive-cleared');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the log list takes the focus from the keyboard and scrolls by keys', async () => {
  // Entry 0 is the newest, one hour before `NOW`, and entry 59 the oldest, sixty hours before it.
  const logs = Array.from({ length: 60 }, (_, index) => ({
    id: `k${index}`,
    content: `Journal entry ${index} with a line of notes`,
    timestamp: NOW - (index + 1) * HOUR,
  }));
  const { context, page, errors } = await openApp(browser, {
    seed: { '@logs': JSON.stringify(logs) },
  });
  await page.clock.setFixedTime(NOW);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Archive', exact: true }).click();
  await visibleText(page, 'Journal entry 0 with a line of notes').waitFor();

  const list = page.getByLabel('Archived logs').filter({ visible: true });
  const reached = async () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Archived logs');
  // `reached` is checked before each press, so Tab stops on the list and doesn't run past it. The
  // bound of 40 turns an unreachable list into the failure below instead of an endless loop.
  for (let presses = 0; presses < 40 && !(await reached()); presses += 1) {
    await page.keyboard.press('Tab');
  }
  assert.equal(await reached(), true, 'Tab never reached the log list');

  assert.equal(await list.evaluate((element) => element.scrollTop), 0);
  await page.keyboard.press('PageDown');
  // `:focus` in the selector requires the list to keep the focus while it scrolls. Without a match
  // the comparison is `undefined > 0`, which is false, so the wait goes on.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Archived logs"]:focus')?.scrollTop > 0,
  );
  // The list measures rows as they come, so its end moves further down as it draws them.
  const lastInView = () =>
    list.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const last = [...element.querySelectorAll('div[dir="auto"]')].find(
        (text) => text.textContent === 'Journal entry 59 with a line of notes',
      );
      // A row not yet drawn has no box and counts as out of view; a drawn one has to lie wholly
      // between the list's top and bottom edges.
      const lastBox = last?.getBoundingClientRect();
      return lastBox !== undefined && lastBox.top >= box.top && lastBox.bottom <= box.bottom;
    });
  // One End may stop at a provisional bottom, so it is repeated, with a pause for further rows to
  // be drawn.
  for (let presses = 0; presses < 10 && !(await lastInView()); presses += 1) {
    await page.keyboard.press('End');
    await page.waitForTimeout(300);
  }
  assert.equal(await lastInView(), true, 'End never brought the oldest entry into view');
  await screenshot(page, 'archive-scrolled-by-keys');

  const { violations } = await new AxeBuilder({ page })
    .include('[aria-label="Archived logs"]')
    .withRules(['scrollable-region-focusable'])
    .analyze();
  assert.deepEqual(
    violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' '))),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
