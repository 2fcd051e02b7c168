/*
 * Checks how dialogs treat the keyboard and the layers around them. One table lists the overlays,
 * and a test per entry opens it by key press, looks at the first focus, probes for anything
 * reachable outside it, closes it with Escape and expects the focus back on the right control.
 * Further tests cover the state announced by the openers and the stacking of one dialog over
 * another, where a pointer must reach the upper one. The helpers build on each other: reaching an
 * overlay often means opening others first, and waitForDialog marks the point where the next key
 * may be sent.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, readStored, visible } from './support/app.mjs';
import {
  accessibleNames,
  describeTopDialog,
  exposedOutsideTopDialog,
  focusedName,
  tabStopsOutside,
} from './support/dialogProbe.mjs';

const SHOTS = '/tmp/shots-dialogs';
const TASK = {
  id: 'task-report',
  title: 'Write report',
  description: 'Quarterly numbers',
  priority: 50,
  completed: false,
  createdAt: 1,
};
const OBJECTIVE = {
  id: 'objective-sail',
  title: 'Learn to sail',
  description: '',
  priority: 50,
  boardId: 'main-board',
  completed: false,
  createdAt: 2,
};
const SEED = { '@tasks': JSON.stringify([TASK]), '@objectives': JSON.stringify([OBJECTIVE]) };

// Names a dialog must never start on: a toggle, a destructive choice, a way out of a form.
const NEVER_FIRST = new Set(['App Logging', 'Cancel', 'Delete', 'Delete Objective']);

let browser;
before(async () => {
  // With recursive set, a directory left by an earlier run is no error.
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Moves the focus to a control without a pointer and presses Enter on it. */
async function activate(page, locator) {
  // Focusing first matters twice: the key goes to whatever holds the focus, and the same element
  // is where the focus should return after closing.
  await locator.focus();
  await page.keyboard.press('Enter');
}

function button(page, name) {
  // The exact match keeps 'Create' apart from 'Create New Theme' and 'Delete' apart from 'Delete
  // Objective'.
  return visible(page.getByRole('button', { name, exact: true }));
}

function namedButton(page, name) {
  // Strings are matched whole; patterns serve names with a changing tail, such as a title followed
  // by further details.
  return typeof name === 'string'
    ? button(page, name)
    : visible(page.getByRole('button', { name }));
}

async function openObjectives(page) {
  await activate(page, page.getByRole('tab', { name: 'Dash' }));
  await activate(page, visible(page.getByRole('button', { name: /^Objectives, / })));
  await visible(page.getByRole('button', { name: /^Learn to sail, / })).waitFor();
}

async function openTasks(page) {
  await activate(page, page.getByRole('tab', { name: 'Dash' }));
  await activate(page, visible(page.getByRole('button', { name: /^Tasks, \d+$/ })));
  await button(page, 'More actions').waitFor();
}

async function openQuickMenu(page) {
  // Needs the objectives list on screen, so openObjectives comes first. Shift+F10 is the
  // keyboard's way to ask for a context menu.
  await visible(page.getByRole('button', { name: /^Learn to sail, / })).focus();
  await page.keyboard.press('Shift+F10');
  await page.getByText('Quick Actions: Learn to sail', { exact: true }).waitFor();
}

/** Waits until the topmost open dialog has `name` and holds the focus. */
async function waitForDialog(page, name) {
  await page.waitForFunction((expected) => {
    // Dialogs under another layer may stay in the document, so those inside an inert or hidden
    // part are dropped. Of the rest, the last in document order counts as the topmost.
    const open = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
      (element) => !element.closest('[inert], [aria-hidden="true"]'),
    );
    const top = open.at(-1);
    // If no dialog is open, top is undefined, the comparison is false and polling goes on.
    // Requiring the focus inside as well stops callers from sending keys to the page behind.
    return top?.getAttribute('aria-label') === expected && top.contains(document.activeElement);
  }, name);
  // Let the opening motion and any delayed first focus settle.
  await page.waitForTimeout(450);
  return describeTopDialog(page);
}

async function openSideMenu(page) {
  await activate(page, button(page, 'Open menu'));
  await waitForDialog(page, 'Menu');
}

