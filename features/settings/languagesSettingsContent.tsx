/*
 * Shows the app's languages as a radio group in which one fixed entry is marked and the
 * unavailable ones are greyed out. A single array supplies the count, the selected index, the
 * selectable check and the rows, so a row's index is its position in that array. The component
 * keeps no state, and choosing a row has no effect.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, RadioGroup, RadioOption } from '@/ui/kit';
import { useThemeColors, getReadableTextColors, getReadableText } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { useSettingsStyles } from './settingsStyles';

export interface LanguageOption {
  id: string;
  label: string;
  /**
   * Main text of the row and its accessible name. `label` appears beneath it when the two differ,
   * so English gets one line and Spanish gets two.
   */
  nativeLabel: string;
  /**
   * When false, the row is disabled and dimmed, and it shows "Soon" unless it is the active one.
   */
  available: boolean;
}

/**
 * Array order is display order. Ids must be unique, since they serve as React keys and pick the
 * active row.
 */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { id: 'en', label: 'English', nativeLabel: 'English', available: true },
  { id: 'es', label: 'Spanish', nativeLabel: 'Español', available: false },
  { id: 'ru', label: 'Russian', nativeLabel: 'Русский', available: false },
  { id: 'hy', label: 'Armenian', nativeLabel: 'Հայերեն', available: false },
];

/**
 * Must equal an id in the list: with no match `findIndex` gives -1 and no row gets the checkmark.
 */
const ACTIVE_LANGUAGE = 'en';

export function LanguagesSettingsContent() {
  const colors = useThemeColors();
  const shared = useSettingsStyles();
  const styles = useStyles();
  return (
    <View style={shared.page}>
      <Text style={shared.sectionTitle}>APP LANGUAGE</Text>
      <RadioGroup
        label="App language"
        style={shared.card}
        count={LANGUAGE_OPTIONS.length}
        selectedIndex={LANGUAGE_OPTIONS.findIndex((option) => option.id === ACTIVE_LANGUAGE)}
        // English is the only language: choosing it changes nothing.
        onChoose={() => undefined}
        isSelectable={(index) => LANGUAGE_OPTIONS[index].available}
      >
        {LANGUAGE_OPTIONS.map((option, index) => {
          const isActive = option.id === ACTIVE_LANGUAGE;
          // Drops the divider under the bottom row: with four options, that is index 3.
          const isLast = index === LANGUAGE_OPTIONS.length - 1;
          // Stands last in the style arrays, so it overrides the title and subtitle colors;
          // `undefined` leaves those as they are.
          const textColor = option.available ? undefined : styles.unavailableText;
          return (
            <RadioOption
              key={option.id}
              index={index}
              disabled={!option.available}
              label={option.nativeLabel}
              style={[styles.row, !isLast && styles.divider, !option.available && styles.dimmed]}
            >
              <View style={styles.texts}>
                <Text style={[styles.title, isActive && styles.activeTitle, textColor]}>
                  {option.nativeLabel}
                </Text>
                {option.label !== option.nativeLabel && (
                  <Text style={[styles.subtitle, textColor]}>{option.label}</Text>
                )}
              </View>
              {isActive ? (
                <Ionicons name="checkmark-circle" size={22} color={colors.primary} />
              ) : !option.available ? (
                <Text style={styles.soon}>Soon</Text>
              ) : null}
            </RadioOption>
          );
        })}
      </RadioGroup>
      <Text style={shared.hint}>More languages coming soon</Text>
    </View>
  );
}

/**
 * An unavailable row combines two effects: the tertiary text color, and an opacity of 0.6 that
 * fades the whole row, "Soon" included.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    dimmed: { opacity: 0.6 },
    texts: { flex: 1, gap: 2 },
    title: { fontSize: 16, fontWeight: '500', color: colors.text.primary },
    activeTitle: { color: getReadableText(colors, colors.primary) },
    subtitle: { fontSize: 12, color: colors.text.secondary },
    unavailableText: { color: getReadableTextColors(colors).tertiary },
    soon: { fontSize: 12, color: getReadableTextColors(colors).tertiary },
  });
}

const useStyles = createThemedStyles(createStyles);
