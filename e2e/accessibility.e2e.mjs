/*
 * Drives the app in a real browser and checks that its screens can be used with assistive
 * technology and the keyboard. The first half scans screens and overlays with axe and compares
 * what remains, after accepted findings are removed, with an empty list for each screen. The
 * second half checks behaviour a scan can't judge: slider keys, toggling by Space, layout with
 * very long titles, and focus staying out of hidden panels. The tests share one browser, but each
 * opens its own app context with its own seeded storage and closes it at the end. Each also
 * requires that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { launchBrowser, openApp, openTaskDetail, visible, visibleText } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

/**
 * 34 letters four times over give 136 characters without a space, so the text can't wrap at a word
 * boundary and has to be broken or clamped.
 */
const LONG_WORD = 'Supercalifragilisticexpialidocious'.repeat(4);
/**
 * The counterpart of the long word: plenty of spaces to wrap at, but 609 characters once the
 * trailing space is trimmed.
 */
const LONG_TITLE = 'Prepare the quarterly report with every figure checked twice '
  .repeat(10)
  .trim();
const TASKS = [
  {
    id: 'task-report',
    title: 'Write report',
    description: '',
    priority: 50,
    completed: false,
    createdAt: 1,
  },
  {
    id: 'task-long-word',
    title: LONG_WORD,
    description: '',
    priority: 75,
    completed: false,
    createdAt: 2,
  },
  {
    id: 'task-long',
    title: LONG_TITLE,
    description: '',
    priority: 25,
    completed: false,
    createdAt: 3,
  },
];
const SEED = {
  '@tasks': JSON.stringify(TASKS),
  '@focus_selected_tasks': JSON.stringify(['task-report', 'task-long-word']),
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // the launch error should be the one reported.
  await browser?.close();
});

/** Waits until an element's box stops moving, so a screenshot shows it at rest. */
async function waitForStill(locator) {
  let last = null;
  // Forty tries 100 ms apart cap the wait at about four seconds. At rest needs two equal readings
  // in a row, so even a motionless element costs one pause.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const box = await locator.boundingBox();
    // A null box means the element isn't visible; requiring both readings keeps two nulls in a row
    // from counting as rest.
    if (box && last && JSON.stringify(box) === JSON.stringify(last)) return box;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reached when the box never settled. The result is then the last reading, which may still be
  // moving or be null, and no error is thrown.
  return last;
}

async function openCreateDrawer(page) {
  await page.getByRole('button', { name: 'Open actions' }).click();
  // By default a role name matches any part of the accessible name, ignoring case. The exact
  // option keeps this to the button called "Create", since a click on a locator with several
  // matches fails.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByPlaceholder('What do you want to accomplish?').waitFor();
}

/**
 * Findings left on purpose, each with its reason. Text in a theme colour is drawn in its
 * readable form; a fill keeps the preset's own colour.
 */
const ACCEPTED_CONTRAST = [
  { fg: '#ffffff', bg: '#7c66ff', reason: "white labels on the preset's primary fill" },
];

/** Rule ids left on a screen, with the reason. */
const ACCEPTED_RULES = {};

/**
 * Axe attaches the measured colours to the first entry of the node's "any" checks. A node without
 * that data is never accepted, so an unmeasured finding stays in the report. The foreground must
 * match an entry exactly, and an entry without bg would accept that foreground on any background.
 */
function isAcceptedContrast(node) {
  const data = node.any[0]?.data;
  if (!data) return false;
  return ACCEPTED_CONTRAST.some(
    ({ fg, bg }) => data.fgColor === fg && (bg === undefined || data.bgColor === bg),
  );
}

/** Waits until the screen's entering motion has finished, so colours are read at full opacity. */
async function settle(page) {
  // The callback runs inside the page and is polled until it returns true. Elements of zero height
  // are skipped, and a page with no matching control passes at once. A control left dim without
  // being marked disabled would keep this waiting until it times out.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="Edit task"], button, [role="button"]')]
      .filter((node) => node.getBoundingClientRect().height > 0)
      // A disabled control is dimmed for good.
      .filter((node) => !node.closest('[aria-disabled="true"], [disabled]'))
      .every((node) => {
        // Computed opacity isn't inherited: a button inside a panel at 0.5 still reports 1.
        // Climbing through the parents finds the fading ancestor that really dims it.
        for (let at = node; at; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) < 1) return false;
        }
        return true;
      }),
  );
}

