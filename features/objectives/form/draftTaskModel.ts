import { DEFAULT_PRIORITY } from '@/core/rules';

/** A task the objective form holds until its objective exists; never stored. */
export interface DraftTask {
  id: string;
  /** Trimmed, never blank. */
  title: string;
  /** Whole number 1..100. */
  priority: number;
}

/** Slot pitch of the drag: a row is 56 high and rows stand 8 apart. */
export const ITEM_HEIGHT = 64;

// One counter for the whole run: a form opened later continues the sequence, so ids never repeat.
let draftTaskCounter = 0;

export function createDraftTaskId(): string {
  draftTaskCounter += 1;
  return `draft-task-${draftTaskCounter}`;
}

export function createDraftTask(title: string): DraftTask {
  return { id: createDraftTaskId(), title, priority: DEFAULT_PRIORITY };
}

/** The slot the dragged row hangs over; halves round towards the end of the list. */
export function getHoverIndex(fromIndex: number, translateY: number, length: number): number {
  'worklet';
  if (fromIndex < 0 || length <= 0) return fromIndex;
  const target = fromIndex + Math.floor(translateY / ITEM_HEIGHT + 0.5);
  return Math.min(Math.max(target, 0), length - 1);
}

/** How far a row that is not dragged slides aside to make room for the dragged one. */
export function getShiftTarget(index: number, fromIndex: number, hoverIndex: number): number {
  'worklet';
  if (fromIndex < 0 || index === fromIndex) return 0;
  if (fromIndex < hoverIndex && index > fromIndex && index <= hoverIndex) return -ITEM_HEIGHT;
  if (fromIndex > hoverIndex && index >= hoverIndex && index < fromIndex) return ITEM_HEIGHT;
  return 0;
}

/** A copy with the element at `from` moved to `to`; the list itself when nothing moves. */
export function reorderTasks<T>(list: readonly T[], from: number, to: number): readonly T[] {
  const outside = (index: number) => index < 0 || index >= list.length;
  if (from === to || outside(from) || outside(to)) return list;
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/**
 * The list after a drop. The lifted draft is looked up by id in the latest list, since a row
 * removed mid-drag shifts every index after it; the slot is clamped to the list as it now is.
 * Null when nothing moves or the lifted draft is gone.
 */
export function resolveDrop(
  list: readonly DraftTask[],
  activeDragId: string | undefined,
  to: number,
): readonly DraftTask[] | null {
  if (activeDragId === undefined || to < 0) return null;
  const from = list.findIndex((draft) => draft.id === activeDragId);
  if (from < 0) return null;
  const slot = Math.min(to, list.length - 1);
  if (slot === from) return null;
  return reorderTasks(list, from, slot);
}
