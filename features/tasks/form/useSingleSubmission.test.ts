/*
 * Checks that overlapping submissions collapse into one and that a failure frees the hook for the
 * next. Promises settled by hand hold a submission open while the assertions look at the state in
 * between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleSubmission } from './useSingleSubmission';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, which
 * makes the `!` declarations sound.
 */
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
    // The first run is not awaited here, since it cannot finish until `pending` resolves; awaiting
    // it would hang the test. The second returns at once.
    await act(async () => {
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
      // The rejection reaches the caller of `run`, so it has to be caught here.
      await expect(run).rejects.toThrow('disk full');
    });
    expect(result.current.isSubmitting).toBe(false);

    const retry = jest.fn(async () => {});
    await act(() => result.current.run(retry));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
