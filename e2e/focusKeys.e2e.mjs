import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, readStored, visible } from './support/app.mjs';
import { screenshots } from './support/artifacts.mjs';

const screenshot = screenshots(import.meta.url);

const SEEDED_OBJECTIVE = {
  id: '1700000000001',
  title: 'Learn to sail',
  description: '',
  priority: 50,
  boardId: 'main-board',
  completed: false,
  createdAt: 1_700_000_000_001,
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** What the focused element is and how its focus is drawn. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    const style = element ? getComputedStyle(element) : null;
    return {
      name: element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder') ?? null,
      value: element instanceof HTMLInputElement ? element.value : null,
      outlineStyle: style?.outlineStyle ?? null,
      borderTopColor: style?.borderTopColor ?? null,
    };
  });
}

/** Waits until the element named `name` (placeholder or label) has the focus. */
function waitForFocusOn(page, name) {
  return page.waitForFunction((expected) => {
    const element = document.activeElement;
    const own = element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder');
    return own === expected;
  }, name);
}

/** The duration options as "15:true:0", minutes, aria-selected and tabIndex. */
function timerOptions(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="listbox"] [role="option"]')].map(
      (option) =>
        `${option.textContent}:${option.getAttribute('aria-selected')}:${option.tabIndex}`,
    ),
  );
}

async function expectTimerSelection(page, minutes) {
  await page.getByText(`${minutes}:00`, { exact: true }).waitFor();
  const options = await timerOptions(page);
  assert.deepEqual(
    options,
    [15, 20, 25, 30].map((each) => (each === minutes ? `${each}:true:0` : `${each}:false:-1`)),
  );
  assert.equal((await focused(page)).name, `Set timer to ${minutes} minutes`);
}

async function openObjectiveForm(page) {
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('tab', { name: 'Objective' }).click();
  await visible(page.getByPlaceholder('Task title')).waitFor();
}

async function openQuickMenu(page, title) {
  await page.getByRole('tab', { name: 'Dash' }).click();
  await page.getByRole('button', { name: /^Objectives, / }).click();
  const card = visible(page.getByRole('button', { name: new RegExp(`^${title}, `) }));
  await card.focus();
  await page.keyboard.press('Shift+F10');
  await visible(page.getByRole('button', { name: 'Rename Objective' })).waitFor();
}

