import type { Objective, RecordPatch } from '@/core/records';
import { normalizePriority } from '@/core/rules';

import { parseStoredDeadline } from '../shared/storedDeadline';

export interface ObjectiveEditFields {
  title: string;
  details: string;
  priority: number;
  deadlineOn: boolean;
  deadline?: Date;
}

/** The edit fields as the stored objective fills them; an unparsable deadline opens as none. */
export function editFieldsFrom(objective: Objective): ObjectiveEditFields {
  const deadline = parseStoredDeadline(objective.dueDate);
  return {
    title: objective.title,
    details: objective.description ?? '',
    priority: normalizePriority(objective.priority),
    deadlineOn: deadline !== undefined,
    deadline,
  };
}

/** Changes only with what the editor shows, so a store refresh of the same record keeps edits. */
export function editContentKey(objective: Objective | null): string {
  if (!objective) return '';
  const { title, description, priority, dueDate } = objective;
  return JSON.stringify([title, description ?? '', normalizePriority(priority), dueDate ?? null]);
}

function editedDeadline(fields: ObjectiveEditFields): Date | undefined {
  return fields.deadlineOn ? fields.deadline : undefined;
}

/** Deadlines compare by time: stored text may be written differently for the same moment. */
export function isEditDirty(objective: Objective | null, fields: ObjectiveEditFields): boolean {
  if (!objective) return false;
  const stored = parseStoredDeadline(objective.dueDate)?.getTime();
  return (
    fields.title.trim() !== objective.title ||
    fields.details.trim() !== (objective.description ?? '') ||
    fields.priority !== normalizePriority(objective.priority) ||
    stored !== editedDeadline(fields)?.getTime()
  );
}

/** The save's patch; without a picked deadline the stored one is removed. */
export function buildObjectivePatch(fields: ObjectiveEditFields): RecordPatch<Objective> {
  return {
    title: fields.title.trim(),
    description: fields.details.trim(),
    priority: fields.priority,
    dueDate: editedDeadline(fields)?.toISOString(),
  };
}
