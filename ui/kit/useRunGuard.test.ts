/*
 * Checks that a second task is dropped while one under the same key is running, and that the key
 * is free again once the run ends, whether it succeeds or fails. Promises settled by hand keep the
 * first run open while the second is tried. `useSingleSubmission` is the same guard under one
 * fixed key plus a state, so its tests need act where those of `useRunGuard` do not.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRunGuard, useSingleSubmission } from './useRunGuard';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleSubmission', () => {
  it('drops a second submission made before the first has answered', async () => {
    const { result } = renderHook(() => useSingleSubmission());
    const pending = deferred();
    const first = jest.fn(() => pending.promise);
    const second = jest.fn(async () => {});

    let firstRun!: Promise<void>;
    await act(async () => {
      // Not awaited here: this run cannot end until `pending` is resolved further down, so waiting
      // for it would hang the test.
      firstRun = result.current.run(first);
      // The same render's `run`, as a second tap before the redraw would call it.
      await result.current.run(second);
    });
    expect(result.current.isSubmitting).toBe(true);

    await act(async () => {
      pending.resolve();
      await firstRun;
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
  });

  it('accepts a new submission after one that failed', async () => {
    const { result } = renderHook(() => useSingleSubmission());
    const failing = deferred();

    await act(async () => {
      const run = result.current.run(() => failing.promise);
      failing.reject(new Error('disk full'));
      // The error passes through two `finally` blocks on its way out: the inner clears the state,
      // the outer frees the key. Waiting for it inside act keeps that state update there too.
      await expect(run).rejects.toThrow('disk full');
    });
    expect(result.current.isSubmitting).toBe(false);

    const retry = jest.fn(async () => {});
    await act(() => result.current.run(retry));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('useRunGuard', () => {
  // The last column says whether the second task is to run: 'delete' during 'delete' is dropped,
  // 'complete' during 'delete' goes ahead.
  it.each([
    ['the same key', 'delete', 'delete', false],
    ['another key', 'delete', 'complete', true],
  ])('while a run is going, a run under %s runs: %s', async (_case, firstKey, secondKey, runs) => {
    const { result } = renderHook(() => useRunGuard());
    const pending = deferred();
    const second = jest.fn(async () => {});

    const firstRun = result.current.run(firstKey, () => pending.promise);
    // True at once, without a redraw, since `run` adds the key to a ref's set before it first
    // waits.
    expect(result.current.isRunning(firstKey)).toBe(true);
    await result.current.run(secondKey, second);
    expect(second).toHaveBeenCalledTimes(runs ? 1 : 0);

    pending.resolve();
    await firstRun;
    expect(result.current.isRunning(firstKey)).toBe(false);
  });

  it('frees a key whose run failed', async () => {
    const { result } = renderHook(() => useRunGuard());
    await expect(
      result.current.run('save', () => Promise.reject(new Error('disk full'))),
    ).rejects.toThrow('disk full');

    const retry = jest.fn(async () => {});
    // This would return without calling `retry` if the failed run had left 'save' in the set.
    await result.current.run('save', retry);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
