import { useCallback, useEffect } from 'react';

interface Focusable {
  focus: () => void;
}

/**
 * Gives a field the focus as the editor or modal holding it opens (on mount, or each time
 * `isOpen` turns true), and answers the function to pass as that modal's `onShow`. `autoFocus`
 * alone loses it on the web: an overlay that closes in the same step hands the focus back to
 * what opened it, and a modal that fades in moves the focus to its first control once shown.
 * So the field takes it after the commit, when those hand-backs have run, and again once the
 * modal is shown.
 */
export function useFocusOnOpen(
  ref: { readonly current: Focusable | null },
  isOpen = true,
): () => void {
  const focusField = useCallback(() => ref.current?.focus(), [ref]);
  useEffect(() => {
    if (isOpen) focusField();
  }, [isOpen, focusField]);
  return focusField;
}
