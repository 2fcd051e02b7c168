/*
 * Fills the app's store with very long titles and checks that texts and controls stay inside a
 * phone-sized window. seedWith turns the constants below into stored values; each test opens its
 * own context with them, walks to a screen, lets shoot wait out the motion and then measures.
 * assertInsideViewport checks one chosen element, while pastRightEdge scans the whole page and
 * returns a list that must be empty. The first tests look closely at single layouts, and the last
 * group runs the same scan over the SCREENS table.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openApp,
  openTaskDetail,
  openTaskList,
  visible,
  visibleText,
} from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

/**
 * Used by assertInsideViewport, whereas pastRightEdge reads the window's own width; the two agree
 * only while the app is opened 412 px wide.
 */
const VIEWPORT_WIDTH = 412;

// Unbroken texts of 200 characters, as a pasted link or a run of one letter gives them.
const unbroken = (word) => word.repeat(Math.ceil(200 / word.length)).slice(0, 200);
/**
 * The word has 19 letters, so it is repeated 11 times to 209 characters and cut to 200.
 */
const LONG_OBJECTIVE = unbroken('Reorganisethegarage');
const LONG_TASK = unbroken('Sortthetoolboxes');
const LONG_FLOATING = unbroken('Callthelandlord');
const LONG_BOARD = unbroken('Householdprojects');
/**
 * The spaced texts can wrap between words, which the unbroken ones cannot, so both ways of laying
 * out a long title are covered.
 */
const SPACED_OBJECTIVE =
  'Plan the long weekend trip to the mountains with friends and family, including bookings, ' +
  'packing lists, routes, food and every other little thing we need before leaving early';
const SPACED_TASK =
  'Book the cabin and the train tickets for everyone who said they would come along';

// Relative to the real clock: the activity feed shows only the last week.
const NOW = Date.now();
const MINUTE = 60_000;

/**
 * TASKS refers to these by index, so changing their order also changes which subtask belongs to
 * which objective.
 */
const OBJECTIVES = [
  {
    id: '1700000000001',
    title: LONG_OBJECTIVE,
    description: unbroken('Detailsaboutthegarage'),
    priority: 50,
    boardId: 'main-board',
    completed: false,
    createdAt: NOW - 30 * MINUTE,
  },
  {
    id: '1700000000002',
    title: SPACED_OBJECTIVE,
    description: '',
    priority: 60,
    boardId: 'main-board',
    completed: false,
    createdAt: NOW - 29 * MINUTE,
  },
];

/**
 * The first two tasks hang under an objective each and the third has none. Priority 70 is used
 * once in the seeds, because a test finds the subtask's priority by the text "70".
 */
const TASKS = [
  {
    id: '1700000000011',
    title: LONG_TASK,
    description: unbroken('Noteaboutthetools'),
    priority: 70,
    objectiveId: OBJECTIVES[0].id,
    completed: false,
    createdAt: NOW - 20 * MINUTE,
  },
  {
    id: '1700000000012',
    title: SPACED_TASK,
    description: '',
    priority: 40,
    objectiveId: OBJECTIVES[1].id,
    completed: false,
    createdAt: NOW - 19 * MINUTE,
  },
  {
    id: '1700000000013',
    title: LONG_FLOATING,
    description: '',
    priority: 40,
    completed: false,
    createdAt: NOW - 18 * MINUTE,
  },
];

/**
 * The screens below wait for two of these texts: the dashboard for the "Completed" entry and the
 * archive for the first one.
 */
const LOGS = [
  { id: '1700000000021', content: unbroken('Loggedprogress'), timestamp: NOW - 3 * MINUTE },
  { id: '1700000000022', content: `Completed ${SPACED_TASK}`, timestamp: NOW - 4 * MINUTE },
  { id: '1700000000023', content: `Started session on ${LONG_TASK}`, timestamp: NOW - 5 * MINUTE },
];

/**
 * The id must equal the boardId of the objectives, and objectiveCount the number of them.
 */
function mainBoard(name) {
  return {
    id: 'main-board',
    name,
    description: 'Your main workspace',
    color: '#6b9fff',
    createdAt: NOW - 60 * MINUTE,
    updatedAt: NOW - 60 * MINUTE,
    objectiveCount: 2,
    isArchived: false,
  };
}

