/*
 * Drives the app by keyboard in a real browser and checks what a screen reader user is told:
 * announcements in polite live regions, the name, description and shortcuts of the focused
 * control, and that focused controls are not covered. The tests share one browser, but each opens
 * its own context through openApp and closes it at the end. tabTo moves the focus and reads it
 * back through focused. markLiveRegions stores the ids of the regions present and announced
 * compares against them, so marking has to come before the action that triggers an announcement.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

/**
 * The seeded ids are the createdAt values written as strings: NOW + 1 is 1700000000001, the
 * objective's id.
 */
const NOW = 1_700_000_000_000;
const SEEDED_OBJECTIVE = {
  id: '1700000000001',
  title: 'Learn to sail',
  description: '',
  priority: 50,
  boardId: 'main-board',
  completed: false,
  createdAt: NOW + 1,
};
const SEEDED_TASK = {
  id: '1700000000002',
  title: 'Plan the crossing',
  description: '',
  priority: 50,
  completed: false,
  createdAt: NOW + 2,
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // browser is still undefined when the launch throws, and ?. then keeps this hook from adding a
  // second error.
  await browser?.close();
});

/** The focused element: its name, description, key shortcuts and box. */
function focused(page) {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain serialisable data.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    // aria-describedby holds ids separated by spaces. Their texts are joined in that order, so "a
    // b" with the texts "One" and "Two" gives "One Two"; an id with no element adds an empty
    // string.
    const described = (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
    // These are viewport coordinates, so they go stale as soon as the page scrolls.
    const { top, bottom } = element.getBoundingClientRect();
    // The name falls back from aria-label to placeholder to text. Since ?? skips null but not an
    // empty string, an empty aria-label would win over the text. keys is null when the control
    // declares no shortcuts.
    return {
      name:
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent?.trim() ??
        '',
      description: described,
      keys: element.getAttribute('aria-keyshortcuts'),
      top,
      bottom,
    };
  });
}

/**
 * Presses Tab until the focused element's name matches, unless it already does; only the
 * keyboard moves the focus.
 */
async function tabTo(page, pattern, { limit = 80, onEach } = {}) {
  // A focus that already matches returns here, without a key press and without a call to onEach.
  const start = await focused(page);
  if (start && pattern.test(start.name)) return start;
  // The limit turns an unreachable control into an error, where Tab would otherwise cycle for
  // ever.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // onEach runs before the match is tested, so it sees the matching control too. A null focus,
    // as when Tab leaves the page's controls, is skipped and the loop goes on.
    if (onEach && now) await onEach(now);
    if (now && pattern.test(now.name)) return now;
  }
  throw new Error(`Tab never reached ${pattern}`);
}

/**
 * The polite live regions of the browser's accessibility tree, which is what a screen reader
 * reads (their text is not part of the page's own text), with their DOM node ids and texts.
 */
async function liveRegions(page) {
  // CDP sessions exist in Chromium only, so this helper ties these tests to that browser.
  const client = await page.context().newCDPSession(page);
  const { nodes } = await client.send('Accessibility.getFullAXTree');
  await client.detach();
  // The tree arrives as a flat list whose nodes refer to their children by id, hence the lookup
  // table.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Collects the StaticText leaves below a node in order and joins them without a separator: "25"
  // and " minutes left" read as "25 minutes left". Stopping at StaticText keeps the inline boxes
  // beneath it from repeating the text.
  const textOf = (node) =>
    node.role?.value === 'StaticText'
      ? (node.name?.value ?? '')
      : (node.childIds ?? [])
          .map((id) => byId.get(id))
          .filter(Boolean)
          .map(textOf)
          .join('');
  // The backend DOM node id identifies the element itself, so a region keeps its id while its text
  // changes, and a region that is rebuilt gets a new one.
  return nodes
    .filter((node) =>
      node.properties?.some(({ name, value }) => name === 'live' && value.value === 'polite'),
    )
    .map((node) => ({ id: node.backendDOMNodeId, text: textOf(node) }));
}

/** Notes the live regions now in the page, so a later announcement can be traced to one. */
async function markLiveRegions(page) {
  // Replaces the earlier set instead of adding to it, so regions that have since gone are
  // forgotten.
  marked = new Set((await liveRegions(page)).map(({ id }) => id));
}
/**
 * Shared between markLiveRegions and announced across tests, so a test that checks wasThere has to
 * mark first.
 */
let marked = new Set();

/** Waits for a live region to hold `text` and tells whether it was there when last marked. */
async function announced(page, text) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // A substring is enough: "25 minutes left" is also found inside a longer announcement.
    const region = (await liveRegions(page)).find((each) => each.text.includes(text));
    if (region) return { wasThere: marked.has(region.id) };
    // The deadline is checked after a look at the tree, so there is at least one look even if
    // reading it is slow.
    if (Date.now() > deadline) {
      throw new Error(`no live region says "${text}": ${JSON.stringify(await liveRegions(page))}`);
    }
    await page.waitForTimeout(50);
  }
}

