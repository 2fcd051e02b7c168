/*
 * Drives the app through its screens in a browser under six theme settings and fails on text that
 * contrasts too little with its background. Each theme gets its own test and its own page, seeded
 * with the same records, while the browser is shared. A test runs the walks in order; each walk
 * steers to a screen, waits for something on it and calls the scan function it was handed. Scans
 * and stopped walks write into one findings object, which must be empty at the end, so a single
 * run reports the problems of many screens together.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { BASE_URL, launchBrowser, openApp, visible, visibleText } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

/**
 * Anchor for the seed dates and the page clock, so ages stay the same on whatever day the test
 * runs: the logs are 26 and 2 hours old, the objective 48.
 */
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
 * The merge at the end puts the defaults first and the task's own fields after them, so
 * 'task-done' keeps completed: true while 'task-low' gets false. Two of the tasks hang on the
 * objective and the others stand alone.
 */
const TASKS = [
  { id: 'task-report', title: 'Write report', priority: 50, createdAt: 1 },
  { id: 'task-low', title: 'Water plants', priority: 10, createdAt: 2 },
  { id: 'task-high', title: 'Pay rent', priority: 90, createdAt: 3 },
  { id: 'task-done', title: 'Sweep porch', priority: 40, completed: true, createdAt: 4 },
  { id: 'sub-dig', title: 'Dig the beds', objectiveId: OBJECTIVE.id, priority: 80, createdAt: 5 },
  {
    id: 'sub-seed',
    title: 'Buy seeds',
    objectiveId: OBJECTIVE.id,
    priority: 30,
    completed: true,
    createdAt: 6,
  },
].map((task) => ({ description: '', completed: false, ...task }));
const LOGS = [
  { id: 'log-1', content: 'Planned the beds\n\nMOOD: Good', timestamp: NOW - 26 * HOUR },
  {
    id: 'log-2',
    content: 'PROGRESS:\n- Dug the first bed\n\nMOOD: Rough',
    timestamp: NOW - 2 * HOUR,
    labelKeys: ['progress'],
  },
];
/**
 * Each value is the JSON text of its list. The two focus ids belong with the first walk, which
 * waits for the label 'Focus Tasks (2)'; adding or removing one means changing that label too.
 */
const DATA = {
  '@tasks': JSON.stringify(TASKS),
  '@objectives': JSON.stringify([OBJECTIVE]),
  '@logs': JSON.stringify(LOGS),
  '@focus_selected_tasks': JSON.stringify(['task-report', 'task-high']),
};

const THEME_KEY = '@kestro_ambrel_theme';
const CUSTOM_THEMES_KEY = '@kestro_ambrel_custom_themes';
/**
 * The tests store this theme inside a JSON list but store the chosen theme as a bare id, so the id
 * here must equal the one used in THEMES.
 */
const CUSTOM_THEME = {
  id: 'custom-sea',
  name: 'Sea',
  description: 'Custom theme',
  version: 2,
  isCustom: true,
  // As the app stores a theme made from #00b894; the screens redraw it for each appearance.
  colors: {
    primary: '#00b894',
    secondary: '#0080b8',
    background: '#eaf4f5',
    surface: '#cdeee8',
    border: '#6ef7dc',
    shadow: 'rgba(0, 0, 0, 0.08)',
    text: { primary: '#1a1a1a', secondary: '#495057', tertiary: '#000000', inverse: '#ffffff' },
    interactive: {
      primary: '#00b894',
      secondary: '#0080b8',
      tertiary: '#00392d',
      disabled: 'rgba(110, 107, 121, 0.5)',
    },
    status: {
      success: '#4CAF50',
      warning: '#FF9800',
      error: '#F44336',
      info: '#2196F3',
      onSuccess: '#ffffff',
      onWarning: '#ffffff',
      onError: '#ffffff',
      onInfo: '#ffffff',
    },
    scheme: 'light',
  },
};

/**
 * Three theme ids, each under both colour schemes. The id goes into storage and the scheme goes to
 * openApp, so one stored theme is checked in two appearances.
 */
