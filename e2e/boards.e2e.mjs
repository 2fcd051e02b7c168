/*
 * Follows the boards screen with one stored board and one objective that belongs to `main-board`,
 * a board the seed doesn't contain. The app has to supply that Main board, store it beside the
 * seeded one and count the objective under it. The test then opens the board, adds a second
 * objective from there, and compares both the screen and the stored data.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, readStored, visible } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

// Monday 2 March 2026, 09:00 in New York: only the clock's reading is fixed, timers still run.
const NOW = new Date('2026-03-02T14:00:00.000Z');

/**
 * Compared whole with the stored copy later, so the app must write it back without altering a
 * field. Its dates lie in 2023 and can't be mistaken for those of the Main board.
 */
const SIDE_BOARD = {
  id: 'side-board',
  name: 'Side project',
  description: 'Weekend things',
  color: '#ff8800',
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
  objectiveCount: 0,
  isArchived: false,
};

const SEEDED_OBJECTIVE = {
  id: '1700000000001',
  title: 'Learn to sail',
  description: '',
  priority: 50,
  boardId: 'main-board',
  completed: false,
  createdAt: 1_700_000_000_001,
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('shows the Main board beside a stored one and adds an objective to it from its detail', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: {
      '@boards': JSON.stringify([SIDE_BOARD]),
      '@objectives': JSON.stringify([SEEDED_OBJECTIVE]),
    },
  });
  // Set before the boards are opened, because the "Updated 3/2/2026" and "Mar 2, 2026" texts below
  // depend on this reading.
  await page.clock.setFixedTime(NOW);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Boards', exact: true }).click();
  await visible(page.getByText('Your main workspace')).waitFor();
  await visible(page.getByText('1 objectives')).waitFor();
  await visible(page.getByText('Updated 3/2/2026')).waitFor();
  await screenshot(page, 'boards');

  const boards = await readStored(page, '@boards');
  // The Main board is added after the stored one, not put in front of it.
  assert.deepEqual(
    boards.map((board) => board.id),
    ['side-board', 'main-board'],
  );
  assert.deepEqual(boards[0], SIDE_BOARD);

  await visible(page.getByRole('button', { name: /^Main/ })).click();
  await visible(page.getByRole('button', { name: 'Add objective' })).waitFor();
  await visible(page.getByText('Objectives (1)')).waitFor();
  await visible(page.getByText('Mar 2, 2026')).waitFor();
  await screenshot(page, 'board-detail');

  await visible(page.getByRole('button', { name: 'Add objective' })).click();
  // Opened from a board, the create drawer has to start on the Objective tab by itself; nothing
  // here selects it.
  await page.getByRole('tab', { name: 'Objective', selected: true }).waitFor();
  await visible(page.getByPlaceholder('What do you want to achieve?')).fill('Paint the boat');
  await page.waitForTimeout(600);
  await screenshot(page, 'board-add-objective');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText('On Main', { exact: true }).waitFor();

  await visible(page.getByText('Paint the boat', { exact: true })).waitFor();
  await visible(page.getByText('Objectives (2)')).waitFor();
  await screenshot(page, 'board-detail-after');
  // The new objective must have taken the board's id from where it was created, as the test never
  // picks a board.
  const objectives = await readStored(page, '@objectives');
  assert.deepEqual(
    objectives.map((objective) => [objective.title, objective.boardId]),
    [
      ['Learn to sail', 'main-board'],
      ['Paint the boat', 'main-board'],
    ],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
