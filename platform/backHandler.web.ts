import type { BackPressHandler } from './backHandler';
import { createBackLayer } from './backLayer';
import type { BackLayerWindow } from './backLayer';

export type { BackPressHandler } from './backHandler';

let layer: ReturnType<typeof createBackLayer> | null = null;

/** Adds a handler of the browser's Back and Alt+Left; the one added last runs first. */
export function addBackHandler(handler: BackPressHandler): () => void {
  if (typeof window === 'undefined') return () => {};
  layer ??= createBackLayer(window as unknown as BackLayerWindow);
  return layer.addBackHandler(handler);
}