/**
 * Returns one entry per serious or critical rule, listing the nodes still at fault, so a clean
 * screen gives an empty array. The screen name only selects its accepted rules; scope limits the
 * scan to a selector, and without it the whole page is analysed.
 */
async function seriousViolations(page, screen, scope) {
  await settle(page);
  let builder = new AxeBuilder({ page });
  if (scope) builder = builder.include(scope);
  const { violations } = await builder.analyze();
  // An entry would be an array of { id, target } under the screen's name. The target is matched as
  // a substring of the node's joined selector, so a short one accepts more nodes than a long one.
  const acceptedRules = ACCEPTED_RULES[screen] ?? [];
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && isAcceptedContrast(node)))
        .filter(
          (node) =>
            !acceptedRules.some(
              ({ id, target }) => id === violation.id && node.target.join(' ').includes(target),
            ),
        )
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

// The order is a single walk through the app: each step starts from the screen the previous one
// left open, and the create drawer is opened on top of the task detail. Moving a scan means moving
// its navigation too.
test('the main screens report no critical or serious accessibility violation', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  const screens = {};

  await page.getByText('Start', { exact: true }).waitFor();
  screens.focus = await seriousViolations(page, 'focus');

  await page.getByRole('tab', { name: 'Dash' }).click();
  // The name holds a count, as in "Tasks, 3", so the pattern accepts any number and doesn't depend
  // on how many tasks are seeded.
  await page.getByRole('button', { name: /^Tasks, \d+$/ }).waitFor();
  screens.dashboard = await seriousViolations(page, 'dashboard');

  await page.getByRole('button', { name: /^Tasks, \d+$/ }).click();
  await page.getByRole('button', { name: 'More actions' }).waitFor();
  screens.tasks = await seriousViolations(page, 'tasks');

  await visibleText(page, 'Write report').click();
  await page.getByRole('button', { name: 'Edit task' }).waitFor();
  screens.detail = await seriousViolations(page, 'detail');

  await openCreateDrawer(page);
  // The screen under the drawer was scanned on its own.
  screens.createDrawer = await seriousViolations(page, 'createDrawer', '[role="dialog"]');

  // Comparing all screens in one object lets a failure show the findings of every screen instead
  // of stopping at the first bad one.
  assert.deepEqual(screens, { focus: [], dashboard: [], tasks: [], detail: [], createDrawer: [] });
  assert.deepEqual(errors, []);
  await context.close();
});

const NOW = Date.parse('2026-03-04T20:00:00.000Z');
const HOUR = 3_600_000;
const OBJECTIVE = {
  id: 'objective-garden',
  title: 'Plant the garden',
  description: 'Beds along the fence',
  priority: 70,
  boardId: 'main-board',
  completed: false,
  createdAt: NOW - 48 * HOUR,
};
/**
 * The defaults come before the spread, so a field set on a task wins over them. Both tasks point
 * at the objective's id, which is what puts them on its detail page.
 */
const SUBTASKS = [
  { id: 'sub-dig', title: 'Dig the beds', objectiveId: OBJECTIVE.id, priority: 80, createdAt: 4 },
  { id: 'sub-seed', title: 'Buy seeds', objectiveId: OBJECTIVE.id, priority: 30, createdAt: 5 },
].map((task) => ({ description: '', completed: false, ...task }));
const LOGS = [
  { id: 'log-1', content: 'Planned the beds\n\nMOOD: Good', timestamp: NOW - 26 * HOUR },
  {
    id: 'log-2',
    content: 'PROGRESS:\n- Dug the first bed\n\nMOOD: Okay',
    timestamp: NOW - 2 * HOUR,
    labelKeys: ['progress'],
  },
];
const WIDE_SEED = {
  ...SEED,
  '@tasks': JSON.stringify([...TASKS, ...SUBTASKS]),
  '@objectives': JSON.stringify([OBJECTIVE]),
  '@logs': JSON.stringify(LOGS),
};

/** A drawer's or modal's own window; the screen under it is scanned on its own. */
const OVERLAY = '[role="dialog"]';