/**
 * Two tasks are preselected for focus, and the screens that wait for "Focus List, 2 tasks", "2
 * selected" and "Focus Tasks (2)" depend on that number. The board name is a parameter so that a
 * short and a long label can be compared.
 */
function seedWith(boardName = 'Main') {
  return {
    '@boards': JSON.stringify([mainBoard(boardName)]),
    '@objectives': JSON.stringify(OBJECTIVES),
    '@tasks': JSON.stringify(TASKS),
    '@logs': JSON.stringify(LOGS),
    '@focus_selected_tasks': JSON.stringify([TASKS[0].id, TASKS[2].id]),
  };
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Texts and controls on screen whose right edge passes the window's. An element clipped on
 * purpose is left out: one inside a horizontal scroller, or inside a box that ends before the
 * window does (a pager's next panel, an ellipsis).
 */
function pastRightEdge(page) {
  // Runs inside the page and returns strings, so a failed comparison with an empty list shows
  // which elements stick out and where.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const controls = '[role="button"],[role="switch"],[role="checkbox"],[role="tab"],a,input';
    const isClippedOnPurpose = (element) => {
      // Looks at the ancestors alone: the element's own overflow setting does not excuse it.
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') return true;
        // A clipping box counts only if it ends before the window does. In a 412 px window a box
        // ending at 300 excuses its content, but one ending at 412 does not, or a screen-wide
        // clipping container would hide every real overflow.
        if (style.overflowX !== 'visible' && box.getBoundingClientRect().right < width - 1) {
          return true;
        }
      }
      return false;
    };
    // Node type 3 is a text node. Testing for direct text keeps plain wrappers out of the list, so
    // an overflow is reported at the element that holds the words.
    const hasOwnText = (element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
    return [...document.querySelectorAll('#root *')]
      .filter((element) => element.matches(controls) || hasOwnText(element))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Elements without an area or with hidden visibility are not seen by the user, so their
        // position does not matter.
        if (
          box.width === 0 ||
          box.height === 0 ||
          getComputedStyle(element).visibility === 'hidden'
        ) {
          return false;
        }
        // The element must start inside the window and end outside it, with 1 px allowed for
        // rounding. At a width of 412, 380..430 is reported, while 412..600 lies wholly outside,
        // like a panel waiting at the side, and is not.
        return box.left < width - 1 && box.right > width + 1 && !isClippedOnPurpose(element);
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return `${name.slice(0, 40)} at ${Math.round(box.left)}..${Math.round(box.right)}`;
      });
  });
}

async function assertInsideViewport(locator, what) {
  // boundingBox gives null for an element that is not visible, which fails here with a readable
  // message.
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  // Checks the left edge as well, which pastRightEdge does not. The half pixel allows for
  // fractional layout: a right edge at 412.5 passes and one at 413 fails.
  assert.ok(
    box.x >= 0 && box.x + box.width <= VIEWPORT_WIDTH + 0.5,
    `${what} sits at ${Math.round(box.x)}..${Math.round(box.x + box.width)}`,
  );
}

/** Whether the element shows its whole text, not cut by an ellipsis. */
function showsWholeText(locator) {
  // A cut text is wider inside than its box, so scrollWidth exceeds clientWidth. Both are rounded
  // to whole pixels, hence the 1 px of slack.
  return locator.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
}

async function openObjectives(page) {
  await page.getByRole('tab', { name: 'Dash' }).click();
  await page.getByRole('button', { name: /^Objectives, / }).click();
  // Waiting for a seeded title shows that the list itself has been drawn, not just its screen.
  await visibleText(page, SPACED_OBJECTIVE).waitFor();
}

async function openObjectiveDetail(page) {
  await openObjectives(page);
  await visibleText(page, LONG_OBJECTIVE).click();
  await page.getByRole('button', { name: 'Edit objective' }).waitFor();
}

