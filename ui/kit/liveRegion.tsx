import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface LiveRegionProps {
  /** Read out politely whenever it changes; an empty text is not read. */
  message: string;
  /** A change reads the same message again, as a second toast with the same text. */
  announceKey?: string | number;
}

/**
 * The app's one way to tell a screen reader about a change it did not move the focus to. On
 * Android the text is handed to TalkBack; nothing is drawn.
 */
export function LiveRegion({ message, announceKey }: LiveRegionProps) {
  useEffect(() => {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  }, [message, announceKey]);
  return null;
}
