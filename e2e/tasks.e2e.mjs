import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  createTask,
  launchBrowser,
  openApp,
  openTaskList,
  readStored,
  visibleText,
} from './support/app.mjs';

// Monday 2 March 2026, 09:00 in New York: only the clock's reading is fixed, timers still run.
const NOW = new Date('2026-03-02T14:00:00.000Z');
const LATER = new Date(NOW.getTime() + 60_000);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The vertical place of a card title, to read the list's order. */
async function topOf(page, title) {
  const box = await visibleText(page, title).boundingBox();
  return box.y;
}

async function waitForToast(page, title, message) {
  await visibleText(page, title).waitFor();
  await visibleText(page, message).waitFor();
}

test('lists, sorts, edits, completes, focuses and deletes tasks from the Tasks screen', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.clock.setFixedTime(NOW);

  await createTask(page, 'Buy stamps');
  await page.clock.setFixedTime(LATER);
  await createTask(page, 'Water plants');
  await openTaskList(page);

  // Newest first by default; "Task name" keeps the direction, so the titles run Z to A.
  assert.ok((await topOf(page, 'Water plants')) < (await topOf(page, 'Buy stamps')));
  await page.getByRole('button', { name: /^Sort\W*$/ }).click();
  await page.getByRole('radio', { name: 'Task name', exact: true }).click();
  await page.getByRole('radio', { name: 'Task name', exact: true }).waitFor({ state: 'detached' });
  assert.ok((await topOf(page, 'Water plants')) < (await topOf(page, 'Buy stamps')));
  await page.getByRole('button', { name: 'Sort direction: descending' }).click();
  assert.ok((await topOf(page, 'Buy stamps')) < (await topOf(page, 'Water plants')));

  await visibleText(page, 'Water plants').click();
  await page.getByRole('button', { name: 'Edit task' }).click();
  await page.getByPlaceholder('What do you want to accomplish?').fill('Water the plants');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await waitForToast(page, 'Updated "Water the plants"', 'Your changes were saved');
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await waitForToast(page, 'Completed "Water the plants"', 'Marked complete');
  await page.getByRole('button', { name: 'Completed', exact: true }).waitFor();

  // The completed task leaves the open tasks, and "Show completed" finds it in "Completed".
  await openTaskList(page);
  await visibleText(page, 'Buy stamps').waitFor();
  assert.equal(await visibleText(page, 'Water the plants').count(), 0);
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: /^Show completed/ }).click();
  await page.getByRole('button', { name: /^Completed/ }).click();
  await visibleText(page, 'Water the plants').waitFor();
  assert.equal(await visibleText(page, 'Buy stamps').count(), 0);

  await openTaskList(page);
  await visibleText(page, 'Buy stamps').click();
  await page.getByRole('button', { name: 'Add to focus list' }).click();
  await waitForToast(page, 'Added to focus', '"Buy stamps" is now in your focus list');
  await page.getByRole('button', { name: 'Remove from focus list' }).waitFor();
  const stored = await readStored(page, '@tasks');
  const stamps = stored.find((task) => task.title === 'Buy stamps');
  assert.deepEqual(await readStored(page, '@focus_selected_tasks'), [stamps.id]);

  // The link's name starts with its glyph.
  await page.getByRole('button', { name: /Delete$/ }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Delete Task' });
  // The quoted title stands on its own line, so a long one can be clamped.
  for (const part of [
    'Are you sure you want to delete',
    '"Buy stamps"?',
    'This action cannot be undone.',
  ]) {
    await dialog.getByText(part, { exact: true }).waitFor();
  }
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await waitForToast(page, 'Deleted "Buy stamps"', 'Removed from your task list');

  // Back on the list, which follows the delete.
  await visibleText(page, 'No tasks yet').waitFor();
  assert.equal(await visibleText(page, 'Buy stamps').count(), 0);

  const tasks = await readStored(page, '@tasks');
  assert.equal(tasks.length, 1);
  assert.deepEqual(
    { ...tasks[0], id: undefined },
    {
      title: 'Water the plants',
      description: '',
      priority: 50,
      completed: true,
      recurring: false,
      createdAt: LATER.getTime(),
      id: undefined,
    },
  );
  assert.deepEqual(errors, []);
  await context.close();
});