async function shoot(page, name) {
  // Drawers and screens slide in on springs; the picture is taken once they stand still.
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

test('a 200-character objective title wraps and leaves its edit button on screen', async () => {
  const { context, page, errors } = await openApp(browser, { seed: seedWith() });
  await openObjectiveDetail(page);
  await shoot(page, 'objective-detail');

  await assertInsideViewport(
    page.getByRole('button', { name: 'Edit objective' }),
    'Edit objective',
  );
  await assertInsideViewport(visibleText(page, LONG_OBJECTIVE), 'the objective title');
  // The subtask row's priority stays beside its long title and description.
  await assertInsideViewport(visibleText(page, '70'), "the subtask's priority");
  // The named checks above cover the known trouble spots; this one catches whatever else sticks
  // out.
  assert.deepEqual(await pastRightEdge(page), []);

  assert.deepEqual(errors, []);
  await context.close();
});

test.describe('a task card keeps its board label readable beside a long objective title', () => {
  const cases = [
    { board: 'Main', expectWhole: true },
    { board: LONG_BOARD, expectWhole: false },
  ];
  for (const { board, expectWhole } of cases) {
    // Shortens the name for the test report: "Main" stays as it is and the long board becomes
    // "Householdpro…".
    test(`on a board named ${board.slice(0, 12)}${board.length > 12 ? '…' : ''}`, async () => {
      const { context, page, errors } = await openApp(browser, { seed: seedWith(board) });
      await openTaskList(page);
      await visibleText(page, LONG_TASK).waitFor();
      // The name's length keeps the two pictures apart: task-cards-4 and task-cards-200.
      await shoot(page, `task-cards-${board.length}`);

      // Labels are looked up within this card, since the same objective or board text may appear
      // elsewhere on the page.
      const card = visible(page.getByRole('button').filter({ hasText: LONG_TASK }));
      const objectiveLabel = card.getByText(LONG_OBJECTIVE, { exact: true });
      const boardLabel = card.getByText(board, { exact: true });
      for (const [label, what] of [
        [objectiveLabel, 'the objective label'],
        [boardLabel, 'the board label'],
      ]) {
        await assertInsideViewport(label, what);
        const { width } = await label.boundingBox();
        // About six characters of 12 px text: a cut label still reads as a word.
        assert.ok(
          (await showsWholeText(label)) || width >= 40,
          `${what} is cut to ${Math.round(width)} px`,
        );
      }
      // Beside a 200-character objective title the short board name must still be whole, while the
      // long one must be cut; the loop above would accept either.
      assert.equal(await showsWholeText(boardLabel), expectWhole);
      await assertInsideViewport(card.getByText('Needed', { exact: true }), 'the urgency label');
      assert.deepEqual(await pastRightEdge(page), []);

      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('search results keep their date beside a long title', async () => {
  const { context, page, errors } = await openApp(browser, { seed: seedWith() });
  await page.getByRole('button', { name: 'Search' }).click();
  // The seeded objective and task titles all contain an "e", so one letter brings up long and
  // short results together.
  await page.getByPlaceholder('Search anything...').fill('e');
  const longResult = visible(page.getByRole('button', { name: `Objective: ${LONG_OBJECTIVE}` }));
  await longResult.waitFor();
  await shoot(page, 'search-results');

  // Matches dates written like "Nov 14, 2023" that fill the whole text of their element.
  const dates = await visible(page.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/)).all();
  // Without this count, the loop would pass on an empty list.
  assert.ok(dates.length >= 3, `${dates.length} result dates are shown`);
  for (const date of dates) {
    await assertInsideViewport(date, 'a result date');
    // One line of 12 px text: a squeezed date wraps onto three.
    const { height } = await date.boundingBox();
    assert.ok(height < 24, `a result date is ${Math.round(height)} px tall`);
  }
  assert.deepEqual(await pastRightEdge(page), []);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a received task with a long title is announced inside the window', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: seedWith(),
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await openTaskDetail(page, LONG_FLOATING);
  await page.getByRole('button', { name: 'Share' }).click();
  // The clipboard carries the task from the sharing half of the test to the receiving half, which
  // is why both clipboard permissions are granted.
  await page.getByRole('button', { name: 'Copy QR Data' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // Clicks near the backdrop's top left corner, because its centre may lie under the drawer.
  await page.getByTestId('bottom-drawer-backdrop').click({ position: { x: 10, y: 10 } });
  // The share drawer must be gone before the next click, or it could still cover the page.
  await page.getByText('Share Task').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Receive', exact: true }).click();
  await page.getByRole('tab', { name: 'QR' }).click();
  await visible(page.getByRole('button', { name: 'Scan from Clipboard' })).click();
  // A string given to getByText matches part of a text, so the message may carry more words around
  // it.
  const announcement = page.getByText(`Successfully imported: ${LONG_FLOATING}`);
  await announcement.waitFor();
  await shoot(page, 'received');

  await assertInsideViewport(announcement, 'the import message');
  assert.deepEqual(await pastRightEdge(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

// Each screen that shows a stored title, opened with long titles in the store.
const SCREENS = [
  { name: 'task-detail', open: (page) => openTaskDetail(page, LONG_TASK) },
  {
    name: 'objective-cards',
    open: async (page) => {
      await openObjectives(page);
      await visible(page.getByRole('button', { name: 'Show subtasks' }))
        .first()
        .click();
      // This holds only if the first card listed is that of SPACED_OBJECTIVE, the parent of
      // SPACED_TASK.
      await visibleText(page, SPACED_TASK).waitFor();
    },
  },
  {
    name: 'objective-quick-actions',
    open: async (page) => {
      await openObjectives(page);
      // The long press is made by hand from the title's box, pressing 20 px in and 5 px down from
      // its corner.
      const box = await visibleText(page, LONG_OBJECTIVE).boundingBox();
      await page.mouse.move(box.x + 20, box.y + 5);
      await page.mouse.down();
      // The button stays down for 900 ms so that the press counts as a long one and not as a
      // click, which would open the objective.
      await page.waitForTimeout(900);
      await page.mouse.up();
      await page.getByRole('button', { name: 'Rename Objective' }).waitFor();
    },
  },
  {
    name: 'board-detail',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Boards', exact: true }).click();
      await visible(page.getByRole('button', { name: /^Main/ })).click();
      await visible(page.getByRole('button', { name: 'Add objective' })).waitFor();
      await visibleText(page, LONG_OBJECTIVE).waitFor();
    },
  },
  {
    name: 'focus-list',
    // The list is on the screen the app opens with, so there is nothing to click, only the count
    // to wait for.
    open: (page) => page.getByRole('button', { name: 'Focus List, 2 tasks' }).waitFor(),
  },
  {
    name: 'focus-task-selection',
    open: async (page) => {
      await page.getByRole('button', { name: 'Edit focus list' }).click();
      await page.getByText('2 selected').waitFor();
    },
  },
  {
    name: 'focus-log-drawer',
    open: async (page) => {
      await page.getByText('Start', { exact: true }).click();
      await page.getByText('Log Now').click();
      await page.getByText('Focus Tasks (2)').waitFor();
    },
  },
  {
    name: 'dashboard',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Dash' }).click();
      await visible(page.getByText(`Completed ${SPACED_TASK}`)).waitFor();
    },
  },
  ...['list', 'cards'].map((layout) => ({
    name: `archive-logs-${layout}`,
    seed: { '@archive_log_layout': layout },
    // Both layouts share these steps and differ only in the stored setting, giving
    // archive-logs-list and archive-logs-cards. The setting is a bare string, unlike the JSON
    // values from seedWith.
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Archive', exact: true }).click();
      await visibleText(page, LOGS[0].content).waitFor();
    },
  })),
];

test.describe('screens with long titles keep every text and control inside the window', () => {
  for (const { name, seed, open } of SCREENS) {
    test(name, async () => {
      // The entry's own seed is spread last and so wins over the common one; spreading undefined,
      // for entries without a seed, adds nothing.
      const { context, page, errors } = await openApp(browser, {
        seed: { ...seedWith(LONG_BOARD), ...seed },
      });
      await open(page);
      // Has to come before the scan: its pause lets drawers come to rest, and an element still
      // sliding in could be reported as sticking out.
      await shoot(page, name);
      assert.deepEqual(await pastRightEdge(page), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
