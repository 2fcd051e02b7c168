/*
 * Walks through the screens from the keyboard and checks where the focus lands after each step.
 * Controls are activated through `press`, and `focused` reports what holds the focus; the `expect`
 * helpers poll that report because the focus moves some time after the key press. `expectScreen`
 * builds on them and also checks the page title and that one top heading is shown. The three tests
 * cover moving between screens, ending an edit, and going back with unsaved edits. Each opens its
 * own context with the same seed, so edits made in one do not reach the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, readStored, visible } from './support/app.mjs';

const SHOTS = '/tmp/shots-screen-focus';
/**
 * Screen titles end in this name: the Focus screen's is `Focus · Kestro Ambrel`.
 */
const APP = 'Kestro Ambrel';
const OBJECTIVE = {
  id: 'objective-sail',
  title: 'Learn to sail',
  description: '',
  priority: 50,
  boardId: 'main-board',
  completed: false,
  createdAt: 2,
};
/**
 * `objectiveId` ties the task to the seeded objective. The first test needs that link: it opens
 * the objective from the task's detail and expects `Subtasks (1)` there.
 */
const TASK = {
  id: 'task-report',
  title: 'Write report',
  description: '',
  priority: 50,
  completed: false,
  createdAt: 1,
  objectiveId: OBJECTIVE.id,
};
/**
 * Each value is a JSON string holding an array, and `readStored` later reads the same keys back as
 * arrays.
 */
const SEED = { '@tasks': JSON.stringify([TASK]), '@objectives': JSON.stringify([OBJECTIVE]) };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Presses a control from the keyboard: it takes the focus and Enter presses it. */
async function press(locator) {
  await locator.focus();
  await locator.press('Enter');
}

/**
 * The search stays inside the drawer panel, so a control elsewhere with the same name is not
 * pressed. The name is matched as a prefix, which leaves room for further text in the row's label.
 * It goes into the pattern unescaped, so pass plain words.
 */
async function openMenuRow(page, name) {
  await press(page.getByRole('button', { name: 'Open menu' }));
  const panel = page.getByTestId('side-drawer-panel');
  await press(panel.getByRole('button', { name: new RegExp(`^${name}`) }).first());
}

/** The focused element's tag, role and name; the page's body when nothing holds the focus. */
function focused(page) {
  // An element cannot be handed from the page to the test, so its description is copied into a
  // plain object. `aria-label` wins over the text, even when it is empty. A text field without a
  // label has no text content either, so its name comes out as an empty string.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { tag: 'BODY' };
    return {
      tag: element.tagName,
      role: element.getAttribute('role'),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
    };
  });
}

/** Waits until the focus has settled on a control or heading named `name`, never the body. */
async function expectFocusOn(page, name, step) {
  let last;
  // Up to 40 readings 50 ms apart give the focus roughly two seconds to arrive. The first match
  // returns at once, and the last reading is kept so that a failure can say where the focus was
  // instead.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    last = await focused(page);
    if (last.tag !== 'BODY' && last.name === name) return last;
    await page.waitForTimeout(50);
  }
  assert.fail(`${step}: the focus is on ${JSON.stringify(last)}, not "${name}"`);
}

/**
 * Polls as `expectFocusOn` does, for steps where more than one landing place is right. The caller
 * gets back the one that was found.
 */
async function expectFocusOnOneOf(page, names, step) {
  let last;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    last = await focused(page);
    if (last.tag !== 'BODY' && names.includes(last.name)) return last;
    await page.waitForTimeout(50);
  }
  assert.fail(`${step}: the focus is on ${JSON.stringify(last)}, not one of ${names.join(', ')}`);
}

/** The level-1 headings shown outside any dialog. */
function shownTopHeadings(page) {
  // A screen left mounted under the current one still has its heading in the document.
  // `checkVisibility` drops those that are not rendered, such as under `display: none`, but by
  // default it still counts a heading that is merely transparent.
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((heading) => heading.checkVisibility() && !heading.closest('[aria-modal="true"]'))
      .map((heading) => heading.textContent.trim()),
  );
}

/** A screen has arrived: its one level-1 heading holds the focus and names the page. */
async function expectScreen(page, name, step = name) {
  const heading = await expectFocusOn(page, name, step);
  // The name alone is not enough, because a tab or button can be called the same as the screen it
  // opens. The tag must be H1, so an element that only has the heading role fails here, although
  // `shownTopHeadings` would count it.
  assert.equal(heading.tag, 'H1', `${step}: the focus is on the heading`);
  // The title may change later than the focus, so it is waited for. The expected text goes in as
  // an argument because the function runs in the page and cannot see the test's variables.
  await page.waitForFunction((title) => document.title === title, `${name} · ${APP}`);
  assert.deepEqual(await shownTopHeadings(page), [name], `${step}: one level-1 heading`);
}

