import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { decorationProps } from './decorationProps';

/**
 * Drawing only, inside a control that speaks for it (a native switch drawn in a `Toggle`
 * row): out of the accessibility tree, the tab order and the touch path.
 */
export function Decoration(props: ViewProps) {
  return <View pointerEvents="none" {...decorationProps} {...props} />;
}
