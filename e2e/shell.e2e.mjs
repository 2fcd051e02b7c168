/*
 * Drives the app's navigation frame in a real browser: the tabs, the unknown-path screen, the
 * action menu with its create drawer, and the side drawer. The tests share one browser, but each
 * opens its own context through openApp, so storage and permissions do not carry over. Steps wait
 * for a heading or text first, because the assertions after them read the page once and do not
 * retry.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './support/app.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still undefined and a plain close() would add a second error.
  await browser?.close();
});

/**
 * Waits for the tab to exist, not for its state to change, so callers first wait for the new
 * screen. A missing aria-selected counts as not selected, and exact stops "Task" from matching a
 * longer name.
 */
async function isSelected(page, name) {
  return (
    (await page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected')) === 'true'
  );
}

test('the shell starts on Focus and "Dash" shows the dashboard', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByRole('heading', { name: 'Focus' }).waitFor();
  assert.equal(await isSelected(page, 'Focus'), true);
  assert.equal(await isSelected(page, 'Dash'), false);

  await page.getByRole('tab', { name: 'Dash' }).click();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  assert.equal(await isSelected(page, 'Dash'), true);
  assert.equal(await isSelected(page, 'Focus'), false);
  // The screen's heading names the page; the dashboard's own stack does not rename it.
  assert.equal(await page.title(), 'Dashboard · Kestro Ambrel');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Archive', exact: true }).click();
  await page.getByRole('heading', { name: 'Archive' }).waitFor();
  // Archive was opened from the menu while on the dashboard, so the selected tab must not change.
  assert.equal(await isSelected(page, 'Dash'), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unknown path shows "Page not found" and "Go to Focus" returns to the shell', async () => {
  const { context, page, errors } = await openApp(browser, { path: '/no/such/place' });
  await page.getByText('Page not found').waitFor();
  await page.getByText('This screen does not exist or may have moved.').waitFor();

  await page.getByRole('button', { name: 'Go to Focus' }).click();
  await page.getByRole('heading', { name: 'Focus' }).waitFor();
  // Comparing only the path keeps this independent of the host in BASE_URL.
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a path inside the tab group shows the shell', async () => {
  const { context, page } = await openApp(browser, { path: '/tasks' });
  await page.getByRole('heading', { name: 'Focus' }).waitFor();
  await context.close();
});

test('"+" opens the action menu and "Create" opens the create drawer on "Task"', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByText('Add a new task or objective').waitFor();

  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('heading', { name: 'Create' }).waitFor();
  assert.equal(await isSelected(page, 'Task'), true);
  assert.equal(await isSelected(page, 'Objective'), false);
  // count() does not wait: the menu's text must be gone by the time the drawer's heading shows.
  assert.equal(await page.getByText('Add a new task or objective').count(), 0);

  // Closed from its own dimming, the drawer gives way and the menu opens again.
  await page.mouse.click(200, 10);
  await page.getByRole('heading', { name: 'Create' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByText('Add a new task or objective').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the side drawer copies the version block and closes on a tap of the dimming', async () => {
  const { context, page, errors } = await openApp(browser, {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await page.getByRole('button', { name: 'Open menu' }).click();
  // A locator is looked up anew at each use, so this one also serves the second opening below. The
  // pattern leaves the version number to the clipboard check.
  const versionLine = page.getByRole('button', { name: /^Kestro Ambrel v/ });
  await versionLine.click();
  await page.getByText('Version info copied to clipboard').waitFor();
  await versionLine.waitFor({ state: 'detached' });

  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Comparing split lines fixes their order and number: a trailing newline would add a seventh,
  // empty entry.
  assert.deepEqual(copied.split('\n'), [
    'Kestro Ambrel v0.1.2',
    'Platform: android',
    'Device Type: Desktop',
    'OS Version: unknown',
    'Brand: unknown',
    'Model: unknown',
  ]);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await versionLine.waitFor();
  // Right of the panel, on the dimming.
  await page.mouse.click(380, 450);
  await versionLine.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});
