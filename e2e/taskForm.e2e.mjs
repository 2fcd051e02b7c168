/*
 * Drives the create drawer in a real browser, from opening it to reading the task back out of
 * localStorage. The browser is shared through `before` and `after`, while the test opens its own
 * context and closes it last. The clock is fixed before the drawer opens, so the deadline text and
 * the stored timestamps can be compared exactly.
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

// Wednesday 4 March 2026, 10:00 in New York: only the clock's reading is fixed, timers still run.
const NOW = new Date('2026-03-04T15:00:00.000Z');
/**
 * The last millisecond of 4 March in New York, five hours behind UTC: 23:59:59.999 there is
 * 04:59:59.999Z on the 5th.
 */
const END_OF_TODAY = '2026-03-05T04:59:59.999Z';

test('creates a high-priority task due at the end of today from the create drawer', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.clock.setFixedTime(NOW);

  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  await page.getByPlaceholder('What do you want to accomplish?').fill('Pay rent');
  await page.getByRole('button', { name: 'High', exact: true }).click();
  await page.getByRole('switch', { name: 'Set a deadline' }).click();
  await page.getByRole('button', { name: 'From now', exact: true }).click();
  await page.getByRole('button', { name: 'End of today', exact: true }).click();
  await page.getByRole('button', { name: 'Set deadline', exact: true }).click();
  // From 10:00 to 23:59:59.999 is a millisecond short of 14 hours, so the text reads 13 hours 59
  // minutes.
  await page.getByText('Due in 13 hours 59 minutes(11:59 PM)').waitFor();
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  await page.getByText('Created "Pay rent"').waitFor();
  await page.getByText('Floating task \u00b7 High priority \u00b7 Due Mar 4, 11:59 PM').waitFor();

  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('@tasks')));
  assert.equal(stored.length, 1);
  // The id is blanked on both sides because the strict comparison also needs the same keys.
  assert.deepEqual(
    { ...stored[0], id: undefined },
    {
      title: 'Pay rent',
      description: '',
      priority: 75,
      dueDate: END_OF_TODAY,
      completed: false,
      recurring: false,
      id: undefined,
      createdAt: NOW.getTime(),
    },
  );
  assert.deepEqual(errors, []);
  await context.close();
});
