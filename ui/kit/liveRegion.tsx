import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface LiveRegionProps {
  /** Read out politely whenever it changes; an empty text is not read. */
  message: string;
  /** A change reads the same message again, as a second toast with the same text. */
  announceKey?: string | number;
  /** Called once the message has been handed to the screen reader. */
  onAnnounced?: () => void;
}

/**
 * The app's one way to tell a screen reader about a change it did not move the focus to. On
 * Android the text is handed to TalkBack; nothing is drawn.
 */
export function LiveRegion({ message, announceKey, onAnnounced }: LiveRegionProps) {
  const announcedRef = useRef(onAnnounced);
  useEffect(() => {
    announcedRef.current = onAnnounced;
  });
  useEffect(() => {
    if (!message) return;
    AccessibilityInfo.announceForAccessibility(message);
    announcedRef.current?.();
  }, [message, announceKey]);
  return null;
}