test('every screen takes the focus on its heading and names the page', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  await expectScreen(page, 'Focus', 'start');

  await press(page.getByRole('tab', { name: 'Dash' }));
  await expectScreen(page, 'Dashboard');
  await press(visible(page.getByRole('button', { name: /^Tasks, / })));
  await expectScreen(page, 'Tasks');
  await press(visible(page.getByRole('button', { name: /^Write report/ })));
  await expectScreen(page, 'Write report', 'task detail');
  await page.screenshot({ path: `${SHOTS}/task-detail.png` });

  await press(visible(page.getByRole('button', { name: /Learn to sail/ })));
  await expectScreen(page, 'Learn to sail', 'objective detail');
  // `count` does not wait, so this relies on `expectScreen` having seen the screen arrive. Level 2
  // places the section below the screen's own heading.
  assert.equal(
    await visible(page.getByRole('heading', { name: 'Subtasks (1)', level: 2 })).count(),
    1,
  );
  // Back returns to the task detail still mounted under it, which takes the focus again.
  await page.keyboard.press('Alt+ArrowLeft');
  await expectScreen(page, 'Write report', 'back to the task');
  await page.keyboard.press('Alt+ArrowLeft');
  await expectScreen(page, 'Tasks', 'back to the list');

  await openMenuRow(page, 'Boards');
  await expectScreen(page, 'Boards');
  await press(visible(page.getByRole('button', { name: /^Main/ })));
  await expectScreen(page, 'Main', 'board detail');

  await openMenuRow(page, 'Archive');
  await expectScreen(page, 'Archive');
  await press(page.getByRole('button', { name: 'More actions' }));
  await press(page.getByRole('button', { name: 'Export', exact: true }));
  // Export opens a page within the options, so its button goes away and the focus moves to the
  // page's back button. Each step back returns the focus to the control that led there: first
  // Export, then More actions.
  await expectFocusOn(page, 'Back to options', 'archive export page');
  await press(page.getByRole('button', { name: 'Back to options' }));
  await expectFocusOn(page, 'Export', 'back on the archive options');
  await page.keyboard.press('Escape');
  // Waiting for the options to leave the document first means the next check reads the focus after
  // the close, not during it.
  await page.getByRole('button', { name: 'Export', exact: true }).waitFor({ state: 'detached' });
  await expectFocusOn(page, 'More actions', 'options closed');

  await openMenuRow(page, 'Settings');
  await press(page.getByRole('button', { name: 'View App Logs' }));
  await expectScreen(page, 'App Logs');

  await press(page.getByRole('tab', { name: 'Focus' }));
  await expectScreen(page, 'Focus', 'back on Focus');
  await press(page.getByRole('button', { name: 'Start', exact: true }));
  // The focus has to move on from Start to Log Now, so a second Enter would act on the running
  // session.
  await expectFocusOn(page, 'Log Now', 'after Start');
  await press(page.getByRole('button', { name: 'Log Now' }));
  await page.getByLabel('Log Preview').fill('Wrote the outline');
  await press(page.getByRole('button', { name: /Submit$/ }));
  await page.getByText('Log submitted').waitFor();
  // The run ends with the log, so Log Now is gone: the focus goes on to Start or the heading.
  const afterSubmit = await expectFocusOnOneOf(page, ['Start', 'Focus'], 'after Submit');
  assert.notEqual(afterSubmit.tag, 'BODY');

  assert.deepEqual(errors, []);
  await context.close();
});