test('a 25-minute run tells its time left and is stopped from the keyboard', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByRole('listbox', { name: 'Timer length' }).waitFor();

  await tabTo(page, /^Set timer to 15 minutes$/);
  await page.keyboard.press('ArrowRight');
  // Two steps right of 15 minutes must land on 25, which the next wait confirms.
  await page.keyboard.press('ArrowRight');
  await page.getByText('25:00', { exact: true }).waitFor();

  await markLiveRegions(page);
  await tabTo(page, /^Start$/);
  await page.keyboard.press('Enter');
  // wasThere must be true because screen readers announce changes within a region they already
  // know, and may miss text that arrives together with its region.
  assert.equal((await announced(page, '25 minutes left')).wasThere, true);
  await page.getByRole('button', { name: 'Focus timer running, 25 minutes left' }).waitFor();

  // The face names its keys and says what they do.
  const face = await tabTo(page, /^Focus timer running/);
  assert.equal(face.keys, 'Delete Shift+F10 ContextMenu');
  assert.match(
    face.description,
    /Long press to reset timer\. Enter pauses or resumes, Delete resets\./,
  );

  // A held Enter pauses once, however long it is held.
  await page.keyboard.down('Enter');
  // Playwright sends a repeated down of a held key as an auto-repeat, the way a real keyboard
  // does.
  await page.keyboard.down('Enter');
  await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await announced(page, 'Timer paused, 25 minutes left');
  // Leaves time for a wrong second toggle to show before the name is read again.
  await page.waitForTimeout(300);
  assert.match((await focused(page)).name, /^Timer paused, 25 minutes left$/);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: /^Focus timer running/ }).waitFor();
  await screenshot(page, `timer-running`);

  await page.keyboard.press('Delete');
  // The exact match matters: "Focus timer" is also a substring of "Focus timer running", which
  // would satisfy the wait before the reset.
  await page.getByRole('button', { name: 'Focus timer', exact: true }).waitFor();
  await page.getByText('25:00', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@timer_started')), 'false');
  // The focus stays on the face, which now starts a run again.
  assert.equal((await focused(page)).name, 'Focus timer');

  // No tabTo is needed, as the assertion above has shown that the focus is still on the face.
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: /^Focus timer running/ }).waitFor();
  await page.keyboard.press('Shift+F10');
  await page.getByRole('button', { name: 'Focus timer', exact: true }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@timer_started')), 'false');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a toast and the search count are read from live regions that were there before', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: { '@tasks': JSON.stringify([SEEDED_TASK]) },
  });
  await page.getByRole('listbox', { name: 'Timer length' }).waitFor();
  await markLiveRegions(page);

  await tabTo(page, /^Search$/);
  await page.keyboard.press('Enter');
  await page.getByLabel('Search anything').waitFor();
  // Typed keys go to whatever has the focus, so the field must hold it before the query is typed.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Search anything',
  );
  // Marked again now that the search is open, so its own regions count as present before the first
  // result is announced.
  await markLiveRegions(page);
  await page.keyboard.type('crossing');
  assert.equal((await announced(page, '1 result')).wasThere, true);
  // The letters are added to the query, making "crossingzzz", which the seeded task does not
  // contain.
  await page.keyboard.type('zzz');
  assert.equal((await announced(page, 'No results found')).wasThere, true);
  await page.keyboard.press('Escape');
  await page.getByLabel('Search anything').waitFor({ state: 'detached' });

  // A task created by keyboard alone; its toast is read out.
  await markLiveRegions(page);
  await tabTo(page, /^Open actions$/);
  await page.keyboard.press('Enter');
  await tabTo(page, /^Create$/);
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('What do you want to accomplish?').waitFor();
  await tabTo(page, /^What do you want to accomplish\?$/);
  await page.keyboard.type('Reef the sails');
  await tabTo(page, /^Create$/);
  await page.keyboard.press('Enter');
  assert.equal((await announced(page, 'Created "Reef the sails"')).wasThere, true);
  await screenshot(page, `toast`);

  // The toast stands at the top; a control focused under it sends it to the bottom.
  const toastBox = () =>
    page.evaluate(() => {
      // Compares the whole textContent, so a div that also holds other text is passed over.
      const title = [...document.querySelectorAll('div')].find(
        (each) => each.textContent === 'Created "Reef the sails"',
      );
      const dismiss = document.querySelector('[aria-label="Dismiss"]');
      if (!title || !dismiss) return null;
      // The span covers both title and button: a title at 20..40 and a button at 10..50 give
      // 10..50.
      const boxes = [title.getBoundingClientRect(), dismiss.getBoundingClientRect()];
      return {
        top: Math.min(...boxes.map((box) => box.top)),
        bottom: Math.max(...boxes.map((box) => box.bottom)),
      };
    });
  assert.ok((await toastBox()).bottom < 200);
  const timerFace = await tabTo(page, /^Focus timer$/, { limit: 20 });
  // The face must itself stand near the top, or the toast would have had no reason to move.
  assert.ok(timerFace.top < 200, `the timer face stands at ${timerFace.top}`);
  await page.waitForTimeout(100);
  const moved = await toastBox();
  // Two spans are clear of each other when one starts after the other ends. With a face at
  // 100..180, a toast at 600..650 passes and one at 150..210 fails.
  assert.ok(
    moved.top > timerFace.bottom || moved.bottom < timerFace.top,
    `toast ${JSON.stringify(moved)} covers ${JSON.stringify(timerFace)}`,
  );
  await screenshot(page, `toast-moved`);

  assert.deepEqual(errors, []);
  await context.close();
});

