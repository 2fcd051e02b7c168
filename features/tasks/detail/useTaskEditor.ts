import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { Objective, Task } from '../../../core/records';
import type { TaskLinkType } from '../../../ui/theme';
import { filterObjectivesByTitle } from '../form/objectiveSearch';
import { type DeadlineBlockController, useDeadlineBlock } from '../widgets/useDeadlineBlock';

import {
  buildTaskPatch,
  EMPTY_EDITOR_FIELDS,
  fieldsFromTask,
  isEditorDirty,
  type TaskEditorFields,
} from './taskEditorModel';

export type EditorFocusedField = 'title' | 'description' | 'objectiveSearch';

export interface TaskEditor {
  fields: TaskEditorFields;
  deadline: DeadlineBlockController;
  isSearchOpen: boolean;
  searchQuery: string;
  searchResults: Objective[];
  focusedField: EditorFocusedField | null;
  isDirty: boolean;
  /** The stored moment of `calculateDeadline()` as ISO-8601 text, or none. */
  deadlineText: string | undefined;
  setField: <K extends keyof TaskEditorFields>(field: K, value: TaskEditorFields[K]) => void;
  setFocusedField: (field: EditorFocusedField | null) => void;
  fillFromTask: () => void;
  buildPatch: () => ReturnType<typeof buildTaskPatch>;
  handleLinkTypeChange: (type: TaskLinkType) => void;
  openObjectiveSearch: () => void;
  resetObjectiveSearch: () => void;
  handleObjectiveSelect: (objectiveId: string) => void;
  handleObjectiveSearch: (text: string) => void;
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
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [searchResults, setSearchResults] = useState<Objective[]>(objectives);
  const [resultsSource, setResultsSource] = useState(objectives);
  const [focusedField, setFocusedField] = useState<EditorFocusedField | null>(null);
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  const deadline = useDeadlineBlock();

  function fill(from: Task) {
    setFields(fieldsFromTask(from));
    setIsSearchOpen(false);
    setSearchQuery('');
    deadline.startFrom(from.dueDate);
  }

  const taskText = task ? JSON.stringify(task) : null;
  if (task && taskText !== filledFrom) {
    setFilledFrom(taskText);
    fill(task);
  }
  if (resultsSource !== objectives) {
    setResultsSource(objectives);
    setSearchResults(objectives);
  }

  function resetObjectiveSearch() {
    setSearchQuery('');
    setSearchResults(objectives);
  }

  function openObjectiveSearch() {
    resetObjectiveSearch();
    setIsSearchOpen(true);
  }

  const setField: TaskEditor['setField'] = (field, value) =>
    setFields((current) => ({ ...current, [field]: value }));

  const calculated = deadline.calculateDeadline();

  return {
    fields,
    deadline,
    isSearchOpen,
    searchQuery,
    searchResults,
    focusedField,
    isDirty: isEditorDirty(task, fields, calculated, isOwnFlagEditable),
    deadlineText: calculated?.toISOString(),
    setField,
    setFocusedField,
    fillFromTask: () => {
      if (task) fill(task);
    },
    buildPatch: () => buildTaskPatch(fields, calculated, isOwnFlagEditable),
    handleLinkTypeChange: (type) => {
      setField('linkType', type);
      if (type === 'floating') {
        setField('pickedObjectiveId', undefined);
        setIsSearchOpen(false);
        setSearchQuery('');
        Keyboard.dismiss();
      } else {
        openObjectiveSearch();
      }
    },
    openObjectiveSearch,
    resetObjectiveSearch,
    handleObjectiveSelect: (objectiveId) => {
      setFields((current) => ({
        ...current,
        pickedObjectiveId: objectiveId,
        linkType: 'objective',
      }));
      setIsSearchOpen(false);
      setSearchQuery('');
      Keyboard.dismiss();
    },
    handleObjectiveSearch: (text) => {
      setSearchQuery(text);
      setSearchResults(filterObjectivesByTitle(objectives, text));
    },
  };
}