test('the timer length follows the arrow keys, Home, End and Space, with the focus on the choice', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByRole('listbox', { name: 'Timer length' }).waitFor();
  // One tab stop: the selected length.
  assert.deepEqual(await timerOptions(page), [
    '15:true:0',
    '20:false:-1',
    '25:false:-1',
    '30:false:-1',
  ]);

  await page.getByRole('option', { name: 'Set timer to 15 minutes' }).focus();
  const steps = [
    ['ArrowRight', 20],
    ['ArrowDown', 25],
    ['ArrowLeft', 20],
    ['ArrowUp', 15],
    // The first and the last length stop the arrows.
    ['ArrowLeft', 15],
    ['End', 30],
    ['ArrowRight', 30],
    ['Home', 15],
  ];
  for (const [key, minutes] of steps) {
    await page.keyboard.press(key);
    await expectTimerSelection(page, minutes);
  }
  // The keyboard's focus shows on a control that draws none of its own.
  assert.notEqual((await focused(page)).outlineStyle, 'none');

  // Space and Enter select the option that has the focus.
  await page.getByRole('option', { name: 'Set timer to 25 minutes' }).focus();
  await page.keyboard.press('Space');
  await expectTimerSelection(page, 25);
  await page.keyboard.press('Enter');
  await expectTimerSelection(page, 25);
  await screenshot(page, 'timer-length-keys');

  await page.getByText('Start', { exact: true }).click();
  await page.waitForFunction(() => document.body.innerText.includes('24:5'));
  assert.equal(await page.evaluate(() => localStorage.getItem('@timer_duration')), '25');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the draft field keeps the focus after a draft is added by Enter or by the add button', async () => {
  const { context, page, errors } = await openApp(browser);
  await openObjectiveForm(page);
  const draftInput = visible(page.getByPlaceholder('Task title'));

  await draftInput.click();
  await page.keyboard.type('Sort the shed');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Reorder Sort the shed' }).waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await focused(page).then(({ name, value }) => ({ name, value })), {
    name: 'Task title',
    value: '',
  });

  // Typing goes on straight into the field.
  await page.keyboard.type('Wash the windows');
  await visible(page.getByRole('button', { name: 'Add task', exact: true })).click();
  await page.getByRole('button', { name: 'Reorder Wash the windows' }).waitFor();
  await waitForFocusOn(page, 'Task title');

  // By keyboard alone: Tab to the add button, Enter, and the field has the focus back.
  await page.keyboard.type('Oil the hinges');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Add task');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Reorder Oil the hinges' }).waitFor();
  await waitForFocusOn(page, 'Task title');

  // Once back, the field lets the focus go to another one.
  await visible(page.getByPlaceholder('What do you want to achieve?')).click();
  await page.waitForTimeout(300);
  assert.equal((await focused(page)).name, 'What do you want to achieve?');
  await screenshot(page, 'objective-form-focus');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the add-task input and the rename input take the focus as they open', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: { '@objectives': JSON.stringify([SEEDED_OBJECTIVE]) },
  });

  await openQuickMenu(page, 'Learn to sail');
  await visible(page.getByRole('button', { name: 'Add Task' })).click();
  // Named for what it holds, as the rename box below, not by its placeholder.
  await waitForFocusOn(page, 'Task title');
  // Past the fade-in, the focus is still there.
  await page.waitForTimeout(600);
  assert.equal((await focused(page)).name, 'Task title');
  await page.keyboard.type('Buy a life jacket');
  await screenshot(page, 'add-task-focus');
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('Enter task title').waitFor({ state: 'detached' });
  const [task] = await readStored(page, '@tasks');
  assert.equal(task.title, 'Buy a life jacket');

  await openQuickMenu(page, 'Learn to sail');
  await visible(page.getByRole('button', { name: 'Rename Objective' })).click();
  // The rename box is named for what it holds, not by its placeholder.
  await waitForFocusOn(page, 'Objective title');
  await page.waitForTimeout(600);
  assert.deepEqual(await focused(page).then(({ name, value }) => ({ name, value })), {
    name: 'Objective title',
    value: 'Learn to sail',
  });
  await page.keyboard.press('End');
  await page.keyboard.type(' fast');
  await screenshot(page, 'rename-focus');
  await page.keyboard.press('Enter');
  await visible(page.getByText('Learn to sail fast', { exact: true })).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('an input that draws its own focused border shows no browser outline over it', async () => {
  const { context, page, errors } = await openApp(browser);
  await openObjectiveForm(page);
  const title = visible(page.getByPlaceholder('What do you want to achieve?'));
  const before = await title.evaluate((element) => getComputedStyle(element).borderTopColor);
  await title.click();
  await page.waitForTimeout(300);
  const objectiveField = await focused(page);
  assert.equal(objectiveField.name, 'What do you want to achieve?');
  assert.equal(objectiveField.outlineStyle, 'none');
  // The kit's own mark: the top edge turns to the theme's primary.
  assert.notEqual(objectiveField.borderTopColor, before);
  await screenshot(page, 'objective-form-one-outline');
  await visible(page.getByRole('button', { name: 'Cancel', exact: true })).click();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Report a Bug', exact: true }).click();
  const field = page.getByLabel('What happened?');
  // The drawer opens with the focus in this field, its first; the resting look is without it.
  await page.waitForTimeout(300);
  await field.blur();
  await page.waitForTimeout(300);
  const resting = await field.evaluate((element) => getComputedStyle(element).borderTopColor);
  await field.click();
  await page.waitForTimeout(300);
  const feedbackField = await focused(page);
  assert.equal(feedbackField.name, 'What happened?');
  assert.equal(feedbackField.outlineStyle, 'none');
  assert.notEqual(feedbackField.borderTopColor, resting);
  await screenshot(page, 'feedback-one-outline');

  // A control without a border of its own keeps the browser's outline.
  await page.keyboard.press('Tab');
  const next = await focused(page);
  assert.equal(next.name, 'Details');
  assert.equal(next.outlineStyle, 'none');
  await page.getByRole('button', { name: 'Cancel', exact: true }).focus();
  assert.notEqual((await focused(page)).outlineStyle, 'none');

  assert.deepEqual(errors, []);
  await context.close();
});
