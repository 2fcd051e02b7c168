import { useCallback, useState } from 'react';

/**
 * Whether a layer is on screen: true from the render in which it is to show, so showing starts
 * before the next frame is drawn, and false only once `hide` says its way out has ended.
 */
export function useShownState(isVisible: boolean): { isShown: boolean; hide: () => void } {
  const [isShown, setIsShown] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setIsShown(true);
  }
  const hide = useCallback(() => setIsShown(false), []);
  return { isShown, hide };
}