const THEMES = [
  { name: 'Kestro Purple light', id: 'kestro-purple', colorScheme: 'light' },
  { name: 'Kestro Purple dark', id: 'kestro-purple', colorScheme: 'dark' },
  { name: 'Monochrome Ink light', id: 'monochrome-ink', colorScheme: 'light' },
  { name: 'Monochrome Ink dark', id: 'monochrome-ink', colorScheme: 'dark' },
  { name: 'Custom #00b894 light', id: CUSTOM_THEME.id, colorScheme: 'light' },
  { name: 'Custom #00b894 dark', id: CUSTOM_THEME.id, colorScheme: 'dark' },
];

/** The one pair the design keeps: white labels on the light preset's primary fill. */
const KEPT_PAIR = { fg: '#ffffff', bg: '#7c66ff' };

function isKeptPair(node) {
  // The colours come from the data of the node's first contrast check. A node without such data is
  // not the kept pair and stays a finding. Both strings must match exactly, so white on #7c66fe
  // would still be reported.
  const data = node.any[0]?.data;
  return data?.fgColor === KEPT_PAIR.fg && data?.bgColor === KEPT_PAIR.bg;
}

const OVERLAY = '[role="dialog"]';

/** Buttons whose name may hold icon glyphs around the label. */
function glyphButton(page, label) {
  // Only non-word characters may surround the label: a glyph followed by 'Apply' matches 'Apply',
  // but 'Apply Filters' does not. The label goes into the pattern unescaped, so it must hold no
  // characters special to regular expressions.
  return visible(page.getByRole('button', { name: new RegExp(`^\\W*${label}\\W*$`) }));
}

/** Waits until nothing on screen is still fading or sliding in. */
async function settle(page) {
  // Half-faded text would be measured with blended colours, so this polls until the rendered
  // buttons are fully opaque. Disabled ones are left out, because a control dimmed for good would
  // keep the wait from ever ending. With no buttons on the page the condition holds at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('button, [role="button"]')]
      .filter((node) => node.getBoundingClientRect().height > 0)
      .filter((node) => !node.closest('[aria-disabled="true"], [disabled]'))
      .every((node) => {
        // Opacity is not inherited in the computed style: a button at 1 inside a drawer at 0.4
        // still looks faded. Hence the climb through every ancestor.
        for (let at = node; at; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) < 1) return false;
        }
        return true;
      }),
  );
  // The check above sees opacity but not movement, so a short pause leaves time for a slide to
  // finish.
  await page.waitForTimeout(150);
}

async function openMenuRow(page, name) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

/** Back to the start screen with the stored data, without opening a new page. */
async function restart(page) {
  // A full load drops open overlays and in-memory state while local storage survives it. Waiting
  // for the tab keeps the caller's next step from racing the boot.
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Dash' }).waitFor();
}

async function closeOverlay(page, marker) {
  await page.keyboard.press('Escape');
  // The marker must be an element inside the overlay. Without this wait the next click could land
  // on a layer that is still closing.
  await marker.waitFor({ state: 'hidden' });
}

