// Everyday journeys done with the keyboard alone: no pointer, only keys, with the focus checked
// after every screen change, save and close.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, readStored, visible, visibleText } from './support/app.mjs';
import {
  describeFocus,
  expectFocusOn,
  focusedElement,
  KeyboardJourney,
  spokenName,
} from './support/keyboard.mjs';

const TASK = {
  id: 'task-report',
  title: 'Write report',
  description: '',
  priority: 50,
  completed: false,
  createdAt: 1,
};
/**
 * One hour in milliseconds, the unit of Date.now().
 */
const HOUR = 3_600_000;
/**
 * The two logs differ in mood, so a filter on Good must keep the first and drop the second. Their
 * times are counted back from now, which keeps them recent whenever the tests run.
 */
const LOGS = [
  {
    id: 'log-drafted',
    content: 'PROGRESS:\n- Drafted the outline\n\nMOOD: Good',
    timestamp: Date.now() - 2 * HOUR,
    labelKeys: ['progress'],
  },
  { id: 'log-stuck', content: 'Stuck on the build\n\nMOOD: Rough', timestamp: Date.now() - HOUR },
];

/** The title field, named by its visible label or, as now, by its placeholder. */
const TITLE_FIELD = { role: 'textbox', name: /^Title$|^What do you want to accomplish\?$/ };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Opens the app and waits for the timer's length options, so that the first key is not pressed
 * before the screen is drawn. The result is what openApp gives plus a journey bound to that page.
 * Entries in options are spread last and would win over seed.
 */
async function start(seed, options = {}) {
  const opened = await openApp(browser, { seed, ...options });
  await opened.page.getByRole('listbox', { name: 'Timer length' }).waitFor();
  return { ...opened, journey: new KeyboardJourney(opened.page) };
}

/** Tomorrow in the page's own zone, as the date field takes it and as the app shows it. */
function tomorrow(page) {
  // Computed inside the page because the test process may be in another time zone, where tomorrow
  // can be a different day.
  return page.evaluate(() => {
    const date = new Date();
    // setDate carries over the end of a month: 31 January plus one becomes 1 February.
    date.setDate(date.getDate() + 1);
    const pad = (value) => String(value).padStart(2, '0');
    // 5 March 2030 gives typed "03052030" and day "Tue Mar 05 2030". getMonth counts from 0, hence
    // the + 1.
    return {
      typed: `${pad(date.getMonth() + 1)}${pad(date.getDate())}${date.getFullYear()}`,
      day: date.toDateString(),
    };
  });
}

function storedTask(page, title) {
  // Gives the first task with this title, or undefined when no list is stored or no title matches.
  return readStored(page, '@tasks').then((tasks) => tasks?.find((task) => task.title === title));
}

function focusedAttribute(page, name) {
  // Attributes are strings, so callers compare with '80' or 'true', not with a number or a
  // boolean.
  return page.evaluate((attribute) => document.activeElement?.getAttribute(attribute), name);
}

/** Notes it when closing a layer did not give the focus back to the button that opened it. */
async function expectOpenerFocused(journey, name, moment) {
  // The failed check is caught and noted instead of thrown, so the steps after it still run.
  await expectFocusOn(journey.page, { role: 'button', name }, moment).catch((error) =>
    journey.note(error.message),
  );
}

/** Opens the side menu and one of its rows. */
async function openMenuRow(journey, name, moment) {
  // Both buttons are reached with Tab, so this needs a screen where the menu button can be
  // reached. The moment passed in describes the second press, the one that opens the row.
  await journey.tabTo({ role: 'button', name: 'Open menu' });
  await journey.press('Enter', 'opening the side menu');
  await journey.tabTo({ role: 'button', name });
  await journey.press('Enter', moment);
}

/** Opens the Tasks screen from the dashboard tab. */
async function openTasks(journey) {
  await journey.tabTo({ role: 'tab', name: 'Dash' });
  await journey.press('Enter', 'opening the dashboard');
  // The number after the comma is the count, so the pattern accepts any count but nothing behind
  // it.
  await journey.tabTo({ role: 'button', name: /^Tasks, \d+$/ });
  await journey.press('Enter', 'opening Tasks');
}

