/*
 * Runs the switch between viewing and editing a task. The field values live in the `editor` passed
 * in, while this hook owns the editing flag, the focus targets and the save. Starting moves focus
 * to the title, and both ways out move it back to the edit button. Saving checks the fields, sends
 * the editor's patch to the store and leaves edit mode only once a task comes back.
 */
import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { TextInput, View } from 'react-native';

import { buildTaskUpdatedToast, buildTaskUpdateErrorToast } from '@/core/rules';
import { useTaskStoreActions } from '@/core/stores';
import {
  useCancelEdit,
  useFocusAfterChange,
  useIsMountedRef,
  useSingleSubmission,
  useToast,
} from '@/ui/kit';

import { OBJECTIVE_REQUIRED_TOAST } from '../shared/objectiveRequiredToast';

import type { TaskEditor } from './useTaskEditor';

export interface TaskEditMode {
  isEditing: boolean;
  /**
   * True when there are changes, the trimmed title is not empty and no save is running. A missing
   * objective does not count here; `save` reports that with a toast.
   */
  isSaveEnabled: boolean;
  /** Takes the focus back when an edit ends. */
  editButtonRef: RefObject<View | null>;
  /** Takes the focus as an edit starts. */
  titleInputRef: RefObject<TextInput | null>;
  startEditing: () => void;
  /** Asks before dropping unsaved edits; `afterDiscard` runs once they are dropped. */
  cancelEdit: (afterDiscard?: () => void) => void;
  save: () => Promise<void>;
}

/** The detail screen's edit mode: entering it, leaving it with or without the edits, saving. */
export function useTaskEditMode(
  taskId: string,
  editor: TaskEditor,
  onNavigateBack: (() => void) | undefined,
): TaskEditMode {
  const { showToast } = useToast();
  const { updateTask } = useTaskStoreActions();
  const [isEditing, setIsEditing] = useState(false);
  const { isSubmitting: isSaving, run: runSave } = useSingleSubmission();
  const editButtonRef = useRef<View>(null);
  const titleInputRef = useRef<TextInput>(null);
  const focusAfterChange = useFocusAfterChange();
  const isMountedRef = useIsMountedRef();
  // Recomputed on each render and shared by the enabled flag, the guard in `save` and its toasts.
  // A title of three spaces becomes empty and cannot be saved.
  const trimmedTitle = editor.fields.title.trim();

  function startEditing() {
    setIsEditing(true);
    focusAfterChange(titleInputRef);
  }

  // The way out without saving: refilling from the stored task is what discards the typed values.
  function finishEditing() {
    editor.fillFromTask();
    setIsEditing(false);
    focusAfterChange(editButtonRef);
  }

  const cancelEdit = useCancelEdit({
    isEditing,
    isDirty: editor.isDirty,
    onLeaveEditing: finishEditing,
    onNavigateBack,
  });

  async function save() {
    if (!trimmedTitle) return;
    // A link to an objective needs a picked id. Returning here keeps edit mode and the typed
    // values, so the user can pick one or change the link type.
    if (editor.fields.linkType === 'objective' && !editor.fields.pickedObjectiveId) {
      showToast(OBJECTIVE_REQUIRED_TOAST);
      return;
    }
    await runSave(async () => {
      try {
        const updated = await updateTask(taskId, editor.buildPatch());
        // No task to update is no save: the edits stay for another try.
        if (!updated) throw new Error('Task not found');
        // The store has already been updated by now. Only the screen's own follow-up is skipped
        // when it has gone away.
        if (!isMountedRef.current) return;
        // Does not go through `finishEditing`, because that would refill the fields from the
        // `task` this render captured. The editor refills itself when changed content arrives.
        setIsEditing(false);
        focusAfterChange(editButtonRef);
        showToast(buildTaskUpdatedToast(trimmedTitle));
      } catch (error) {
        console.error('Error updating task:', error);
        if (isMountedRef.current) showToast(buildTaskUpdateErrorToast(trimmedTitle));
      }
    });
  }

  return {
    isEditing,
    isSaveEnabled: editor.isDirty && trimmedTitle.length > 0 && !isSaving,
    editButtonRef,
    titleInputRef,
    startEditing,
    cancelEdit,
    save,
  };
}
