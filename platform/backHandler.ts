import { BackHandler } from 'react-native';

/** Answers true when it handled the back press, so no earlier handler and no default runs. */
export type BackPressHandler = () => boolean;

/**
 * What a handler takes back: an `overlay` (a drawer, sheet, menu or dialog it closes) or a
 * `navigation` step (a stack it pops). On the web, Escape runs only overlay handlers.
 */
export type BackHandlerKind = 'overlay' | 'navigation';

/**
 * Adds a handler of the system back button; the one added last runs first. Answers the removal.
 */
export function addBackHandler(
  handler: BackPressHandler,
  _kind: BackHandlerKind = 'overlay',
): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
