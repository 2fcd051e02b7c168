/*
 * Renders one option of the task Type choice as a colored pill. The accent of the type drives all
 * its colors: it fills the pill when selected and outlines it otherwise. Pressing and choosing are
 * left to `RadioOption` and the group around it.
 */
import { StyleSheet, Text } from 'react-native';

import { TaskTypeIcon } from '@/ui/icons';
import { createThemedStyles, RadioOption } from '@/ui/kit';
import {
  getReadableOnFill,
  getElevatedSurfaceStyle,
  getSelectedStateColor,
  getTaskTypeAccent,
  getReadableText,
  useThemeColors,
} from '@/ui/theme';
import type { TaskLinkType } from '@/ui/theme';

import type { TaskLinkPresentation } from './linkedObjective';

export interface TaskLinkTypePillProps {
  /** The pill's place in the Type `RadioGroup` around it. */
  index: number;
  type: TaskLinkType;
  label: string;
  /**
   * Changes the colors alone. `RadioOption` is given just the index, so the caller must keep this
   * in step with the group's current value.
   */
  isSelected: boolean;
  /** The detail screen's pills hug their labels; the create form's share the row. */
  presentation: TaskLinkPresentation;
}

/** One radio of a task's Type choice, filled with the type's accent while chosen. */
export function TaskLinkTypePill({
  index,
  type,
  label,
  isSelected,
  presentation,
}: TaskLinkTypePillProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const accent = getTaskTypeAccent(type, colors);
  // Text on the filled pill needs contrast against the accent, while an unselected label needs it
  // against the theme. The unselected icon keeps the raw accent, so it can differ slightly from
  // its label.
  const chosenText = getReadableOnFill(accent);
  const iconColor = isSelected ? chosenText : accent;
  const labelColor = isSelected ? chosenText : getReadableText(colors, accent);
  return (
    <RadioOption
      index={index}
      style={[
        presentation === 'form' ? styles.formPill : styles.detailPill,
        isSelected
          ? {
              backgroundColor: accent,
              borderColor: getSelectedStateColor(colors, colors.surface, accent),
            }
          : { borderColor: accent },
      ]}
    >
      <TaskTypeIcon type={type} size={14} color={iconColor} />
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </RadioOption>
  );
}

/**
 * Both shapes keep a border of width 1 in either state, so selecting a pill changes its colors
 * without shifting the layout. `flex: 1` gives the form pills equal shares of the row.
 */
const useStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    detailPill: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1,
      borderRadius: 18,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    formPill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 10,
      borderRadius: 20,
      borderWidth: 1,
    },
    label: { fontSize: 14, fontWeight: '600' },
  }),
);
