/*
 * Shows a full window in which a custom theme is named, given a primary colour and previewed,
 * either new or for an existing theme. The draft hook owns the name and the colour text; typing
 * and swatch picks both write that one text. From the text comes the colour in use, null while the
 * text is not valid, and the submit, the chip and the preview all follow from it. Submitting hands
 * name and colour to the caller, closes and empties the draft; this code stores nothing itself.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dialog } from '@/ui/kit';
import type { DialogWindow } from '@/ui/kit';
import { generateCustomTheme, useThemeColors } from '@/ui/theme';
import type { ColorScheme, Theme, ThemeColors } from '@/ui/theme';

import { colorInUse, isValidHexColor } from './colorPickerModel';
import {
  ColorPickerFooter,
  ColorPickerHeader,
  PreviewSchemeToggle,
  QuickPickSwatches,
  SWATCHES,
} from './colorPickerSections';
import { useColorPickerStyles } from './colorPickerStyles';
import { ColorPreviewCard } from './colorPreviewCard';

export interface ColorPickerProps {
  visible: boolean;
  /**
   * Null and undefined both mean that a new theme is made.
   */
  editingTheme?: Theme | null;
  onClose: () => void;
  /**
   * The name arrives trimmed and not empty, the primary as "#" with six digits.
   */
  onCreateTheme: (name: string, primary: string) => void;
  /**
   * Without this callback an edited theme is submitted through `onCreateTheme`.
   */
  onEditTheme?: (id: string, name: string, primary: string) => void;
}

/**
 * Kept outside the component, so each render passes the same object.
 */
const PICKER_WINDOW: DialogWindow = {
  animationType: 'slide',
  transparent: false,
  statusBarTranslucent: false,
};

/**
 * The theme in use stands in while there is no valid colour, and also when the engine throws, so
 * the preview always has a theme to draw.
 */
function previewTheme(color: string | null, scheme: ColorScheme, fallback: ThemeColors) {
  if (color === null) return fallback;
  try {
    return generateCustomTheme(color, scheme);
  } catch (error) {
    console.error('Error generating preview theme:', error);
    return fallback;
  }
}

/** The name and colour typed or picked, refilled when the theme edited or the primary changes. */
function useColorPickerDraft(editing: Theme | null, primary: string) {
  const [name, setName] = useState(editing?.name ?? '');
  const [colorText, setColorText] = useState(editing?.colors.primary ?? primary);
  // Remembers what the draft was last filled from. Both are compared by identity, so a new object
  // for the same theme also refills the draft and drops what was typed.
  const [refilledFor, setRefilledFor] = useState({ editing, primary });
  // Setting state during the render makes React render again before it draws, so the old theme's
  // name is not seen for a frame. `refilledFor` has to be set as well, or the condition would stay
  // true and the renders would not end.
  if (refilledFor.editing !== editing || refilledFor.primary !== primary) {
    setRefilledFor({ editing, primary });
    setName(editing?.name ?? '');
    setColorText(editing?.colors.primary ?? primary);
  }

  // The swatch last picked, which stays the checked one of two that share its colour.
  const [pickedSwatch, setPickedSwatch] = useState(-1);
  // "#fd79a8" stands at places 21 and 23. After a pick of 23 the check stays at 23; when the text
  // was typed without a pick, the search finds 21. The starting -1 is no place, hence the optional
  // access.
  const checkedSwatch =
    SWATCHES[pickedSwatch]?.swatch === colorText
      ? pickedSwatch
      : SWATCHES.findIndex(({ swatch }) => swatch === colorText);
  // Typing another colour leaves the remembered place as it is, so typing the picked colour again
  // checks the same swatch.
  const pickSwatch = (index: number) => {
    setPickedSwatch(index);
    setColorText(SWATCHES[index].swatch);
  };

  return { name, setName, colorText, setColorText, checkedSwatch, pickSwatch };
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
  // Turns undefined into null, so a change between the two does not count as another theme and
  // refill the draft.
  const editing = editingTheme ?? null;

  const { name, setName, colorText, setColorText, checkedSwatch, pickSwatch } = useColorPickerDraft(
    editing,
    colors.primary,
  );
  // Only the first render reads the theme's scheme; after that the toggle decides.
  const [previewScheme, setPreviewScheme] = useState<ColorScheme>(
    colors.scheme === 'light' ? 'light' : 'dark',
  );

  const color = colorInUse(colorText);
  const isComplete = name.trim() !== '' && color !== null;
  // Typing a name keeps the same theme object, which is also the key under which the preview card
  // caches its styles.
  const preview = useMemo(
    () => previewTheme(colorInUse(colorText), previewScheme, colors),
    [colorText, previewScheme, colors],
  );

  const handleCreateCustomTheme = () => {
    const trimmed = name.trim();
    // The same conditions as `isComplete`, tested here on the values handed on; the test also
    // narrows `color` to a string.
    if (trimmed === '' || color === null) return;
    if (editing && onEditTheme) onEditTheme(editing.id, trimmed, color);
    else onCreateTheme(trimmed, color);
    onClose();
    // The refill runs only when the edited theme or the primary changes, so a submitted draft is
    // emptied here. Cancelling does not pass through here.
    setName('');
    setColorText(colors.primary);
  };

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
        <ColorPickerHeader title={title} onClose={onClose} />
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
          <PrimaryColorFields colorText={colorText} color={color} onChangeText={setColorText} />
          <Text style={styles.sectionTitle}>Quick Pick Colors</Text>
          <QuickPickSwatches
            colorText={colorText}
            checkedIndex={checkedSwatch}
            onPick={pickSwatch}
          />
          <View style={styles.previewHeader}>
            <Text style={styles.sectionTitle}>Live Preview</Text>
            <PreviewSchemeToggle scheme={previewScheme} onChange={setPreviewScheme} />
          </View>
          <ColorPreviewCard
            preview={preview}
            scheme={previewScheme}
            title={name === '' ? 'My Custom Theme' : name}
          />
        </ScrollView>
        <ColorPickerFooter
          isComplete={isComplete}
          submitLabel={editing ? 'Save Changes' : 'Create Theme'}
          onCancel={onClose}
          onSubmit={handleCreateCustomTheme}
        />
      </View>
    </Dialog>
  );
}

/**
 * The text and the colour made from it come in together: the field and the chip's label show the
 * text as typed, while the chip's fill uses only the valid colour.
 */
interface PrimaryColorFieldsProps {
  colorText: string;
  /** The colour the text stands for, null while it is none. */
  color: string | null;
  onChangeText: (text: string) => void;
}

function PrimaryColorFields({ colorText, color, onChangeText }: PrimaryColorFieldsProps) {
  const colors = useThemeColors();
  const styles = useColorPickerStyles();
  // An empty field is not shown as an error, though its colour is null and the submit stays
  // disabled; "#12" is shown as one.
  const showsError = colorText !== '' && !isValidHexColor(colorText);
  return (
    <>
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
        onChangeText={onChangeText}
        placeholder="#000000"
        placeholderTextColor={colors.text.tertiary}
        autoCapitalize="none"
        autoCorrect={false}
        aria-label="Primary color"
        aria-invalid={showsError}
      />
    </>
  );
}
