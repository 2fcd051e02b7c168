import { useCallback, useMemo, useState } from 'react';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/ui/icons';
import { DrawerTabs, RadioGroup, RadioOption, useToast } from '@/ui/kit';
import type { Toast } from '@/ui/kit';
import { getColorRoles, getReadableOnFill, useTheme, useThemeColors } from '@/ui/theme';
import type { SchemePreference, Theme } from '@/ui/theme';

import { ColorPicker } from './colorPicker';
import { DeleteThemeDialog } from './deleteThemeDialog';
import { ThemeCard } from './themeCard';
import { useThemeSettingsStyles } from './themeSettingsStyles';
import type { ThemeSettingsStyles } from './themeSettingsStyles';

const THEME_CREATE_FAILED_TOAST: Toast = {
  type: 'error',
  title: "Couldn't save theme",
  message: 'Your themes are unchanged.',
};

const THEME_EDIT_FAILED_TOAST: Toast = {
  type: 'error',
  title: "Couldn't update theme",
  message: 'Your themes are unchanged.',
};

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
  const colors = useThemeColors();
  const styles = useThemeSettingsStyles();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const { currentTheme, availableThemes, setTheme, getAvailablePresets } = theme;
  const { createCustomTheme, editCustomTheme, deleteCustomTheme } = theme;
  const { showToast } = useToast();

  const [isPickerShown, setIsPickerShown] = useState(false);
  const [editingTheme, setEditingTheme] = useState<Theme | null>(null);
  const [pendingDelete, setPendingDelete] = useState<Theme | null>(null);
  // The dialog keeps naming its theme while it fades out.
  const [dialogName, setDialogName] = useState('');

  const presets = getAvailablePresets();
  const customThemes = useMemo(
    () => availableThemes.filter((item) => item.isCustom),
    [availableThemes],
  );
  const panelEnd = { paddingBottom: Math.max(insets.bottom, 16) + 20 };
  const deleteColors = useMemo(
    () => ({ fill: colors.status.error, glyph: getColorRoles(colors).fills.error.on }),
    [colors],
  );

  const selectTheme = useCallback((id: string) => void setTheme(id), [setTheme]);

  const handleCreate = useCallback(
    async (name: string, primary: string) => {
      try {
        await createCustomTheme(name, primary);
      } catch (error) {
        console.error('Error creating custom theme:', error);
        showToast(THEME_CREATE_FAILED_TOAST);
      }
      setEditingTheme(null);
    },
    [createCustomTheme, showToast],
  );

  const handleEdit = useCallback(
    async (id: string, name: string, primary: string) => {
      try {
        await editCustomTheme(id, name, primary);
      } catch (error) {
        console.error('Error editing custom theme:', error);
        showToast(THEME_EDIT_FAILED_TOAST);
      }
      setEditingTheme(null);
    },
    [editCustomTheme, showToast],
  );

  const handleConfirmDelete = useCallback(async () => {
    if (!pendingDelete) return;
    try {
      await deleteCustomTheme(pendingDelete.id);
    } catch (error) {
      // The dialog stays open with the same theme, so "Delete" tries again.
      console.error('Error deleting custom theme:', error);
      return;
    }
    setPendingDelete(null);
  }, [deleteCustomTheme, pendingDelete]);

  const askToDelete = useCallback((custom: Theme) => {
    setPendingDelete(custom);
    setDialogName(custom.name);
  }, []);

  const closePicker = useCallback(() => {
    setIsPickerShown(false);
    setEditingTheme(null);
  }, []);

  const renderPresetsPanel = () => (
    <ScrollView contentContainerStyle={[styles.panel, panelEnd]}>
      <Text style={styles.sectionTitle}>Presets</Text>
      <RadioGroup
        label="Presets"
        style={styles.presetList}
        count={presets.length}
        selectedIndex={presets.findIndex((preset) => preset.id === currentTheme.id)}
        onChoose={(index) => selectTheme(presets[index].id)}
      >
        {presets.map((preset, index) => (
          <ThemeCard
            key={preset.id}
            index={index}
            theme={preset}
            isCurrent={preset.id === currentTheme.id}
            subtitle={preset.description}
            styles={styles}
            borderColor={colors.border}
          />
        ))}
      </RadioGroup>
    </ScrollView>
  );

  const renderCustomPanel = () => (
    <ScrollView contentContainerStyle={[styles.panel, panelEnd]}>
      <View style={styles.headingRow}>
        <Text style={[styles.sectionTitle, { marginBottom: 0 }]}>
          {customThemes.length > 0 ? 'Your Themes' : 'Custom Themes'}
        </Text>
        <Text style={styles.badge}>experimental</Text>
      </View>
      <RadioGroup
        label={customThemes.length > 0 ? 'Your Themes' : 'Custom Themes'}
        style={styles.grid}
        count={customThemes.length}
        selectedIndex={customThemes.findIndex((custom) => custom.id === currentTheme.id)}
        onChoose={(index) => selectTheme(customThemes[index].id)}
      >
        {customThemes.map((custom, index) => (
          <ThemeCard
            key={custom.id}
            index={index}
            theme={custom}
            isCurrent={custom.id === currentTheme.id}
            subtitle="Custom"
            styles={styles}
            borderColor={colors.border}
            deleteColors={deleteColors}
            onDelete={askToDelete}
          />
        ))}
        <Pressable
          style={styles.createCard}
          onPress={() => setIsPickerShown(true)}
          role="button"
          aria-label="Create New Theme"
        >
          <Ionicons name="add" size={32} color={colors.primary} />
          <Text style={styles.createText}>Create New Theme</Text>
        </Pressable>
      </RadioGroup>
      {currentTheme.isCustom && (
        <Pressable
          style={styles.editButton}
          onPress={() => {
            setEditingTheme(currentTheme);
            setIsPickerShown(true);
          }}
          role="button"
        >
          <Ionicons
            name="create-outline"
            size={20}
            color={getColorRoles(colors).fills.primary.on}
          />
          <Text style={styles.editText}>Edit Theme</Text>
        </Pressable>
      )}
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      <AppearanceSection styles={styles} />
      <View style={styles.tabs}>
        <DrawerTabs
          tabs={[
            { title: 'Presets', render: renderPresetsPanel },
            { title: 'Custom', render: renderCustomPanel },
          ]}
          swipeEnabled
        />
      </View>
      <ColorPicker
        visible={isPickerShown}
        editingTheme={editingTheme}
        onClose={closePicker}
        onCreateTheme={(name, primary) => void handleCreate(name, primary)}
        onEditTheme={(id, name, primary) => void handleEdit(id, name, primary)}
      />
      <DeleteThemeDialog
        visible={pendingDelete !== null}
        themeName={dialogName}
        onCancel={() => setPendingDelete(null)}
        onConfirm={() => void handleConfirmDelete()}
      />
    </View>
  );
}
