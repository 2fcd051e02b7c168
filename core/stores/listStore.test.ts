/*
 * Runs a task store through its actions and checks when subscribers are called, what they are
 * given and how the record list changes. The helper fills a store before it subscribes, so a test
 * counts just the notifications its own actions cause. The clock stands still because the time of
 * the last data action is part of the compared state.
 */
import type { Task } from '@/core/records';

import { TaskStoreImpl } from '.';
import type { StoreAction, StoreState } from '.';

/**
 * The id must be numeric text, as `createdAt` is made from it: '9' gives 9. Two calls with the
 * same arguments give equal but separate records.
 */
function task(id: string, title = `Task ${id}`): Task {
  return { id, title, description: '', priority: 50, completed: false, createdAt: Number(id) };
}

let now = 1_000;
beforeEach(() => {
  now = 1_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

function storeWith(data: Task[]) {
  const store = new TaskStoreImpl();
  // Dispatched before subscribing, so `received` starts empty and `lastUpdated` is already 1000; a
  // data action in the same millisecond can then differ only by its list.
  store.dispatch({ type: 'SET_DATA', payload: data });
  const received: StoreState<Task>[] = [];
  store.subscribe((state) => received.push(state));
  return { store, received };
}

describe('notifications', () => {
  const a = task('1');
  const b = task('2');
  type Row = [string, number, StoreAction<Task>];
  // The rows with 0 end at two places. An unknown type gives back the same state object, so
  // `dispatchAll` returns early; the others build a new state whose four fields compare equal, the
  // list by its JSON text.
  const rows: Row[] = [
    ['SET_LOADING to the value already held', 0, { type: 'SET_LOADING', payload: false }],
    ['SET_LOADING to a new value', 1, { type: 'SET_LOADING', payload: true }],
    ['SET_ERROR with the text already held', 0, { type: 'SET_ERROR', payload: null }],
    ['SET_ERROR with a new text', 1, { type: 'SET_ERROR', payload: 'boom' }],
    [
      'SET_DATA with an equal list in the same millisecond',
      0,
      { type: 'SET_DATA', payload: [{ ...a }, { ...b }] },
    ],
    [
      'REFRESH_DATA with an equal list in the same millisecond',
      0,
      { type: 'REFRESH_DATA', payload: [a, b] },
    ],
    [
      'UPDATE_ITEM of an id no record has, same millisecond',
      0,
      { type: 'UPDATE_ITEM', payload: task('9') },
    ],
    [
      'REMOVE_ITEM of an id no record has, same millisecond',
      0,
      { type: 'REMOVE_ITEM', payload: '9' },
    ],
    [
      'UPDATE_ITEM that changes a record',
      1,
      { type: 'UPDATE_ITEM', payload: task('1', 'Renamed') },
    ],
    ['ADD_ITEM', 1, { type: 'ADD_ITEM', payload: task('3') }],
    ['an unknown type', 0, { type: 'SOMETHING_ELSE', payload: [] } as unknown as StoreAction<Task>],
  ];

  it.each(rows)('%s notifies %i time(s)', (_name, expected, action) => {
    const { store, received } = storeWith([a, b]);
    store.dispatch(action);
    expect(received).toHaveLength(expected);
  });

  it('notifies for a data action that leaves the list unchanged once the clock moved on', () => {
    const { store, received } = storeWith([a, b]);
    // Time alone is enough: `lastUpdated` goes from 1000 to 1001, which settles the comparison
    // before the lists are looked at.
    now += 1;
    store.dispatch({ type: 'SET_DATA', payload: [a, b] });
    expect(received).toHaveLength(1);
    expect(received[0].lastUpdated).toBe(1_001);
  });

  it('gives each subscriber its own copy of the state, in subscription order', () => {
    const store = new TaskStoreImpl();
    const calls: [string, StoreState<Task>][] = [];
    store.subscribe((state) => calls.push(['first', state]));
    store.subscribe((state) => calls.push(['second', state]));
    store.dispatch({ type: 'ADD_ITEM', payload: a });

    expect(calls.map(([name]) => name)).toEqual(['first', 'second']);
    expect(calls[0][1]).not.toBe(calls[1][1]);
    calls[0][1].loading = true;
    calls[0][1].error = 'changed by a screen';
    expect(store.getState()).toEqual({
      data: [a],
      loading: false,
      error: null,
      lastUpdated: 1_000,
    });
  });

  it('keeps a callback subscribed twice once, and stops after unsubscribing', () => {
    const store = new TaskStoreImpl();
    const callback = jest.fn();
    store.subscribe(callback);
    // The set holds the callback once, so this one function removes its only entry. The action
    // after it is a real change, true to false, and would raise the count to 2 if the callback
    // were still held.
    const unsubscribe = store.subscribe(callback);
    store.dispatch({ type: 'SET_LOADING', payload: true });
    unsubscribe();
    store.dispatch({ type: 'SET_LOADING', payload: false });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('store actions', () => {
  it('never changes a list it has handed out', () => {
    const { store } = storeWith([task('1'), task('2')]);
    // `getState` copies the record but shares the list, so a change made in place would show here;
    // `getData` would return a new array and hide it.
    const held = store.getState().data;
    store.dispatch({ type: 'ADD_ITEM', payload: task('3') });
    store.dispatch({ type: 'UPDATE_ITEM', payload: task('1', 'Renamed') });
    store.dispatch({ type: 'REMOVE_ITEM', payload: '2' });
    expect(held).toEqual([task('1'), task('2')]);
    expect(store.getData()).toEqual([task('1', 'Renamed'), task('3')]);
  });

  it('adds a record whose id is already present as a second record', () => {
    const { store } = storeWith([task('1')]);
    store.dispatch({ type: 'ADD_ITEM', payload: task('1', 'Again') });
    expect(store.getData()).toEqual([task('1'), task('1', 'Again')]);
    expect(store.getItem('1')).toEqual(task('1'));
  });

  it('replaces and removes every record with the id', () => {
    const { store } = storeWith([task('1'), task('2'), task('1', 'Twin')]);
    store.dispatch({ type: 'UPDATE_ITEM', payload: task('1', 'Both') });
    expect(store.getData().map((record) => record.title)).toEqual(['Both', 'Task 2', 'Both']);
    store.dispatch({ type: 'REMOVE_ITEM', payload: '1' });
    expect(store.getData()).toEqual([task('2')]);
  });

  it('keeps the snapshot for accessors until the next notification', () => {
    const { store } = storeWith([task('1')]);
    const snapshot = store.getSnapshot();
    // Both actions replace the internal state but not its JSON form, so no notification runs and
    // the snapshot stays the same object, as a reader that compares by identity needs.
    store.dispatch({ type: 'SET_LOADING', payload: false });
    store.dispatch({ type: 'SET_DATA', payload: [task('1')] });
    expect(store.getSnapshot()).toBe(snapshot);
    store.dispatch({ type: 'SET_LOADING', payload: true });
    expect(store.getSnapshot()).not.toBe(snapshot);
    expect(store.getSnapshot()).toEqual(store.getState());
  });
});