test('creates a task with priority 80 and a deadline tomorrow', async () => {
  const { context, page, errors, journey } = await start();
  await journey.tabTo({ role: 'button', name: 'Open actions' });
  await journey.press('Enter', 'opening the "+" menu');
  await journey.press('Escape', 'closing the "+" menu with Escape');
  await expectOpenerFocused(journey, 'Open actions', 'Escape on the "+" menu');
  // There is no tabTo before this Enter: it relies on Escape having put the focus back on "Open
  // actions".
  await journey.press('Enter', 'opening the "+" menu again');
  await journey.tabTo({ role: 'button', name: 'Create' });
  await journey.press('Enter', 'opening the create drawer');

  await journey.tabTo(TITLE_FIELD);
  await journey.type('Plan the week');
  await journey.tabTo({ role: 'slider', name: 'Priority' });
  // End goes to the top of the range and each PageDown takes a larger step back. Two of them must
  // arrive at 80, as 100, 90, 80 does.
  await journey.press('End');
  await journey.press('PageDown');
  await journey.press('PageDown');
  assert.equal(await focusedAttribute(page, 'aria-valuenow'), '80');

  await journey.tabTo({ role: 'switch', name: 'Set a deadline' });
  await journey.press('Space');
  // Space toggles, so a value of true also shows that the deadline was off at first.
  assert.equal(await focusedAttribute(page, 'aria-checked'), 'true');
  const { typed, day } = await tomorrow(page);
  await journey.tabTo({ role: 'button', name: /^Date, / });
  await journey.press('Enter', 'opening the date dialog');
  // The dialog opens on its one field, at the month: a Tab would move on to the day.
  await expectFocusOn(page, { role: ['textbox', 'Date'], name: 'Date' }, 'the date dialog');
  // The digits have no separators, because the date field moves from month to day to year by
  // itself as each part fills up.
  await journey.type(typed);
  await journey.tabTo({ role: 'button', name: 'OK' });
  await journey.press('Enter', 'choosing the date');
  // The date is confirmed twice: OK settles it in the date dialog, and this button takes it over
  // as the deadline.
  await journey.tabTo({ role: 'button', name: 'Set deadline' });
  await journey.press('Enter', 'after "Set deadline"');

  // This is the drawer's own "Create", which saves the task; the button of the same name used
  // earlier only opened the drawer.
  await journey.tabTo({ role: 'button', name: 'Create' });
  await journey.press('Enter', 'creating the task');
  await visibleText(page, 'Created "Plan the week"').waitFor();

  const task = await storedTask(page, 'Plan the week');
  assert.equal(task?.priority, 80);
  // Checked before the day is compared, so that a missing deadline is reported as missing and not
  // as a wrong date.
  assert.ok(task.dueDate, 'the task has no deadline');
  // Only calendar days are compared, in the page's zone, so the time of day stored with the
  // deadline does not matter.
  assert.equal(
    await page.evaluate((due) => new Date(due).toDateString(), task.dueDate),
    day,
    'the deadline is not tomorrow',
  );
  journey.expectNoProblems();
  assert.deepEqual(errors, []);
  await context.close();
});

test('edits a task and completes it', async () => {
  const { context, page, errors, journey } = await start({ '@tasks': JSON.stringify([TASK]) });
  await openTasks(journey);
  // The word boundary lets the name go on after the title, yet "Write reports" would not match.
  await journey.tabTo({ role: 'button', name: /^Write report\b/ });
  await journey.press('Enter', 'opening the task');
  await journey.tabTo({ role: 'button', name: 'Edit task' });
  await journey.press('Enter', 'after Edit');

  await journey.tabTo(TITLE_FIELD);
  // Selects the old title so that typing replaces it instead of adding to it. ControlOrMeta stands
  // for Meta on macOS and Control elsewhere.
  await journey.press('ControlOrMeta+A');
  await journey.type('Write the final report');
  // The search goes backwards from the title field, since the save button comes before it in the
  // Tab order.
  await journey.tabTo({ role: 'button', name: 'Save changes' }, { backwards: true });
  await journey.press('Enter', 'after Save');
  await visibleText(page, 'Write the final report').waitFor();
  // The lookup uses the new title, so an edit that was not stored gives undefined, which is not
  // strictly equal to false. The check thus covers the saved title and the unchanged state
  // together.
  assert.equal((await storedTask(page, 'Write the final report'))?.completed, false);

  await journey.tabTo({ role: 'button', name: 'Complete' });
  await journey.press('Enter', 'after Complete');
  // The write to storage may follow the key press with a delay, so it is polled for before the
  // task is read.
  await page.waitForFunction(() =>
    JSON.parse(localStorage.getItem('@tasks')).some((task) => task.completed),
  );
  assert.equal((await storedTask(page, 'Write the final report'))?.completed, true);
  journey.expectNoProblems();
  assert.deepEqual(errors, []);
  await context.close();
});