test('Edit, Save, Cancel and Discard keep the focus on the detail', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  await press(page.getByRole('tab', { name: 'Dash' }));
  await press(visible(page.getByRole('button', { name: /^Tasks, / })));
  await press(visible(page.getByRole('button', { name: /^Write report/ })));
  await expectScreen(page, 'Write report', 'task detail');

  await press(page.getByRole('button', { name: 'Edit task' }));
  const title = page.getByPlaceholder('What do you want to accomplish?');
  // The title field has no label or text of its own, so its reported name is empty. An empty name
  // could fit other elements too, which is why the next line compares the field itself with the
  // active element.
  await expectFocusOn(page, '', 'Edit');
  assert.equal(await title.evaluate((field) => field === document.activeElement), true);
  assert.deepEqual(await shownTopHeadings(page), ['Editing']);
  // The keys go to whatever holds the focus, so the saved title also proves that the field had it.
  // The caret must be at the end for `Write report` to become `Write report today`.
  await page.keyboard.type(' today');
  await press(page.getByRole('button', { name: 'Save changes' }));
  await expectFocusOn(page, 'Edit task', 'Save');
  assert.equal((await readStored(page, '@tasks'))[0].title, 'Write report today');
  await page.screenshot({ path: `${SHOTS}/after-save.png` });

  await press(page.getByRole('button', { name: 'Edit task' }));
  // Nothing was typed, so Cancel ends the edit without a question. Below, the typed ` now` makes
  // the same button ask first.
  await press(page.getByRole('button', { name: 'Cancel editing' }));
  await expectFocusOn(page, 'Edit task', 'Cancel');

  await press(page.getByRole('button', { name: 'Edit task' }));
  await page.keyboard.type(' now');
  await press(page.getByRole('button', { name: 'Cancel editing' }));
  await page.getByText('Discard changes?').waitFor();
  await press(page.getByRole('button', { name: 'Discard', exact: true }));
  await expectFocusOn(page, 'Edit task', 'Discard');
  // The title saved earlier must survive: ` now` was only in the discarded draft.
  assert.equal((await readStored(page, '@tasks'))[0].title, 'Write report today');

  await press(page.getByRole('button', { name: 'Edit task' }));
  await expectFocusOn(page, '', 'Edit again');
  const deadlineSwitch = visible(page.getByRole('switch', { name: 'Set a deadline' }));
  await deadlineSwitch.focus();
  await page.keyboard.press('Space');
  await press(visible(page.getByRole('button', { name: 'From now', exact: true })));
  await press(visible(page.getByRole('button', { name: 'Increase hours' })));
  await press(visible(page.getByRole('button', { name: 'Set deadline' })));
  await page.waitForTimeout(100);
  // The button's full name depends on the time left, so there is no exact name to poll for. One
  // reading after a short pause is matched by its opening words instead.
  const afterSet = await focused(page);
  assert.match(
    afterSet.name,
    /^Due in /,
    `Set deadline: the focus is on ${JSON.stringify(afterSet)}`,
  );

  assert.deepEqual(errors, []);
  await context.close();
});

test('Back with unsaved edits asks "Discard changes?" as the close button does', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  // Noted on the first screen and compared after leaving the detail: the address must be the same
  // again, although another screen is showing by then.
  const start = page.url();
  await press(page.getByRole('tab', { name: 'Dash' }));
  await press(visible(page.getByRole('button', { name: /^Objectives, / })));
  await expectScreen(page, 'Objectives');
  await press(visible(page.getByRole('button', { name: /^Learn to sail, / })));
  await expectScreen(page, 'Learn to sail', 'objective detail');

  await press(page.getByRole('button', { name: 'Edit objective' }));
  await page.keyboard.type(' fast');
  const ask = page.getByText('Discard changes?');

  // The app may hold the user on the screen, so the navigation need not complete, and a rejected
  // `goBack` is ignored. The question showing up next is what proves that Back was noticed.
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await ask.waitFor();
  await page.screenshot({ path: `${SHOTS}/back-asks.png` });
  await press(page.getByRole('button', { name: 'Keep editing' }));
  await ask.waitFor({ state: 'detached' });
  // Keep editing must leave the draft as it was, typed text included.
  assert.equal(
    await page.getByPlaceholder('What do you want to accomplish?').inputValue(),
    'Learn to sail fast',
  );

  // Escape asks too; its "Discard" ends the edit and stays on the screen.
  await page.getByPlaceholder('What do you want to accomplish?').focus();
  await page.keyboard.press('Escape');
  await ask.waitFor();
  await press(page.getByRole('button', { name: 'Discard', exact: true }));
  await expectFocusOn(page, 'Edit objective', 'Discard after Escape');

  // Back's "Discard" leaves the screen, and the stored objective is untouched.
  await press(page.getByRole('button', { name: 'Edit objective' }));
  await page.keyboard.type(' fast');
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await ask.waitFor();
  await press(page.getByRole('button', { name: 'Discard', exact: true }));
  await expectScreen(page, 'Objectives', 'Discard after Back');
  assert.equal((await readStored(page, '@objectives'))[0].title, 'Learn to sail');
  assert.equal(page.url(), start);

  // The task detail asks the same way.
  await press(page.getByRole('tab', { name: 'Dash' }));
  await press(visible(page.getByRole('button', { name: /^Tasks, / })));
  await press(visible(page.getByRole('button', { name: /^Write report/ })));
  await press(page.getByRole('button', { name: 'Edit task' }));
  await page.keyboard.type(' later');
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await ask.waitFor();
  await press(page.getByRole('button', { name: 'Keep editing' }));
  await ask.waitFor({ state: 'detached' });
  // Saving after Keep editing shows that the held-back navigation left the form working and the
  // draft intact.
  await press(page.getByRole('button', { name: 'Save changes' }));
  await expectFocusOn(page, 'Edit task', 'Save after Keep editing');
  assert.equal((await readStored(page, '@tasks'))[0].title, 'Write report later');

  assert.deepEqual(errors, []);
  await context.close();
});
