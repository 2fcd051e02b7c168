/*
 * Checks that a custom theme which cannot be saved leaves both the screen and the stored list as
 * they were, and that the user is told. One test starts from a stored list that is not valid JSON,
 * the other makes writes fail after a theme has been saved. Both compare the raw stored string, so
 * even a rewrite with equal content but different text would fail.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

const LIST_KEY = '@kestro_ambrel_custom_themes';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function openCustomThemes(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Themes' }).click();
  await page.getByRole('tab', { name: 'Custom' }).click();
}

async function createTheme(page, name) {
  await page.getByRole('button', { name: 'Create New Theme' }).click();
  await page.getByLabel('Theme name').fill(name);
  await page.getByLabel('Primary color').fill('#2e7d32');
  await page.getByRole('button', { name: 'Create Theme' }).click();
}

/** Makes every later write of the custom list throw, as a full localStorage does. */
function failListWrites(page) {
  // The callback runs inside the page and cannot see this module's constants, so the key is passed
  // in as an argument. The patch lives in that page's globals, so a reload would undo it.
  return page.evaluate((key) => {
    const setItem = Storage.prototype.setItem;
    // A plain function, not an arrow, so `this` is the storage object the app called and other
    // keys still reach the real method.
    Storage.prototype.setItem = function (name, value) {
      if (name === key) throw new DOMException('Quota exceeded', 'QuotaExceededError');
      return setItem.call(this, name, value);
    };
  }, LIST_KEY);
}

test('a theme over a stored list that cannot be read is refused with a toast and never appears', async () => {
  const { context, page, errors } = await openApp(browser, { seed: { [LIST_KEY]: 'not json' } });
  await openCustomThemes(page);
  await createTheme(page, 'Forest');

  await page.getByText("Couldn't save theme").waitFor();
  await page.getByText('Your themes are unchanged.').waitFor();
  // `count()` does not wait, so the pause gives a row that appears late the chance to be caught.
  await page.waitForTimeout(600);
  await screenshot(page, 'create-refused');
  assert.equal(await page.getByRole('radio', { name: 'Forest' }).count(), 0);
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), LIST_KEY), 'not json');

  await page.reload();
  await openCustomThemes(page);
  // Waits until the tab is drawn; otherwise a count of zero could just mean an unfinished page.
  await page.getByRole('button', { name: 'Create New Theme' }).waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Forest' }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an edit whose write fails keeps the theme as it was and says so', async () => {
  const { context, page, errors } = await openApp(browser);
  await openCustomThemes(page);
  await createTheme(page, 'Sea');
  await page.getByRole('radio', { name: 'Sea' }).waitFor();
  // Taken before writes start failing, as the exact text that must survive the edit.
  const stored = await page.evaluate((key) => localStorage.getItem(key), LIST_KEY);

  await failListWrites(page);
  await page.getByRole('button', { name: 'Edit Theme' }).click();
  await page.getByLabel('Theme name').fill('Ocean');
  await page.getByRole('button', { name: 'Save Changes' }).click();

  await page.getByText("Couldn't update theme").waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'edit-refused');
  assert.equal(await page.getByRole('radio', { name: 'Ocean' }).count(), 0);
  // The old name is back on the row and the theme is still the selected one.
  assert.equal(await page.getByRole('radio', { name: 'Sea' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), LIST_KEY), stored);
  assert.deepEqual(errors, []);
  await context.close();
});