test('starts a 25-minute run and stops it', async () => {
  const { context, page, errors, journey } = await start();
  // The ring is one Tab stop: the chosen length, which the arrows move.
  await journey.tabTo({ role: 'option', name: /^Set timer to \d+ minutes$/ });
  await journey.arrowTo('Set timer to 25 minutes');
  await page.getByText('25:00', { exact: true }).waitFor();
  await journey.tabTo({ role: 'button', name: 'Start' });
  await journey.press('Enter', 'after Start');
  await page.waitForFunction(() => localStorage.getItem('@timer_started') === 'true');
  // Matches 24:59 down to 24:50, the first ten seconds of the run.
  await page.waitForFunction(() => /24:5\d/.test(document.body.innerText));
  assert.equal(await page.evaluate(() => localStorage.getItem('@timer_duration')), '25');

  // The running face is the control that pauses on Enter and Space and ends the run on Delete.
  const face = await journey.tabTo({ role: 'button', name: /timer/i }, { backwards: true });
  // The time left is heard: in the face's name or in a polite live region.
  const announced = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-live="polite"], [role="status"]')]
      .map((region) => region.textContent)
      .join(' '),
  );
  // Passes when the name or a live region holds 24 or 25 as a whole number, as in "25 minutes
  // left", or a clock such as "24:53". A name like "Focus timer running" with silent regions is
  // noted.
  if (!/\b2[45]\b|24:/.test(`${face.name} ${announced}`)) {
    journey.note(`the time left is not heard: the face is named "${face.name}"`);
  }
  // Delete goes to whatever has the focus, which is the running face after the tabTo above.
  await journey.press('Delete', 'after stopping the run');
  // The null fills the place of the argument for the page function, as the options come third. If
  // the run does not end within 3 seconds the test stops here, so the problems noted so far are
  // put into the failure message.
  await page
    .waitForFunction(() => localStorage.getItem('@timer_started') === 'false', null, {
      timeout: 3000,
    })
    .catch(() =>
      assert.fail(
        [...journey.problems, 'Delete on the running timer did not end the run'].join('\n'),
      ),
    );
  await visible(page.getByRole('button', { name: 'Start' })).waitFor();
  // The timer goes back to the chosen 25 minutes, not to the 15 it has selected on a fresh start.
  await visibleText(page, '25:00').waitFor();
  journey.expectNoProblems();
  assert.deepEqual(errors, []);
  await context.close();
});

test('writes a log with a mood and a label', async () => {
  const { context, page, errors, journey } = await start();
  await journey.tabTo({ role: 'button', name: 'Start' });
  await journey.press('Enter', 'after Start');
  await journey.tabTo({ role: 'button', name: 'Log Now' });
  await journey.press('Enter', 'opening the log drawer');

  // The labels and the mood rewrite the preview, so the note is typed after them.
  await journey.choose('Progress');
  await journey.choose('Good');
  await journey.tabTo({ role: 'textbox', name: 'Log Preview' });
  // The caret goes to the very end of the text, so the note gets a line of its own below what the
  // label and the mood have written.
  await journey.press('ControlOrMeta+End');
  await journey.type('\nDrafted the outline');
  await journey.tabTo({ role: 'button', name: 'Submit' });
  await journey.press('Enter', 'after Submit');
  await visibleText(page, 'Log submitted').waitFor();

  const logs = await readStored(page, '@logs');
  assert.equal(logs?.length, 1);
  assert.deepEqual(logs[0].labelKeys, ['progress']);
  // The note and the mood are matched separately, so the text around them may change without
  // breaking the test.
  assert.match(logs[0].content, /Drafted the outline/);
  assert.match(logs[0].content, /MOOD: Good/);
  journey.expectNoProblems();
  assert.deepEqual(errors, []);
  await context.close();
});