async function openMenuRow(page, name) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

/** Buttons whose name holds icon glyphs around the label. */
function glyphButton(page, label) {
  // Allows non-word characters on either side only: a glyph followed by "Filter" matches, "Apply
  // Filters" doesn't. The label goes into the pattern unescaped, so characters such as "+" or "("
  // would be read as regular expression syntax.
  return page.getByRole('button', { name: new RegExp(`^\\W*${label}\\W*$`) });
}

/** Each journey opens the app, walks to its screens and scans each one. */
const JOURNEYS = [
  {
    // A walk gets the page and a scan callback. It must wait for something that belongs to the new
    // screen before each scan, otherwise the previous screen could be the one analysed.
    async walk(page, scan) {
      await page.getByRole('tab', { name: 'Dash' }).click();
      await page.getByRole('button', { name: /^Objectives, / }).click();
      await visibleText(page, OBJECTIVE.title).waitFor();
      await scan('objectives');
      await visible(
        page.getByRole('button', { name: new RegExp(`^${OBJECTIVE.title}, `) }),
      ).click();
      await visibleText(page, 'Dig the beds').waitFor();
      await scan('objectiveDetail');
    },
  },
  {
    async walk(page, scan) {
      await openMenuRow(page, 'Boards');
      await visibleText(page, 'Your main workspace').waitFor();
      await scan('boards');
      await visible(page.getByRole('button', { name: /^Main/ })).click();
      await visible(page.getByRole('button', { name: 'Add objective' })).waitFor();
      await scan('boardDetail');
    },
  },
  {
    async walk(page, scan) {
      await openMenuRow(page, 'Archive');
      await visible(page.getByText('Planned the beds')).first().waitFor();
      await scan('archive');
      await glyphButton(page, 'Filter').click();
      await glyphButton(page, 'Apply Filters').waitFor();
      await scan('archiveFilter', OVERLAY);
      await page.keyboard.press('Escape');
      // The filter sheet has to be gone before the sort sheet opens. The scan is scoped by the
      // dialog role alone, so a sheet still closing would be scanned along with the new one.
      await glyphButton(page, 'Apply Filters').waitFor({ state: 'detached' });
      await glyphButton(page, 'Sort').click();
      await page.getByRole('radio', { name: 'Oldest First' }).waitFor();
      await scan('archiveSort', OVERLAY);
      await page.keyboard.press('Escape');
      await page.getByRole('radio', { name: 'Oldest First' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('button', { name: 'Export', exact: true }).waitFor();
      await scan('archiveOptions', OVERLAY);
      // The export page is reached from within the options overlay, so here nothing is closed
      // between the two scans.
      await page.getByRole('button', { name: 'Export', exact: true }).click();
      await page.getByRole('radio', { name: /CSV/ }).waitFor();
      await scan('archiveExport', OVERLAY);
    },
  },
  {
    async walk(page, scan) {
      await page.getByRole('button', { name: 'Search' }).click();
      // The word "report" occurs in two seeded titles; the wait names the result for the short
      // one, including its "Floating" prefix for a task without an objective.
      await page.getByPlaceholder('Search anything...').fill('report');
      await page.getByRole('button', { name: 'Floating: Write report' }).waitFor();
      await scan('search');
    },
  },
  {
    async walk(page, scan) {
      await openMenuRow(page, 'Settings');
      await page.getByRole('button', { name: 'Themes' }).waitFor();
      await scan('settings');
      await page.getByRole('button', { name: 'Themes' }).click();
      await page.getByRole('radio', { name: 'Monochrome Ink' }).waitFor();
      await scan('themes');
    },
  },
  {
    async walk(page, scan) {
      await openMenuRow(page, 'Report a Bug');
      await page.getByRole('heading', { name: 'Report a Bug' }).waitFor();
      await scan('feedback');
    },
  },
  {
    async walk(page, scan) {
      await openMenuRow(page, 'About');
      await page.getByText('v0.1.2 Alpha').waitFor();
      await scan('about');
    },
  },
  {
    async walk(page, scan) {
      await openTaskDetail(page, 'Write report');
      await page.getByRole('button', { name: 'Share' }).click();
      await page.getByRole('button', { name: 'Copy QR Data' }).waitFor();
      await scan('shareDrawer', OVERLAY);
    },
  },
  {
    async walk(page, scan) {
      // With an objective stored the task form offers its link types.
      await openCreateDrawer(page);
      await visible(page.getByRole('radio', { name: 'Subtask' })).click();
      await scan('createDrawerSubtask', OVERLAY);
    },
  },
  {
    async walk(page, scan) {
      await page.getByRole('button', { name: 'Open actions' }).click();
      await page.getByRole('button', { name: 'Receive', exact: true }).click();
      await page.getByRole('tab', { name: 'QR' }).waitFor();
      await scan('receiveDrawer', OVERLAY);
    },
  },
];

test('every other screen and overlay reports no critical or serious violation', async () => {
  const screens = {};
  const expected = {};
  for (const { walk } of JOURNEYS) {
    // A fresh context for each journey puts storage back to the seed and the app back to its first
    // screen, so journeys can be reordered or added without affecting one another.
    const { context, page, errors } = await openApp(browser, { seed: WIDE_SEED });
    await walk(page, async (screen, scope) => {
      screens[screen] = await seriousViolations(page, screen, scope);
      // The expected object grows with the scans, so a new screen needs only a scan call. Names
      // must be unique across the journeys, because a repeated one overwrites the earlier result.
      expected[screen] = [];
    });
    // Page errors are checked inside the loop, so they stop the test at the journey that caused
    // them, while accessibility findings are gathered until the end.
    assert.deepEqual(errors, []);
    await context.close();
  }
  assert.deepEqual(screens, expected);
});

// No seed is passed, so the created task is expected to be the only one in storage. The key
// presses check three step sizes: arrows move by 1, the page keys by 10, and Home and End jump to
// the ends of the range.
test('the priority slider moves by keys and the created task keeps the new priority', async () => {
  const { context, page, errors } = await openApp(browser);
  await openCreateDrawer(page);
  await page.getByPlaceholder('What do you want to accomplish?').fill('Plan the week');

  // The preset under the slider says which one is chosen.
  const medium = page
    .getByRole('button', { name: 'Medium', exact: true })
    .filter({ visible: true });
  assert.equal(await medium.getAttribute('aria-pressed'), 'true');

  const slider = page.getByRole('slider', { name: 'Priority' }).filter({ visible: true });
  await slider.focus();
  await page.keyboard.press('End');
  assert.equal(await slider.getAttribute('aria-valuenow'), '100');
  await page.keyboard.press('PageDown');
  await page.keyboard.press('ArrowLeft');
  // End gives 100, PageDown takes it to 90 and ArrowLeft to 89.
  assert.equal(await slider.getAttribute('aria-valuenow'), '89');
  assert.equal(await slider.getAttribute('aria-valuetext'), '89, High');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowUp');
  // Home goes to 1 rather than 0, so one ArrowUp gives 2. The PageUp that follows makes it 12, the
  // priority expected in storage below.
  assert.equal(await slider.getAttribute('aria-valuenow'), '2');
  await page.keyboard.press('PageUp');
  await screenshot(page, 'slider-keyboard');

  await page.getByRole('button', { name: 'Create', exact: true }).filter({ visible: true }).click();
  // The message confirms the task was created; reading localStorage straight after the click could
  // come before the write.
  await page.getByText('Created "Plan the week"').waitFor();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@tasks')));
  assert.deepEqual(
    stored.map(({ title, priority }) => ({ title, priority })),
    [{ title: 'Plan the week', priority: 12 }],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('switches and checkboxes show their state and toggle by Space', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  await page.getByRole('tab', { name: 'Dash' }).click();
  const item = page.getByRole('checkbox', { name: 'Write report' });
  await item.waitFor();
  assert.equal(await item.getAttribute('aria-checked'), 'false');
  await item.focus();
  await page.keyboard.press('Space');
  // Polls storage rather than the checkbox, which proves that the toggle was saved and not merely
  // drawn.
  await page.waitForFunction(() =>
    JSON.parse(localStorage.getItem('@tasks')).some(
      (task) => task.id === 'task-report' && task.completed,
    ),
  );
  assert.equal(await item.getAttribute('aria-checked'), 'true');

  await openCreateDrawer(page);
  const recurring = page.getByRole('switch', { name: 'Recurring task' }).filter({ visible: true });
  assert.equal(await recurring.getAttribute('aria-checked'), 'false');
  await recurring.focus();
  await page.keyboard.press('Space');
  assert.equal(await recurring.getAttribute('aria-checked'), 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('long titles wrap or clamp and keep the controls beside them on screen', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  const width = page.viewportSize().width;

  await openTaskDetail(page, LONG_WORD);
  const edit = await page.getByRole('button', { name: 'Edit task' }).boundingBox();
  // The right edge is x plus width. A title that refused to break would push the button past the
  // viewport, where it still exists but can't be seen.
  assert.ok(edit.x + edit.width <= width, `the edit button ends at ${edit.x + edit.width}`);
  await screenshot(page, 'long-word-detail');

  // Outlined buttons keep all four borders.
  const focusButton = page.getByRole('button', { name: 'Remove from focus list' });
  const borders = await focusButton.evaluate((node) => {
    const style = getComputedStyle(node);
    return [style.borderTopColor, style.borderBottomColor, style.borderTopWidth];
  });
  assert.equal(borders[0], borders[1]);
  assert.equal(borders[2], '1px');

  await visibleText(page, 'Delete').click();
  const quote = visibleText(page, `"${LONG_WORD}"?`);
  await quote.waitFor();
  await settle(page);
  // Three lines of 22 px at most.
  const quoteBox = await quote.boundingBox();
  // Three lines make 66 px; the extra pixel leaves room for fractional box heights.
  assert.ok(quoteBox.height <= 3 * 22 + 1, `the quoted title is ${quoteBox.height} high`);
  const cancel = await page.getByRole('button', { name: 'Cancel', exact: true }).boundingBox();
  assert.ok(cancel.y + cancel.height <= page.viewportSize().height);
  await screenshot(page, 'long-word-confirm');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();

  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByPlaceholder('What do you want to accomplish?').fill(LONG_TITLE);
  await page.getByRole('button', { name: 'Create', exact: true }).filter({ visible: true }).click();
  // The card: the row around its close button, and the card around that row.
  const toast = page.getByRole('button', { name: 'Dismiss' }).locator('xpath=../..');
  await toast.waitFor();
  // The toast is measured only after it stops moving, since a box read during its entrance might
  // not be the final one.
  const box = await waitForStill(toast);
  assert.ok(box.height < page.viewportSize().height / 4, `the toast is ${box.height} high`);
  await screenshot(page, 'long-title-toast');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a tabbed page exposes only the panel shown, to screen readers and to the keyboard', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Themes' }).click();
  await page.getByRole('radio', { name: 'Kestro Purple' }).waitFor();

  // The custom panel is built beside the presets, off screen.
  const createNew = page.getByText('Create New Theme', { exact: true });
  // A text locator counts elements in the document even when hidden, while a role locator leaves
  // out those hidden from assistive technology. One match here and none below means the panel is
  // built but not exposed.
  assert.equal(await createNew.count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Create New Theme' }).count(), 0);

  // Looks at the focused element itself and its ancestors, since either attribute on a container
  // hides everything within it. With nothing focused the answer is false.
  const focusedInsideHidden = () =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[inert], [aria-hidden="true"]')));
  const focusedNames = new Set();
  // Each press is checked separately, so a failure names the step that strayed. The collected
  // texts are a second check, which would catch the button even if its panel lacked the hiding
  // attributes.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await focusedInsideHidden(), false, `Tab ${step + 1} reached a hidden panel`);
    focusedNames.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  assert.ok(![...focusedNames].some((name) => name.includes('Create New Theme')));

  await page.getByRole('tab', { name: 'Custom' }).click();
  await page.getByRole('button', { name: 'Create New Theme' }).waitFor();
  // The same rule in the other direction: once the custom panel is shown, the presets must leave
  // the tree.
  assert.equal(await page.getByRole('radio', { name: 'Kestro Purple' }).count(), 0);
  await page.getByRole('button', { name: 'Create New Theme' }).focus();
  assert.equal(await focusedInsideHidden(), false);

  assert.deepEqual(errors, []);
  await context.close();
});
