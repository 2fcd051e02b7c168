import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Objective } from '@/core/records';
import { EntityIcon } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getEntityAccent,
  getTaskTypeAccent,
  getReadableText,
  useThemeColors,
} from '@/ui/theme';

/** Where a task's Type section is drawn: the task's detail screen or a create form. */
export type TaskLinkPresentation = 'detail' | 'form';

export interface LinkedObjectiveCardProps {
  /** The picked objective when it is loaded. */
  objective: Objective | undefined;
  /** The detail screen writes the whole line in the accent; a create form only the title. */
  presentation: TaskLinkPresentation;
  onPress: () => void;
}

/** The card naming a subtask's picked objective; a press opens the objective search. */
export function LinkedObjectiveCard({
  objective,
  presentation,
  onPress,
}: LinkedObjectiveCardProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const accent = getTaskTypeAccent('objective', colors);
  const accentText = { color: getReadableText(colors, accent) };
  const isForm = presentation === 'form';
  return (
    <Pressable
      role="button"
      accessibilityHint={isForm ? 'Search for another objective' : undefined}
      style={styles.card}
      onPress={onPress}
    >
      <EntityIcon kind="objective" size={isForm ? 17 : 16} color={accent} />
      {isForm ? (
        <Text style={styles.formText} numberOfLines={1}>
          {objective ? (
            <>
              {'Linked to '}
              <Text style={[styles.title, accentText]}>{objective.title}</Text>
            </>
          ) : (
            'Selected objective'
          )}
        </Text>
      ) : (
        <Text style={[styles.detailText, accentText]} numberOfLines={1}>
          {`Linked to ${objective?.title ?? 'Selected objective'}`}
        </Text>
      )}
    </Pressable>
  );
}

/** The line under the objective picker naming the picked objective's board. */
export function LinkedObjectiveBoardLine({ label }: { label: string }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const accent = getEntityAccent('board', colors);
  return (
    <View style={styles.boardLine}>
      <EntityIcon kind="board" size={14} color={accent} />
      <Text style={[styles.boardLabel, { color: getReadableText(colors, accent) }]}>{label}</Text>
    </View>
  );
}

const useStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderRadius: 14,
      padding: 12,
    },
    detailText: { flex: 1, fontSize: 15, fontWeight: '600' },
    formText: { flex: 1, fontSize: 15, color: colors.text.primary },
    title: { fontWeight: '600' },
    boardLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    boardLabel: { fontSize: 13, fontWeight: '600' },
  }),
);
