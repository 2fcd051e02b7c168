/*
 * Checks that the browser's Back and Alt+Left step back inside the app: first through whatever
 * drawer, sheet or menu is open, then through the stack of screens. Each test seeds the same
 * single task, opens something, goes back, and waits for what should vanish and what should
 * remain. The URL is compared with the one from the start where leaving the app is the concern.
 * The tests share one browser, and each works in its own context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, openTaskDetail } from './support/app.mjs';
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

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The `?.` keeps a failed launch, which leaves `browser` undefined, from raising a second error
  // here.
  await browser?.close();
});

test('Back and Alt+Left go back through the dashboard stack without leaving the app', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: { '@tasks': JSON.stringify([TASK]) },
  });
  // Taken before any screen is opened: the stack moves without changing the URL, so it has to read
  // the same after going back.
  const start = page.url();
  await openTaskDetail(page, 'Write report');

  // The outcome of `goBack` itself is ignored, since the app may answer Back without loading a
  // document. The waits and the URL check that follow decide whether it worked.
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.getByRole('button', { name: 'More actions' }).waitFor();
  // "hidden" is also met by an element that is still mounted but not shown, where "detached" would
  // keep waiting.
  await page.getByRole('button', { name: 'Edit task' }).waitFor({ state: 'hidden' });
  assert.equal(page.url(), start);
  await screenshot(page, 'back-from-detail');

  // Alt+Left from the list returns to the dashboard; the page stays the app.
  await page.keyboard.press('Alt+ArrowLeft');
  // The name ends in the count, such as "Tasks, 1", and appears on the dashboard, so finding it
  // shows that the second step back left the list.
  await page.getByRole('button', { name: /^Tasks, \d+$/ }).waitFor();
  await page.getByRole('button', { name: 'More actions' }).waitFor({ state: 'hidden' });
  assert.equal(page.url(), start);

  assert.deepEqual(errors, []);
  await context.close();
});

test('Back closes the open drawer first, and only then goes back a screen', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: { '@tasks': JSON.stringify([TASK]) },
  });
  await openTaskDetail(page, 'Write report');
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const titleField = page.getByPlaceholder('What do you want to accomplish?');
  await titleField.waitFor();

  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await titleField.waitFor({ state: 'detached' });
  // The detail under the drawer is still shown.
  await page.getByRole('button', { name: 'Edit task' }).waitFor();

  // The side menu closes by Alt+Left.
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The backdrop stands for the whole menu: its arrival shows the menu open, its removal shows it
  // closed.
  const closeMenu = page.getByTestId('side-drawer-backdrop');
  await closeMenu.waitFor();
  await page.keyboard.press('Alt+ArrowLeft');
  await closeMenu.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Edit task' }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('Back closes the search sheet and the settings drawer, and the app stays', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: { '@tasks': JSON.stringify([TASK]) },
  });
  const start = page.url();
  await page.getByRole('button', { name: 'Search' }).click();
  const query = page.getByPlaceholder(/Search/);
  await query.waitFor();
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await query.waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Settings', { exact: true }).click();
  const viewLogs = page.getByRole('button', { name: 'View App Logs' });
  await viewLogs.waitFor();
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await viewLogs.waitFor({ state: 'hidden' });
  // The menu button being there again shows that Back closed the settings and left the app
  // running.
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  assert.equal(page.url(), start);

  assert.deepEqual(errors, []);
  await context.close();
});
