/** Median wall time of `run` in ms over `rounds` runs, after `warmup` unmeasured ones. */
export async function medianMs(
  run: () => unknown | Promise<unknown>,
  { rounds = 15, warmup = 3 } = {},
): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
