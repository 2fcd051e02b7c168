import type { ViewProps } from 'react-native';

/** Keeps a panel that is built but off screen from TalkBack, descendants and all. */
export function offScreenPanelProps(isOffScreen: boolean): ViewProps {
  return {
    'aria-hidden': isOffScreen,
    importantForAccessibility: isOffScreen ? 'no-hide-descendants' : 'auto',
  };
}
