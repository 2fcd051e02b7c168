import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TimerProvider } from '@/features/focus';
import { TabsLayout } from '@/shell/tabsLayout';
import { ToastProvider } from '@/ui/kit';
import { ThemeProvider } from '@/ui/theme';

/** A phone's status bar and gesture bar, so the shell's padding has something to add. */
export const SHELL_INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

/** The providers the app mounts around the tab shell. */
export function ShellProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <SafeAreaInsetsContext.Provider value={SHELL_INSETS}>
        <ToastProvider>
          <TimerProvider>{children}</TimerProvider>
        </ToastProvider>
      </SafeAreaInsetsContext.Provider>
    </ThemeProvider>
  );
}

export async function renderShell() {
  const view = render(<TabsLayout />, { wrapper: ShellProviders });
  // The theme provider reads its stored theme first.
  await act(async () => {});
  return view;
}
