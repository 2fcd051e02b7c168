import { type Board, MAIN_BOARD_ID, type Objective, type Task } from '../../../core/records';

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
