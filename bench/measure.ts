/** An operation's time beside its floor's, both in ms, and the ratio between them. */
export interface Comparison {
  ms: number;
  floorMs: number;
  ratio: number;
}

/** One line of the bench table; `budget` is the highest ratio allowed, absent where none is. */
export interface Measurement extends Comparison {
  name: string;
  floorName: string;
  budget?: number;
}

export type Recorder = (measurement: Measurement) => void;

type Run = () => unknown | Promise<unknown>;

/** A timed sample lasts at least this long, so that a short operation is run several times in one. */
const MIN_SAMPLE_MS = 5;

async function timeMs(run: Run, repeats = 1): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < repeats; i += 1) await run();
  return (performance.now() - start) / repeats;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times `operation` against `floor` in one loop, the two alternating which goes first, so that a
 * change in the machine's load falls on both alike. The ratio is the median of each round's own
 * ratio; the times are the medians of their runs, each a sample's mean.
 */
export async function compareWithFloor(
  operation: Run,
  floor: Run,
  { rounds = 21, warmup = 5 } = {},
): Promise<Comparison> {
  let warmFloorMs = Infinity;
  for (let i = 0; i < warmup; i += 1) {
    warmFloorMs = Math.min(warmFloorMs, await timeMs(floor));
    await operation();
  }
  const repeats = Math.max(1, Math.ceil(MIN_SAMPLE_MS / Math.max(warmFloorMs, 0.001)));
  const times: number[] = [];
  const floorTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const floorFirst = i % 2 === 0;
    const before = floorFirst ? await timeMs(floor, repeats) : 0;
    const ms = await timeMs(operation, repeats);
    const floorMs = floorFirst ? before : await timeMs(floor, repeats);
    times.push(ms);
    floorTimes.push(floorMs);
    ratios.push(ms / floorMs);
  }
  return { ms: median(times), floorMs: median(floorTimes), ratio: median(ratios) };
}
