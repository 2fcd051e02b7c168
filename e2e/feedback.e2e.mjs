/*
 * Tries the feedback form, the about modal and the log viewer while requests to other hosts are
 * aborted. openOffline gives each test its own context and page, plus two arrays that keep filling
 * while the test runs: uncaught page errors and requested host names. Each test opens its screen
 * through the side menu and scans it with axe while it is open. The feedback test also reads
 * localStorage to check what was queued and remembered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { BASE_URL, launchBrowser } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

const FORM_HOST = 'ambrel.kestro.app';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Opens the app with every request that leaves 127.0.0.1 aborted from the first one on, and
 * records the hosts of the requests the page tried to make.
 */
async function openOffline() {
  // Zone, locale and viewport are fixed so that dates, wording and layout do not vary with the
  // machine.
  const context = await browser.newContext({
    timezoneId: 'America/New_York',
    locale: 'en-US',
    viewport: { width: 412, height: 892 },
  });
  const hosts = [];
  // The route is set on the context before any page exists, which is why even the first document
  // request passes through it.
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    // The host is noted before the request is let through or aborted, so a blocked attempt is
    // recorded too.
    hosts.push(hostname);
    // The comparison is with the literal loopback address, so BASE_URL must use that and not a
    // host name, or the app itself would be aborted. The port plays no part, as hostname leaves it
    // out.
    return hostname === '127.0.0.1' ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  const errors = [];
  // Listening starts before the page is loaded, so errors thrown during startup are caught as
  // well.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${BASE_URL}/`);
  await page.getByRole('heading', { name: 'Focus' }).waitFor();
  return { context, page, errors, hosts };
}

// Left to their own owners: the theme primary's contrast on light surfaces, the bottom bar's tab
// roles and the unnamed modal window of the kit's drawers.
const FOREIGN_RULES = ['color-contrast', 'aria-required-parent', 'aria-dialog-name'];

async function expectNoSeriousViolations(page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(FOREIGN_RULES).analyze();
  // Violations of lesser impact are dropped. The rest become strings of rule id and offending
  // HTML, so a failed comparison prints what to look for.
  const serious = violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
  assert.deepEqual(serious, []);
}

/**
 * Gives the raw stored string, or null for a missing key. The queue has to be parsed by the
 * caller, while the email is compared as plain text.
 */
function readStored(page, key) {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

async function openSideRow(page, name) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Without exact, a name matches any button that contains it, in any case, and several matches
  // make the click fail.
  await page.getByRole('button', { name, exact: true }).click();
}

test('a bug report without a connection waits in the outbox with the address kept', async () => {
  const { context, page, errors, hosts } = await openOffline();

  await openSideRow(page, 'Report a Bug');
  const heading = page.getByRole('heading', { name: 'Report a Bug' });
  await heading.waitFor();
  const submit = page.getByRole('button', { name: 'Submit Report' });
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');

  await page.getByLabel('What happened?').fill('Timer stops');
  await page.getByLabel('Details').fill('Start a run, lock the phone, the timer stops.');
  await page.getByLabel('Email', { exact: true }).fill('me@example.com');
  await page.getByLabel('Email', { exact: true }).blur();
  await screenshot(page, 'feedback-filled');
  await expectNoSeriousViolations(page);
  await submit.click();

  await page.getByText('Feedback Queued').waitFor();
  await page.getByText('Your feedback will be submitted when connection is restored').waitFor();
  await heading.waitFor({ state: 'detached' });
  await screenshot(page, 'feedback-queued');

  const queue = JSON.parse(await readStored(page, '@feedback_queue'));
  assert.equal(queue.length, 1);
  // Comparing the key list pins the order of the keys as well as their names, because arrays are
  // compared position by position.
  assert.deepEqual(Object.keys(queue[0]), ['id', 'data', 'timestamp']);
  assert.deepEqual(queue[0].data, {
    type: 'Bug',
    title: 'Timer stops',
    description: 'Start a run, lock the phone, the timer stops.',
    email: 'me@example.com',
  });
  // The id is the timestamp written as text: 1700000000000 would give "1700000000000".
  assert.equal(queue[0].id, String(queue[0].timestamp));
  assert.equal(await readStored(page, '@feedback_email'), 'me@example.com');

  await openSideRow(page, 'Report a Bug');
  await heading.waitFor();
  // The kept address may reach the field after the heading shows, so the value is polled for. The
  // title, read next, must be empty: only the address outlives a report.
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="Email"]')?.value === 'me@example.com',
  );
  assert.equal(await page.getByLabel('What happened?').inputValue(), '');

  // Submitting must not even have tried the form's host, since an aborted attempt would be in the
  // list.
  assert.equal(hosts.includes(FORM_HOST), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"About" opens the about modal over the app and its close button hides it', async () => {
  const { context, page, errors } = await openOffline();
  await openSideRow(page, 'About');
  await page.getByText('v0.1.2 Alpha').waitFor();
  await page.getByRole('button', { name: "What's Inside" }).click();
  await page.getByText('Feedback & bugs').waitFor();
  await screenshot(page, 'about-modal');
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('v0.1.2 Alpha').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the app logs, opened from the settings, are cleared after asking', async () => {
  const { context, page, errors } = await openOffline();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByRole('button', { name: 'View App Logs' }).click();
  await page.getByText('Log viewer opened').waitFor();
  // Several entries can have this source, and waiting on a locator with more than one match
  // throws, hence first().
  await page.getByText('Source: Settings').first().waitFor();
  await screenshot(page, 'app-logs');
  await expectNoSeriousViolations(page);

  const contextSwitch = page.getByRole('switch', { name: 'Context' });
  await contextSwitch.focus();
  await page.keyboard.press(' ');
  // A press of Space toggles the switch, so this also requires that it was on to begin with.
  assert.equal(await contextSwitch.getAttribute('aria-checked'), 'false');

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await page.getByText('Clear Logs').waitFor();
  // The question brings a second "Clear" button, and last() takes the one later in the document.
  // The wait for "Clear Logs" must come first, or last() could still find the button that was just
  // clicked.
  await page.getByRole('button', { name: 'Clear', exact: true }).last().click();
  await page.getByText('No logs found').waitFor();
  await page.getByText('No logs available').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
