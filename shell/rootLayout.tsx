import * as SplashScreen from 'expo-splash-screen';

import { ThemeProvider } from '@/ui/theme';

import { AppContent } from './appContent';

// Before anything is drawn: the splash stays up until the stores have loaded.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The root route's layout: the theme around everything, loading by itself meanwhile. */
export function RootLayout() {
  return (
    <ThemeProvider>
      <AppContent />
    </ThemeProvider>
  );
}
