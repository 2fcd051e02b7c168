/*
 * Draws the heading of one objective's group: icon, title and count on one line, with the
 * description beneath when there is one. It holds no state and takes its accent colour and styles
 * from the caller.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Objective } from '@/core/records';
import { EntityIcon } from '@/ui/icons';

export interface TaskSelectionGroupHeaderStyles {
  groupHeader: StyleProp<ViewStyle>;
  cardHeader: StyleProp<ViewStyle>;
  cardTitle: StyleProp<TextStyle>;
  cardCount: StyleProp<TextStyle>;
  cardDescription: StyleProp<TextStyle>;
}

/**
 * `memo` compares these props by reference, so `styles` has to be the same object between renders,
 * or the header redraws whenever its parent does.
 */
export interface TaskSelectionGroupHeaderProps {
  objective: Objective;
  count: number;
  accent: string;
  styles: TaskSelectionGroupHeaderStyles;
}

/** The top of an objective's card in the picker; its task rows follow as rows of their own. */
export const TaskSelectionGroupHeader = memo(function TaskSelectionGroupHeader({
  objective,
  count,
  accent,
  styles,
}: TaskSelectionGroupHeaderProps) {
  return (
    <View style={styles.groupHeader}>
      <View style={styles.cardHeader}>
        <EntityIcon kind="objective" size={16} color={accent} />
        <Text style={styles.cardTitle} numberOfLines={1}>
          {objective.title}
        </Text>
        <Text style={styles.cardCount}>{count}</Text>
      </View>
      {objective.description ? (
        <Text style={styles.cardDescription} numberOfLines={2}>
          {objective.description}
        </Text>
      ) : null}
    </View>
  );
});
