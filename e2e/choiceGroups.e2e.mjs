// Keyboard only: every control is reached by focus and worked by keys, never clicked.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, visible } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

/**
 * One open task and one open objective on the Main board are enough to give the task list and the
 * objectives screen a row each; the scan of names waits for the objective's title.
 */
const SEED = {
  '@tasks': JSON.stringify([
    {
      id: 'task-1',
      title: 'Water the plants',
      description: 'Both balconies',
      priority: 60,
      completed: false,
      createdAt: 1_767_000_000_000,
    },
  ]),
  '@objectives': JSON.stringify([
    {
      id: 'objective-1',
      title: 'Tidy the garden',
      description: '',
      priority: 50,
      completed: false,
      createdAt: 1_767_000_000_000,
      boardId: 'main-board',
    },
  ]),
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // `browser` is still undefined if the launch failed, and then there is nothing to close.
  await browser?.close();
});

/** Presses a control the way a keyboard user does: focus on it, then Enter. */
async function activate(page, locator) {
  // `first()` settles for one element where several match, which would otherwise be an error.
  // Enter goes to whatever holds the focus, so the focus has to be in place before the key is
  // pressed.
  await locator.first().focus();
  await page.keyboard.press('Enter');
}

/** What has the focus: its role, name and checked or selected state. */
function focused(page) {
  return page.evaluate(() => {
    const node = document.activeElement;
    // Read from attributes, not from the computed accessibility tree. A missing role falls back to
    // the tag name and a missing label to the trimmed text. The state is the string "true" or
    // "false", taken from `aria-checked` for radios and from `aria-selected` for tabs, or null
    // when neither is set.
    return {
      role: node?.getAttribute('role') ?? node?.tagName.toLowerCase(),
      name: node?.getAttribute('aria-label') ?? node?.textContent.trim() ?? '',
      checked: node?.getAttribute('aria-checked') ?? node?.getAttribute('aria-selected'),
    };
  });
}

/**
 * The group is one Tab stop: of its options only `stop` is in the tab order, Tab from it
 * leaves the group, and Shift+Tab comes back to it.
 */
async function assertOneTabStop(page, group, role, stop) {
  // The caller must have put the focus on `stop` already, because the Tab below starts from there.
  // The focus is back on `stop` at the end, so callers can go straight on with arrow keys.
  const stops = await group
    .locator(`[role="${role}"]`)
    .evaluateAll((options) =>
      options
        .filter((option) => option.tabIndex >= 0)
        .map((option) => option.getAttribute('aria-label') ?? option.textContent.trim()),
    );
  // Joining shows surplus stops in the failure: with two of them the text would be "System | Dark"
  // instead of "System". A group without any stop gives an empty text and fails too.
  assert.equal(stops.join(' | '), stop);
  await page.keyboard.press('Tab');
  const after = await group.evaluate((node) => {
    const active = document.activeElement;
    // A dialog whose only Tab stop is the group keeps the focus there: Tab wraps onto it.
    const dialog = node.closest('[role="dialog"]');
    // Elements without client rects aren't rendered and can't take the focus, so they don't count
    // as stops. Outside a dialog the value is true, which rules out `wrapped` below.
    const stopsOutside = dialog
      ? [...dialog.querySelectorAll('[tabindex="0"], button, input, textarea, a[href]')].some(
          (stop) => !node.contains(stop) && stop.getClientRects().length > 0,
        )
      : true;
    // `compareDocumentPosition` returns a bit mask, hence the `&`. `follows` is true for a control
    // after the group and also for one inside it, since a contained node counts as following. It
    // is false when Tab ran off the end and landed on a control before the group; Shift+Tab from
    // there wouldn't lead back, so the stop is focused directly.
    return {
      inside: node.contains(active),
      wrapped: !stopsOutside && active?.getAttribute('tabindex') === '0',
      follows: Boolean(node.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING),
    };
  });
  if (!after.wrapped) assert.equal(after.inside, false, 'Tab leaves the group');
  // Back from the control after the group lands on its stop (not when Tab wrapped around).
  if (after.follows) await page.keyboard.press('Shift+Tab');
  else await group.locator(`[role="${role}"][tabindex="0"]`).focus();
  // Read afresh after the way back. Both role and name must match, so landing on another option of
  // the same group fails.
  const back = await focused(page);
  assert.equal(back.role, role);
  assert.equal(back.name, stop);
}

/**
 * `name` is a pattern, anchored by the callers so that a longer label doesn't pass. `checked` is
 * compared strictly and has to be the string "true" or "false", not a boolean.
 */
