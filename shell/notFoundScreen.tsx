/*
 * Draws the page for a route that does not exist, with one button that leads back into the app.
 * Colours come from the current theme, through the hook made at the end and through values read
 * directly for the icons and the label.
 */
import { Stack, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, ScreenHeading } from '@/ui/kit';
import { getReadableOnFill, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export function NotFoundScreen() {
  const colors = useThemeColors();
  const styles = useStyles();
  const router = useRouter();
  // Worked out from the button's own fill, so the icon and label stay readable when a theme
  // changes the primary colour. It is passed inline below, and the buttonLabel style therefore
  // sets no colour itself.
  const onAccent = getReadableOnFill(colors.interactive.primary);

  // The stack's header is switched off because the page brings its own heading. The button
  // replaces the route instead of pushing one, so going back does not return to the missing page.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.badge}>
        <Ionicons name="compass-outline" size={40} color={colors.interactive.primary} />
      </View>
      <ScreenHeading style={styles.title}>Page not found</ScreenHeading>
      <Text style={styles.message}>This screen does not exist or may have moved.</Text>
      <Pressable
        style={styles.button}
        role="button"
        aria-label="Go to Focus"
        onPress={() => router.replace('/(tabs)')}
      >
        <Ionicons name="sparkles-outline" size={18} color={onAccent} />
        <Text style={[styles.buttonLabel, { color: onAccent }]}>Go to Focus</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 40 is half its side of 80; change the two together.
 * The message stops growing at 320, which keeps its lines short on wide screens.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32,
      gap: 16,
      backgroundColor: colors.background,
    },
    badge: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    title: { fontSize: 24, fontWeight: '700', color: colors.text.primary, textAlign: 'center' },
    message: {
      fontSize: 15,
      lineHeight: 22,
      maxWidth: 320,
      color: colors.text.secondary,
      textAlign: 'center',
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: 8,
      paddingHorizontal: 22,
      paddingVertical: 14,
      borderRadius: 14,
      backgroundColor: colors.interactive.primary,
    },
    buttonLabel: { fontSize: 16, fontWeight: '600' },
  });
}

const useStyles = createThemedStyles(createStyles);
