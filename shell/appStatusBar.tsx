import { StatusBar } from 'expo-status-bar';

import { useThemeColors } from '@/ui/theme';

/**
 * Light content on a dark theme, dark content otherwise. The bar is see-through on edge-to-edge
 * Android, so the theme background drawn under it by the root view is its background.
 */
export function AppStatusBar() {
  const { scheme } = useThemeColors();
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}