test('the quick menu of an objective opens with Shift+F10, which the card names', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: { '@objectives': JSON.stringify([SEEDED_OBJECTIVE]) },
  });
  await page.getByRole('listbox', { name: 'Timer length' }).waitFor();
  await tabTo(page, /^Dash$/);
  await page.keyboard.press('Enter');
  await tabTo(page, /^Objectives, /);
  await page.keyboard.press('Enter');
  const card = await tabTo(page, /^Learn to sail, /);
  assert.equal(card.keys, 'Shift+F10 ContextMenu');
  assert.equal(card.description, 'Long press for quick actions Shift+F10 opens them.');
  await page.keyboard.press('Shift+F10');
  // Hidden matches are filtered out, since waitFor throws when a locator resolves to several
  // elements.
  await page.getByRole('button', { name: 'Rename Objective' }).filter({ visible: true }).waitFor();
  await screenshot(page, `quick-menu`);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a control focused in the create drawer stands clear of its footer', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByRole('listbox', { name: 'Timer length' }).waitFor();
  await tabTo(page, /^Open actions$/);
  await page.keyboard.press('Enter');
  await tabTo(page, /^Create$/);
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('What do you want to accomplish?').waitFor();

  const footerTop = () =>
    page.evaluate(() => {
      // Takes a Cancel button that has a width and starts within the window, which leaves out one
      // in a panel lying off to the side. Its parent's top is taken as the footer's edge.
      const cancel = [...document.querySelectorAll('[role="button"]')].find((button) => {
        const { left, width } = button.getBoundingClientRect();
        return button.textContent === 'Cancel' && width > 0 && left >= 0 && left < innerWidth;
      });
      return cancel.parentElement.getBoundingClientRect().top;
    });
  // Covered controls are gathered instead of failing at once, so the final assertion lists them
  // together.
  const hidden = [];
  const checkClear = async (control) => {
    // Give the scroll that follows the focus its frame.
    await page.waitForTimeout(80);
    // The focus is read again because the box passed in was measured before the scroll.
    const now = await focused(page);
    const top = await footerTop();
    // Cancel lies inside the footer and so ends below its top by nature; names starting with
    // "Creat" are left out as well. For the rest, a bottom of 640 against a footer top of 600 is
    // recorded.
    if (now && now.name !== 'Cancel' && !/^Creat/.test(now.name) && now.bottom > top) {
      hidden.push(`${control.name}: ${now.bottom} > ${top}`);
    }
  };

  await tabTo(page, /^What do you want to accomplish\?$/);
  await page.keyboard.type('Reef the sails');
  await tabTo(page, /^Set a deadline$/, { onEach: checkClear });
  await page.keyboard.press('Space');
  await tabTo(page, /^Pick a date$/, { onEach: checkClear });
  await tabTo(page, /^From now$/, { onEach: checkClear });
  await page.keyboard.press('Enter');
  await tabTo(page, /^Tomorrow$/, { onEach: checkClear });
  await page.keyboard.press('Enter');
  // The comma tells this apart from the earlier "Pick a date": the name now carries the chosen
  // day.
  await tabTo(page, /^Pick a date, /, { onEach: checkClear });
  const setButton = await tabTo(page, /^Set deadline$/, { onEach: checkClear });
  await page.waitForTimeout(80);
  // setButton holds the box from before the scroll, so its position is measured afresh once the
  // scroll has had time to finish.
  const settled = await focused(page);
  assert.equal(settled.name, setButton.name);
  assert.ok(settled.bottom <= (await footerTop()), `"Set deadline" ends at ${settled.bottom}`);
  assert.deepEqual(hidden, []);
  await screenshot(page, `set-deadline-focus`);

  assert.deepEqual(errors, []);
  await context.close();
});
