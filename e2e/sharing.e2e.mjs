/*
 * Takes a task out through the share drawer and back in through the receive drawer, with the
 * system clipboard as the only link between the two. The first test checks the copied text itself
 * and then imports it, so the clipboard must stay untouched in between. The second puts ordinary
 * text on the clipboard and expects an explanation and no stored task.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, openTaskDetail, readStored, visible } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

/**
 * The priority of 80 matters: it travels as the letter `H` and comes back as 75, so the exact
 * number does not survive sharing.
 */
const GARDEN = {
  id: '1001',
  title: 'Plan the garden beds for spring',
  description: 'Tomatoes by the fence, herbs near the door.',
  priority: 80,
  completed: false,
  createdAt: 1,
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a shared task is copied as QR data and received back as a new task', async () => {
  // The page's clipboard calls need both permissions, for the copy button, for the import and for
  // the test's own reading.
  const { context, page, errors } = await openApp(browser, {
    seed: { '@tasks': JSON.stringify([GARDEN]) },
    permissions: ['clipboard-read', 'clipboard-write'],
  });

  await openTaskDetail(page, GARDEN.title);
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Share Task').waitFor();
  const code = page.getByRole('img', { name: 'QR code' });
  await code.waitFor();
  assert.equal(await code.locator('svg').count(), 1);
  await screenshot(page, 'share-drawer');

  await page.getByRole('button', { name: 'Copy QR Data' }).click();
  await page.getByText('Copied!').waitFor();
  await page.getByText('QR data copied to clipboard').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'copied');
  await page.getByRole('button', { name: 'OK' }).click();

  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The whole text must be URL-safe Base64 without padding, 50 to 2048 characters long.
  assert.match(copied, /^[A-Za-z0-9_-]{50,2048}$/);
  // `latin1` turns each byte into one character, which is enough here because the seeded texts are
  // plain ASCII.
  const envelope = JSON.parse(Buffer.from(copied, 'base64url').toString('latin1'));
  // Only the `data` part is compared. The description is shortened to `desc`, and a task without
  // labels is sent with an empty list.
  assert.deepEqual(envelope.data, {
    id: '1001',
    title: GARDEN.title,
    desc: GARDEN.description,
    labels: [],
    priority: 'H',
  });

  // A click aims at the middle of an element by default, where the drawer may lie over the
  // backdrop; the corner avoids that.
  await page.getByTestId('bottom-drawer-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByText('Share Task').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Receive', exact: true }).click();
  await page.getByText('Receive', { exact: true }).waitFor();
  await screenshot(page, 'receive-link');
  await page.getByRole('tab', { name: 'QR' }).click();
  const scan = visible(page.getByRole('button', { name: 'Scan from Clipboard' }));
  await scan.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'receive-qr');
  await scan.click();
  // This state is brief, so it is awaited straight after the click, before the success message.
  await page.getByRole('button', { name: 'Processing...' }).waitFor();
  await page.getByText('Task Imported!').waitFor();
  await page.getByText(`Successfully imported: ${GARDEN.title}`).waitFor();
  await page.getByText('Scan from Clipboard').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await screenshot(page, 'imported');

  const tasks = await readStored(page, '@tasks');
  assert.equal(tasks.length, 2);
  // The import is added after the original, which keeps index 0. Its id must be new, or the two
  // tasks would be mistaken for one another.
  const received = tasks[1];
  assert.notEqual(received.id, GARDEN.id);
  assert.equal(received.title, GARDEN.title);
  assert.equal(received.description, GARDEN.description);
  assert.equal(received.priority, 75);
  assert.equal(received.completed, false);
  assert.equal(received.shareScope, undefined);

  assert.deepEqual(errors, []);
  await context.close();
});

test('the receive drawer explains a clipboard that holds no share text', async () => {
  const { context, page, errors } = await openApp(browser, {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // These 11 characters are too few for share data, so the import must stop at the length check.
  await page.evaluate(() => navigator.clipboard.writeText('hello there'));
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Receive', exact: true }).click();
  await page.getByRole('tab', { name: 'QR' }).click();
  await visible(page.getByRole('button', { name: 'Scan from Clipboard' })).click();
  await page.getByText('Content too short to be valid QR data').waitFor();
  await screenshot(page, 'receive-error');
  // Nothing was seeded, so null shows that the failed import did not even write an empty list.
  assert.equal(await readStored(page, '@tasks'), null);

  assert.deepEqual(errors, []);
  await context.close();
});
