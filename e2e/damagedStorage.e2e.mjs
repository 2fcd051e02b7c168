/*
 * Boots the app over stored data that is partly malformed and checks that sound records still
 * appear and that the stored texts are left alone. The first group of tests damages one collection
 * at a time with a null entry and creates a task on top of it. The last test puts wrong field
 * values into several collections at once and opens screen after screen. Both compare raw storage
 * strings with the seed, so even a rewrite with equal meaning would fail. The tests share one
 * browser, and each opens its own page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, visible, visibleText } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

// Monday 2 March 2026, 09:00 in New York: only the clock's reading is fixed, timers still run.
const NOW = new Date('2026-03-02T14:00:00.000Z');
const HOUR = 3_600_000;

/**
 * Recurring and not completed, yet it has an entry in the completion history below; the dashboard
 * check relies on that pairing. Its id is its creation time in milliseconds, written as text.
 */
const TASK = {
  title: 'Water plants',
  description: '',
  priority: 50,
  completed: false,
  recurring: true,
  id: '1772400000000',
  createdAt: 1_772_400_000_000,
};
const MAIN_BOARD = {
  id: 'main-board',
  name: 'Main',
  description: 'Your main workspace',
  color: '#6b9fff',
  createdAt: 1_772_000_000_000,
  updatedAt: 1_772_000_000_000,
  objectiveCount: 0,
  isArchived: false,
};
/**
 * Derived from the fixed clock: one hour before NOW is 1772456400000, the same number as the id.
 * The log below follows the pattern with two hours, 1772452800000.
 */
const COMPLETION = {
  taskId: TASK.id,
  completedAt: NOW.getTime() - HOUR,
  source: 'manual',
  id: '1772456400000',
};
const LOG = {
  content: 'Outlined the spring garden',
  timestamp: NOW.getTime() - 2 * HOUR,
  id: '1772452800000',
};

// Each seed holds one entry that is no record of its kind ahead of one that is.
const DAMAGED = [
  ['@boards', [null, MAIN_BOARD]],
  ['@task_completions', [null, COMPLETION]],
  ['@logs', [null, LOG]],
];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

