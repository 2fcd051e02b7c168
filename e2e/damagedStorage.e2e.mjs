import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, visibleText } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

// Monday 2 March 2026, 09:00 in New York: only the clock's reading is fixed, timers still run.
const NOW = new Date('2026-03-02T14:00:00.000Z');
const HOUR = 3_600_000;

const TASK = {
  title: 'Water plants',
  description: '',
  priority: 50,
  completed: false,
  recurring: true,
  id: '1772400000000',
  createdAt: 1_772_400_000_000,
};
const MAIN_BOARD = {
  id: 'main-board',
  name: 'Main',
  description: 'Your main workspace',
  color: '#6b9fff',
  createdAt: 1_772_000_000_000,
  updatedAt: 1_772_000_000_000,
  objectiveCount: 0,
  isArchived: false,
};
const COMPLETION = {
  taskId: TASK.id,
  completedAt: NOW.getTime() - HOUR,
  source: 'manual',
  id: '1772456400000',
};
const LOG = {
  content: 'Outlined the spring garden',
  timestamp: NOW.getTime() - 2 * HOUR,
  id: '1772452800000',
};

// Each seed holds one entry that is no record of its kind ahead of one that is.
const DAMAGED = [
  ['@boards', [null, MAIN_BOARD]],
  ['@task_completions', [null, COMPLETION]],
  ['@logs', [null, LOG]],
];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

function readStoredTexts(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

for (const [key, entries] of DAMAGED) {
  test(`boots with a damaged "${key}", shows its records and keeps it through a create`, async () => {
    const seed = {
      '@tasks': JSON.stringify([TASK]),
      '@boards': JSON.stringify([MAIN_BOARD]),
      '@task_completions': JSON.stringify([COMPLETION]),
      '@logs': JSON.stringify([LOG]),
      [key]: JSON.stringify(entries),
    };
    const { context, page, errors } = await openApp(browser, { seed });
    await page.clock.setFixedTime(NOW);
    const name = key.slice(1);

    // The dashboard counts the one board and lists the log and the completion.
    await page.getByRole('tab', { name: 'Dash' }).click();
    await page.getByRole('button', { name: 'Boards, 1' }).waitFor();
    await visibleText(page, LOG.content).waitFor();
    await visibleText(page, `Completed "${TASK.title}" (recurring)`).waitFor();
    await visibleText(page, LOG.content).scrollIntoViewIfNeeded();
    await screenshot(page, `damaged-${name}-dashboard`);

    await page.getByRole('button', { name: /^Tasks, \d+$/ }).click();
    await visibleText(page, TASK.title).waitFor();
    await visibleText(page, 'Main').first().waitFor();
    await screenshot(page, `damaged-${name}-tasks`);

    const before = await readStoredTexts(page);
    await page.getByRole('button', { name: 'Open actions' }).click();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByPlaceholder('What do you want to accomplish?').fill('Repot the fern');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByText('Created "Repot the fern"').waitFor();
    await visibleText(page, 'Repot the fern').waitFor();

    const afterCreate = await readStoredTexts(page);
    const tasks = JSON.parse(afterCreate['@tasks']);
    assert.deepEqual(tasks.slice(0, 1), [TASK]);
    assert.equal(tasks[1].title, 'Repot the fern');
    assert.equal(tasks.length, 2);
    for (const storedKey of ['@boards', '@task_completions', '@logs']) {
      assert.equal(afterCreate[storedKey], before[storedKey], `${storedKey} changed`);
      assert.equal(afterCreate[storedKey], seed[storedKey], `${storedKey} differs from its seed`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}
