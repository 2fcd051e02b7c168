// Runs every bench/*.bench.ts and prints one table. A bench throws when a target is missed,
// which makes the run exit non-zero after the table. Each bench runs in a process of its own,
// so that the heap one leaves behind does not slow the timings of the next.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

type Report = (name: string, ms: number, note?: string) => void;
type Bench = (report: Report) => Promise<void>;

const dir = __dirname;

/** Runs one bench in this process; resolves to the missed targets' message, or null. */
async function runOne(file: string): Promise<string | null> {
  console.log(`\n${file}`);
  const report: Report = (name, ms, note) => {
    console.log(`  ${name.padEnd(58)} ${ms.toFixed(3).padStart(10)} ms${note ? `  ${note}` : ''}`);
  };
  try {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { default: Bench };
    await module.default(report);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

async function main() {
  const [only] = process.argv.slice(2);
  if (only) {
    const failure = await runOne(only);
    if (failure) console.error(failure);
    process.exit(failure ? 1 : 0);
  }
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  const failures: string[] = [];
  for (const file of files) {
    // The same loader flags as this process, so the child runs TypeScript too.
    const child = spawnSync(process.execPath, [...process.execArgv, __filename, file], {
      stdio: ['ignore', 'inherit', 'pipe'],
      encoding: 'utf8',
    });
    if (child.status !== 0) failures.push(`${file}: ${child.stderr.trim() || 'failed'}`);
  }
  if (failures.length > 0) {
    console.error(`\nMissed targets:\n${failures.map((line) => `  ${line}`).join('\n')}`);
    process.exit(1);
  }
}

void main();
