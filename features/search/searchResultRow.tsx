/*
 * Draws one search or recent row as a pressable line: an icon with its kind label, the title with
 * its date, and a line naming where the item belongs. The row's type, objectiveId and completed
 * flag pick the label, accent and icon in one step, and the component lays them out. The objective
 * and board names arrive already resolved on the row, so nothing is fetched here. A press hands
 * the whole row back to the parent.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Ionicons, EntityIcon, TaskTypeIcon } from '@/ui/icons';
import {
  ENTITY_ACCENT_FIXED,
  getTaskTypeAccent,
  getReadableText,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { formatResultDate } from './searchModel';
import type { SearchResultRow as Row } from './searchModel';
import { useSearchStyles } from './searchStyles';

const ICON_SIZE = 20;

interface RowLook {
  label: string;
  color: string;
  icon: React.ReactNode;
}

/**
 * Tasks and objectives swap their accent for the success colour once completed, while boards and
 * logs keep one colour. A task with an objectiveId gets the objective accent and the label
 * "Subtask"; without one it is "Floating", the same split getResultFilterKey makes for the pills.
 */
function rowLook(row: Row, colors: ThemeColors): RowLook {
  // completed is optional, so a row without it counts as not done.
  const done = row.completed === true;
  switch (row.type) {
    case 'task': {
      const kind = row.objectiveId ? 'objective' : 'floating';
      const color = done ? colors.status.success : getTaskTypeAccent(kind, colors);
      return {
        label: row.objectiveId ? 'Subtask' : 'Floating',
        color,
        icon: <TaskTypeIcon type={kind} completed={done} size={ICON_SIZE} color={color} />,
      };
    }
    case 'objective': {
      const color = done ? colors.status.success : getTaskTypeAccent('objective', colors);
      return {
        label: 'Objective',
        color,
        icon: <EntityIcon kind="objective" filled={done} size={ICON_SIZE} color={color} />,
      };
    }
    case 'board':
      return {
        label: 'Board',
        color: ENTITY_ACCENT_FIXED.board,
        icon: <EntityIcon kind="board" size={ICON_SIZE} color={ENTITY_ACCENT_FIXED.board} />,
      };
    default:
      return {
        label: 'Log',
        color: colors.text.secondary,
        icon: <EntityIcon kind="archiveLogs" size={ICON_SIZE} color={colors.text.secondary} />,
      };
  }
}

/**
 * Both hooks run before the first return because React needs the same hook order on each render,
 * whichever kind of row is drawn.
 */
function MetaLine({ row }: { row: Row }) {
  const colors = useThemeColors();
  const styles = useSearchStyles();
  // Accent texts darken to stay readable on a light sheet; the icons keep the accent itself.
  const boardColor = { color: getReadableText(colors, ENTITY_ACCENT_FIXED.board) };
  if (row.type === 'task' && row.objectiveId) {
    return (
      <Text style={styles.meta} numberOfLines={2}>
        <Text style={{ color: getReadableText(colors, getTaskTypeAccent('objective', colors)) }}>
          {row.objectiveTitle ?? 'Unknown Objective'}
        </Text>
        <Text style={styles.metaSeparator}> · </Text>
        <Text style={boardColor}>{row.boardTitle}</Text>
      </Text>
    );
  }
  // A floating task still has a board title, since taskRow resolves a task without an objective to
  // the Main board. Board and log rows are built without one and fall through to null.
  if ((row.type === 'task' || row.type === 'objective') && row.boardTitle) {
    return (
      <Text style={[styles.meta, boardColor]} numberOfLines={1}>
        {row.boardTitle}
      </Text>
    );
  }
  return null;
}

export interface SearchResultRowProps {
  row: Row;
  onPress: (row: Row) => void;
}

/**
 * memo skips a re-render from the parent while row and onPress keep their identity, so a parent
 * that passes a new onPress function on each render loses that saving.
 */
export const SearchResultRow = memo(function SearchResultRow({
  row,
  onPress,
}: SearchResultRowProps) {
  const colors = useThemeColors();
  const styles = useSearchStyles();
  const look = rowLook(row, colors);
  const done = row.completed === true;
  return (
    <Pressable
      style={styles.row}
      role="button"
      aria-label={`${look.label}: ${row.title}`}
      onPress={() => onPress(row)}
    >
      <View style={styles.iconColumn}>
        <View style={styles.iconWell}>{look.icon}</View>
        <Text
          style={[styles.typeLabel, { color: getReadableText(colors, look.color) }]}
          numberOfLines={1}
        >
          {look.label}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, done && styles.titleDone]} numberOfLines={2}>
            {row.title}
          </Text>
          <Text style={styles.date}>{formatResultDate(row.createdAt)}</Text>
        </View>
        <MetaLine row={row} />
      </View>
      <Ionicons name="chevron-forward" size={16} color={colors.text.tertiary} />
    </Pressable>
  );
});