async function assertFocused(page, role, name, checked) {
  const now = await focused(page);
  assert.equal(now.role, role);
  assert.match(now.name, name);
  assert.equal(now.checked, checked);
}

/**
 * Roles for which an empty name counts as an error. Other nodes of the accessibility tree, such as
 * plain containers, may well have no name.
 */
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'link',
  'menuitem',
  'option',
  'radio',
  'slider',
  'switch',
  'tab',
]);

/**
 * What the accessibility tree shows wrongly named: names that hold an icon-font glyph, and
 * controls with no name at all.
 */
async function badNames(page) {
  // The DevTools protocol gives the names as the browser computes them for assistive technology,
  // which attributes alone don't show. Such a session exists in Chromium only, so these tests need
  // that browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const shown = nodes
    .filter((node) => !node.ignored)
    .map((node) => ({ role: node.role?.value, name: String(node.name?.value ?? '') }));
  // A Tab stop with no role is no control in the tree, yet a keyboard user lands on it.
  const namelessStops = await page.evaluate(() =>
    [...document.querySelectorAll('[tabindex], button, input, textarea, a[href]')]
      .filter((node) => node.tabIndex >= 0 && node.getClientRects().length > 0)
      .filter((node) => !node.closest('[inert], [aria-hidden="true"]'))
      // react-native-web's modal brackets its content with empty stops that bounce the focus.
      .filter((node) => node.getAttribute('role') !== 'presentation')
      .filter(
        (node) =>
          !node.getAttribute('aria-label') &&
          !node.getAttribute('aria-labelledby') &&
          !node.getAttribute('placeholder') &&
          node.textContent.replace(/[\uE000-\uF8FF]/gu, '').trim() === '',
      )
      .map((node) => ({ role: node.getAttribute('role') ?? node.tagName, name: '' })),
  );
  // The ranges cover Unicode's private use area, where icon fonts place their glyphs. A glyph is
  // reported whatever the node's role. An unnamed button can appear in both the second and the
  // third list, which does no harm as the caller only asks whether there are entries.
  return [
    ...shown.filter(({ name }) => /[\uE000-\uF8FF]/u.test(name)),
    ...shown.filter(({ role, name }) => CONTROL_ROLES.has(role) && name.trim() === ''),
    ...namelessStops,
  ];
}

/**
 * Leaves the settings open; the menu button has to be reachable when this is called.
 */
async function openSettings(page) {
  await activate(page, page.getByRole('button', { name: 'Open menu' }));
  await activate(page, page.getByRole('button', { name: 'Settings', exact: true }));
}

