// The objectives screen at 10 objectives with 100 subtasks and at 1,000 with 10,000: its first
// card, a sort flip, a filter applied and an inline subtask toggle. Each time at 1,000 stays
// within 3× its time at 10 and the DOM within 2×: the list draws a bounded window of cards.
import {
  BOARDS,
  DAY,
  measurePage,
  measureSortFlip,
  medianOfRuns,
  NOW,
  openSeeded,
  timedClick,
  visibleText,
  waitForChecked,
} from './support.mjs';

export const SIZES = [10, 1_000];
const SUBTASKS_EACH = 10;
const RUNS = { warmUps: 2, repeats: 7 };

/** `count` objectives, oldest first, a sixth of them recurring, each with ten subtasks. */
function makeObjectives(count) {
  // The newest objective, at index 9 or 999, is not recurring, since both leave 3 when divided by
  // 6. The filter step needs this: it waits for that card to vanish and for index 6 or 996 to
  // show.
  const objectives = Array.from({ length: count }, (_, index) => ({
    id: `o${String(index).padStart(4, '0')}`,
    title: `Objective ${String(index).padStart(4, '0')} ${['launch', 'garden', 'fitness', 'reading'][index % 4]}`,
    description: index % 3 === 0 ? 'Keep this moving a little every week' : '',
    priority: 1 + ((index * 37) % 100),
    boardId: BOARDS[index % BOARDS.length].id,
    completed: false,
    recurring: index % 6 === 0,
    createdAt: NOW - (count - index) * DAY,
  }));
  // Completed steps run from none to nine: objective 3 has steps 0 to 2 done, objective 9 all but
  // the last. No objective has all ten done.
  const tasks = objectives.flatMap((objective, index) =>
    Array.from({ length: SUBTASKS_EACH }, (_, step) => ({
      id: `t${objective.id}-${step}`,
      title: `Step ${step} of objective ${String(index).padStart(4, '0')}`,
      description: '',
      priority: 1 + ((index * 7 + step * 13) % 100),
      completed: step < index % SUBTASKS_EACH,
      objectiveId: objective.id,
      createdAt: objective.createdAt + step * 60_000,
    })),
  );
  return { objectives, tasks };
}

/**
 * Matches on the start or end of the labels returned below, so these must keep their "DOM" and
 * "(ms)" wording. The heap gets null, meaning no limit.
 */
export function limitOf(name) {
  if (name.startsWith('DOM')) return 2;
  if (name.endsWith('(ms)')) return 3;
  return null;
}

/** Waits until a card titled `shown` is on screen and none titled `gone` is. */
async function waitForSwap(page, shown, gone) {
  await page.waitForFunction(
    ([a, b]) => {
      // One visible card titled `gone` settles the check as false even if `shown` was already
      // found, so a list caught halfway through the change does not pass. Hidden elements are
      // ignored.
      let hasShown = false;
      for (const element of document.querySelectorAll('div[dir="auto"]')) {
        if (element.offsetParent === null) continue;
        if (element.textContent === b) return false;
        if (element.textContent === a) hasShown = true;
      }
      return hasShown;
    },
    [shown, gone],
    { polling: 'raf' },
  );
}

export async function measureObjectivesList(browser, openApp, size) {
  const { objectives, tasks } = makeObjectives(size);
  const newest = objectives[objectives.length - 1].title;
  const oldest = objectives[0].title;
  const recurring = objectives.filter((objective) => objective.recurring);
  const newestRecurring = recurring[recurring.length - 1].title;
  // Step 0 of the newest objective, whose card heads the list in newest-first order. It starts
  // completed at both sizes, because the index ends in 9.
  const firstStep = tasks.find((task) => task.objectiveId === objectives.at(-1).id);

  const { context, page, errors, cdp } = await openSeeded(browser, openApp, { tasks, objectives });

  const firstCard = await medianOfRuns(RUNS, async () => {
    await page.getByRole('tab', { name: 'Dash' }).click();
    const link = page.getByRole('button', { name: /^Objectives, / });
    await link.waitFor();
    return timedClick(page, link, () => visibleText(page, newest).waitFor());
  });

  const flip = await measureSortFlip(page, RUNS, newest, oldest);

  const filter = await medianOfRuns(RUNS, async () => {
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'Recurring' }).click();
    // Only Apply is timed. Choosing the filter comes before the clock, and clearing it comes
    // after, so each run starts from the full list.
    const ms = await timedClick(page, page.getByRole('button', { name: 'Apply' }), () =>
      waitForSwap(page, newestRecurring, newest),
    );
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'Clear' }).click();
    await visibleText(page, newest).waitFor();
    // The newest card can be back while the filter drawer is still closing, so this also waits for
    // its Apply button to hide before the next run.
    await page.getByRole('button', { name: 'Apply' }).waitFor({ state: 'hidden' });
    return ms;
  });

  // Expands the first visible card, which must be the newest objective's for firstStep to be
  // found. The sort and filter steps therefore have to leave the list unfiltered and newest first.
  await page
    .getByRole('button', { name: 'Show subtasks' })
    .filter({ visible: true })
    .first()
    .click();
  const toggle = await medianOfRuns(RUNS, async (run) => {
    const box = page.getByRole('checkbox', { name: firstStep.title }).filter({ visible: true });
    // Each run toggles the box once, so the expected state follows the run's parity: firstStep
    // starts completed, so run 0 waits for unchecked and run 1 for checked.
    const checked = run % 2 === 0 ? !firstStep.completed : firstStep.completed;
    return timedClick(page, box, () => waitForChecked(page, firstStep.title, checked));
  });
  // Collapses the card again so that its ten subtask rows are not part of the DOM and heap
  // figures.
  await page
    .getByRole('button', { name: 'Hide subtasks' })
    .filter({ visible: true })
    .first()
    .click();

  const { domElements, heapMb } = await measurePage(page, cdp);

  await context.close();
  // Thrown after the context is closed, so errors on the page fail the bench instead of yielding
  // figures from a broken screen.
  if (errors.length > 0) throw new Error(`Page errors at ${size} objectives: ${errors.join('; ')}`);
  return {
    'open Objectives, first card (ms)': firstCard,
    'flip sort direction (ms)': flip,
    'apply a filter (ms)': filter,
    'toggle a subtask inline (ms)': toggle,
    'DOM elements, Objectives open': domElements,
    'JS heap, Objectives open (MB)': heapMb,
  };
}
