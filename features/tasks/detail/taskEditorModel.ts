import type { RecordPatch, Task } from '@/core/records';
import { DEFAULT_PRIORITY, normalizePriority } from '@/core/rules';
import type { TaskLinkType } from '@/ui/theme';

import { parseTaskDueDate } from '../shared/taskLookups';

/** The editor's own fields; the deadline lives in the deadline block beside them. */
export interface TaskEditorFields {
  title: string;
  description: string;
  priority: number;
  linkType: TaskLinkType;
  pickedObjectiveId: string | undefined;
  /** The task's own flag; an inherited flag never counts. */
  recurring: boolean;
}

export const EMPTY_EDITOR_FIELDS: TaskEditorFields = {
  title: '',
  description: '',
  priority: DEFAULT_PRIORITY,
  linkType: 'floating',
  pickedObjectiveId: undefined,
  recurring: false,
};

export function fieldsFromTask(task: Task): TaskEditorFields {
  return {
    title: task.title,
    description: task.description ?? '',
    priority: normalizePriority(task.priority),
    linkType: task.objectiveId ? 'objective' : 'floating',
    pickedObjectiveId: task.objectiveId || undefined,
    recurring: task.recurring === true,
  };
}

function linkedObjectiveId(fields: TaskEditorFields): string | undefined {
  return fields.linkType === 'objective' ? fields.pickedObjectiveId : undefined;
}

/**
 * Whether the edits differ from the stored task. Deadlines are compared by their time, so a
 * stored deadline in another ISO form, or one that does not parse (shown as none), is no change.
 */
export function isEditorDirty(
  task: Task | null,
  fields: TaskEditorFields,
  deadline: Date | undefined,
  isOwnFlagEditable: boolean,
): boolean {
  if (!task) return false;
  if (fields.title.trim() !== task.title) return true;
  if (fields.description.trim() !== (task.description ?? '')) return true;
  if (fields.priority !== normalizePriority(task.priority)) return true;
  if (linkedObjectiveId(fields) !== (task.objectiveId || undefined)) return true;
  if (deadline?.getTime() !== parseTaskDueDate(task.dueDate)?.getTime()) return true;
  return isOwnFlagEditable && fields.recurring !== (task.recurring === true);
}

/**
 * The one patch Save writes. Fields without a value clear the stored ones; `recurring` is left
 * out while the flag is inherited, so the task's own flag stays as stored.
 */
export function buildTaskPatch(
  fields: TaskEditorFields,
  deadline: Date | undefined,
  isOwnFlagEditable: boolean,
): RecordPatch<Task> {
  const patch: RecordPatch<Task> = {
    title: fields.title.trim(),
    description: fields.description.trim(),
    priority: fields.priority,
    dueDate: deadline ? deadline.toISOString() : undefined,
    objectiveId: linkedObjectiveId(fields),
  };
  if (isOwnFlagEditable) patch.recurring = fields.recurring;
  return patch;
}
