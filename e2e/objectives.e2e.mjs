import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, readStored, visible } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

// Monday 2 March 2026, 09:00 in New York: only the clock's reading is fixed, timers still run.
const NOW = new Date('2026-03-02T14:00:00.000Z');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The browser stays undefined when the launch fails, and `?.` keeps the cleanup from adding a
  // second error.
  await browser?.close();
});

/** Holds the handle past the long-press delay, then drags it by `dy` in small steps. */
async function dragHandle(page, handle, dy) {
  // The box is measured once, so the handle must be rendered and no longer moving, or the press
  // lands beside it.
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Well past the 220 ms long press, also on a busy machine.
  await page.waitForTimeout(700);
  // The offset is computed from the start point, so rounding does not add up: with `dy` -64 each
  // step is about 5.3 px and the twelfth ends exactly 64 px up.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 12);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
}

test('creates an objective with reordered drafts, ticks a subtask and makes it recurring', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.clock.setFixedTime(NOW);

  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('tab', { name: 'Objective' }).click();
  await visible(page.getByPlaceholder('What do you want to achieve?')).fill('Spring clean');
  const draftInput = visible(page.getByPlaceholder('Task title'));
  await draftInput.fill('Sort the shed');
  await draftInput.press('Enter');
  await draftInput.fill('Wash the windows');
  await visible(page.getByRole('button', { name: 'Add task', exact: true })).click();
  await page.getByRole('button', { name: 'Reorder Wash the windows' }).waitFor();
  // Adding scrolls the form to its Tasks section, animated; the rows must stand still first.
  await page.waitForTimeout(800);
  await screenshot(page, 'objective-form-drafts');

  // The second draft goes above the first: one slot up.
  await dragHandle(page, page.getByRole('button', { name: 'Reorder Wash the windows' }), -64);
  // `querySelector` returns the first match in document order, so this label tells which draft is
  // on top.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label^="Reorder "]')?.getAttribute('aria-label') ===
      'Reorder Wash the windows',
  );
  await screenshot(page, 'objective-form-reordered');

  // The keyboard moves a draft too: down and back up again.
  const firstHandle = page.getByRole('button', { name: 'Reorder Wash the windows' });
  await firstHandle.focus();
  await page.keyboard.press('ArrowDown');
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label^="Reorder "]')?.getAttribute('aria-label') !==
      'Reorder Wash the windows',
  );
  // The locator finds the handle by name, so it follows the row to its second place. Focusing it
  // again makes sure ArrowUp reaches that row.
  await firstHandle.focus();
  await page.keyboard.press('ArrowUp');
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label^="Reorder "]')?.getAttribute('aria-label') ===
      'Reorder Wash the windows',
  );

  await visible(page.getByRole('button', { name: 'Create', exact: true })).click();
  await page.getByText('Created "Spring clean"').waitFor();
  await page.getByText('On Main Board \u00b7 2 tasks added').waitFor();

  const [objective] = await readStored(page, '@objectives');
  assert.equal(objective.title, 'Spring clean');
  const tasks = await readStored(page, '@tasks');
  // The stored order must be the reordered one, not the order of typing, and both tasks must carry
  // the new objective's id.
  assert.deepEqual(
    tasks.map((task) => [task.title, task.objectiveId]),
    [
      ['Wash the windows', objective.id],
      ['Sort the shed', objective.id],
    ],
  );

  await page.getByRole('tab', { name: 'Dash' }).click();
  await page.getByRole('button', { name: /^Objectives, / }).click();
  await visible(page.getByText('2 tasks', { exact: true })).waitFor();
  await visible(page.getByText('0%', { exact: true })).waitFor();
  await visible(page.getByRole('button', { name: 'Show subtasks' })).click();
  // Space ticks the checkbox, as it would a native one.
  await visible(page.getByRole('checkbox', { name: 'Sort the shed' })).focus();
  await page.keyboard.press('Space');
  // One of two subtasks is done, so the 0% seen before the tick becomes 50%.
  await visible(page.getByText('50%', { exact: true })).waitFor();
  await screenshot(page, 'objectives-list');

  await visible(page.getByRole('button', { name: /^Spring clean, / })).click();
  await visible(page.getByText('1 of 2 complete')).waitFor();
  await visible(page.getByText('Tap to make all subtasks recurring')).click();
  await visible(page.getByText('Recurring enabled')).waitFor();
  await screenshot(page, 'objective-detail');

  const [recurringObjective] = await readStored(page, '@objectives');
  assert.equal(recurringObjective.recurring, true);
  const recurringTasks = await readStored(page, '@tasks');
  // Both tasks must be recurring, the ticked one included.
  assert.deepEqual(
    recurringTasks.map((task) => task.recurring),
    [true, true],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
