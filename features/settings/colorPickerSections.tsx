/*
 * Draws the parts of the colour picker around its text fields: the header, the quick picks, the
 * light and dark toggle and the footer. The parts keep no state; they show what the picker passes
 * in and report presses through callbacks. Both radio groups work with positions, so a list and
 * the indexes given to its options have to stay in step. The quick picks are drawn by category but
 * numbered as one flat list, which the picker uses to turn a position back into a colour.
 */
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { RadioGroup, RadioOption } from '@/ui/kit';
import { useThemeColors, withAlpha } from '@/ui/theme';
import type { ColorScheme } from '@/ui/theme';

import { QUICK_PICK_COLORS } from './colorPickerModel';
import { useColorPickerStyles } from './colorPickerStyles';

// Every quick pick in the order drawn: one radio group across the categories. A colour may
// stand in two categories, so an option is known by its place, not its colour.
export const SWATCHES = QUICK_PICK_COLORS.flatMap(({ colors }) =>
  colors.map((swatch) => ({ swatch })),
);
/**
 * The place in `SWATCHES` at which each category starts, the sum of the sizes before it: 0, 4, 10,
 * 16, 22 and 28. The third colour of Vibrant is thus option 22 + 2 = 24.
 */
const GROUP_OFFSETS = QUICK_PICK_COLORS.map((_, group) =>
  QUICK_PICK_COLORS.slice(0, group).reduce((sum, { colors }) => sum + colors.length, 0),
);

/**
 * The order here is both the drawing order and the meaning of the index that the toggle's group
 * reports.
 */
const SCHEMES: readonly { value: ColorScheme; label: string }[] = [
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/**
 * The close button holds only an icon, so its label gives it a name for screen readers.
 */
export function ColorPickerHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const colors = useThemeColors();
  const styles = useColorPickerStyles();
  return (
    <View style={styles.header}>
      <Ionicons name="color-palette" size={24} color={colors.primary} />
      <Text style={styles.headerTitle} role="heading">
        {title}
      </Text>
      <Pressable
        style={styles.closeButton}
        onPress={onClose}
        role="button"
        aria-label="Close color picker"
      >
        <Ionicons name="close" size={24} color={colors.text.secondary} />
      </Pressable>
    </View>
  );
}

/**
 * The text and the checked place are separate because the text can match two swatches while only
 * one may be checked.
 */
interface QuickPickSwatchesProps {
  colorText: string;
  /** The place in `SWATCHES` of the checked swatch, -1 for none. */
  checkedIndex: number;
  /**
   * Receives a place in `SWATCHES`, counted across the categories and not within one.
   */
  onPick: (index: number) => void;
}

/**
 * The outline goes by text and the check by place: with "#fd79a8" both swatches of that colour are
 * outlined, but one is checked. The white style comes last, so a marked white swatch keeps its own
 * border colour and shows the mark by width and size. Colours are keys within their category, so
 * one category must not list the same text twice.
 */
export function QuickPickSwatches({ colorText, checkedIndex, onPick }: QuickPickSwatchesProps) {
  const styles = useColorPickerStyles();
  return (
    <RadioGroup
      label="Quick Pick Colors"
      style={styles.swatchGroups}
      count={SWATCHES.length}
      selectedIndex={checkedIndex}
      onChoose={onPick}
    >
      {QUICK_PICK_COLORS.map((group, groupIndex) => (
        <View key={group.category} style={styles.group}>
          <Text style={styles.category}>{group.category.toUpperCase()}</Text>
          <View style={styles.swatches}>
            {group.colors.map((swatch, place) => (
              <RadioOption
                key={swatch}
                index={GROUP_OFFSETS[groupIndex] + place}
                label={`${group.category} ${swatch}`}
                style={[
                  styles.swatch,
                  { backgroundColor: swatch },
                  swatch === colorText && styles.swatchMarked,
                  swatch === '#ffffff' && styles.swatchWhite,
                ]}
              />
            ))}
          </View>
        </View>
      ))}
    </RadioGroup>
  );
}

interface PreviewSchemeToggleProps {
  scheme: ColorScheme;
  onChange: (scheme: ColorScheme) => void;
}

/**
 * The scheme is turned into an index for the group, and the chosen index back into a scheme
 * through the same list.
 */
export function PreviewSchemeToggle({ scheme, onChange }: PreviewSchemeToggleProps) {
  const styles = useColorPickerStyles();
  return (
    <RadioGroup
      label="Preview appearance"
      style={styles.toggle}
      count={SCHEMES.length}
      selectedIndex={SCHEMES.findIndex(({ value }) => value === scheme)}
      onChoose={(index) => onChange(SCHEMES[index].value)}
    >
      {SCHEMES.map(({ value, label }, index) => {
        // Only for the look; the group learns the checked option from `selectedIndex`, by the same
        // comparison.
        const selected = value === scheme;
        return (
          <RadioOption
            key={value}
            index={index}
            style={[styles.toggleButton, selected && styles.toggleSelected]}
          >
            <Text style={[styles.toggleText, selected && styles.toggleTextSelected]}>{label}</Text>
          </RadioOption>
        );
      })}
    </RadioGroup>
  );
}

interface ColorPickerFooterProps {
  /**
   * Worked out by the picker; the footer does not look at the name or colour itself.
   */
  isComplete: boolean;
  submitLabel: string;
  onCancel: () => void;
  onSubmit: () => void;
}

/**
 * One flag dims the submit, blocks its press and tells screen readers that it is disabled, so the
 * three cannot disagree. Cancel can be pressed at any time.
 */
export function ColorPickerFooter({
  isComplete,
  submitLabel,
  onCancel,
  onSubmit,
}: ColorPickerFooterProps) {
  const colors = useThemeColors();
  const styles = useColorPickerStyles();
  return (
    <View style={styles.footer}>
      <Pressable style={styles.cancelButton} onPress={onCancel} role="button">
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        style={[
          styles.submitButton,
          { backgroundColor: isComplete ? colors.primary : withAlpha(colors.primary, '4D') },
        ]}
        onPress={onSubmit}
        disabled={!isComplete}
        aria-disabled={!isComplete}
        role="button"
      >
        <Text style={styles.submitText}>{submitLabel}</Text>
      </Pressable>
    </View>
  );
}
