/*
 * Presses Escape on each kind of layer the app opens and checks that the layer goes, that the
 * screen under it stays, and that a plain screen ignores the key. The tests share one browser,
 * launched before the first and closed after the last, while each opens the app from the same seed
 * and closes its own context. Every test ends by requiring that the list of errors handed out by
 * openApp is still empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, openTaskList, visible } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

const TASK = {
  id: 'task-report',
  title: 'Write report',
  description: '',
  priority: 50,
  completed: false,
  createdAt: 1,
};
const OBJECTIVE = {
  id: 'objective-sail',
  title: 'Learn to sail',
  description: '',
  priority: 50,
  boardId: 'main-board',
  completed: false,
  createdAt: 2,
};
/**
 * Each list is a single JSON string. One task and one objective are enough to give the task list,
 * the objective card and the search something to show.
 */
const SEED = { '@tasks': JSON.stringify([TASK]), '@objectives': JSON.stringify([OBJECTIVE]) };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still undefined; the ?. keeps this hook from throwing a
  // second error on top of the first.
  await browser?.close();
});

test('Escape closes the "+" menu, then the create drawer even from its text field', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  const start = page.url();
  await page.getByRole('button', { name: 'Open actions' }).click();
  const closeActions = page.getByTestId('action-menu-backdrop');
  await closeActions.waitFor();
  await screenshot(page, 'action-menu-open');

  await page.keyboard.press('Escape');
  // "detached" asks that the backdrop leave the document, not merely turn invisible.
  await closeActions.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open actions' }).waitFor();

  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const titleField = page.getByPlaceholder('What do you want to accomplish?');
  await titleField.fill('Half a thought');
  // The press has to start from inside the text field, since a focused input is where a key
  // handler could be passed over.
  await titleField.focus();
  await page.keyboard.press('Escape');
  await titleField.waitFor({ state: 'detached' });
  // One press closes one layer: the menu it came from does not come back, nothing was made.
  assert.equal(await closeActions.count(), 0);
  // Closing a layer must not count as going back, so the address is the one read before the menu
  // was opened.
  assert.equal(page.url(), start);
  assert.equal(await page.getByText('Created "Half a thought"').count(), 0);
  await screenshot(page, 'create-drawer-closed');

  assert.deepEqual(errors, []);
  await context.close();
});

test('Escape closes the objective quick menu and leaves the list shown', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  await page.getByRole('tab', { name: 'Dash' }).click();
  await page.getByRole('button', { name: /^Objectives, / }).click();
  const card = visible(page.getByRole('button', { name: /^Learn to sail, / }));
  await card.focus();
  // Shift+F10 is the keyboard's way to ask for a context menu. It goes to the focused element, so
  // the card needs the focus first.
  await page.keyboard.press('Shift+F10');
  const menuTitle = page.getByText('Quick Actions: Learn to sail', { exact: true });
  await menuTitle.waitFor();
  await screenshot(page, 'quick-menu-open');

  await page.keyboard.press('Escape');
  await menuTitle.waitFor({ state: 'detached' });
  await card.waitFor();

  // The add-task dialog opened from the menu closes the same way, from inside its field.
  await card.focus();
  await page.keyboard.press('Shift+F10');
  await menuTitle.waitFor();
  await visible(page.getByRole('button', { name: 'Add Task' })).click();
  const addTitle = page.getByPlaceholder('Enter task title');
  await addTitle.waitFor();
  await page.keyboard.press('Escape');
  await addTitle.waitFor({ state: 'detached' });
  await card.waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('Escape closes the side menu and the search sheet', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  await page.getByRole('button', { name: 'Open menu' }).click();
  const closeMenu = page.getByTestId('side-drawer-backdrop');
  await closeMenu.waitFor();
  await page.keyboard.press('Escape');
  await closeMenu.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Search' }).click();
  const query = page.getByPlaceholder(/Search/);
  await query.fill('report');
  await page.keyboard.press('Escape');
  // "hidden" is met by a field that is gone as well as by one that is still mounted but not shown.
  await query.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Open actions' }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('Escape on a plain screen does nothing: the stack stays on the screen shown', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  const start = page.url();
  await openTaskList(page);

  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  // Back, by contrast, would pop the stack; give a wrong pop the time to show.
  await page.waitForTimeout(500);
  await visible(page.getByRole('button', { name: 'More actions' })).waitFor();
  await visible(page.getByText('Write report', { exact: true })).waitFor();
  // The address was read before the list was opened, so it has to be the same on both screens. The
  // two waits above are what prove that the list is still the screen shown.
  assert.equal(page.url(), start);
  await screenshot(page, 'plain-screen-after-escape');

  assert.deepEqual(errors, []);
  await context.close();
});
