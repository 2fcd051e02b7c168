// Exports the web build, serves it on 127.0.0.1 with a single-page fallback and runs every
// journey in e2e/ against it with the system's Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './support/chromium.mjs';
import { exportWebBuild, ROOT, serveWebBuild } from './support/server.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it with `sudo apt-get install -y chromium` ' +
      '(Debian) or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

if (!exportWebBuild()) process.exit(1);

const { baseUrl, stop } = await serveWebBuild();

// `npm run e2e -- tasks focus` runs only the journeys whose file names hold one of the words.
const only = process.argv.slice(2);

let status = 1;
try {
  const journeys = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => join('e2e', name));
  const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...journeys], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
  });
  status = run.status ?? 1;
} finally {
  stop();
}
process.exit(status);
