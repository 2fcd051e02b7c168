/*
 * Draws the header rows for the settings drawer and for three pages under it. The drawer's own
 * header passes no back handler, while the page headers share one component that fixes the icon
 * size, tint and back label, leaving a glyph, a title and `onBack` to vary.
 */
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import type { ComponentProps } from 'react';

import { Ionicons } from '@/ui/icons';
import { DrawerHeaderRow } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

/**
 * Taken from the icon component's own prop, so a glyph name that its types don't list fails to
 * compile.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

export function SettingsDrawerHeader() {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={<SlidersHorizontal size={22} strokeWidth={2} color={colors.primary} />}
      title="Settings"
    />
  );
}

/**
 * `onBack` is handed to `DrawerHeaderRow` as it comes, including when it is undefined.
 */
interface PageHeaderProps {
  onBack?: () => void;
}

function PageHeader({ onBack, glyph, title }: PageHeaderProps & { glyph: Glyph; title: string }) {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={<Ionicons name={glyph} size={22} color={colors.primary} />}
      title={title}
      onBack={onBack}
      backLabel="Back to settings"
    />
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
