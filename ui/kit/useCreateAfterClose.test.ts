/*
 * Checks that a queued create request waits for the asking drawer to close and is then used up. A
 * mock registered in the create drawer's slot stands for the drawer and records what it is asked
 * to open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerCreateDrawerHandler, unregisterCreateDrawerHandler } from './createDrawerSlot';
import { useCreateAfterClose } from './useCreateAfterClose';

describe('useCreateAfterClose', () => {
  const handler = jest.fn();
  beforeEach(() => {
    // The mock is shared by the tests, so calls left from one would spoil the counts of the next.
    handler.mockClear();
    registerCreateDrawerHandler(handler);
  });
  afterEach(() => unregisterCreateDrawerHandler());

  it('opens the create drawer on its tab once the asking drawer has closed, and only once', () => {
    const { result } = renderHook(() => useCreateAfterClose('objective'));
    act(() => result.current.queueCreate());
    expect(handler).not.toHaveBeenCalled();

    act(() => result.current.handleClosed());
    // The first close clears the pending mark before opening, so this second one finds nothing to
    // do.
    act(() => result.current.handleClosed());
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ tab: 'objective' });
  });

  it('opens nothing when the drawer closes without a create asked', () => {
    const { result } = renderHook(() => useCreateAfterClose('task'));
    act(() => result.current.handleClosed());
    expect(handler).not.toHaveBeenCalled();
  });
});
