import { MAIN_BOARD_ID } from '@/core/records';
import type { Board, Objective, Task } from '@/core/records';

/** The objective a task is stored under, when it is loaded; never one for a floating task. */
export function findTaskObjective(
  task: Pick<Task, 'objectiveId'>,
  objectives: readonly Objective[],
): Objective | undefined {
  if (!task.objectiveId) return undefined;
  return objectives.find((objective) => objective.id === task.objectiveId);
}

/** A subtask lives on its objective's board; a floating task, or one whose objective is gone, on the Main board. */
export function getTaskBoardId(
  task: Pick<Task, 'objectiveId'>,
  objective: Pick<Objective, 'boardId'> | undefined,
): string {
  if (!task.objectiveId) return MAIN_BOARD_ID;
  return objective?.boardId || MAIN_BOARD_ID;
}

/** The board's name, or a fallback while the board store does not hold it. */
export function getBoardLabel(board: Pick<Board, 'name'> | null | undefined, boardId: string) {
  if (board) return board.name;
  return boardId === MAIN_BOARD_ID ? 'Main' : 'Board';
}

/** The deadline as a date, only when it is non-empty text that parses. */
export function parseTaskDueDate(dueDate: string | null | undefined): Date | undefined {
  if (!dueDate) return undefined;
  const time = Date.parse(dueDate);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** Objectives and boards by id, built once per store change for a whole list of cards. */
export interface TaskLinkLookup {
  objectives: ReadonlyMap<string, Objective>;
  boards: ReadonlyMap<string, Board>;
}

/** What a card shows of a task's objective and board. */
export interface TaskLinks {
  objective: Objective | undefined;
  objectiveTitle: string;
  boardLabel: string;
}

function indexById<T extends { id: string }>(records: readonly T[]): Map<string, T> {
  const byId = new Map<string, T>();
  // A stored list may hold entries that are not records; they label nothing.
  for (const record of records) {
    if (typeof record === 'object' && record !== null && typeof record.id === 'string') {
      if (!byId.has(record.id)) byId.set(record.id, record);
    }
  }
  return byId;
}

export function buildTaskLinkLookup(
  objectives: readonly Objective[],
  boards: readonly Board[],
): TaskLinkLookup {
  return { objectives: indexById(objectives), boards: indexById(boards) };
}

export function resolveTaskLinks(
  task: Pick<Task, 'objectiveId'>,
  lookup: TaskLinkLookup,
): TaskLinks {
  const objective = task.objectiveId ? lookup.objectives.get(task.objectiveId) : undefined;
  const boardId = getTaskBoardId(task, objective);
  return {
    objective,
    objectiveTitle: objective?.title ?? 'Unknown Objective',
    boardLabel: getBoardLabel(lookup.boards.get(boardId), boardId),
  };
}