// Each overlay: how to reach the control that opens it, its name, where its focus may start
// (any meaningful control when not given), and where the focus goes back when it has closed:
// the opener, or, when the opener's own layer has gone meanwhile, what opened that layer.
const OVERLAYS = [
  { name: 'Actions', opener: 'Open actions', first: 'Receive' },
  { name: 'Menu', opener: 'Open menu', first: 'Ambrel' },
  { name: 'Search', opener: 'Search', first: 'Search anything' },
  {
    name: 'Create',
    opener: 'Create',
    // Create is an entry of the actions menu, which is gone once the form opens. That is why the
    // focus is expected on 'Open actions' afterwards.
    reach: async (page) => {
      await activate(page, button(page, 'Open actions'));
      await waitForDialog(page, 'Actions');
    },
    first: 'What do you want to accomplish?',
    returnTo: 'Open actions',
  },
  { name: 'Settings', opener: 'Settings', reach: openSideMenu, returnTo: 'Open menu' },
  { name: 'Send Feedback', opener: 'Feedback', reach: openSideMenu, returnTo: 'Open menu' },
  { name: 'About Kestro Ambrel', opener: 'About', reach: openSideMenu, returnTo: 'Open menu' },
  { name: 'Filter', opener: /^Filter/, reach: openTasks },
  {
    name: 'Quick Actions: Learn to sail',
    opener: /^Learn to sail, /,
    reach: openObjectives,
    keys: 'Shift+F10',
  },
  {
    name: 'Add Task to Learn to sail',
    opener: 'Add Task',
    // The quick menu that holds 'Add Task' does not outlast the form, so the focus goes back to
    // the objective's row from which the menu was opened.
    reach: async (page) => {
      await openObjectives(page);
      await openQuickMenu(page);
    },
    first: 'Enter task title',
    returnTo: /^Learn to sail, /,
  },
  {
    name: 'Delete Objective',
    opener: 'Delete Objective',
    // No returnTo here: the quick menu stays beneath the confirmation, so its own 'Delete
    // Objective' button gets the focus back.
    reach: async (page) => {
      await openObjectives(page);
      await openQuickMenu(page);
    },
    first: 'Cancel',
  },
  {
    name: 'Create Custom Theme',
    opener: 'Create New Theme',
    // Passes through three dialogs, each awaited by name before the next press, so that no key
    // goes to a layer still opening.
    reach: async (page) => {
      await openSideMenu(page);
      await activate(page, button(page, 'Settings'));
      await waitForDialog(page, 'Settings');
      await activate(page, button(page, 'Themes'));
      await waitForDialog(page, 'Theme Settings');
      await activate(page, visible(page.getByRole('tab', { name: /^Custom/ })));
    },
    first: 'Theme name',
  },
];

