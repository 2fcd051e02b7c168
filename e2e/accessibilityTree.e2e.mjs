// A scan of the browser's accessibility tree on every screen and overlay: names without icon
// glyphs, states exposed where they are drawn, nothing of the page behind an open overlay, one
// level-1 heading per screen, named dialogs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { auditTree } from './support/accessibilityTree.mjs';
import {
  launchBrowser,
  openApp,
  openTaskDetail,
  openTaskList,
  visible,
  visibleText,
} from './support/app.mjs';

const HOUR = 3_600_000;
const OBJECTIVE = {
  id: 'objective-garden',
  title: 'Plant the garden',
  description: 'Beds along the fence',
  priority: 70,
  boardId: 'main-board',
  completed: false,
  createdAt: 2,
};
/**
 * The spread comes last, so "Buy seeds" keeps its own completed: true while the others take the
 * default false. That finished subtask is what the objective detail scan looks for by name.
 */
const TASKS = [
  { id: 'task-report', title: 'Write report', priority: 50, createdAt: 1 },
  { id: 'task-recurring', title: 'Water the plants', priority: 40, recurring: true, createdAt: 3 },
  { id: 'sub-dig', title: 'Dig the beds', objectiveId: OBJECTIVE.id, priority: 80, createdAt: 4 },
  {
    id: 'sub-seed',
    title: 'Buy seeds',
    objectiveId: OBJECTIVE.id,
    priority: 30,
    completed: true,
    createdAt: 5,
  },
].map((task) => ({ description: '', completed: false, ...task }));
/**
 * The times are relative to the moment the module loads. An entry 26 hours old falls on an earlier
 * day than the run, whatever the hour.
 */
const LOGS = [
  { id: 'log-1', content: 'Planned the beds\n\nMOOD: Good', timestamp: Date.now() - 26 * HOUR },
  {
    id: 'log-2',
    content: 'PROGRESS:\n- Dug the first bed\n\nMOOD: Okay',
    timestamp: Date.now() - 2 * HOUR,
    labelKeys: ['progress'],
  },
];
const SEED = {
  '@tasks': JSON.stringify(TASKS),
  '@objectives': JSON.stringify([OBJECTIVE]),
  '@logs': JSON.stringify(LOGS),
  '@focus_selected_tasks': JSON.stringify(['task-report']),
};

let browser;
// One browser serves all the scans; separation comes from the context that each test opens for
// itself.
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Buttons whose name may still hold icon glyphs around the label. */
function button(page, label) {
  // Accepts a label with or without glyphs around it, so a walk can still reach its screen when a
  // name is wrong and leave the complaint to the audit.
  return visible(page.getByRole('button', { name: new RegExp(`^\\W*${label}\\W*$`) }));
}

