// Exports the web build, serves it on 127.0.0.1 with a single-page fallback and runs every
// journey in e2e/ against it with the system's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './support/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it with `sudo apt-get install -y chromium` ' +
      '(Debian) or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, attempts = 100) {
  for (let i = 0; i < attempts; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The static server did not answer at ${url}`);
}

if (!process.env.E2E_SKIP_EXPORT) {
  const exported = spawnSync('npm', ['run', '--silent', 'export:web'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;
const server = spawn(
  join(root, 'node_modules/.bin/serve'),
  ['-s', 'dist', '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard', '--no-request-logging'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);

// `npm run e2e -- tasks focus` runs only the journeys whose file names hold one of the words.
const only = process.argv.slice(2);

let status = 1;
try {
  await waitForServer(baseUrl);
  const journeys = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => join('e2e', name));
  const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...journeys], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
  });
  status = run.status ?? 1;
} finally {
  server.kill();
}
process.exit(status);
