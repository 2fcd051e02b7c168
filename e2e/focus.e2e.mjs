/*
 * Follows a focus run from start to log, and another across a page reload, checking both the page
 * and what is kept in localStorage. The first test picks a task, runs the timer, completes the
 * task in the log and then reads the stored task, log and selection. watchTexts leaves its
 * findings on window, where the test collects them after submitting; a reload would lose them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, readStored } from './support/app.mjs';

const FIX_LOGIN = {
  id: '1001',
  title: 'Fix login',
  description: '',
  priority: 50,
  completed: false,
  createdAt: 1,
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The seconds a "m:ss" text stands for. */
function secondsOf(text) {
  // "14:58" splits into 14 and 58 and gives 14 * 60 + 58 = 898.
  const [minutes, seconds] = text.trim().split(':').map(Number);
  return minutes * 60 + seconds;
}

/** Records every toast title that appears, however briefly, from now on. */
async function watchTexts(page, texts) {
  // The callback runs in the page and cannot see variables of the test, so the texts are handed
  // over as an argument.
  await page.evaluate((wanted) => {
    window.__seenTexts = [];
    // Each batch of changes is checked against the whole page text. A text is recorded once, so
    // the array keeps the order of first appearance; texts that arrive in the same batch follow
    // the order of the wanted list.
    const observer = new MutationObserver(() => {
      for (const text of wanted) {
        if (!window.__seenTexts.includes(text) && document.body.innerText.includes(text)) {
          window.__seenTexts.push(text);
        }
      }
    });
    // characterData covers text that is changed in place, without a node being added or removed.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, texts);
}

test('a task picked for focus is completed by the log of a run', async () => {
  const { context, page, errors } = await openApp(browser, {
    seed: { '@tasks': JSON.stringify([FIX_LOGIN]) },
  });

  await page.getByText('Add Tasks').click();
  await page.getByRole('tab', { name: 'Floating Tasks' }).click();
  await page.getByRole('checkbox', { name: 'Fix login' }).click();
  await page.getByText('1 selected').waitFor();
  assert.deepEqual(await readStored(page, '@focus_selected_tasks'), ['1001']);
  // A click lands on the centre of an element by default, where the drawer may cover its backdrop,
  // so a point near the corner is given.
  await page.getByTestId('bottom-drawer-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByRole('button', { name: 'Focus List, 1 tasks' }).waitFor();

  await page.getByText('Start', { exact: true }).click();
  const face = page.getByRole('button', { name: 'Focus timer running' });
  await face.waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('14:58'));
  // The run starts from 15 minutes, or 900 s, and 14:58 is 898 s.
  assert.ok(secondsOf(await face.innerText()) < 900);

  await page.getByText('Log Now').click();
  await page.getByText('Focus Tasks (1)').waitFor();
  await page.getByRole('button', { name: 'Mark complete: Fix login' }).click();
  assert.equal(await page.getByLabel('Log Preview').inputValue(), 'COMPLETED:\n- Fix login');

  // The observer has to be in place before Submit is clicked, because a toast may come and go
  // before a later wait looks for it.
  await watchTexts(page, ['Focus task done', 'Log submitted']);
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Log submitted').waitFor();
  // The order counts too: the toast for the task comes before the one for the log.
  assert.deepEqual(await page.evaluate(() => window.__seenTexts), [
    'Focus task done',
    'Log submitted',
  ]);

  const [task] = await readStored(page, '@tasks');
  assert.equal(task.completed, true);
  const logs = await readStored(page, '@logs');
  assert.equal(logs.length, 1);
  assert.equal(logs[0].content, 'COMPLETED:\n- Fix login');
  assert.deepEqual(logs[0].completedTaskIds, ['1001']);
  assert.deepEqual(await readStored(page, '@focus_selected_tasks'), []);
  await page.getByText('No tasks selected for focus').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('a running run comes back after a reload of the page', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByRole('option', { name: 'Set timer to 20 minutes' }).click();
  await page.getByText('20:00').waitFor();
  await page.getByText('Start', { exact: true }).click();
  await page.waitForFunction(() => document.body.innerText.includes('19:58'));
  assert.equal(await page.evaluate(() => localStorage.getItem('@timer_started')), 'true');

  await page.reload();
  const face = page.getByRole('button', { name: 'Focus timer running' });
  await face.waitFor();
  // It counts on from the stored start, not afresh from 20:00.
  await page.waitForFunction(() => /19:5[0-6]/.test(document.body.innerText));
  const left = secondsOf(await face.innerText());
  // 1198 s is 19:58, the time already reached before the reload. The face is read after the match
  // above, so the lower bound of 1150 s, or 19:10, leaves room for a slow machine.
  assert.ok(left < 1198 && left > 1150, `expected the run to go on, found ${left} s left`);
  await page.getByText('Log Now').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@timer_duration')), '20');

  assert.deepEqual(errors, []);
  await context.close();
});
