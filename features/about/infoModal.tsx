import { BlurView } from 'expo-blur';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Ionicons } from '@/ui/icons';
import { getAppVersion, useModalFade, Dialog, DialogBackdrop } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

import { InfoModalContent } from './infoModalContent';
import { useInfoModalStyles } from './infoModalStyles';

// Read once when the module loads.
const VERSION_LINE = `v${getAppVersion()} Alpha`;

export interface InfoModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The about screen. Kept mounted by the shell; its window fades in and out over 200 ms and drops
 * its content while hidden, so each showing starts collapsed and scrolled to the top.
 */
export function InfoModal({ isVisible, onClose }: InfoModalProps) {
  const colors = useThemeColors();
  const styles = useInfoModalStyles();
  const { isShown, fadeStyle } = useModalFade(isVisible);
  const isDark = colors.scheme === 'dark';

  return (
    <Dialog isShown={isShown} isOpen={isVisible} label="About Kestro Ambrel" onDismiss={onClose}>
      <Animated.View style={[styles.root, fadeStyle]}>
        <DialogBackdrop testID="about-backdrop" onPress={onClose}>
          <BlurView
            style={StyleSheet.absoluteFill}
            intensity={isDark ? 65 : 50}
            tint={isDark ? 'dark' : 'default'}
          />
          <Animated.View style={styles.dimming} />
        </DialogBackdrop>
        <Animated.View style={styles.sheet} testID="about-sheet">
          <Pressable
            role="button"
            aria-label="Close"
            hitSlop={8}
            style={styles.close}
            onPress={onClose}
          >
            <Ionicons name="close-outline" size={24} color={colors.text.tertiary} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.scrollContent}>
            <InfoModalContent versionLine={VERSION_LINE} />
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </Dialog>
  );
}
