/*
 * Covers search and settings in two journeys. The first opens a task from search, finds it again
 * among the recent ones, toggles a setting and creates a theme whose color must outlast a reload.
 * The second runs on seeded data, narrows the search results by kind and visits the notification
 * and language pages. The theme is judged by the color actually painted: `markShellBackground`
 * tags one element and `shellBackground` reads it, so marking has to come first, and again after
 * each load.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createTask, launchBrowser, openApp, readStored, visibleText } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Marks the first element that paints the whole window: the shell behind every screen. */
async function markShellBackground(page) {
  await page.evaluate(() => {
    // Document order puts parents before their children, so the first hit is the outermost box
    // that covers the window and has a color. `rgba(0, 0, 0, 0)` is how a browser reports a fully
    // transparent background, and such wrappers are passed over.
    const element = [...document.querySelectorAll('#root div')].find((candidate) => {
      const box = candidate.getBoundingClientRect();
      return (
        box.width >= window.innerWidth &&
        box.height >= window.innerHeight &&
        getComputedStyle(candidate).backgroundColor !== 'rgba(0, 0, 0, 0)'
      );
    });
    element?.setAttribute('data-e2e-shell', '');
  });
}

function shellBackground(page) {
  return page.evaluate(() => {
    // The mark keeps later readings on the same element even after its color has changed. Without
    // a marked element the result is null.
    const element = document.querySelector('[data-e2e-shell]');
    return element ? getComputedStyle(element).backgroundColor : null;
  });
}

/** Screenshots wait for the springs to settle. */
async function settleAndShoot(page, name) {
  await page.waitForTimeout(800);
  await screenshot(page, name);
}

/**
 * Waiting for the Themes row means callers can use the settings as soon as this returns.
 */
async function openSettings(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Themes' }).waitFor();
}

test('finds and reopens a task, then creates a custom theme that survives a reload', async () => {
  const { context, page, errors } = await openApp(browser);

  await createTask(page, 'Pay rent');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search anything...').fill('rent');
  await page.getByRole('button', { name: 'Floating: Pay rent' }).click();
  await page.getByRole('button', { name: 'Edit task' }).waitFor();
  await visibleText(page, 'Pay rent').first().waitFor();
  await settleAndShoot(page, 'search-opened-detail');

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByText('RECENTLY OPENED').waitFor();
  await page.getByRole('button', { name: 'Floating: Pay rent' }).waitFor();
  // Opening the task from a result is what records it, and the latest entry comes first.
  const recent = await readStored(page, '@recentSearches');
  assert.equal(recent[0].title, 'Pay rent');
  assert.equal(recent[0].type, 'task');
  await settleAndShoot(page, 'search-recent');
  await page.getByRole('button', { name: 'Close search' }).click();
  await page.getByText('RECENTLY OPENED').waitFor({ state: 'detached' });

  await markShellBackground(page);
  // Has to be read before the new theme exists, as it is the color the later one must differ from.
  const before = await shellBackground(page);
  await openSettings(page);
  await settleAndShoot(page, 'settings');
  // The logging row is a switch: Space toggles it from the keyboard, and it reports its state.
  const logging = page.getByRole('switch', { name: 'App Logging' });
  // The starting state is read, not assumed, so the check works both ways. If logging was on, the
  // switch must report `false` and the logs link must be gone (0); if it was off, `true` and one
  // link.
  const wasOn = (await logging.getAttribute('aria-checked')) === 'true';
  await logging.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction(
    (expected) =>
      document
        .querySelector('[role="switch"][aria-label="App Logging"]')
        ?.getAttribute('aria-checked') === expected,
    String(!wasOn),
  );
  assert.equal(await page.getByText('View App Logs').count(), wasOn ? 0 : 1);
  // The switch still has the focus, so a second Space puts logging back as it was.
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'Themes' }).click();
  await page.getByRole('tab', { name: 'Custom' }).click();
  await page.getByRole('button', { name: 'Create New Theme' }).click();
  await page.getByLabel('Theme name').fill('Sea');
  // The short form doubles each digit: `#abc` must be stored as `#aabbcc`, which is checked below.
  await page.getByLabel('Primary color').fill('#abc');
  await settleAndShoot(page, 'color-picker');
  await page.getByRole('button', { name: 'Create Theme' }).click();
  await page.getByRole('radio', { name: 'Sea' }).waitFor();
  await settleAndShoot(page, 'theme-created');

  // The theme is never selected in a separate step, so a changed color shows that creating it also
  // applies it.
  const after = await shellBackground(page);
  assert.notEqual(after, before);
  const customThemes = await readStored(page, '@kestro_ambrel_custom_themes');
  assert.equal(customThemes.length, 1);
  assert.equal(customThemes[0].name, 'Sea');
  assert.equal(customThemes[0].colors.primary, '#aabbcc');

  await page.reload();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  // The reload built a new document without the mark, so the shell has to be found again before
  // its color can be compared.
  await markShellBackground(page);
  assert.equal(await shellBackground(page), after);
  await openSettings(page);
  await page.getByRole('button', { name: 'Themes' }).getByText('Sea').waitFor();
  await settleAndShoot(page, 'settings-after-reload');

  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Searching for `plan` must give four results, each for its own reason: an open task and a
 * completed one by title, the objective by its description alone, and the log by its content.
 * Changing these texts changes the counts the test below waits for.
 */
const SEED = {
  '@tasks': JSON.stringify([
    {
      id: '1',
      title: 'Plan the garden beds along the fence so the tomatoes get the morning sun',
      description: '',
      priority: 50,
      completed: false,
      createdAt: 1_767_000_000_000,
    },
    {
      id: '2',
      title: 'Plan seeds',
      description: '',
      priority: 50,
      objectiveId: 'o1',
      completed: true,
      createdAt: 1_767_000_100_000,
    },
  ]),
  '@objectives': JSON.stringify([
    {
      id: 'o1',
      title: 'Spring garden',
      description: 'plan it',
      priority: 50,
      boardId: 'main-board',
      completed: false,
      createdAt: 1_767_000_200_000,
    },
  ]),
  '@logs': JSON.stringify([{ id: 'l1', content: 'Made a plan', timestamp: 1_767_000_300_000 }]),
};

test('narrows results by kind and shows the settings pages of the web build', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });

  // The first thing on a fresh load: the sheet must open although it has never been shown.
  await page.getByText('Focus List').waitFor();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search anything...').fill('plan');
  await page.getByText('4 results').waitFor();
  await settleAndShoot(page, 'search-results');
  // Role names match on part of the text, so `Log` could also hit a button outside the filters;
  // the test id keeps the search within them.
  await page.getByTestId('search-filter-pills').getByRole('button', { name: 'Log' }).click();
  // The total stays at 4 while the filter leaves the single log.
  await page.getByText('1 of 4 results').waitFor();
  await settleAndShoot(page, 'search-filtered');
  await page.getByRole('button', { name: 'Close search' }).click();
  await page.getByText('1 of 4 results').waitFor({ state: 'detached' });

  await openSettings(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  const device = page.getByRole('button', { name: 'Device Notifications' });
  await device.getByText('Unavailable').waitFor();
  // The row reads Unavailable but can still be pressed, and then it must explain itself.
  await device.click();
  await page.getByText('Notifications are not supported on this device').waitFor();
  await settleAndShoot(page, 'notifications-page');
  await page.getByRole('button', { name: 'Back to settings' }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByText('More languages coming soon').waitFor();
  await settleAndShoot(page, 'language-page');

  assert.deepEqual(errors, []);
  await context.close();
});
