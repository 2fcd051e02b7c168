/*
 * Keeps the text and the open state of the rename editor. Saving writes the trimmed title only
 * when it is neither blank nor the stored one, and a toast reports success or failure.
 */
import { useState } from 'react';

import type { Objective } from '@/core/records';
import { buildObjectiveRenamedToast, buildObjectiveRenameErrorToast } from '@/core/rules';
import { useObjectiveStoreActions } from '@/core/stores';
import { useToast } from '@/ui/kit';

import { requireUpdated } from '../shared/objectiveActions';

/** The card's rename editor: its text follows the stored title until the user edits it. */
export function useObjectiveRename({ id, title }: Objective) {
  const { showToast } = useToast();
  const { updateObjective } = useObjectiveStoreActions();

  const [isRenaming, setRenaming] = useState(false);
  const [renameText, setRenameText] = useState(title);
  const [renameFrom, setRenameFrom] = useState(title);
  // Setting state during render makes React render again at once with the new text. `renameFrom`
  // must be updated too, or the condition would stay true and loop. A changed stored title
  // replaces the text even while the editor is open.
  if (renameFrom !== title) {
    setRenameFrom(title);
    setRenameText(title);
  }

  function startRename() {
    setRenameText(title);
    setRenaming(true);
  }

  async function handleRenameSave() {
    const trimmed = renameText.trim();
    if (trimmed && trimmed !== title) {
      try {
        // A null answer becomes an error here and so takes the same path as a rejected update.
        requireUpdated(await updateObjective(id, { title: trimmed }));
        showToast(buildObjectiveRenamedToast(trimmed));
      } catch (error) {
        console.error('Error renaming objective:', error);
        showToast(buildObjectiveRenameErrorToast(title));
        setRenameText(title);
      }
    }
    // Closes the editor after a save, after a failure, and when there was nothing to write.
    setRenaming(false);
  }

  function handleRenameCancel() {
    setRenameText(title);
    setRenaming(false);
  }

  return {
    isRenaming,
    renameText,
    setRenameText,
    startRename,
    handleRenameSave,
    handleRenameCancel,
  };
}
