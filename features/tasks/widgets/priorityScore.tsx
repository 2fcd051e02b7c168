import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getPriorityColor, shouldShowPriorityBadge } from '@/core/rules';
import { getReadableText, useThemeColors } from '@/ui/theme';

import { PriorityBars } from './priorityBars';

export interface PriorityScoreProps {
  priority: number;
  style?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
}

/**
 * A detail header's priority: the prominent bars with the number beside them, in the priority's
 * colour only where a badge would show, so the default priority reads as plain text.
 */
export function PriorityScore({ priority, style, numberStyle }: PriorityScoreProps) {
  const colors = useThemeColors();
  const color = shouldShowPriorityBadge(priority)
    ? getPriorityColor(priority)
    : colors.text.secondary;
  return (
    <View style={style}>
      <PriorityBars value={priority} size="prominent" hideWhenDefault={false} />
      <Text style={[numberStyle, { color: getReadableText(colors, color) }]}>{priority}</Text>
    </View>
  );
}
