import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dialog } from '@/ui/kit';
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
          {QUICK_PICK_COLORS.map((group) => (
            <View key={group.category} style={styles.group}>
              <Text style={styles.category}>{group.category.toUpperCase()}</Text>
              <View style={styles.swatches}>
                {group.colors.map((swatch) => {
                  const marked = swatch === colorText;
                  return (
                    <Pressable
                      key={swatch}
                      onPress={() => setColorText(swatch)}
                      role="radio"
                      aria-checked={marked}
                      aria-label={`${group.category} ${swatch}`}
                      style={[
                        styles.swatch,
                        { backgroundColor: swatch },
                        marked && styles.swatchMarked,
                        swatch === '#ffffff' && styles.swatchWhite,
                      ]}
                    />
                  );
                })}
              </View>
            </View>
          ))}
          <View style={styles.previewHeader}>
            <Text style={styles.sectionTitle}>Live Preview</Text>
            <View style={styles.toggle}>
              {SCHEMES.map(({ value, label }) => {
                const selected = value === previewScheme;
                return (
                  <Pressable
                    key={value}
                    onPress={() => setPreviewScheme(value)}
                    role="radio"
                    aria-checked={selected}
                    style={[styles.toggleButton, selected && styles.toggleSelected]}
                  >
                    <Text style={[styles.toggleText, selected && styles.toggleTextSelected]}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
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
