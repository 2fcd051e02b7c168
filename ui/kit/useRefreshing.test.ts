/*
 * Holds a refresh open with a promise resolved by hand, to see `refreshing` both while it runs and
 * after it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshing } from './useRefreshing';

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useRefreshing', () => {
  it('shows refreshing until the refresh ends', async () => {
    const pending = deferred();
    const { result } = renderHook(() => useRefreshing(() => pending.promise));

    let run: Promise<void> = Promise.resolve();
    act(() => {
      // The state is set before the handler's first await, so a synchronous act is enough to show
      // it.
      run = result.current.handleRefresh();
    });
    expect(result.current.refreshing).toBe(true);

    await act(async () => {
      pending.resolve();
      await run;
    });
    expect(result.current.refreshing).toBe(false);
  });
});