function readStoredTexts(page) {
  // Returns the raw strings, unparsed, so that comparisons also notice changes in key order or a
  // dropped entry.
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

for (const [key, entries] of DAMAGED) {
  test(`boots with a damaged "${key}", shows its records and keeps it through a create`, async () => {
    const seed = {
      '@tasks': JSON.stringify([TASK]),
      '@boards': JSON.stringify([MAIN_BOARD]),
      '@task_completions': JSON.stringify([COMPLETION]),
      '@logs': JSON.stringify([LOG]),
      [key]: JSON.stringify(entries),
    };
    const { context, page, errors } = await openApp(browser, { seed });
    await page.clock.setFixedTime(NOW);
    const name = key.slice(1);

    // The dashboard counts the one board and lists the log and the completion.
    await page.getByRole('tab', { name: 'Dash' }).click();
    await page.getByRole('button', { name: 'Boards, 1' }).waitFor();
    await visibleText(page, LOG.content).waitFor();
    // This line needs both the completion and the task it points to, because the title comes from
    // the task.
    await visibleText(page, `Completed "${TASK.title}" (recurring)`).waitFor();
    await visibleText(page, LOG.content).scrollIntoViewIfNeeded();
    await screenshot(page, `damaged-${name}-dashboard`);

    await page.getByRole('button', { name: /^Tasks, \d+$/ }).click();
    await visibleText(page, TASK.title).waitFor();
    await visibleText(page, 'Main').first().waitFor();
    await screenshot(page, `damaged-${name}-tasks`);

    // Taken after the screens have read the data and before anything is created. Inside this test
    // the name hides the before hook imported above.
    const before = await readStoredTexts(page);
    await page.getByRole('button', { name: 'Open actions' }).click();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByPlaceholder('What do you want to accomplish?').fill('Repot the fern');
    // The first 'Create' press picks the entry in the action menu; this one submits the form.
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByText('Created "Repot the fern"').waitFor();
    await visibleText(page, 'Repot the fern').waitFor();

    const afterCreate = await readStoredTexts(page);
    const tasks = JSON.parse(afterCreate['@tasks']);
    // The old task must come back field for field in first place, with the new one after it and
    // nothing else added.
    assert.deepEqual(tasks.slice(0, 1), [TASK]);
    assert.equal(tasks[1].title, 'Repot the fern');
    assert.equal(tasks.length, 2);
    for (const storedKey of ['@boards', '@task_completions', '@logs']) {
      // Two comparisons tell two causes apart: a difference from the snapshot comes from the
      // create, while a difference from the seed alone was already made by the boot or by viewing
      // the screens.
      assert.equal(afterCreate[storedKey], before[storedKey], `${storedKey} changed`);
      assert.equal(afterCreate[storedKey], seed[storedKey], `${storedKey} differs from its seed`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// One wrong field in each: every one of these used to blank at least one screen.
const OBJECTIVE = {
  title: 'Spring garden',
  description: 'Beds and borders',
  priority: 50,
  boardId: 'main-board',
  completed: false,
  id: '1772300000000',
  createdAt: 1_772_300_000_000,
};
/**
 * Same id as TASK but tied to the objective and no longer recurring, so the sound records form one
 * linked pair.
 */
const LINKED_TASK = { ...TASK, recurring: false, objectiveId: OBJECTIVE.id };
/**
 * Carries a single colour where a full theme has many. The seed below also names it as the chosen
 * theme, so the whole test runs with it selected.
 */
const HALF_THEME = {
  id: 'custom-theme-1',
  name: 'Half',
  version: 2,
  colors: { primary: '#3366cc' },
  isCustom: true,
};
/**
 * Sound records stand beside ones with an object, a number or an array where text belongs; the
 * board has the colour '#zzz'. The timestamp 1e308 is a valid JSON number but far beyond the
 * 8.64e15 milliseconds a Date can hold, so a date made from it is invalid. One of the two focus
 * ids points at the task whose title is an object.
 */
const FIELD_DAMAGE_SEED = {
  '@tasks': JSON.stringify([
    LINKED_TASK,
    { ...TASK, id: '1772400000001', title: { a: 1 } },
    { ...TASK, id: '1772400000002', title: 'Odd notes', description: { a: 1 } },
  ]),
  '@focus_selected_tasks': JSON.stringify(['1772400000001', TASK.id]),
  '@objectives': JSON.stringify([
    OBJECTIVE,
    { ...OBJECTIVE, id: '1772300000001', title: 'Numbered', description: 5 },
    { ...OBJECTIVE, id: '1772300000002', title: 'Listed', description: [1] },
  ]),
  '@boards': JSON.stringify([{ ...MAIN_BOARD, color: '#zzz' }]),
  '@logs': JSON.stringify([LOG, { ...LOG, id: '1772452800001', timestamp: 1e308 }]),
  '@kestro_ambrel_custom_themes': JSON.stringify([HALF_THEME]),
  '@kestro_ambrel_theme': HALF_THEME.id,
};

test('opens every screen over one wrong field in each collection and keeps what is stored', async () => {
  const { context, page, errors } = await openApp(browser, { seed: FIELD_DAMAGE_SEED });
  await page.clock.setFixedTime(NOW);
  // count() does not wait, so the pause gives a failure message time to appear. The errors array
  // gathers over the whole test, which means the first screen checked after an error is the one
  // named.
  const noFailure = async (where) => {
    await page.waitForTimeout(300);
    assert.equal(
      await visible(page.getByText(/couldn't be shown/)).count(),
      0,
      `${where} shows a failure`,
    );
    assert.deepEqual(errors, [], `${where} raised a page error`);
    await screenshot(page, `fields-${where}`);
  };

  await page.getByRole('heading', { name: 'Focus' }).waitFor();
  await visibleText(page, TASK.title).first().waitFor();
  await noFailure('focus');

  await page.getByRole('tab', { name: 'Dash' }).click();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await noFailure('dashboard');

  await page.getByRole('button', { name: /^Tasks, \d+$/ }).click();
  await visibleText(page, TASK.title).waitFor();
  await noFailure('tasks');
  await visibleText(page, TASK.title).click();
  await page.getByRole('button', { name: 'Edit task' }).waitFor();
  await noFailure('task-detail');
  // A rejected navigation is ignored on purpose here; whether the app really went back is decided
  // by the wait on the next line.
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.getByRole('button', { name: 'More actions' }).waitFor();
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});

  await page.getByRole('button', { name: /^Objectives, / }).click();
  await visible(page.getByRole('button', { name: /^Spring garden, / })).click();
  await visibleText(page, OBJECTIVE.description).waitFor();
  await noFailure('objective-detail');
  // Two steps back: from the objective to the list, then from the list to the dashboard with its
  // 'Boards' button.
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});

  await page.getByRole('button', { name: /^Boards, / }).click();
  await visible(page.getByText('Your main workspace')).waitFor();
  await noFailure('boards');
  await visible(page.getByRole('button', { name: /^Main/ })).click();
  // The seed puts three objectives on this board, two of them with a description that is not text.
  // The heading counts just the sound one.
  await visible(page.getByText('Objectives (1)')).waitFor();
  await noFailure('board-detail');

  await page.getByRole('button', { name: 'Open menu' }).click();
  // Searching inside the drawer panel matters because a name given as a string also matches longer
  // names elsewhere on the page.
  await page.getByTestId('side-drawer-panel').getByRole('button', { name: 'Archive' }).click();
  await page.getByRole('heading', { name: 'Archive' }).waitFor();
  await visibleText(page, LOG.content).first().waitFor();
  await noFailure('archive');

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search anything...').fill('o');
  // The pattern is case-sensitive, so the log 'Outlined the spring garden' cannot satisfy this
  // wait.
  await visible(page.getByRole('button', { name: /Spring garden/ }))
    .first()
    .waitFor();
  await noFailure('search');
  await page.getByRole('button', { name: 'Close search' }).click();

  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByPlaceholder('What do you want to accomplish?').waitFor();
  await noFailure('create');
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  // Waits for the form to leave the document, not just to be hidden, before the menu is opened.
  await page.getByPlaceholder('What do you want to accomplish?').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('side-drawer-panel').getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Themes' }).click();
  await page.getByRole('tab', { name: 'Custom' }).click();
  await page.getByRole('button', { name: 'Create New Theme' }).waitFor();
  await noFailure('themes');
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.getByRole('button', { name: 'Create New Theme' }).waitFor({ state: 'hidden' });
  const viewLogs = visible(page.getByRole('button', { name: 'View App Logs' }));
  // Going back may end on the settings or on the page below them. After the pause the button is
  // counted, and the settings are opened again through the menu if it is not there.
  await page.waitForTimeout(600);
  if ((await viewLogs.count()) === 0) {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('side-drawer-panel').getByRole('button', { name: 'Settings' }).click();
  }
  await viewLogs.click();
  // Skipping bad entries must leave a trace: the app's own log is expected to mention them.
  await visible(page.getByText('Stored list holds malformed entries').first()).waitFor();
  await noFailure('app-logs');

  const stored = await readStoredTexts(page);
  for (const key of ['@tasks', '@objectives', '@boards', '@logs', '@kestro_ambrel_custom_themes']) {
    // Nothing was saved on the way, so these five texts must equal the seed exactly, damage
    // included.
    assert.equal(stored[key], FIELD_DAMAGE_SEED[key], `${key} changed`);
  }
  await context.close();
});
