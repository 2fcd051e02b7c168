// Browser benchmark of the long lists: exports the web build once, then measures the task list
// (100 and 10,000 tasks) and the objectives screen (10 and 1,000 objectives) in Chromium at
// 412×892. Each figure is a median over several runs after warm-up; a missed target makes the
// run exit non-zero. Run by `npm run bench:web`; `npm run bench:web -- objectives` runs only the
// suites whose title holds the word.
import { exportWebBuild, serveWebBuild } from '../e2e/support/server.mjs';

import * as objectivesList from './web/objectivesList.mjs';
import { printRatios } from './web/support.mjs';
import * as taskList from './web/taskList.mjs';

const SUITES = [
  { title: 'task list', unit: 'tasks', module: taskList, measure: taskList.measureTaskList },
  {
    title: 'objectives screen',
    unit: 'objectives',
    module: objectivesList,
    measure: objectivesList.measureObjectivesList,
  },
];

async function main() {
  const [only] = process.argv.slice(2);
  const suites = SUITES.filter(({ title }) => !only || title.includes(only));
  if (!exportWebBuild()) process.exit(1);
  const { baseUrl, stop } = await serveWebBuild();
  process.env.E2E_BASE_URL = baseUrl;
  const { launchBrowser, openApp } = await import('../e2e/support/app.mjs');
  const browser = await launchBrowser();
  let missed = 0;
  try {
    for (const { title, unit, module, measure } of suites) {
      const results = [];
      for (const size of module.SIZES) results.push(await measure(browser, openApp, size));
      const labels = module.SIZES.map((size) => size.toLocaleString('en-US'));
      missed += printRatios(`${title} (${unit})`, labels, results, module.limitOf);
    }
  } finally {
    await browser.close();
    stop();
  }
  if (missed > 0) {
    console.error(`\n${missed} target(s) missed`);
    process.exit(1);
  }
}

await main();
