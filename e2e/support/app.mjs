import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

// The network here is closed: these flags keep Chromium from trying to reach out at start.
const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium() ?? undefined, args: ARGS });
}

/**
 * Opens a fresh page on the app with the pinned zone and locale. `seed` is written to
 * localStorage before the app's own scripts run; `permissions` are granted to the page (for
 * example `clipboard-read`); `colorScheme` is the system appearance the app follows; page errors are collected in `errors`.
 */
export async function openApp(
  browser,
  { path = '/', seed, permissions = [], colorScheme = 'light' } = {},
) {
  const context = await browser.newContext({
    timezoneId: 'America/New_York',
    locale: 'en-US',
    viewport: { width: 412, height: 892 },
    permissions,
    colorScheme,
  });
  if (seed) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, seed);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${BASE_URL}${path}`);
  return { context, page, errors };
}

/** The parsed value stored under `key`, or null when there is none. */
export function readStored(page, key) {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
}

/** The stack and the drawer tabs keep hidden copies mounted: only the one on screen counts. */
export function visible(locator) {
  return locator.filter({ visible: true });
}

/** The visible elements whose whole text is `text`. */
export function visibleText(page, text) {
  return visible(page.getByText(text, { exact: true }));
}

// Steps several journeys take the same way.

/** Creates a task through the create drawer and waits for its toast to come and go. */
export async function createTask(page, title) {
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByPlaceholder('What do you want to accomplish?').fill(title);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText(`Created "${title}"`).waitFor();
  await page.getByText(`Created "${title}"`).waitFor({ state: 'detached' });
}

/** Opens the Tasks screen from the dashboard. */
export async function openTaskList(page) {
  await page.getByRole('tab', { name: 'Dash' }).click();
  await page.getByRole('button', { name: /^Tasks, \d+$/ }).click();
  await page.getByRole('button', { name: 'More actions' }).waitFor();
}

/** Opens the detail of the task with that title from the Tasks screen. */
export async function openTaskDetail(page, title) {
  await openTaskList(page);
  await visibleText(page, title).click();
  await page.getByRole('button', { name: 'Edit task' }).waitFor();
}
