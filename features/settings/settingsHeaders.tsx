import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { useThemeColors } from '@/ui/theme';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold' },
});

export function SettingsDrawerHeader() {
  const colors = useThemeColors();
  return (
    <View style={styles.header}>
      <SlidersHorizontal size={22} strokeWidth={2} color={colors.primary} />
      <Text style={[styles.title, { color: colors.text.primary }]} role="heading">
        Settings
      </Text>
    </View>
  );
}

interface PageHeaderProps {
  onBack?: () => void;
}

function PageHeader({ onBack, glyph, title }: PageHeaderProps & { glyph: Glyph; title: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.header}>
      {onBack && (
        <Pressable onPress={onBack} hitSlop={8} role="button" aria-label="Back to settings">
          <Ionicons name="chevron-back" size={22} color={colors.primary} />
        </Pressable>
      )}
      <Ionicons name={glyph} size={22} color={colors.primary} />
      <Text style={[styles.title, { color: colors.text.primary }]} role="heading">
        {title}
      </Text>
    </View>
  );
}

export function LanguagesDrawerHeader({ onBack }: PageHeaderProps) {
  return <PageHeader onBack={onBack} glyph="language-outline" title="Language" />;
}

export function NotificationsDrawerHeader({ onBack }: PageHeaderProps) {
  return <PageHeader onBack={onBack} glyph="notifications-outline" title="Notifications" />;
}

export function ThemeSettingsDrawerHeader({ onBack }: PageHeaderProps) {
  return <PageHeader onBack={onBack} glyph="color-palette-outline" title="Theme Settings" />;
}