/** Each walk starts on a fresh load of the app and scans the screens it reaches. */
const WALKS = [
  async (page, scan) => {
    // This walk relies on the start screen being the focus screen, so it needs no navigation
    // first.
    await page.getByText('Start', { exact: true }).waitFor();
    await scan('focus');
    await page.getByText('Start', { exact: true }).click();
    await page.getByText('Log Now').waitFor();
    await scan('focusRunning');
    await page.getByText('Log Now').click();
    await visible(page.getByText('Focus Tasks (2)')).waitFor();
    await scan('logDrawer', OVERLAY);
  },
  async (page, scan) => {
    await page.getByRole('tab', { name: 'Dash' }).click();
    // The pattern accepts any count, so the walk does not depend on how many tasks the dashboard
    // includes.
    await page.getByRole('button', { name: /^Tasks, \d+$/ }).waitFor();
    await scan('dashboard');
    await page.getByRole('button', { name: 'Open actions' }).click();
    const create = page.getByRole('button', { name: 'Create', exact: true });
    await create.waitFor();
    await scan('actionMenu');
    await create.click();
    await page.getByPlaceholder('What do you want to accomplish?').waitFor();
    await scan('createTask', OVERLAY);
    // The subtask and objective forms replace the task form inside the same dialog. No marker is
    // awaited here; the settling at the start of each scan covers the switch.
    await visible(page.getByRole('radio', { name: 'Subtask' })).click();
    await scan('createSubtask', OVERLAY);
    await visible(page.getByRole('tab', { name: 'Objective' })).click();
    await scan('createObjective', OVERLAY);
  },
  async (page, scan) => {
    await page.getByRole('tab', { name: 'Dash' }).click();
    await page.getByRole('button', { name: /^Tasks, \d+$/ }).click();
    await page.getByRole('button', { name: 'More actions' }).waitFor();
    await scan('tasks');
    await glyphButton(page, 'Filter').click();
    const apply = glyphButton(page, 'Apply');
    await apply.waitFor();
    await scan('tasksFilter', OVERLAY);
    await closeOverlay(page, apply);
    await glyphButton(page, 'Sort').click();
    const direction = visible(page.getByRole('button', { name: /^Sort direction/ }));
    await settle(page);
    await scan('tasksSort', OVERLAY);
    await page.keyboard.press('Escape');
    await direction.first().waitFor();
    // Reloading here gives the second half of the walk a known starting point, whatever the sort
    // drawer left behind.
    await restart(page);
    await page.getByRole('tab', { name: 'Dash' }).click();
    await page.getByRole('button', { name: /^Tasks, \d+$/ }).click();
    await visibleText(page, 'Write report').click();
    await page.getByRole('button', { name: 'Edit task' }).waitFor();
    await scan('taskDetail');
    await page.getByRole('button', { name: 'Edit task' }).click();
    // Playwright rejects a wait on a locator with several matches, so first() is needed wherever a
    // text may appear more than once.
    await visible(page.getByText('Editing')).first().waitFor();
    await scan('taskEdit');
  },
  async (page, scan) => {
    await page.getByRole('tab', { name: 'Dash' }).click();
    await page.getByRole('button', { name: /^Objectives, / }).click();
    await visibleText(page, OBJECTIVE.title).waitFor();
    await scan('objectives');
    // The comma in the pattern ties it to a button whose name goes on after the title, not to one
    // named by the title alone.
    await visible(page.getByRole('button', { name: new RegExp(`^${OBJECTIVE.title}, `) })).click();
    await visibleText(page, 'Dig the beds').waitFor();
    await scan('objectiveDetail');
  },
  async (page, scan) => {
    await openMenuRow(page, 'Boards');
    await visibleText(page, 'Your main workspace').waitFor();
    await scan('boards');
    await visible(page.getByRole('button', { name: /^Main/ })).click();
    await visible(page.getByRole('button', { name: 'Add objective' })).waitFor();
    await scan('boardDetail');
  },
  async (page, scan) => {
    await openMenuRow(page, 'Archive');
    await visible(page.getByText('Planned the beds')).first().waitFor();
    await scan('archive');
    await glyphButton(page, 'Filter').click();
    const apply = glyphButton(page, 'Apply Filters');
    await apply.waitFor();
    await scan('archiveFilter', OVERLAY);
    await closeOverlay(page, apply);
    await glyphButton(page, 'Sort').click();
    const oldest = page.getByRole('radio', { name: 'Oldest First' });
    await oldest.waitFor();
    await scan('archiveSort', OVERLAY);
    // The export steps below need the page behind the drawer, so each drawer is confirmed gone
    // before the next control is pressed.
    await closeOverlay(page, oldest);
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('button', { name: 'Export', exact: true }).waitFor();
    await scan('archiveOptions', OVERLAY);
    await page.getByRole('button', { name: 'Export', exact: true }).click();
    await page.getByRole('radio', { name: /CSV/ }).waitFor();
    await scan('archiveExport', OVERLAY);
  },
  async (page, scan) => {
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByPlaceholder('Search anything...').fill('e');
    // The query 'e' occurs in 'Write report', a task with no objective, and this result is the
    // sign that the search has answered.
    await page.getByRole('button', { name: 'Floating: Write report' }).waitFor();
    await scan('search');
  },
  async (page, scan) => {
    await openMenuRow(page, 'Settings');
    await page.getByRole('button', { name: 'Themes' }).waitFor();
    await scan('settings');
    await page.getByRole('button', { name: 'View App Logs' }).click();
    await page.getByText('Log viewer opened').first().waitFor();
    await scan('appLogs');
    // The log viewer is left by reloading, after which the walk goes through the menu to the
    // settings again.
    await restart(page);
    await openMenuRow(page, 'Settings');
    await page.getByRole('button', { name: 'Themes' }).click();
    await visible(page.getByText('Monochrome Ink', { exact: true })).waitFor();
    await scan('themes');
    await page.getByRole('tab', { name: 'Custom' }).click();
    await page.getByRole('button', { name: 'Create New Theme' }).waitFor();
    await scan('themesCustom');
  },
  async (page, scan) => {
    await openMenuRow(page, 'Report a Bug');
    await page.getByRole('heading', { name: 'Report a Bug' }).waitFor();
    await scan('feedback');
  },
];