test('finds a log in the archive by its mood and exports it as CSV', async () => {
  // The clipboard permissions are needed because the test reads back what the app has copied.
  const { context, page, errors, journey } = await start(
    { '@logs': JSON.stringify(LOGS) },
    { permissions: ['clipboard-read', 'clipboard-write'] },
  );
  await openMenuRow(journey, 'Archive', 'opening the archive');
  const stuck = visible(page.getByText('Stuck on the build'));
  // The log must be seen before the filter is applied; otherwise its absence afterwards would
  // prove nothing. The locator looks the text up anew at each use, so the same one serves for
  // both.
  await stuck.first().waitFor();

  await journey.tabTo({ role: 'button', name: 'Filter' });
  await journey.press('Enter', 'opening the archive filter');
  await journey.choose('Good');
  await journey.tabTo({ role: 'button', name: 'Apply Filters' });
  await journey.press('Enter', 'applying the filters');
  await stuck.first().waitFor({ state: 'detached' });
  await visible(page.getByText('Drafted the outline')).first().waitFor();

  await journey.tabTo({ role: 'button', name: 'More actions' });
  await journey.press('Enter', 'opening the archive options');
  await journey.tabTo({ role: 'button', name: 'Export' });
  await journey.press('Enter', 'opening the export page');
  await journey.choose('CSV');
  await journey.tabTo({ role: 'button', name: 'Copy to Clipboard' });
  await journey.press('Enter', 'copying the export');
  // The message shows that the export took the filtered list, one log out of two. Waiting for it
  // also keeps the clipboard from being read before the copy is done.
  await visibleText(page, '1 log copied as CSV').waitFor();
  const csv = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(csv, /^Export Date,Total Logs/);
  // The id follows a line break, so it has to start a row and not merely occur somewhere in the
  // text.
  assert.match(csv, /\nlog-drafted,/);
  assert.doesNotMatch(csv, /log-stuck/);

  // Pressed on the export page, one Escape has to close the options altogether and return the
  // focus to their opener.
  await journey.press('Escape', 'closing the options with Escape');
  await expectOpenerFocused(journey, 'More actions', 'Escape on the archive options');
  journey.expectNoProblems();
  assert.deepEqual(errors, []);
  await context.close();
});

test('switches to the dark appearance with Space', async () => {
  const { context, page, errors, journey } = await start();
  await openMenuRow(journey, 'Settings', 'opening Settings');
  // One Space there must not turn a setting off.
  const first = await focusedElement(page);
  if (first.role === 'switch') journey.note('Settings opened with the focus on a switch');
  await journey.tabTo({ role: 'button', name: 'Themes' });
  await journey.press('Enter', 'opening the theme page');

  // A failed choice is noted, so the run also tells what comes after it.
  await journey.choose('Dark');
  const dark = page.getByRole('radio', { name: 'Dark' });
  if ((await dark.getAttribute('aria-checked')) !== 'true') {
    journey.note('Space did not choose Dark');
  }
  // The page the group is drawn on; the chosen option is filled with the primary colour.
  const background = await dark.evaluate((element) => {
    // The climb starts at the parent of the radio group, which leaves out the fill of the option
    // and of the group. Without a group it starts at the parent of the radio itself.
    const group = element.closest('[role="radiogroup"]') ?? element;
    for (let at = group.parentElement; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      // "rgb(18, 18, 18)" has three numbers, so a falls back to 1. "rgba(0, 0, 0, 0)", the
      // computed value of a transparent background, gives a = 0 and is skipped, as it would
      // otherwise pass for black.
      const [r, g, b, a = 1] = colour.match(/[\d.]+/g).map(Number);
      if (a > 0) return { r, g, b };
    }
    // Reached when every ancestor is fully transparent; the check below notes that as a problem
    // too.
    return null;
  });
  // Dark means that the channels average below 80 of 255, a sum under 240. A grey of 18, 18, 18
  // adds up to 54 and passes, while white, at 765, is noted.
  if (!background || background.r + background.g + background.b >= 3 * 80) {
    journey.note(`the page behind the choice is not dark: ${JSON.stringify(background)}`);
  }

  await journey.press('Escape', 'closing the theme page with Escape');
  journey.expectNoProblems();
  assert.deepEqual(errors, []);
  await context.close();
});

