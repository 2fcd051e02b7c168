import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { TextInput, View } from 'react-native';

import type { Objective } from '@/core/records';
import { useCancelEdit, useFocusAfterChange, useSingleSubmission } from '@/ui/kit';

import { editContentKey, editFieldsFrom, isEditDirty } from './objectiveEditorModel';
import type { ObjectiveEditFields } from './objectiveEditorModel';

const EMPTY_FIELDS: ObjectiveEditFields = {
  title: '',
  details: '',
  priority: 50,
  deadlineOn: false,
};

export interface ObjectiveEditMode {
  isEditing: boolean;
  fields: ObjectiveEditFields;
  changeFields: (patch: Partial<ObjectiveEditFields>) => void;
  canSave: boolean;
  /** Takes the focus back when an edit ends. */
  editButtonRef: RefObject<View | null>;
  /** Takes the focus as an edit starts. */
  titleInputRef: RefObject<TextInput | null>;
  startEditing: () => void;
  /** Asks before dropping unsaved edits; `afterDiscard` runs once they are dropped. */
  cancelEdit: (afterDiscard?: () => void) => void;
  save: () => void;
}

/**
 * The detail screen's edit mode over the objective's fields. `saveFields` resolves true once
 * saved; the edit stays open otherwise.
 */
export function useObjectiveEditMode(
  objective: Objective | null,
  saveFields: (fields: ObjectiveEditFields) => Promise<boolean>,
  onNavigateBack: (() => void) | undefined,
): ObjectiveEditMode {
  const [isEditing, setEditing] = useState(false);
  const [fields, setFields] = useState(() =>
    objective ? editFieldsFrom(objective) : EMPTY_FIELDS,
  );
  // The fields refill only when what they show changes in the store, so a refresh of the same
  // record, or a save that failed, keeps what was typed.
  const contentKey = editContentKey(objective);
  const [filledFrom, setFilledFrom] = useState(contentKey);
  if (contentKey !== filledFrom) {
    setFilledFrom(contentKey);
    if (objective) setFields(editFieldsFrom(objective));
  }

  const { isSubmitting: isSaving, run: runSave } = useSingleSubmission();
  const editButtonRef = useRef<View>(null);
  const titleInputRef = useRef<TextInput>(null);
  const focusAfterChange = useFocusAfterChange();
  const isDirty = objective ? isEditDirty(objective, fields) : false;

  function startEditing() {
    setEditing(true);
    focusAfterChange(titleInputRef);
  }

  function leaveEditing() {
    if (objective) setFields(editFieldsFrom(objective));
    setEditing(false);
    focusAfterChange(editButtonRef);
  }

  const cancelEdit = useCancelEdit({
    isEditing,
    isDirty,
    onLeaveEditing: leaveEditing,
    onNavigateBack,
  });

  function save() {
    void runSave(async () => {
      const saved = await saveFields(fields);
      if (!saved) return;
      setEditing(false);
      focusAfterChange(editButtonRef);
    });
  }

  return {
    isEditing,
    fields,
    changeFields: (patch) => setFields((current) => ({ ...current, ...patch })),
    canSave: isDirty && fields.title.trim() !== '' && !isSaving,
    editButtonRef,
    titleInputRef,
    startEditing,
    cancelEdit,
    save,
  };
}
