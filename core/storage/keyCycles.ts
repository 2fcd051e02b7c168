const tails = new Map<string, Promise<void>>();

/**
 * Runs a read-modify-write cycle on one storage key after every cycle queued before it on
 * that key has finished, so overlapping changes never read a list that is about to be
 * replaced. Cycles on different keys run side by side. A failed cycle does not stop the
 * ones queued after it.
 */
export function runKeyCycle<T>(key: string, cycle: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(cycle);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
