/*
 * Checks the delivery rules of the two shared emitters: order, survival of a throwing handler,
 * silence without handlers, and removal. Both emitters and the logger are module-level instances,
 * so handlers and log entries outlast the test that made them.
 */
import { eventBus, eventEmitter, logger, taskEvents } from '.';
import type { Task } from '.';

const task = {
  id: '1',
  title: 'A',
  description: '',
  priority: 50,
  completed: false,
  createdAt: 1,
} as Task;

describe('eventBus', () => {
  it('delivers to every handler in registration order, past a throwing one', async () => {
    const calls: string[] = [];
    eventBus.on('task.updated', () => calls.push('first'));
    eventBus.on('task.updated', () => {
      throw new Error('listener fault');
    });
    eventBus.on('task.updated', (payload) => calls.push(`third:${payload.id}`));

    expect(() => taskEvents.updated(task)).not.toThrow();

    expect(calls).toEqual(['first', 'third:1']);
    // The logger lists newest first, so a limit of 1 picks the failure just recorded. The thrown
    // error was stored as plain name and message, hence the match on an object.
    const [entry] = await logger.getLogs('error', 1);
    expect(entry).toMatchObject({
      message: 'Event handler failed',
      data: { message: 'listener fault' },
    });
  });

  it('ignores an emit without handlers', () => {
    expect(() => eventBus.emit('board.deleted', 'x')).not.toThrow();
  });
});

describe('eventEmitter', () => {
  it('removes exactly the handler passed to off', () => {
    const calls: string[] = [];
    const keep = () => calls.push('keep');
    const drop = () => calls.push('drop');
    eventEmitter.on('logsCleared', keep);
    eventEmitter.on('logsCleared', drop);
    eventEmitter.off('logsCleared', drop);
    eventEmitter.emit('logsCleared');
    expect(calls).toEqual(['keep']);
    // Takes the remaining handler off the shared emitter so that it does not outlive the test.
    eventEmitter.off('logsCleared', keep);
  });
});
