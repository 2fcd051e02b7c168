/*
 * Opens the app once in a real browser and fails if any uncaught page error was collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './support/app.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the exported build loads without a page error', async () => {
  const { context, page, errors } = await openApp(browser);
  // Gives late scripts time to throw before errors is read.
  await page.waitForLoadState('networkidle');
  await page.locator('#root').waitFor({ state: 'attached' });
  assert.deepEqual(errors, []);
  await context.close();
});
