/*
 * Loads 2,000 tasks through localStorage and checks that the task list and the focus picker keep
 * the page small while still reaching every part of the data they are asked for. Each test seeds
 * its own context from the same two arrays, so neither sees the other's selection. The size checks
 * count DOM elements, which would climb far past the limit if a card were drawn for each task.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, visibleText } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

/**
 * Indices divisible by three float: 0, 3 and so on to 1998, which makes 667 tasks. The other 1,333
 * take objective index % 8, so Task 1999 belongs to o7 and Task 0008 to o0. The expected titles
 * below depend on this count.
 */
const COUNT = 2000;
const OBJECTIVES = Array.from({ length: 8 }, (_, index) => ({
  id: `o${index}`,
  title: `Objective ${index}`,
  description: '',
  priority: 50,
  boardId: 'main-board',
  completed: false,
  createdAt: 1,
}));
// Oldest first; every third task floats, the rest belong to an objective.
const TASKS = Array.from({ length: COUNT }, (_, index) => ({
  id: `t${index}`,
  title: `Task ${String(index).padStart(4, '0')}`,
  description: index % 4 === 0 ? 'Some detail' : '',
  priority: 1 + ((index * 37) % 100),
  completed: false,
  createdAt: 1_700_000_000_000 + index * 60_000,
  ...(index % 3 === 0 ? {} : { objectiveId: OBJECTIVES[index % OBJECTIVES.length].id }),
}));

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function shot(page, name) {
  await screenshot(page, name);
}

/**
 * Counts the elements of the whole document, not just the list, so the limit of 3,000 also has to
 * cover the surrounding screen.
 */
function domSize(page) {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

test('a list of 2,000 tasks draws only what is near the screen', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: {
      '@tasks': JSON.stringify(TASKS),
      '@objectives': JSON.stringify(OBJECTIVES),
    },
  });
  await page.getByRole('tab', { name: 'Dash' }).click();
  await page.getByRole('button', { name: `Tasks, ${COUNT}` }).click();

  // Newest first: the last floating task leads, the first one is the list's far end.
  await visibleText(page, 'Task 1998').waitFor();
  await shot(page, 'scale-list');
  assert.ok((await domSize(page)) < 3000, 'the list draws a window, not every card');

  const floating = page.getByRole('button', { name: /^Floating/ });
  assert.equal(await floating.getAttribute('aria-expanded'), 'true');
  // This is the oldest floating task, so under newest-first order it ends the floating section and
  // is absent from the DOM until the scroll comes near it.
  const lastFloating = visibleText(page, 'Task 0000');
  for (let step = 0; step < 200 && (await lastFloating.count()) === 0; step += 1) {
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // scrolling.
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 4000);
    // Gives the list time to draw its next window before the count is read again; the 200-step cap
    // ends the loop if the task never turns up.
    await page.waitForTimeout(30);
  }
  await lastFloating.waitFor();
  await shot(page, 'scale-scrolled');
  assert.ok((await domSize(page)) < 3000, 'scrolled away cards are let go');

  // Back to the top, then the floating section folds to its header.
  for (let step = 0; step < 200 && (await floating.count()) === 0; step += 1) {
    await page.mouse.wheel(0, -8000);
    await page.waitForTimeout(30);
  }
  // Scrolling up had to bring the header back first, because the window may have dropped it.
  await floating.click();
  assert.equal(await floating.getAttribute('aria-expanded'), 'false');
  await visibleText(page, 'Task 1998').waitFor({ state: 'detached' });
  // Subtasks follow at once, newest first.
  await visibleText(page, 'Task 1999').waitFor();
  await shot(page, 'scale-collapsed');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the focus picker over 2,000 tasks marks a row by keyboard', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: {
      '@tasks': JSON.stringify(TASKS),
      '@objectives': JSON.stringify(OBJECTIVES),
    },
  });
  await page.getByText('Add Tasks').click();
  const row = page.getByRole('checkbox', { name: 'Task 0008' });
  await row.waitFor();
  assert.ok((await domSize(page)) < 3000, 'both tabs draw a window');
  await shot(page, 'scale-picker');

  await row.focus();
  await page.keyboard.press('Space');
  await page.getByText('1 selected').waitFor();
  assert.equal(await row.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Space');
  await page.getByText('1 selected').waitFor({ state: 'detached' });
  assert.equal(await row.getAttribute('aria-checked'), 'false');

  await page.getByRole('tab', { name: 'Floating Tasks' }).click();
  await page.getByRole('checkbox', { name: 'Task 0000' }).click();
  await page.getByText('1 selected').waitFor();
  await shot(page, 'scale-picker-floating');
  // Only t0 is left, which shows that unticking Task 0008 also took it out of the saved selection.
  assert.deepEqual(
    await page.evaluate(() => JSON.parse(localStorage.getItem('@focus_selected_tasks'))),
    ['t0'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
