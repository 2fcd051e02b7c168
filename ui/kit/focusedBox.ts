import type { Box } from './toastPlacement';

/**
 * The box of the control the keyboard focus is on; none on Android, where a toast stays in its
 * place at the top.
 */
export function getFocusedBox(): Box | undefined {
  return undefined;
}

/** Calls `onChange` whenever the focus moves to a control; gives the unsubscribe. */
export function subscribeFocusMoves(_onChange: () => void): () => void {
  return () => undefined;
}
