/*
 * Holds the state behind creating, editing and deleting custom themes, and runs the matching saves
 * from the theme context. Opening and asking only set state; the async handlers then save, and log
 * a failure instead of throwing it on. A failed create or edit also shows a toast, while a failed
 * delete leaves its dialog open.
 */
import { useCallback, useState } from 'react';

import { useToast } from '@/ui/kit';
import type { Toast } from '@/ui/kit';
import { useTheme } from '@/ui/theme';
import type { Theme } from '@/ui/theme';

const THEME_CREATE_FAILED_TOAST: Toast = {
  type: 'error',
  title: "Couldn't save theme",
  message: 'Your themes are unchanged.',
};

const THEME_EDIT_FAILED_TOAST: Toast = {
  type: 'error',
  title: "Couldn't update theme",
  message: 'Your themes are unchanged.',
};

/** The colour picker and the delete dialog of the custom themes, and what they save. */
export function useCustomThemeEditing() {
  const { createCustomTheme, editCustomTheme, deleteCustomTheme } = useTheme();
  const { showToast } = useToast();

  const [isPickerShown, setIsPickerShown] = useState(false);
  // Null means that the picker is making a new theme.
  const [editingTheme, setEditingTheme] = useState<Theme | null>(null);
  // Doubles as the dialog's visibility: `isDeleteAsked` is true exactly while this holds a theme.
  const [pendingDelete, setPendingDelete] = useState<Theme | null>(null);
  // The dialog keeps naming its theme while it fades out.
  const [dialogName, setDialogName] = useState('');

  const handleCreate = useCallback(
    async (name: string, primary: string) => {
      try {
        await createCustomTheme(name, primary);
      } catch (error) {
        console.error('Error creating custom theme:', error);
        showToast(THEME_CREATE_FAILED_TOAST);
      }
      // Reached after success and failure alike, since the catch above doesn't rethrow. Visibility
      // is not touched here; `closePicker` is what lowers it.
      setEditingTheme(null);
    },
    [createCustomTheme, showToast],
  );

  const handleEdit = useCallback(
    async (id: string, name: string, primary: string) => {
      try {
        await editCustomTheme(id, name, primary);
      } catch (error) {
        console.error('Error editing custom theme:', error);
        showToast(THEME_EDIT_FAILED_TOAST);
      }
      setEditingTheme(null);
    },
    [editCustomTheme, showToast],
  );

  const handleConfirmDelete = useCallback(async () => {
    // Nothing is deleted unless a theme was asked about first, for instance when a confirm arrives
    // after a cancel.
    if (!pendingDelete) return;
    try {
      await deleteCustomTheme(pendingDelete.id);
    } catch (error) {
      // The dialog stays open with the same theme, so "Delete" tries again.
      console.error('Error deleting custom theme:', error);
      return;
    }
    setPendingDelete(null);
  }, [deleteCustomTheme, pendingDelete]);

  // Sets both values together, so the dialog opens with the right name.
  const askToDelete = useCallback((custom: Theme) => {
    setPendingDelete(custom);
    setDialogName(custom.name);
  }, []);

  const closePicker = useCallback(() => {
    setIsPickerShown(false);
    setEditingTheme(null);
  }, []);

  /** Opens the picker on a new theme, or on the one given to edit. */
  const openPicker = useCallback((editing?: Theme) => {
    // Without an argument `editingTheme` stays as it is, so opening for a new theme relies on the
    // previous close or save having reset it to null.
    if (editing) setEditingTheme(editing);
    setIsPickerShown(true);
  }, []);

  return {
    isPickerShown,
    editingTheme,
    openPicker,
    closePicker,
    handleCreate,
    handleEdit,
    isDeleteAsked: pendingDelete !== null,
    dialogName,
    askToDelete,
    // Clears the theme but leaves `dialogName`, which the closing dialog still shows.
    cancelDelete: () => setPendingDelete(null),
    handleConfirmDelete,
  };
}