test('radio groups and tab lists are one Tab stop worked by arrows, Space and Enter', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  await page.getByRole('button', { name: 'Open menu' }).waitFor();

  await openSettings(page);
  await activate(page, page.getByRole('button', { name: 'Themes' }));

  // Appearance: the checked "System" holds the stop; the arrows choose as they move.
  const appearance = page.getByRole('radiogroup', { name: 'Appearance' });
  // Puts the focus where `assertOneTabStop` expects to start.
  await appearance.getByRole('radio', { name: 'System' }).focus();
  await assertOneTabStop(page, appearance, 'radio', 'System');
  await page.keyboard.press('ArrowRight');
  await assertFocused(page, 'radio', /^Light$/, 'true');
  // The second arrow goes from Light to Dark and already checks it. Space on a checked radio must
  // then leave it checked, not toggle it off.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await assertFocused(page, 'radio', /^Dark$/, 'true');
  await page.waitForFunction(
    () => {
      // Looks for the colour actually painted behind the group, polling because the theme may
      // repaint after the key press. Fully transparent ancestors, which read `rgba(0, 0, 0, 0)`,
      // are passed over. The first painted one decides: `rgb(20, 20, 20)` sums to 60 and counts as
      // dark, white sums to 765 and doesn't.
      const group = document.querySelector('[role="radiogroup"][aria-label="Appearance"]');
      for (let node = group; node; node = node.parentElement) {
        const match = getComputedStyle(node).backgroundColor.match(/\d+/g);
        if (!match || (match.length === 4 && match[3] === '0')) continue;
        return match.slice(0, 3).reduce((sum, part) => sum + Number(part), 0) < 150;
      }
      return false;
    },
    null,
    { timeout: 5000 },
  );
  // The Tab stop has to move with the choice, from "System" to "Dark".
  await assertOneTabStop(page, appearance, 'radio', 'Dark');
  await screenshot(page, `appearance-dark`);

  // Presets / Custom: arrows move and show the tab, each tab names its panel.
  const themeTabs = page.getByRole('tablist').filter({ hasText: 'Presets' });
  await themeTabs.getByRole('tab', { name: 'Presets' }).focus();
  await assertOneTabStop(page, themeTabs, 'tab', 'Presets');
  await page.keyboard.press('ArrowRight');
  await assertFocused(page, 'tab', /^Custom$/, 'true');
  const panelId = await themeTabs
    .getByRole('tab', { name: 'Custom' })
    .getAttribute('aria-controls');
  // The attribute selector takes the id as a plain string; after `#`, characters such as colons
  // would need escaping.
  assert.equal(await page.locator(`[id="${panelId}"]`).getAttribute('role'), 'tabpanel');
  await visible(page.getByRole('button', { name: 'Create New Theme' })).waitFor();

  // Colour swatches: the keys pick a colour into the field.
  await activate(page, visible(page.getByRole('button', { name: 'Create New Theme' })));
  const swatches = page.getByRole('radiogroup', { name: 'Quick Pick Colors' });
  await swatches.getByRole('radio').first().waitFor();
  // The picker slides in and takes the focus to itself once it is up.
  await page.waitForTimeout(800);
  const stop = await swatches.locator('[role="radio"][tabindex="0"]');
  await stop.focus();
  // The starting swatch is read from the page, so the test doesn't depend on which colour the
  // picker opens with.
  const firstStop = await stop.getAttribute('aria-label');
  await assertOneTabStop(page, swatches, 'radio', firstStop);
  // End, ArrowLeft and Home visit the last swatch, the one before it and the first. After each key
  // the text field has to hold the same colour as the focused swatch, which shows that moving also
  // chooses.
  await page.keyboard.press('End');
  await assertFocused(page, 'radio', /^Neutral #ffffff$/, 'true');
  assert.equal(await page.getByLabel('Primary color').inputValue(), '#ffffff');
  await page.keyboard.press('ArrowLeft');
  await assertFocused(page, 'radio', /^Neutral #f8f9fa$/, 'true');
  assert.equal(await page.getByLabel('Primary color').inputValue(), '#f8f9fa');
  await page.keyboard.press('Home');
  await assertFocused(page, 'radio', /^Brand #7c66ff$/, 'true');
  assert.equal(await page.getByLabel('Primary color').inputValue(), '#7c66ff');
  await screenshot(page, `swatches`);
  await activate(page, page.getByRole('button', { name: 'Close color picker' }));
  await page.getByRole('radiogroup', { name: 'Quick Pick Colors' }).waitFor({ state: 'detached' });

  assert.deepEqual(errors, []);
  await context.close();
});

test('the create drawer and boards tabs, and a sort chosen with Space', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  await page.getByRole('button', { name: 'Open actions' }).waitFor();

  await activate(page, page.getByRole('button', { name: 'Open actions' }));
  await activate(page, page.getByRole('button', { name: 'Create', exact: true }));
  const createTabs = page.getByRole('tablist').filter({ hasText: 'Objective' });
  await createTabs.getByRole('tab', { name: 'Task' }).focus();
  await assertOneTabStop(page, createTabs, 'tab', 'Task');
  await page.keyboard.press('ArrowRight');
  await assertFocused(page, 'tab', /^Objective$/, 'true');
  // The panel's own placeholder shows that the arrow switched the form as well as the tab's state.
  await visible(page.getByPlaceholder('What do you want to achieve?')).waitFor();
  await page.keyboard.press('ArrowLeft');
  await assertFocused(page, 'tab', /^Task$/, 'true');
  await visible(page.getByPlaceholder('What do you want to accomplish?')).waitFor();
  await screenshot(page, `create-drawer-tabs`);
  await page.keyboard.press('Escape');
  // The drawer must be gone before the next control is focused, or it could still hold the focus.
  await createTabs.waitFor({ state: 'detached' });

  await activate(page, page.getByRole('button', { name: 'Open menu' }));
  await activate(page, page.getByRole('button', { name: 'Boards', exact: true }));
  const boardTabs = page.getByRole('tablist').filter({ hasText: 'Shared' });
  await boardTabs.getByRole('tab', { name: 'My Boards' }).focus();
  await assertOneTabStop(page, boardTabs, 'tab', 'My Boards');
  await page.keyboard.press('End');
  await assertFocused(page, 'tab', /^Shared$/, 'true');
  await visible(page.getByText('Shared boards coming soon')).waitFor();
  await page.keyboard.press('Home');
  await assertFocused(page, 'tab', /^My Boards$/, 'true');

  // "Show archived" is one named switch: the drawn native switch inside is no Tab stop.
  await activate(page, visible(page.getByRole('button', { name: /Filter/ })));
  const archived = page.getByRole('switch', { name: 'Show archived' });
  await archived.focus();
  await page.keyboard.press('Space');
  assert.equal(await archived.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Tab');
  assert.equal(await archived.evaluate((row) => row.contains(document.activeElement)), false);
  // The check above shows that the focus left the row; this one also rules out a switch placed
  // outside it.
  assert.equal((await focused(page)).role !== 'switch', true);
  await page.keyboard.press('Escape');
  await archived.waitFor({ state: 'detached' });

  // The sort closes its drawer on a choice: the arrows only move, Space chooses.
  await activate(page, visible(page.getByRole('button', { name: /Sort/ })));
  const sort = page.getByRole('radiogroup', { name: 'Sort by' });
  // A locator, not a fixed element: each use finds whichever radio is checked at that moment. That
  // lets the same variable show further down that moving left the choice as it was.
  const checked = sort.locator('[role="radio"][aria-checked="true"]');
  const before = await checked.getAttribute('aria-label');
  await checked.focus();
  await assertOneTabStop(page, sort, 'radio', before);
  await page.keyboard.press('End');
  const last = await focused(page);
  // End must land on an option other than the checked one, so this test relies on the default sort
  // not being the last in the group.
  assert.equal(last.checked, 'false');
  assert.equal(await checked.getAttribute('aria-label'), before);
  await page.keyboard.press('Space');
  await sort.waitFor({ state: 'detached' });
  // Choosing closed the drawer, so it is opened again to see that the choice was kept.
  await activate(page, visible(page.getByRole('button', { name: /Sort/ })));
  assert.equal(
    await page
      .getByRole('radiogroup', { name: 'Sort by' })
      .locator('[role="radio"][aria-checked="true"]')
      .getAttribute('aria-label'),
    last.name,
  );
  await page.keyboard.press('Escape');

  assert.deepEqual(errors, []);
  await context.close();
});

test('no accessible name holds an icon-font glyph, and no control is nameless', async () => {
  const { context, page, errors } = await openApp(browser, { seed: SEED });
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  // Collects findings by screen and asserts once at the end, so a single run reports every screen
  // scanned, not just the first bad one.
  const found = {};
  const scan = async (screen) => {
    // Gives animations and late content time to settle; the caller has already waited for
    // something that belongs to the screen.
    await page.waitForTimeout(400);
    const names = await badNames(page);
    if (names.length > 0) found[screen] = names;
  };

  await scan('focus');
  await activate(page, page.getByRole('tab', { name: 'Dash' }));
  await page.getByRole('button', { name: /^Tasks, \d+$/ }).waitFor();
  await scan('dashboard');
  await activate(page, page.getByRole('button', { name: /^Tasks, \d+$/ }));
  await visible(page.getByRole('button', { name: 'More actions' })).waitFor();
  await scan('tasks');
  await activate(page, visible(page.getByRole('button', { name: /Filter/ })));
  await visible(page.getByRole('button', { name: /Apply/ })).waitFor();
  await scan('tasksFilter');
  await page.keyboard.press('Escape');
  // Waits for the filter drawer to go, so that the focus on the tab below isn't disputed by a
  // drawer still closing.
  await visible(page.getByRole('button', { name: /Apply/ })).waitFor({ state: 'detached' });
  // The Objectives card is reached from the dashboard, so the task list has to be left first.
  await activate(page, page.getByRole('tab', { name: 'Dash' }));
  await activate(page, page.getByRole('button', { name: /^Objectives, / }));
  await visible(page.getByText('Tidy the garden')).waitFor();
  await scan('objectives');
  await activate(page, page.getByRole('button', { name: 'Open actions' }));
  await activate(page, page.getByRole('button', { name: 'Create', exact: true }));
  await visible(page.getByPlaceholder('What do you want to accomplish?')).waitFor();
  await scan('createDrawer');
  await page.keyboard.press('Escape');
  await visible(page.getByPlaceholder('What do you want to accomplish?')).waitFor({
    state: 'detached',
  });
  await activate(page, page.getByRole('button', { name: 'Open menu' }));
  await page.getByRole('button', { name: 'Settings', exact: true }).waitFor();
  // Scanned while the menu is open; the next step uses the Settings button inside it.
  await scan('sideMenu');
  await activate(page, page.getByRole('button', { name: 'Settings', exact: true }));
  await page.getByRole('button', { name: 'Themes' }).waitFor();
  await scan('settings');

  // An empty object means that no scan added an entry. Otherwise the difference lists the screen
  // with the roles and names found there.
  assert.deepEqual(found, {});
  assert.deepEqual(errors, []);
  await context.close();
});