async function contrastFindings(page, scope) {
  await settle(page);
  // Only the contrast rule runs. A scope limits the scan to the open dialog, so text on the page
  // behind it is not measured; without one the whole page is scanned.
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']);
  if (scope) builder = builder.include(scope);
  const { violations } = await builder.analyze();
  // One violation groups all nodes that break the rule, so the list is flattened to one entry per
  // node before the kept pair is dropped.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes)
    .filter((node) => !isKeptPair(node))
    .map((node) => {
      const data = node.any[0]?.data ?? {};
      // Tags are stripped and the text cut to 40 characters, enough to recognise the element in
      // the report.
      const text = node.html.replace(/<[^>]+>/g, '').slice(0, 40);
      return `${text} ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`;
    });
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call matters when the launch itself failed: browser is then undefined and this
  // hook adds no second error.
  await browser?.close();
});

for (const theme of THEMES) {
  test(`every screen and overlay reads in ${theme.name}`, async () => {
    const { context, page, errors } = await openApp(browser, {
      colorScheme: theme.colorScheme,
      seed: {
        ...DATA,
        [THEME_KEY]: theme.id,
        [CUSTOM_THEMES_KEY]: JSON.stringify([CUSTOM_THEME]),
      },
    });
    // Set before the first walk, whose restart loads the app again, so every walk boots with the
    // clock already at NOW.
    await page.clock.setFixedTime(NOW);
    const findings = {};
    // Each run of other characters becomes one dash: 'Custom #00b894 light' turns into
    // 'Custom-00b894-light'.
    const slug = theme.name.replace(/\W+/g, '-');
    for (const [index, walk] of WALKS.entries()) {
      await restart(page);
      // A walk that stops early is reported beside the findings of the others.
      await walk(page, async (screen, scope) => {
        const found = await contrastFindings(page, scope);
        // Clean screens leave no key, which is what lets the final comparison be with an empty
        // object. Screen names must differ across walks, or a later one would overwrite an earlier
        // one.
        if (found.length > 0) findings[screen] = found;
        if (process.env.CONTRAST_SHOTS) {
          await screenshot(page, `${slug}-${screen}`);
        }
      }).catch(async (error) => {
        // Recording the error as a finding lets the remaining walks run and still fails the test.
        // Walks are numbered from 1, and the message is cut to its first three lines to keep the
        // report short.
        findings[`walk ${index + 1} stopped`] = [error.message.split('\n').slice(0, 3).join(' ')];
        if (process.env.CONTRAST_SHOTS) {
          await screenshot(page, `${slug}-walk-${index + 1}-stopped`);
        }
      });
    }
    // Every list adds its length, so a stopped walk counts as one beside the nodes.
    const count = Object.values(findings).reduce((sum, list) => sum + list.length, 0);
    // Printed before the assertions, since a failing one ends the test and the full list would
    // otherwise be lost.
    console.log(`${theme.name}: ${count} failing nodes`, JSON.stringify(findings, null, 1));
    assert.deepEqual(findings, {});
    assert.deepEqual(errors, []);
    await context.close();
  });
}
