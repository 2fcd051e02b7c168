// Runs every bench/*.bench.ts and prints one table. A bench throws when a target is missed,
// which makes the run exit non-zero after the table.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

type Report = (name: string, ms: number, note?: string) => void;
type Bench = (report: Report) => Promise<void>;

async function main() {
  const dir = __dirname;
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  const failures: string[] = [];
  for (const file of files) {
    console.log(`\n${file}`);
    const report: Report = (name, ms, note) => {
      console.log(
        `  ${name.padEnd(58)} ${ms.toFixed(3).padStart(10)} ms${note ? `  ${note}` : ''}`,
      );
    };
    try {
      const module = (await import(pathToFileURL(join(dir, file)).href)) as { default: Bench };
      await module.default(report);
    } catch (error) {
      failures.push(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (failures.length > 0) {
    console.error(`\nMissed targets:\n${failures.map((line) => `  ${line}`).join('\n')}`);
    process.exit(1);
  }
}

void main();
