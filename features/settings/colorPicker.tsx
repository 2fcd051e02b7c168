import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/ui/icons';
import { RadioGroup, RadioOption, Dialog } from '@/ui/kit';
import type { DialogWindow } from '@/ui/kit';
import { generateCustomTheme, useThemeColors, withAlpha } from '@/ui/theme';
import type { ColorScheme, Theme, ThemeColors } from '@/ui/theme';

import { colorInUse, isValidHexColor, QUICK_PICK_COLORS } from './colorPickerModel';
import { useColorPickerStyles } from './colorPickerStyles';
import { ColorPreviewCard } from './colorPreviewCard';

export interface ColorPickerProps {
  visible: boolean;
  editingTheme?: Theme | null;
  onClose: () => void;
  onCreateTheme: (name: string, primary: string) => void;
  onEditTheme?: (id: string, name: string, primary: string) => void;
}

// Every quick pick in the order drawn: one radio group across the categories. A colour may
// stand in two categories, so an option is known by its place, not its colour.
const SWATCHES = QUICK_PICK_COLORS.flatMap(({ colors }) => colors.map((swatch) => ({ swatch })));
const GROUP_OFFSETS = QUICK_PICK_COLORS.map((_, group) =>
  QUICK_PICK_COLORS.slice(0, group).reduce((sum, { colors }) => sum + colors.length, 0),
);

const PICKER_WINDOW: DialogWindow = {
  animationType: 'slide',
  transparent: false,
  statusBarTranslucent: false,
};

const SCHEMES: readonly { value: ColorScheme; label: string }[] = [
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

function previewTheme(color: string | null, scheme: ColorScheme, fallback: ThemeColors) {
  if (color === null) return fallback;
  try {
    return generateCustomTheme(color, scheme);
  } catch (error) {
    console.error('Error generating preview theme:', error);
    return fallback;
  }
}

export function ColorPicker({
  visible,
  editingTheme,
  onClose,
  onCreateTheme,
  onEditTheme,
}: ColorPickerProps) {
  const colors = useThemeColors();
  const styles = useColorPickerStyles();
  const insets = useSafeAreaInsets();
  const editing = editingTheme ?? null;

  const [name, setName] = useState(editing?.name ?? '');
  const [colorText, setColorText] = useState(editing?.colors.primary ?? colors.primary);
  const [previewScheme, setPreviewScheme] = useState<ColorScheme>(
    colors.scheme === 'light' ? 'light' : 'dark',
  );
  // The fields refill whenever the theme being edited or the current primary changes.
  const [refilledFor, setRefilledFor] = useState({ editing, primary: colors.primary });
  if (refilledFor.editing !== editing || refilledFor.primary !== colors.primary) {
    setRefilledFor({ editing, primary: colors.primary });
    setName(editing?.name ?? '');
    setColorText(editing?.colors.primary ?? colors.primary);
  }

  // The swatch last picked, which stays the checked one of two that share its colour.
  const [pickedSwatch, setPickedSwatch] = useState(-1);
  const checkedSwatch =
    SWATCHES[pickedSwatch]?.swatch === colorText
      ? pickedSwatch
      : SWATCHES.findIndex(({ swatch }) => swatch === colorText);

  const color = colorInUse(colorText);
  const isComplete = name.trim() !== '' && color !== null;
  const preview = useMemo(
    () => previewTheme(colorInUse(colorText), previewScheme, colors),
    [colorText, previewScheme, colors],
  );

  const handleCreateCustomTheme = () => {
    const trimmed = name.trim();
    if (trimmed === '' || color === null) return;
    if (editing && onEditTheme) onEditTheme(editing.id, trimmed, color);
    else onCreateTheme(trimmed, color);
    onClose();
    setName('');
    setColorText(colors.primary);
  };

  const showsError = colorText !== '' && !isValidHexColor(colorText);
  const title = editing ? 'Edit Theme' : 'Create Custom Theme';
  return (
    <Dialog
      isShown={visible}
      isOpen={visible}
      label={title}
      onDismiss={onClose}
      deviceWindow={PICKER_WINDOW}
    >
      <View style={[styles.window, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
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
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.sectionTitle}>Theme Name</Text>
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder="Enter theme name..."
            placeholderTextColor={colors.text.tertiary}
            aria-label="Theme name"
          />
          <Text style={styles.sectionTitle}>Primary Color</Text>
          <View style={styles.chip}>
            <View
              testID="color-chip-swatch"
              style={[styles.chipSwatch, color !== null && { backgroundColor: color }]}
            />
            <Text style={styles.chipText} numberOfLines={1}>
              {colorText}
            </Text>
          </View>
          <TextInput
            style={[styles.input, styles.mono, showsError && styles.inputError]}
            value={colorText}
            onChangeText={setColorText}
            placeholder="#000000"
            placeholderTextColor={colors.text.tertiary}
            autoCapitalize="none"
            autoCorrect={false}
            aria-label="Primary color"
            aria-invalid={showsError}
          />
          <Text style={styles.sectionTitle}>Quick Pick Colors</Text>
          <RadioGroup
            label="Quick Pick Colors"
            style={styles.swatchGroups}
            count={SWATCHES.length}
            selectedIndex={checkedSwatch}
            onChoose={(index) => {
              setPickedSwatch(index);
              setColorText(SWATCHES[index].swatch);
            }}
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
          <View style={styles.previewHeader}>
            <Text style={styles.sectionTitle}>Live Preview</Text>
            <RadioGroup
              label="Preview appearance"
              style={styles.toggle}
              count={SCHEMES.length}
              selectedIndex={SCHEMES.findIndex(({ value }) => value === previewScheme)}
              onChoose={(index) => setPreviewScheme(SCHEMES[index].value)}
            >
              {SCHEMES.map(({ value, label }, index) => {
                const selected = value === previewScheme;
                return (
                  <RadioOption
                    key={value}
                    index={index}
                    style={[styles.toggleButton, selected && styles.toggleSelected]}
                  >
                    <Text style={[styles.toggleText, selected && styles.toggleTextSelected]}>
                      {label}
                    </Text>
                  </RadioOption>
                );
              })}
            </RadioGroup>
          </View>
          <ColorPreviewCard
            preview={preview}
            scheme={previewScheme}
            title={name === '' ? 'My Custom Theme' : name}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Pressable style={styles.cancelButton} onPress={onClose} role="button">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[
              styles.submitButton,
              { backgroundColor: isComplete ? colors.primary : withAlpha(colors.primary, '4D') },
            ]}
            onPress={handleCreateCustomTheme}
            disabled={!isComplete}
            aria-disabled={!isComplete}
            role="button"
          >
            <Text style={styles.submitText}>{editing ? 'Save Changes' : 'Create Theme'}</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}
