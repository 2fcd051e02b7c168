import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, visible, visibleText } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

const FILLER_KEY = 'quota-filler';

const TASK = {
  title: 'Renew passport',
  description: '',
  priority: 50,
  completed: false,
  recurring: false,
  id: '1772400000000',
  createdAt: 1_772_400_000_000,
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Stores the longest filler the origin's quota still takes, to within a few characters, so that
 * any write that makes a stored list longer is refused. Resolves to the filler's length.
 */
function fillToQuota(page) {
  return page.evaluate((key) => {
    const fits = (length) => {
      try {
        localStorage.setItem(key, 'x'.repeat(length));
        return true;
      } catch {
        return false;
      }
    };
    let low = 0;
    let high = 16 * 1024 * 1024;
    while (high - low > 8) {
      const middle = Math.floor((low + high) / 2);
      if (fits(middle)) low = middle;
      else high = middle;
    }
    if (!fits(low)) throw new Error('the filler no longer fits');
    return low;
  }, FILLER_KEY);
}

test('a task whose write the storage quota refuses shows the error toast and stores nothing', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: { '@tasks': JSON.stringify([TASK]) },
  });
  await page.getByRole('tab', { name: 'Dash' }).click();
  await page.getByRole('button', { name: 'Tasks, 1' }).waitFor();

  const fillerLength = await fillToQuota(page);
  // The quota is the browser's, about 5 M characters in Chromium: the filler took nearly all of it.
  assert.ok(fillerLength > 1_000_000, `filler of ${fillerLength} characters`);
  const tasksBefore = await page.evaluate(() => localStorage.getItem('@tasks'));

  const title = 'Book the dentist before the end of the month';
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByPlaceholder('What do you want to accomplish?').fill(title);
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  await visibleText(page, "Couldn't create task").waitFor();
  await visibleText(page, `"${title}" wasn't saved. Try again.`).waitFor();
  await screenshot(page, 'quota-refused');
  assert.equal(await page.getByText(`Created "${title}"`).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('@tasks')), tasksBefore);
  assert.equal(
    (await page.evaluate((key) => localStorage.getItem(key), FILLER_KEY)).length,
    fillerLength,
  );

  // Nothing unsaved is listed: the dashboard still counts the one stored task.
  await page.keyboard.press('Escape');
  await visible(page.getByRole('button', { name: 'Tasks, 1' })).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
