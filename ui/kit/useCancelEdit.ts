import { useConfirmDialog } from './confirmDialog';
import { useUnsavedEditsBack } from './useUnsavedEditsBack';

export interface CancelEditOptions {
  isEditing: boolean;
  /** True while the edit holds changes that are not saved. */
  isDirty: boolean;
  /** Drops the edits and ends the edit mode. */
  onLeaveEditing: () => void;
  /** Leaves the screen, once Back has discarded the edits. */
  onNavigateBack?: () => void;
}

/**
 * Ends a detail screen's edit, asking first when it would drop changes. Back and Escape ask
 * the same while the edit is dirty; `afterDiscard` runs once the edits are dropped.
 */
export function useCancelEdit({
  isEditing,
  isDirty,
  onLeaveEditing,
  onNavigateBack,
}: CancelEditOptions): (afterDiscard?: () => void) => void {
  const confirm = useConfirmDialog();

  function cancelEdit(afterDiscard?: () => void) {
    if (!isDirty) {
      onLeaveEditing();
      return;
    }
    const discard = () => {
      onLeaveEditing();
      afterDiscard?.();
    };
    confirm('Discard changes?', 'Your edits will be lost.', [
      { text: 'Keep editing', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: discard },
    ]);
  }

  useUnsavedEditsBack({
    isDirty: isEditing && isDirty,
    onBack: () => cancelEdit(onNavigateBack),
    onEscape: () => cancelEdit(),
  });
  return cancelEdit;
}
