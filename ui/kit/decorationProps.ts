/*
 * Props that hide a view and everything inside it from screen readers.
 */
import type { ViewProps } from 'react-native';

export const decorationProps: ViewProps = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
};
