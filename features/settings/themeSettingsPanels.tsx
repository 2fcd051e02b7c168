/*
 * Renders the contents of the two theme tabs as scrolling radio groups of `ThemeCard`. Both read
 * the themes and the current one from the theme context and select by id through `setTheme`,
 * translating the group's index back through the array that was drawn. The custom panel also
 * offers create, edit and delete, but hands those to its parent through callbacks.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { RadioGroup } from '@/ui/kit';
import { getColorRoles, useTheme, useThemeColors } from '@/ui/theme';
import type { Theme } from '@/ui/theme';

import { ThemeCard } from './themeCard';
import { useThemeSettingsStyles } from './themeSettingsStyles';

/** The panel's bottom padding, clear of the device's inset. */
type PanelEnd = StyleProp<ViewStyle>;

/**
 * Passes neither `onDelete` nor `deleteColors`, so the cards take the full-width form without a
 * delete button.
 */
export function PresetsPanel({ panelEnd }: { panelEnd: PanelEnd }) {
  const colors = useThemeColors();
  const styles = useThemeSettingsStyles();
  const { currentTheme, setTheme, getAvailablePresets } = useTheme();
  // One array serves the count, the selected index and the lookup on choosing, so an index means
  // the same theme in all three. While a custom theme is current, `findIndex` gives -1 and no
  // preset is marked.
  const presets = getAvailablePresets();
  // `void` drops the promise, so the group's handler returns nothing and the choice isn't awaited
  // here.
  const selectTheme = useCallback((id: string) => void setTheme(id), [setTheme]);
  return (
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
}

interface CustomThemesPanelProps {
  panelEnd: PanelEnd;
  onCreate: () => void;
  onEdit: (theme: Theme) => void;
  /**
   * Called with the card's theme, which need not be the current one. The panel removes nothing
   * itself.
   */
  onDelete: (theme: Theme) => void;
}

/**
 * The create tile sits inside the radio group to share its wrapping grid, but it is not an option:
 * `count` covers the themes alone. With two themes the count is 2 although three tiles are drawn.
 */
export function CustomThemesPanel({
  panelEnd,
  onCreate,
  onEdit,
  onDelete,
}: CustomThemesPanelProps) {
  const colors = useThemeColors();
  const styles = useThemeSettingsStyles();
  const { currentTheme, availableThemes, setTheme } = useTheme();
  // The filtered list also decides the heading: "Your Themes" once it holds something, "Custom
  // Themes" while it is empty. Indexes refer to this list, not to `availableThemes`, which may
  // hold presets before or between the custom ones.
  const customThemes = useMemo(
    () => availableThemes.filter((item) => item.isCustom),
    [availableThemes],
  );
  // Kept as one object until the colours change, because the memoised cards compare it by
  // reference; a new literal on every render would redraw them all.
  const deleteColors = useMemo(
    () => ({ fill: colors.status.error, glyph: getColorRoles(colors).fills.error.on }),
    [colors],
  );
  const selectTheme = useCallback((id: string) => void setTheme(id), [setTheme]);
  return (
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
            onDelete={onDelete}
          />
        ))}
        <Pressable
          style={styles.createCard}
          onPress={onCreate}
          role="button"
          aria-label="Create New Theme"
        >
          <Ionicons name="add" size={32} color={colors.primary} />
          <Text style={styles.createText}>Create New Theme</Text>
        </Pressable>
      </RadioGroup>
      {currentTheme.isCustom && (
        <Pressable style={styles.editButton} onPress={() => onEdit(currentTheme)} role="button">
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
}
