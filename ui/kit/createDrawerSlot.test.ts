/*
 * Drives the module-level slot through its register, unregister and open calls and checks when a
 * request is delivered: at once while a handler is registered, otherwise on the next registration.
 * The slot's state outlives a test, so the cleanup has to reset it.
 */
import {
  openCreateDrawer,
  registerCreateDrawerHandler,
  unregisterCreateDrawerHandler,
} from './createDrawerSlot';

// Registering a no-op first drains a request still waiting, which unregistering alone would leave
// for the next test.
afterEach(() => {
  // Leaves the app-wide slot empty for the next test.
  registerCreateDrawerHandler(() => {});
  unregisterCreateDrawerHandler();
});

describe('the create-drawer slot', () => {
  it('hands a request to the registered handler unchanged, also when there is none', () => {
    const handler = jest.fn();
    registerCreateDrawerHandler(handler);
    const request = { tab: 'objective' as const, defaultBoardId: 'b1', boardLabel: 'Home' };
    openCreateDrawer(request);
    openCreateDrawer();
    // With a handler in place a bare call passes undefined through; the empty object appears only
    // for a request that had to wait.
    expect(handler.mock.calls).toEqual([[request], [undefined]]);
  });

  it('of two requests made before the handler registers, delivers only the later, once', () => {
    openCreateDrawer({ tab: 'task' });
    openCreateDrawer({ tab: 'objective', defaultBoardId: 'b2' });
    const handler = jest.fn();
    registerCreateDrawerHandler(handler);
    expect(handler.mock.calls).toEqual([[{ tab: 'objective', defaultBoardId: 'b2' }]]);

    // The waiting request was cleared on its first delivery, so registering again leaves the count
    // at 1.
    unregisterCreateDrawerHandler();
    registerCreateDrawerHandler(handler);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps a request without details as an empty one', () => {
    openCreateDrawer();
    const handler = jest.fn();
    registerCreateDrawerHandler(handler);
    expect(handler).toHaveBeenCalledWith({});
  });

  it('makes requests wait again once the handler is unregistered', () => {
    const first = jest.fn();
    registerCreateDrawerHandler(first);
    unregisterCreateDrawerHandler();
    openCreateDrawer({ tab: 'task' });
    expect(first).not.toHaveBeenCalled();

    const second = jest.fn();
    registerCreateDrawerHandler(second);
    expect(second).toHaveBeenCalledWith({ tab: 'task' });
  });
});
