// Runs every bench/*.bench.ts (or the one named) and prints one table; exits non-zero when a
// ratio is over its target. A process's compiled code and heap settle differently from one start
// to the next, and the machine's other load slows an operation that allocates more than its
// floor, so each bench runs in several fresh processes, taken in turns with the other benches,
// and each line shows the process whose median ratio is the median of all: one disturbed
// process, fast or slow, does not move it. Garbage collection stays on the main thread, so that
// it does not wait on helper threads.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Measurement, Recorder } from './measure';

const PROCESSES = 5;
const LINE_MARK = 'bench-measurement ';

type Bench = (record: Recorder) => Promise<void>;

const dir = __dirname;

async function runChild(file: string): Promise<void> {
  const record: Recorder = (measurement) => {
    process.stdout.write(`${LINE_MARK}${JSON.stringify(measurement)}\n`);
  };
  const module = (await import(pathToFileURL(join(dir, file)).href)) as { default: Bench };
  await module.default(record);
}

function spawnBench(file: string): Measurement[] {
  // The same loader flags as this process, so the child runs TypeScript too.
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, '--single-threaded-gc', __filename, '--child', file],
    { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  if (child.status !== 0) throw new Error(child.stderr.trim() || `exited with ${child.status}`);
  return child.stdout
    .split('\n')
    .filter((line) => line.startsWith(LINE_MARK))
    .map((line) => JSON.parse(line.slice(LINE_MARK.length)) as Measurement);
}

function formatLine(runs: readonly Measurement[]): { line: string; over: boolean } {
  const median = [...runs].sort((a, b) => a.ratio - b.ratio)[Math.floor(runs.length / 2)];
  const { name, floorName, budget, ratio } = median;
  const over = budget !== undefined && ratio > budget;
  const ratios = runs.map((run) => run.ratio);
  const range = `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}x`;
  const target = budget === undefined ? '' : `, target ${budget}x${over ? '  OVER' : ''}`;
  const ms = median.ms.toFixed(3).padStart(9);
  const floor = `${floorName} ${median.floorMs.toFixed(3)} ms`;
  return {
    line: `  ${name.padEnd(58)} ${ms} ms  ${ratio.toFixed(2)}x ${floor} (${range})${target}`,
    over,
  };
}

function main() {
  const only = process.argv[2];
  const files = only
    ? [only]
    : readdirSync(dir)
        .filter((name) => name.endsWith('.bench.ts'))
        .sort();
  const results = new Map<string, Measurement[][]>(files.map((file) => [file, []]));
  const failures: string[] = [];
  for (let pass = 0; pass < PROCESSES; pass += 1) {
    for (const file of files) {
      if (failures.some((failure) => failure.startsWith(file))) continue;
      try {
        results.get(file)!.push(spawnBench(file));
      } catch (error) {
        failures.push(`${file}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
  console.log(`Each line: the median process of ${PROCESSES} (the range of all).`);
  for (const [file, runs] of results) {
    if (runs.length === 0) continue;
    console.log(`\n${file}`);
    runs[0].forEach((_, index) => {
      const { line, over } = formatLine(runs.map((measurements) => measurements[index]));
      console.log(line);
      if (over) failures.push(`${file}: ${line.trim()}`);
    });
  }
  if (failures.length > 0) {
    console.error(`\nMissed targets:\n${failures.map((line) => `  ${line}`).join('\n')}`);
    process.exit(1);
  }
}

if (process.argv[2] === '--child') {
  runChild(process.argv[3]).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
} else {
  main();
}
