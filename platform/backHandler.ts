import { BackHandler } from 'react-native';

/** Answers true when it handled the back press, so no earlier handler and no default runs. */
export type BackPressHandler = () => boolean;

/**
 * Adds a handler of the system back button; the one added last runs first. Answers the removal.
 */
export function addBackHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