async function openMenuRow(page, name) {
  // The menu has to be open before its rows can be clicked, and the exact name avoids matching a
  // button that merely contains the same words.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

async function openDashboard(page) {
  await page.getByRole('tab', { name: 'Dash' }).click();
  await visible(page.getByRole('button', { name: /^Tasks, \d+$/ })).waitFor();
}

async function openObjectives(page) {
  await openDashboard(page);
  // The button's name continues after the comma, so only its start is matched. The wait for the
  // seeded title then shows that the list has loaded.
  await page.getByRole('button', { name: /^Objectives, / }).click();
  await visibleText(page, OBJECTIVE.title).waitFor();
}

/**
 * The openers build on one another: dashboard, then objectives, then the detail page. A change in
 * an early step therefore affects the scans that pass through it.
 */
async function openObjectiveDetail(page) {
  await openObjectives(page);
  await visible(page.getByRole('button', { name: new RegExp(`^${OBJECTIVE.title}, `) })).click();
  await visibleText(page, 'Dig the beds').waitFor();
}

async function openQuickMenu(page) {
  await openObjectives(page);
  await visible(page.getByRole('button', { name: new RegExp(`^${OBJECTIVE.title}, `) })).focus();
  // Shift+F10 is the keyboard's context menu shortcut and goes to the focused element, so the row
  // has to be focused first.
  await page.keyboard.press('Shift+F10');
  await visibleText(page, `Quick Actions: ${OBJECTIVE.title}`).waitFor();
}

async function openCreateDrawer(page) {
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await visible(page.getByPlaceholder('What do you want to accomplish?')).waitFor();
}

async function openArchive(page) {
  await openMenuRow(page, 'Archive');
  // The text may appear in more than one visible element, and waiting on several matches is an
  // error in Playwright; taking the first avoids that.
  await visible(page.getByText('Planned the beds')).first().waitFor();
}

async function openArchiveOptions(page) {
  await openArchive(page);
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Export', exact: true }).waitFor();
}

async function openThemes(page) {
  await openMenuRow(page, 'Settings');
  await page.getByRole('button', { name: 'Themes' }).click();
  await page.getByRole('radio', { name: 'Monochrome Ink' }).waitFor();
}

/**
 * Every screen and overlay: how to reach it (pointer steps are fine here), whether it is an
 * overlay, and the states it draws that must be exposed.
 */
const SCANS = [
  { name: 'focus screen', reach: (page) => page.getByRole('button', { name: 'Start' }).waitFor() },
  { name: 'dashboard', reach: openDashboard },
  { name: 'tasks', reach: openTaskList },
  { name: 'task detail', reach: (page) => openTaskDetail(page, 'Write report') },
  { name: 'objectives', reach: openObjectives },
  {
    name: 'objective detail',
    reach: openObjectiveDetail,
    // The rows open their subtasks; a completed one says so in its name.
    states: [{ role: 'button', name: /^Completed Buy seeds$/ }],
  },
  {
    name: 'boards',
    // Waits for the board's description rather than for the word "Boards", which is also the name
    // of the menu row just clicked.
    reach: async (page) => {
      await openMenuRow(page, 'Boards');
      await visibleText(page, 'Your main workspace').waitFor();
    },
  },
  {
    name: 'board detail',
    reach: async (page) => {
      await openMenuRow(page, 'Boards');
      await visible(page.getByRole('button', { name: /^Main/ })).click();
      await visible(page.getByRole('button', { name: 'Add objective' })).waitFor();
    },
  },
  { name: 'archive', reach: openArchive },
  {
    name: 'app logs',
    reach: async (page) => {
      await openMenuRow(page, 'Settings');
      await page.getByRole('button', { name: 'View App Logs' }).click();
      await visible(page.getByRole('heading', { name: /Logs/ }))
        .first()
        .waitFor();
    },
  },
  {
    name: '"+" menu',
    overlay: true,
    reach: async (page) => {
      await page.getByRole('button', { name: 'Open actions' }).click();
      await page.getByRole('button', { name: 'Receive' }).waitFor();
    },
    opener: 'Open actions',
  },
  {
    name: 'side drawer',
    overlay: true,
    reach: (page) => page.getByRole('button', { name: 'Open menu' }).click(),
    opener: 'Open menu',
  },
  { name: 'create drawer', overlay: true, reach: openCreateDrawer },
  {
    name: 'objective form',
    overlay: true,
    // Enter turns the typed title into a row of the form; its "Reorder" button proves the row
    // exists, so the scan covers a form with content.
    reach: async (page) => {
      await openCreateDrawer(page);
      await page.getByRole('tab', { name: 'Objective' }).click();
      await visible(page.getByPlaceholder('Task title')).fill('Sort the shed');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Reorder Sort the shed' }).waitFor();
    },
  },
  {
    name: 'search sheet',
    overlay: true,
    reach: async (page) => {
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByPlaceholder('Search anything...').fill('report');
      // Only the end of the name is fixed, which leaves room for a prefix before the task title.
      await page.getByRole('button', { name: /Write report$/ }).waitFor();
    },
    opener: 'Search',
  },
  {
    name: 'focus task selection',
    overlay: true,
    // The recurring filter is off when the sheet opens, so its state is expected as false rather
    // than left out. Buttons convey this as pressed, switches and checkboxes as checked, hence the
    // two accepted names.
    reach: (page) => page.getByRole('button', { name: 'Edit focus list' }).click(),
    states: [
      {
        role: ['button', 'switch', 'checkbox'],
        name: 'Filter recurring tasks',
        state: ['pressed', 'checked'],
        value: false,
      },
    ],
  },
  {
    name: 'log drawer',
    overlay: true,
    // "Log Now" is reached by starting from the focus screen. Choosing a mood gives the scan a
    // selected control whose state must be exposed.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Start' }).click();
      await page.getByRole('button', { name: 'Log Now' }).click();
      await button(page, 'Good').click();
    },
    states: [{ role: ['button', 'radio'], name: /Good$/, state: ['pressed', 'checked'] }],
  },
  {
    name: 'archive filter',
    overlay: true,
    // One choice is made in each of two groups, so the scan has a selected status and a selected
    // mood to find. Nothing is applied; the sheet stays open for the audit.
    reach: async (page) => {
      await openArchive(page);
      await button(page, 'Filter').click();
      await button(page, 'Completed').click();
      await button(page, 'Good').click();
    },
    states: [
      { role: ['button', 'checkbox'], name: /Completed$/, state: ['pressed', 'checked'] },
      { role: ['button', 'checkbox'], name: /Good$/, state: ['pressed', 'checked'] },
    ],
  },
  {
    name: 'archive sort',
    overlay: true,
    reach: async (page) => {
      await openArchive(page);
      await button(page, 'Sort').click();
      await page.getByRole('radio', { name: 'Oldest First' }).waitFor();
    },
  },
  { name: 'archive options', overlay: true, reach: openArchiveOptions, opener: 'More actions' },
  {
    name: 'archive export page',
    overlay: true,
    reach: async (page) => {
      await openArchiveOptions(page);
      await page.getByRole('button', { name: 'Export', exact: true }).click();
      await page.getByRole('radio', { name: 'CSV' }).waitFor();
    },
  },
  {
    name: 'archive clear confirmation',
    overlay: true,
    reach: async (page) => {
      await openArchiveOptions(page);
      await page.getByRole('button', { name: 'Clear all logs' }).click();
      await visibleText(page, 'Clear all archive logs?').waitFor();
    },
  },
  {
    name: 'tasks filter',
    overlay: true,
    reach: async (page) => {
      await openTaskList(page);
      await button(page, 'Filter').click();
      await button(page, 'Completed').click();
    },
    states: [
      { role: ['button', 'checkbox', 'switch'], name: 'Completed', state: ['pressed', 'checked'] },
    ],
  },
  {
    name: 'tasks sort',
    overlay: true,
    reach: async (page) => {
      await openTaskList(page);
      await button(page, 'Sort').click();
      // Waits for any visible dialog, not for a particular sort option, so this step doesn't
      // depend on the wording of the options.
      await visible(page.getByRole('dialog')).first().waitFor();
    },
  },
  {
    name: 'task delete confirmation',
    overlay: true,
    reach: async (page) => {
      await openTaskDetail(page, 'Write report');
      await button(page, 'Delete').click();
      // The quoted title with its question mark belongs to the confirmation, whereas the bare
      // title is also on the page behind it.
      await visibleText(page, '"Write report"?').waitFor();
    },
  },
  {
    name: 'task share drawer',
    overlay: true,
    reach: async (page) => {
      await openTaskDetail(page, 'Write report');
      await button(page, 'Share').click();
      await page.getByRole('button', { name: 'Copy QR Data' }).waitFor();
    },
  },
  {
    name: '"Copied!" dialog over the share drawer',
    overlay: true,
    permissions: ['clipboard-read', 'clipboard-write'],
    // Copying needs the clipboard permissions granted above; the dialog to be scanned appears on
    // top of the share drawer, which remains open.
    reach: async (page) => {
      await openTaskDetail(page, 'Write report');
      await button(page, 'Share').click();
      await page.getByRole('button', { name: 'Copy QR Data' }).click();
      await visibleText(page, 'Copied!').waitFor();
    },
  },
  { name: 'objective quick menu', overlay: true, reach: openQuickMenu },
  {
    name: 'objective delete confirmation from the quick menu',
    overlay: true,
    reach: async (page) => {
      await openQuickMenu(page);
      await visible(page.getByRole('button', { name: 'Delete Objective' })).click();
      await visible(page.getByRole('button', { name: 'Cancel' }))
        .first()
        .waitFor();
    },
  },
  {
    // Once a dialog has been shown in the session, a confirmation used to open beneath its drawer.
    name: 'objective delete confirmation after an earlier dialog',
    overlay: true,
    // The order is the point of this scan: a first dialog is opened and cancelled on the detail
    // page, then the list's quick menu opens the confirmation in the same session. Reloading in
    // between would lose the earlier dialog.
    reach: async (page) => {
      await openObjectiveDetail(page);
      await button(page, 'Delete').click();
      await visible(page.getByRole('button', { name: 'Cancel' }))
        .first()
        .click();
      await page.goBack();
      await visible(page.getByRole('heading', { name: 'Objectives' })).waitFor();
      await page.waitForTimeout(500);
      // The row is looked up again after going back, and focus must be on it for the shortcut
      // below to open its menu.
      await visible(
        page.getByRole('button', { name: new RegExp(`^${OBJECTIVE.title}, `) }),
      ).focus();
      await page.keyboard.press('Shift+F10');
      await visible(page.getByRole('button', { name: 'Delete Objective' })).click();
      await visible(page.getByRole('button', { name: 'Cancel' }))
        .first()
        .waitFor();
    },
  },
  {
    name: 'add-task modal from the quick menu',
    overlay: true,
    reach: async (page) => {
      await openQuickMenu(page);
      await visible(page.getByRole('button', { name: 'Add Task' })).click();
      await page.getByPlaceholder('Enter task title').waitFor();
    },
  },
  {
    name: 'settings',
    overlay: true,
    reach: async (page) => {
      await openMenuRow(page, 'Settings');
      await page.getByRole('button', { name: 'Themes' }).waitFor();
    },
  },
  { name: 'theme page', overlay: true, reach: openThemes },
  {
    name: 'custom theme colour picker',
    overlay: true,
    reach: async (page) => {
      await openThemes(page);
      await page.getByRole('tab', { name: 'Custom' }).click();
      await page.getByRole('button', { name: 'Create New Theme' }).click();
      // No element of the picker is waited for here, so this pause, together with the one every
      // scan makes, is all the time it has to appear.
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'bug report form',
    overlay: true,
    reach: async (page) => {
      await openMenuRow(page, 'Report a Bug');
      await page.getByRole('heading', { name: 'Report a Bug' }).waitFor();
    },
  },
  {
    name: 'feedback form with a rating',
    overlay: true,
    // Choosing the fourth of five ratings gives both cases at once: the fourth must read as
    // selected and the fifth as not. The patterns don't overlap, since "4 of 5" doesn't contain "5
    // of 5".
    reach: async (page) => {
      await openMenuRow(page, 'Feedback');
      await page.getByRole('radio', { name: 'Rate 4 of 5' }).click();
    },
    states: [
      { role: ['radio', 'button'], name: /4 of 5/, state: ['checked', 'pressed'] },
      { role: ['radio', 'button'], name: /5 of 5/, state: ['checked', 'pressed'], value: false },
    ],
  },
];

// Registers one test per entry while the module loads, so a failing screen doesn't keep the others
// from running. An entry without the overlay flag is audited as a full page, and one without
// states has no drawn state to prove.
for (const { name, reach, overlay = false, states = [], opener, permissions } of SCANS) {
  test(`${name}: the accessibility tree keeps the rules`, async () => {
    const { context, page, errors } = await openApp(browser, { seed: SEED, permissions });
    await reach(page);
    // Past the opening motion, so the tree is the one that stays.
    await page.waitForTimeout(700);
    const problems = await auditTree(page, { overlay, states, opener });
    // The message repeats the problems one per line under the screen's name, which is easier to
    // read than the array difference alone.
    assert.deepEqual(problems, [], `${name}:\n  ${problems.join('\n  ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
