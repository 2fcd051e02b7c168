/*
 * Builds complete records from fixed defaults, so a test names just the fields it cares about. The
 * constant timestamps keep results independent of the clock.
 */
import { MAIN_BOARD_ID } from '@/core/records';
import type { Board, Objective, Task } from '@/core/records';

/**
 * `extra` is spread last, so it wins over each default, even `id`; a key given as undefined also
 * replaces its default.
 */
export function makeTask(id: string, extra: Partial<Task> = {}): Task {
  return {
    id,
    title: `Task ${id}`,
    description: '',
    priority: 50,
    completed: false,
    createdAt: 1_700_000_000_000,
    ...extra,
  };
}

export function makeObjective(id: string, extra: Partial<Objective> = {}): Objective {
  return {
    id,
    title: `Objective ${id}`,
    description: '',
    priority: 50,
    boardId: MAIN_BOARD_ID,
    completed: false,
    createdAt: 1_700_000_000_000,
    ...extra,
  };
}

export function makeBoard(id: string, name: string): Board {
  return {
    id,
    name,
    description: '',
    color: '#6b9fff',
    createdAt: 1_700_000_000_000,
    updatedAt: 1_700_000_000_000,
    objectiveCount: 0,
    isArchived: false,
  };
}