for (const overlay of OVERLAYS) {
  test(`"${overlay.name}" is a named modal dialog the keyboard stays in and leaves to its opener`, async () => {
    const { context, page, errors } = await openApp(browser, { seed: SEED });
    await overlay.reach?.(page);
    // When several visible buttons share the name, the last in the document is taken. Locators are
    // resolved on use, so returnTo is looked up afresh once the dialog has closed.
    const opener = namedButton(page, overlay.opener).last();
    const returnTo = namedButton(page, overlay.returnTo ?? overlay.opener).last();
    await opener.focus();
    await page.keyboard.press(overlay.keys ?? 'Enter');

    const dialog = await waitForDialog(page, overlay.name);
    // Names become file names by turning runs of other characters into one dash: 'Quick Actions:
    // Learn to sail' gives 'Quick-Actions-Learn-to-sail.png'.
    await page.screenshot({ path: `${SHOTS}/${overlay.name.replace(/\W+/g, '-')}.png` });
    assert.ok(dialog.focus, 'the focus is on a control, not the page');
    assert.ok(
      !NEVER_FIRST.has(dialog.focus.name) || dialog.focus.name === overlay.first,
      dialog.focus.name,
    );
    // A switch is refused by role as well, since a stray key press on it would change a setting.
    assert.notEqual(dialog.focus.role, 'switch');
    if (overlay.first) {
      // The expected first control may be given by its accessible name or its placeholder, as a
      // text field can have both with different wording.
      const placeholder = await page.evaluate(() =>
        document.activeElement?.getAttribute('placeholder'),
      );
      assert.ok(
        [dialog.focus.name, placeholder].includes(overlay.first),
        `first focus ${dialog.focus.name}`,
      );
    }

    assert.deepEqual(await exposedOutsideTopDialog(page), []);
    const tree = await accessibleNames(page);
    for (const behind of ['Open actions', 'Open menu']) {
      // Neither button may appear in the accessibility tree, even when it is the very control that
      // opened the dialog.
      assert.ok(
        !tree.includes(`button "${behind}"`),
        `"${behind}" is read behind "${overlay.name}"`,
      );
    }
    assert.deepEqual(await tabStopsOutside(page, 14), []);
    assert.deepEqual(await tabStopsOutside(page, 0), []);
    // Going backwards from the current control must not leave the dialog either.
    await page.keyboard.press('Shift+Tab');
    assert.equal((await describeTopDialog(page)).focusInside, true);

    await page.keyboard.press('Escape');
    // A dialog counts as closed once it is gone, renamed or inert, so a panel still playing its
    // closing motion does not hold this up.
    await page.waitForFunction(
      (name) =>
        ![...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].some(
          (element) =>
            element.getAttribute('aria-label') === name &&
            !element.closest('[inert], [aria-hidden="true"]'),
        ),
      overlay.name,
    );
    await page.waitForTimeout(350);
    // Compares the elements themselves, because another control could carry the same name.
    assert.equal(await returnTo.evaluate((element) => element === document.activeElement), true);

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the openers say whether their dialog is open', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  for (const [opener, name] of [
    ['Open actions', 'Actions'],
    ['Open menu', 'Menu'],
    ['Search', 'Search'],
  ]) {
    const control = button(page, opener);
    assert.equal(await control.getAttribute('aria-haspopup'), 'dialog');
    assert.equal(await control.getAttribute('aria-expanded'), 'false');
    await activate(page, control);
    await waitForDialog(page, name);
    assert.equal(await control.getAttribute('aria-expanded'), 'true');
    await page.keyboard.press('Escape');
    // The focus coming back shows that closing has been handled, so the attribute is not read too
    // early.
    await page.waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      opener,
    );
    assert.equal(await control.getAttribute('aria-expanded'), 'false');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/** The element a pointer at the centre of `locator` reaches, checked to be that very control. */
async function isOnTop(locator) {
  return locator.evaluate((element) => {
    // For a box at x 100 that is 40 wide, the point tested is x 120. A point outside the viewport
    // gives null and so false, while a hit on an icon or text inside the control counts as the
    // control.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

test('a confirmation opened from the quick menu is on top even after an earlier one', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  await openObjectives(page);
  // An earlier confirmation, shown and closed on the objective's own page.
  await activate(page, visible(page.getByRole('button', { name: /^Learn to sail, / })));
  await activate(page, button(page, 'Delete'));
  await waitForDialog(page, 'Delete Objective');
  await activate(page, button(page, 'Cancel'));
  await page.waitForTimeout(300);
  // The quick menu opens from the list, so the test leaves the objective's page first.
  await page.goBack();
  await visible(page.getByRole('button', { name: /^Learn to sail, / })).waitFor();

  await openQuickMenu(page);
  await activate(page, button(page, 'Delete Objective'));
  await waitForDialog(page, 'Delete Objective');
  await page.screenshot({ path: `${SHOTS}/confirm-over-quick-menu.png` });
  const remove = button(page, 'Delete');
  // A key press would work even on a covered button, so stacking is tested by position, followed
  // by a real click.
  assert.equal(await isOnTop(remove), true);
  await remove.click();
  await page.waitForFunction(() => !document.body.innerText.includes('Learn to sail'));
  // The vanished title shows the screen was updated; this shows the deletion reached storage too.
  assert.deepEqual(await readStored(page, '@objectives'), []);

  assert.deepEqual(errors, []);
  await context.close();
});

test('"Copied!" shows above the share drawer and takes the click', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: SEED,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await openTasks(page);
  await activate(page, visible(page.getByRole('button', { name: /^Write report/ })));
  await activate(page, button(page, 'Share'));
  await waitForDialog(page, 'Share Task');
  const copy = button(page, 'Copy QR Data');
  await activate(page, copy);
  await waitForDialog(page, 'Copied!');
  await page.screenshot({ path: `${SHOTS}/copied-over-share.png` });
  const ok = button(page, 'OK');
  // The share drawer is still open beneath, so 'OK' must be what a pointer hits at its own centre.
  assert.equal(await isOnTop(ok), true);
  await ok.click();
  // Leaves time for the confirmation to close and hand the focus back before the drawer is
  // examined.
  await page.waitForTimeout(350);
  // Back in the drawer, on the control that showed the confirmation.
  assert.equal((await describeTopDialog(page)).name, 'Share Task');
  assert.equal(await focusedName(page), 'Copy QR Data');

  assert.deepEqual(errors, []);
  await context.close();
});
