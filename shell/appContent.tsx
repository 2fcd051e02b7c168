/*
 * Starts the stores and notification navigation together when it mounts, and shows the app once
 * the stores have settled. Notification set-up runs alongside and can only log an error, never
 * delay the screen. Unmounting tears that set-up down, whether or not it had finished.
 */
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeStores } from '@/core/stores';
import { TimerProvider } from '@/features/focus';
import {
  initializeNotificationNavigation,
  teardownNotificationNavigation,
} from '@/platform/notificationNavigation';
import { ModalProvider, ToastProvider } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

import { AppStatusBar } from './appStatusBar';

/**
 * Start-up: draws nothing, so the splash stays in view, until the stores have settled, whether or
 * not one of them failed (each keeps its own error); then the providers and the root stack.
 */
export function AppContent() {
  const colors = useThemeColors();
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    let isMounted = true;
    const markReady = () => {
      // Only the state update depends on being mounted; the splash is hidden either way, and a
      // failure to hide it is ignored.
      if (isMounted) setIsReady(true);
      SplashScreen.hideAsync().catch(() => {});
    };
    // Passed for both outcomes, so a rejected start-up still opens the app instead of leaving the
    // splash up.
    initializeStores().then(markReady, markReady);
    initializeNotificationNavigation().catch((error: unknown) => {
      console.error('Error initializing notification navigation:', error);
    });
    return () => {
      isMounted = false;
      teardownNotificationNavigation();
    };
  }, []);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!isReady) return null;
  return (
    <GestureHandlerRootView style={[styles.root, { backgroundColor: colors.background }]}>
      <SafeAreaProvider>
        <ToastProvider>
          <ModalProvider>
            <TimerProvider>
              <Stack>
                <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
                <Stack.Screen name="+not-found" />
              </Stack>
              <AppStatusBar />
            </TimerProvider>
          </ModalProvider>
        </ToastProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
