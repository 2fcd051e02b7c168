import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Ionicons } from '@/ui/icons';
import type { ThemeColors } from '@/ui/theme';

import { ScreenHeading } from './screen';
import { BREAK_LONG_WORDS } from './textWrap';
import { createThemedStyles } from './themedStyles';

export interface DetailHeaderChip {
  icon: ReactNode;
  label: string;
  labelColor?: string;
  /** The chip's surface. */
  style?: StyleProp<ViewStyle>;
}

export interface DetailHeaderProps {
  /** The record's name, the screen's level-1 heading. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  titleRowStyle?: StyleProp<ViewStyle>;
  /** Drawn on the title's line, before and after it. */
  beforeTitle?: ReactNode;
  afterTitle?: ReactNode;
  /** Without it the header has no edit button. */
  onEdit?: () => void;
  /** The edit button's name: "Edit task". */
  editLabel?: string;
  editIcon?: { size: number; color: string };
  /** The edit button, which takes the focus back when an edit ends. */
  editButtonRef?: Ref<View>;
  /** The record's kind, under the title. */
  chip: DetailHeaderChip;
  chipRowStyle?: StyleProp<ViewStyle>;
  /** Drawn on the chip's line, before and after it. */
  beforeChip?: ReactNode;
  afterChip?: ReactNode;
}

/** The head of a detail screen: the title line with its edit button, and the kind chip's line. */
export function DetailHeader({
  title,
  titleStyle,
  titleRowStyle,
  beforeTitle,
  afterTitle,
  onEdit,
  editLabel,
  editIcon,
  editButtonRef,
  chip,
  chipRowStyle,
  beforeChip,
  afterChip,
}: DetailHeaderProps) {
  const styles = useStyles();
  return (
    <>
      <View style={[styles.titleRow, titleRowStyle]}>
        {beforeTitle}
        <ScreenHeading style={[styles.title, titleStyle]}>{title}</ScreenHeading>
        {afterTitle}
        {onEdit ? (
          <Pressable
            ref={editButtonRef}
            role="button"
            aria-label={editLabel}
            hitSlop={8}
            style={styles.editButton}
            onPress={onEdit}
          >
            <Ionicons name="create-outline" size={editIcon?.size} color={editIcon?.color} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.chipRow, chipRowStyle]}>
        {beforeChip}
        <View style={[styles.chip, chip.style]}>
          {chip.icon}
          <Text style={[styles.chipLabel, chip.labelColor ? { color: chip.labelColor } : null]}>
            {chip.label}
          </Text>
        </View>
        {afterChip}
      </View>
    </>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: {
      ...BREAK_LONG_WORDS,
      flexShrink: 1,
      minWidth: 0,
      fontWeight: '700',
      color: colors.text.primary,
    },
    // The title shrinks around its text, so the button is pushed to the end of the line.
    editButton: { flexShrink: 0, marginLeft: 'auto' },
    chipRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    chipLabel: { fontSize: 12, fontWeight: '600', color: colors.text.secondary },
  });
}

const useStyles = createThemedStyles(createStyles);
