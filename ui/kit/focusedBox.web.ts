import type { Box } from './toastPlacement';

// Only a focus the browser shows counts: a tap or click focuses a pressable too, and a pointer
// user's toast keeps its place.
export function getFocusedBox(): Box | undefined {
  const element = document.activeElement;
  if (!element || element === document.body || !element.matches(':focus-visible')) {
    return undefined;
  }
  const { top, bottom } = element.getBoundingClientRect();
  return { top, bottom };
}

export function subscribeFocusMoves(onChange: () => void): () => void {
  document.addEventListener('focusin', onChange);
  return () => document.removeEventListener('focusin', onChange);
}
