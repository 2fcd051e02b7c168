/*
 * Lays out the theme page: the appearance choice on top, the Presets and Custom tabs below, and
 * the colour picker and delete dialog beside them. Appearance goes straight to the theme context,
 * while creating, editing and deleting go through `useCustomThemeEditing`. The custom panel only
 * raises requests; the hook's state then shows the picker or dialog, whose callbacks lead back to
 * the hook to save.
 */
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/ui/icons';
import { DrawerTabs, RadioGroup, RadioOption } from '@/ui/kit';
import { getReadableOnFill, useTheme, useThemeColors } from '@/ui/theme';
import type { SchemePreference } from '@/ui/theme';

import { ColorPicker } from './colorPicker';
import { DeleteThemeDialog } from './deleteThemeDialog';
import { CustomThemesPanel, PresetsPanel } from './themeSettingsPanels';
import { useThemeSettingsStyles } from './themeSettingsStyles';
import type { ThemeSettingsStyles } from './themeSettingsStyles';
import { useCustomThemeEditing } from './useCustomThemeEditing';

/**
 * The order matters: the radio group works with indexes, and the same array turns the preference
 * into an index and a chosen index back into a preference.
 */
const APPEARANCE_OPTIONS: readonly {
  value: SchemePreference;
  label: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
}[] = [
  { value: 'system', label: 'System', glyph: 'phone-portrait-outline' },
  { value: 'light', label: 'Light', glyph: 'sunny-outline' },
  { value: 'dark', label: 'Dark', glyph: 'moon-outline' },
];

function AppearanceSection({ styles }: { styles: ThemeSettingsStyles }) {
  const colors = useThemeColors();
  const { schemePreference, setSchemePreference } = useTheme();
  // The selected option is filled with the primary colour, so its icon and label need a colour
  // readable on that fill, not on the page.
  const selectedColor = getReadableOnFill(colors.primary);
  return (
    <View style={styles.appearance}>
      <Text style={styles.sectionTitle}>Appearance</Text>
      <RadioGroup
        label="Appearance"
        style={styles.options}
        count={APPEARANCE_OPTIONS.length}
        selectedIndex={APPEARANCE_OPTIONS.findIndex(({ value }) => value === schemePreference)}
        onChoose={(index) => setSchemePreference(APPEARANCE_OPTIONS[index].value)}
      >
        {APPEARANCE_OPTIONS.map((option, index) => {
          // Only affects the look; the group learns the checked option from `selectedIndex`, and
          // both derive from the same preference, so they agree.
          const selected = option.value === schemePreference;
          return (
            <RadioOption
              key={option.value}
              index={index}
              label={option.label}
              style={[styles.option, selected && styles.optionSelected]}
            >
              <Ionicons
                name={option.glyph}
                size={20}
                color={selected ? selectedColor : colors.text.secondary}
              />
              <Text style={[styles.optionLabel, selected && { color: selectedColor }]}>
                {option.label}
              </Text>
            </RadioOption>
          );
        })}
      </RadioGroup>
    </View>
  );
}

export function ThemeSettings() {
  const styles = useThemeSettingsStyles();
  const insets = useSafeAreaInsets();
  // Held here, above the tabs, because the panel that asks and the picker or dialog that answers
  // are siblings and need one shared state. The handlers catch failed saves themselves, which is
  // why their promises can be dropped with `void` below.
  const editing = useCustomThemeEditing();
  // Keeps at least 16 for the inset and adds 20 of spacing: a bottom inset of 34 gives 54, and an
  // inset of 0 gives 36.
  const panelEnd = { paddingBottom: Math.max(insets.bottom, 16) + 20 };

  return (
    <View style={styles.page}>
      <AppearanceSection styles={styles} />
      <View style={styles.tabs}>
        <DrawerTabs
          tabs={[
            { title: 'Presets', render: () => <PresetsPanel panelEnd={panelEnd} /> },
            {
              title: 'Custom',
              // `onCreate` is wrapped because the panel uses it directly as a press handler.
              // Passed bare, `openPicker` would receive the press event as its argument and treat
              // it as the theme to edit. `onEdit` can be passed bare since the panel calls it with
              // a theme.
              render: () => (
                <CustomThemesPanel
                  panelEnd={panelEnd}
                  onCreate={() => editing.openPicker()}
                  onEdit={editing.openPicker}
                  onDelete={editing.askToDelete}
                />
              ),
            },
          ]}
          swipeEnabled
        />
      </View>
      <ColorPicker
        visible={editing.isPickerShown}
        editingTheme={editing.editingTheme}
        onClose={editing.closePicker}
        onCreateTheme={(name, primary) => void editing.handleCreate(name, primary)}
        onEditTheme={(id, name, primary) => void editing.handleEdit(id, name, primary)}
      />
      <DeleteThemeDialog
        visible={editing.isDeleteAsked}
        themeName={editing.dialogName}
        onCancel={editing.cancelDelete}
        onConfirm={() => void editing.handleConfirmDelete()}
      />
    </View>
  );
}
