/*
 * Shows a titled list of options of which one at most is selected, with an optional reset button
 * beneath. The selection is held by the parent: a choice is reported by id and shows up once
 * selectedId comes back changed. RadioGroup works with positions while callers work with ids, so
 * the list translates between the two through the order of the options array. A disabled option is
 * treated as unselected throughout, even when its id is the selected one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import type { IconGlyph } from '@/ui/icons';
import { getReadableOnFill, getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { RadioGroup, RadioOption } from './radioGroup';
import { createThemedStyles } from './themedStyles';

/**
 * The id doubles as the React key, so it must be unique within one list.
 */
export interface ChoiceOption<Id extends string> {
  id: Id;
  label: string;
  /**
   * An empty string is treated like a missing subtitle and draws no line.
   */
  subtitle?: string;
  Icon?: IconGlyph;
  /** Shown greyed and never chosen. */
  disabled?: boolean;
}

export interface ChoiceListProps<Id extends string> {
  title: string;
  /** Drawn before the title. */
  titleIcon?: ReactNode;
  options: readonly ChoiceOption<Id>[];
  /**
   * Undefined, or an id that no enabled option has, leaves the list without a checkmark.
   */
  selectedId: Id | undefined;
  /**
   * Receives the option's id, looked up from the position that the radio group reports.
   */
  onChoose: (id: Id) => void;
  /** Given while the choice differs from the default: shows "Reset to default". */
  onReset?: () => void;
  /** `compact` sits inside another card (a more-actions drawer); `regular` fills a drawer. */
  density?: 'regular' | 'compact';
}

/** A single choice among a few options, as the sort and layout drawers show them. */
export function ChoiceList<Id extends string>({
  title,
  titleIcon,
  options,
  selectedId,
  onChoose,
  onReset,
  density = 'regular',
}: ChoiceListProps<Id>) {
  const colors = useThemeColors();
  const styles = useStyles(density);
  // Text, icon and checkmark of the selected option sit on the primary colour as background, so
  // they take a colour chosen to be readable on it.
  const selectedContent = getReadableOnFill(colors.primary);

  // The group is told the selected position, which findIndex makes -1 when nothing fits. With
  // options a, b and c and selectedId "b" the position is 1; if b is disabled it becomes -1. The
  // index given to each RadioOption must follow the same array, because onChoose and isSelectable
  // look the option up by it.
  return (
    <View style={styles.root}>
      <View style={styles.titleRow}>
        {titleIcon}
        <Text style={styles.title}>{title}</Text>
      </View>
      <RadioGroup
        label={title}
        style={styles.options}
        count={options.length}
        selectedIndex={options.findIndex(({ id, disabled }) => !disabled && id === selectedId)}
        onChoose={(index) => onChoose(options[index].id)}
        isSelectable={(index) => !options[index].disabled}
        // A choice often closes its drawer: the arrows only move the focus.
        followsFocus={false}
      >
        {options.map(({ id, label, subtitle, Icon, disabled }, index) => {
          // Has to apply the same rule as selectedIndex above, or the highlighted row and the one
          // the group announces as selected would differ.
          const isSelected = !disabled && id === selectedId;
          let contentColor = colors.text.primary;
          let iconColor = colors.text.secondary;
          // Disabled is tested first and wins over selected, so a greyed option does not take on
          // the selected colours.
          if (disabled) contentColor = iconColor = colors.text.tertiary;
          else if (isSelected) contentColor = iconColor = selectedContent;
          return (
            <RadioOption
              key={id}
              index={index}
              disabled={disabled}
              style={[
                styles.option,
                isSelected ? styles.selected : null,
                disabled ? styles.disabled : null,
              ]}
            >
              {Icon ? <Icon size={20} color={iconColor} strokeWidth={2} /> : null}
              <View style={styles.texts}>
                <Text style={[styles.label, { color: contentColor }]}>{label}</Text>
                {subtitle ? (
                  <Text style={[styles.subtitle, { color: iconColor }]}>{subtitle}</Text>
                ) : null}
              </View>
              {isSelected ? <Ionicons name="checkmark" size={18} color={selectedContent} /> : null}
            </RadioOption>
          );
        })}
      </RadioGroup>
      {onReset ? (
        <Pressable role="button" style={styles.reset} onPress={onReset}>
          <Text style={styles.resetLabel}>Reset to default</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * createStyles is a function declaration further down and is hoisted, so it can be used here
 * before its text appears.
 */
const useStyles = createThemedStyles(createStyles);

/**
 * Density is an argument of the styles, so both looks come from one set of names and the component
 * needs no branches of its own. Compact uses smaller type and padding, yet a stronger title colour
 * and label weight.
 */
function createStyles(colors: ThemeColors, density: 'regular' | 'compact') {
  const compact = density === 'compact';
  return StyleSheet.create({
    root: compact ? { gap: 10, padding: 14 } : { gap: 10, paddingHorizontal: 20, paddingTop: 20 },
    options: { gap: 10 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: compact ? 0 : 4 },
    title: compact
      ? { fontSize: 14, fontWeight: '600', color: colors.text.primary }
      : { fontSize: 15, fontWeight: '600', color: colors.text.secondary },
    option: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: compact ? 12 : 14,
      paddingHorizontal: compact ? 14 : 16,
      paddingVertical: compact ? 12 : 14,
    },
    selected: { backgroundColor: colors.primary },
    disabled: { opacity: 0.65 },
    texts: { flex: 1, gap: 2 },
    label: { fontSize: compact ? 15 : 16, fontWeight: compact ? '600' : '500' },
    subtitle: { fontSize: 12 },
    reset: { alignItems: 'center', paddingVertical: compact ? 10 : 14 },
    resetLabel: { fontSize: compact ? 14 : 15, fontWeight: '500', color: colors.text.secondary },
  });
}
