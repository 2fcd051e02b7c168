import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT } from './server.mjs';

/**
 * The screenshot writer of the journey in `journeyUrl` (its `import.meta.url`): each picture goes
 * to e2e/artifacts/<journey>/<name>.png, the folder made on first use.
 */
export function screenshots(journeyUrl) {
  const journey = basename(fileURLToPath(journeyUrl)).replace(/\.e2e\.mjs$/, '');
  const folder = join(ROOT, 'e2e', 'artifacts', journey);
  let made = false;
  return async function screenshot(page, name) {
    if (!made) {
      mkdirSync(folder, { recursive: true });
      made = true;
    }
    await page.screenshot({ path: join(folder, `${name}.png`) });
  };
}
