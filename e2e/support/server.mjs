// Exports the web build and serves it on 127.0.0.1 with a single-page fallback.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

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

/** Runs `npm run export:web` unless E2E_SKIP_EXPORT is set; false when the export failed. */
export function exportWebBuild() {
  if (process.env.E2E_SKIP_EXPORT) return true;
  const exported = spawnSync('npm', ['run', '--silent', 'export:web'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  return exported.status === 0;
}

/** Serves dist/ and resolves to its base URL and a `stop` function once it answers. */
export async function serveWebBuild() {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const server = spawn(
    join(ROOT, 'node_modules/.bin/serve'),
    ['-s', 'dist', '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard', '--no-request-logging'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  try {
    await waitForServer(baseUrl);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { baseUrl, stop: () => server.kill() };
}
