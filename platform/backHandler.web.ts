import type { BackHandlerKind, BackPressHandler } from './backHandler';
import { createBackLayer } from './backLayer';
import type { BackLayerWindow } from './backLayer';

export type { BackHandlerKind, BackPressHandler } from './backHandler';

let layer: ReturnType<typeof createBackLayer> | null = null;

/**
 * Adds a handler of the browser's Back and Alt+Left, and of Escape when it closes an overlay;
 * the one added last runs first.
 */
export function addBackHandler(
  handler: BackPressHandler,
  kind: BackHandlerKind = 'overlay',
): () => void {
  if (typeof window === 'undefined') return () => {};
  layer ??= createBackLayer(window as unknown as BackLayerWindow);
  return layer.addBackHandler(handler, kind);
}