test('searches and opens the result', async () => {
  const { context, page, errors, journey } = await start({ '@tasks': JSON.stringify([TASK]) });
  await journey.tabTo({ role: 'button', name: 'Search' });
  await journey.press('Enter', 'opening the search');
  // Nothing is tabbed to first: the search has to take the focus as it opens, and the check below
  // fails if the text went elsewhere.
  await journey.type('report');
  const query = visible(page.getByRole('textbox', { name: /Search/ }));
  assert.equal(await query.inputValue(), 'report', 'typing did not reach the search field');

  // The pattern is tied to the end only, so the result's name may have other words before the
  // title.
  await journey.tabTo({ role: 'button', name: /Write report$/ });
  await journey.press('Enter', 'opening the search result');
  await visible(page.getByRole('button', { name: 'Edit task' })).waitFor();
  await visibleText(page, 'Write report').waitFor();
  journey.expectNoProblems();
  assert.deepEqual(errors, []);
  await context.close();
});

/** Whether the focus is inside the last dialog drawn, and what it is on. */
function focusInTopDialog(page) {
  return page.evaluate(() => {
    // An element with no client rects is not rendered, and one within an aria-hidden or inert part
    // is out of reach, so neither counts as an open dialog.
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
      (dialog) =>
        dialog.getClientRects().length > 0 && !dialog.closest('[aria-hidden="true"], [inert]'),
    );
    const top = dialogs.at(-1);
    // contains is also true for the dialog itself, so focus on its container counts as inside.
    // With no dialog open both values are false.
    return { hasDialog: Boolean(top), inside: Boolean(top?.contains(document.activeElement)) };
  });
}

/**
 * An entry with then opens a second layer from the first. Its opener is still the button of the
 * first, as that is where the focus must return once the drawer closes.
 */
const OVERLAYS = [
  { name: 'the "+" menu', opener: 'Open actions' },
  { name: 'the side menu', opener: 'Open menu' },
  { name: 'the search sheet', opener: 'Search' },
  { name: 'the create drawer', opener: 'Open actions', then: 'Create' },
];

test('Tab and Shift+Tab stay inside an open overlay, and Escape gives the focus back', async () => {
  const { context, page, errors } = await start({ '@tasks': JSON.stringify([TASK]) });
  // Problems are collected over all the overlays and asserted once at the end, so a failure in one
  // does not hide the others.
  const problems = [];
  for (const { name, opener, then } of OVERLAYS) {
    const journey = new KeyboardJourney(page);
    await journey.tabTo({ role: 'button', name: opener });
    await journey.press('Enter');
    if (then) {
      await journey.tabTo({ role: 'button', name: then });
      await journey.press('Enter');
    }
    // Gives the overlay time to finish opening before its dialog is looked for.
    await page.waitForTimeout(500);
    if (!(await focusInTopDialog(page)).hasDialog) problems.push(`${name} is not a dialog`);
    // Twenty steps each way lead past both ends of an overlay with fewer than twenty stops, where
    // the focus has to wrap round. The first step that leaves is recorded and ends the loop, since
    // later ones would only repeat it.
    for (const key of [...Array(20).fill('Tab'), ...Array(20).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      const { hasDialog, inside } = await focusInTopDialog(page);
      // An overlay that is no dialog was recorded above already; it has no inside to compare with,
      // so it adds nothing here.
      if (hasDialog && !inside) {
        const focus = await focusedElement(page);
        problems.push(`${key} left ${name} for ${describeFocus(focus)}`);
        break;
      }
    }
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    const back = await focusedElement(page);
    if (spokenName(back.name) !== opener) {
      problems.push(
        `Escape on ${name} left the focus on ${describeFocus(back)}, not on "${opener}"`,
      );
    }
    // Whatever happened, start the next overlay from a closed screen.
    for (let tries = 0; tries < 3 && (await focusInTopDialog(page)).hasDialog; tries += 1) {
      // Three presses at most, so a layer that ignores Escape cannot keep the test looping.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
    }
  }
  // The problems are joined into the message so that a failure lists them one to a line.
  assert.deepEqual(problems, [], problems.join('\n'));
  assert.deepEqual(errors, []);
  await context.close();
});
