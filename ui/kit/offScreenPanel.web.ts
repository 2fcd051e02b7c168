import type { ViewProps } from 'react-native';

// aria-hidden alone leaves the panel's fields in the tab order; inert, which react-native-web
// passes through, takes them out of it too.
export function offScreenPanelProps(isOffScreen: boolean): ViewProps {
  return { 'aria-hidden': isOffScreen, inert: isOffScreen } as ViewProps;
}
