/*
 * Holds the working copy of a task while it is edited: the form fields, the deadline block, the
 * objective search and which input has focus. Content flows in from the stored task through `fill`
 * and out again through `buildPatch`. The deadline is calculated once per render, so the dirty
 * check, the displayed text and the patch agree on it. Link type and objective choice are changed
 * together, so the two stay consistent.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { Objective, Task } from '@/core/records';
import type { TaskLinkType } from '@/ui/theme';

import { useObjectiveSearch } from '../shared/useObjectiveSearch';
import type { ObjectiveSearch } from '../shared/useObjectiveSearch';
import { useDeadlineBlock } from '../widgets/useDeadlineBlock';
import type { DeadlineBlockController } from '../widgets/useDeadlineBlock';

import {
  buildTaskPatch,
  EMPTY_EDITOR_FIELDS,
  fieldsFromTask,
  isEditorDirty,
} from './taskEditorModel';
import type { TaskEditorFields } from './taskEditorModel';

export type EditorFocusedField = 'title' | 'description' | 'objectiveSearch';

export interface TaskEditor {
  fields: TaskEditorFields;
  deadline: DeadlineBlockController;
  search: ObjectiveSearch;
  focusedField: EditorFocusedField | null;
  isDirty: boolean;
  /** The stored moment of `calculateDeadline()` as ISO-8601 text, or none. */
  deadlineText: string | undefined;
  setField: <K extends keyof TaskEditorFields>(field: K, value: TaskEditorFields[K]) => void;
  setFocusedField: (field: EditorFocusedField | null) => void;
  /**
   * Puts the stored values back over whatever was typed, and does nothing while there is no task.
   */
  fillFromTask: () => void;
  buildPatch: () => ReturnType<typeof buildTaskPatch>;
  handleLinkTypeChange: (type: TaskLinkType) => void;
  handleObjectiveSelect: (objectiveId: string) => void;
}

/**
 * The detail editor's fields, filled from the stored task whenever the task's content changes
 * (its first delivery, an update, a reload that brings other content). A notification that
 * carries an equal record, such as a loading flag or an error text, leaves typed values alone.
 */
export function useTaskEditor(
  task: Task | null,
  objectives: Objective[],
  isOwnFlagEditable: boolean,
): TaskEditor {
  const [fields, setFields] = useState<TaskEditorFields>(EMPTY_EDITOR_FIELDS);
  const search = useObjectiveSearch(objectives);
  const [focusedField, setFocusedField] = useState<EditorFocusedField | null>(null);
  // The JSON text of the task the fields were last filled from, or null before the first fill.
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  const deadline = useDeadlineBlock();

  // Resets all three parts together, so no open search or old deadline survives next to freshly
  // filled fields.
  function fill(from: Task) {
    setFields(fieldsFromTask(from));
    search.close();
    deadline.startFrom(from.dueDate);
  }

  // Compares by content, so a new object with equal fields in the same key order does not trigger
  // a refill.
  const taskText = task ? JSON.stringify(task) : null;
  // Sets state during render, which makes React render again at once with the filled fields.
  // Recording `taskText` turns the condition false on that pass; without it the component would
  // loop.
  if (task && taskText !== filledFrom) {
    setFilledFrom(taskText);
    fill(task);
  }

  // The updater form lets several calls in one event build on each other. Choosing "floating" sets
  // `linkType` and then `pickedObjectiveId`; spreading this render's `fields` instead would make
  // the second call undo the first.
  const setField: TaskEditor['setField'] = (field, value) =>
    setFields((current) => ({ ...current, [field]: value }));

  const calculated = deadline.calculateDeadline();

  return {
    fields,
    deadline,
    search,
    focusedField,
    isDirty: isEditorDirty(task, fields, calculated, isOwnFlagEditable),
    deadlineText: calculated?.toISOString(),
    setField,
    setFocusedField,
    // Calls `fill` directly, because the check during render sees unchanged task content after a
    // cancelled edit and would not refill.
    fillFromTask: () => {
      if (task) fill(task);
    },
    buildPatch: () => buildTaskPatch(fields, calculated, isOwnFlagEditable),
    handleLinkTypeChange: (type) => {
      setField('linkType', type);
      if (type === 'floating') {
        // A floating task has no objective, so an earlier pick is cleared rather than kept hidden.
        setField('pickedObjectiveId', undefined);
        search.close();
        Keyboard.dismiss();
      } else {
        search.open();
      }
    },
    handleObjectiveSelect: (objectiveId) => {
      // Picking an objective also sets the link type, so an id is not stored beside "floating".
      setFields((current) => ({
        ...current,
        pickedObjectiveId: objectiveId,
        linkType: 'objective',
      }));
      search.close();
      Keyboard.dismiss();
    },
  };
}
