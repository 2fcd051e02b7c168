/*
 * Draws one toast card that slides and fades in, waits out its duration and leaves. The countdown,
 * the close button and an upward swipe all end in the same dismiss function, which animates the
 * card out and reports onClose only once that motion has finished. Two shared values, offset and
 * opacity, carry the whole motion; entrance, swipe and exit write to the same pair, so a new write
 * replaces the animation still running. The card sits at the top or the bottom depending on where
 * the focused control is.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Ionicons } from '@/ui/icons';
import { useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { getFocusedBox, subscribeFocusMoves } from './focusedBox';
import { BREAK_LONG_WORDS } from './textWrap';
import { createThemedStyles } from './themedStyles';
import { chooseToastPlacement, TOAST_BOTTOM_OFFSET, TOAST_TOP_OFFSET } from './toastPlacement';
import type { ToastPlacement, ToastSlots } from './toastPlacement';
import type { ToastType } from './toastTypes';

/**
 * The time runs from mount, so the 300 ms entrance is part of it and the card rests in place for
 * about 2700 ms.
 */
export const DEFAULT_TOAST_DURATION_MS = 3000;

/**
 * How far from its place the hidden card starts and ends; the placement decides the sign.
 */
const HIDDEN_DISTANCE = 100;
const ENTER_MS = 300;
const EXIT_MS = 200;
/**
 * Upward movement is negative in both translation and velocity. A drag to -60 dismisses; one to
 * -40 goes back unless it is released faster than 800 upward.
 */
const SWIPE_DISMISS_DISTANCE = -50;
const SWIPE_DISMISS_VELOCITY = -800;

const ICONS = {
  success: 'checkmark-circle',
  error: 'close-circle',
  info: 'information-circle',
} as const;

export interface CustomToastProps {
  type: ToastType;
  title: string;
  message?: string;
  duration?: number;
  /**
   * Called after the exit motion has completed, not when the dismissal begins.
   */
  onClose: () => void;
}

export function CustomToast({
  type,
  title,
  message,
  duration = DEFAULT_TOAST_DURATION_MS,
  onClose,
}: CustomToastProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const placement = useToastPlacement({
    windowHeight,
    insetTop: insets.top,
    insetBottom: insets.bottom,
  });
  // A card at the bottom comes in from below and leaves that way.
  const hiddenOffset = placement === 'top' ? -HIDDEN_DISTANCE : HIDDEN_DISTANCE;
  // The initial value counts on the first render only, so the placement at mount decides the side
  // the card enters from.
  const offset = useSharedValue(hiddenOffset);
  const opacity = useSharedValue(0);
  const accent = toastAccent(colors, type);

  // A worklet because the swipe calls it on the UI thread, while the timer and the close button
  // call it from the JS thread. The animation callback runs on the UI thread as well, and onClose
  // is an ordinary JS function, so scheduleOnRN has to carry that call back.
  const dismiss = useCallback(() => {
    'worklet';
    opacity.set(withTiming(0, { duration: EXIT_MS }));
    offset.set(
      withTiming(hiddenOffset, { duration: EXIT_MS }, (finished) => {
        // An exit cut short by a newer toast must not clear the slot.
        if (finished) scheduleOnRN(onClose);
      }),
    );
  }, [offset, opacity, onClose, hiddenOffset]);

  useEffect(() => {
    offset.set(withTiming(0, { duration: ENTER_MS }));
    opacity.set(withTiming(1, { duration: ENTER_MS }));
    // Cleared on unmount, so a card removed early does not start an exit later.
    const timer = setTimeout(dismiss, duration);
    return () => clearTimeout(timer);
    // The card enters and starts its countdown once; a later prop change keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pan takes over after 8 units of vertical travel and gives up after 20 sideways, which
  // leaves a plain tap to the close button.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-8, 8])
        .failOffsetX([-20, 20])
        .onUpdate((event) => {
          // Downward travel is clamped to 0, so the card does not follow a finger moving down.
          // Opacity falls with the distance: -30 gives 0.7, and -100 or further gives 0.
          const upward = Math.min(0, event.translationY);
          offset.set(upward);
          opacity.set(Math.max(0, 1 + upward / 100));
        })
        .onEnd((event) => {
          // Either limit is enough: a short flick of -20 released at -900 dismisses by its speed
          // alone.
          if (
            event.translationY < SWIPE_DISMISS_DISTANCE ||
            event.velocityY < SWIPE_DISMISS_VELOCITY
          ) {
            dismiss();
          } else {
            // Short of both limits the card returns to rest; the drag has not paused the
            // countdown.
            offset.set(withTiming(0, { duration: EXIT_MS }));
            opacity.set(withTiming(1, { duration: EXIT_MS }));
          }
        })
        .withTestId('toast-swipe'),
    [dismiss, offset, opacity],
  );

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <GestureDetector gesture={swipe}>
      {/* The provider's live region reads the toast out; the card itself is only drawn. */}
      <Animated.View
        style={[
          styles.card,
          placement === 'top'
            ? { top: insets.top + TOAST_TOP_OFFSET }
            : { bottom: insets.bottom + TOAST_BOTTOM_OFFSET },
          { borderColor: accent },
          motion,
        ]}
      >
        <View style={styles.row}>
          <Ionicons name={ICONS[type]} size={24} color={accent} />
          <View style={styles.texts}>
            {/* A long title or message is clamped so the card never covers the screen. */}
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            {message ? (
              <Text style={styles.message} numberOfLines={3}>
                {message}
              </Text>
            ) : null}
          </View>
          <Pressable role="button" aria-label="Dismiss" hitSlop={8} onPress={dismiss}>
            <Ionicons name="close" size={20} color={colors.text.primary} />
          </Pressable>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/** The card's place, kept clear of the focused control while the card is shown. */
function useToastPlacement(slots: ToastSlots): ToastPlacement {
  // The caller builds a new slots object on each render, so the callback depends on the three
  // numbers instead; depending on the object would resubscribe on each render.
  const { windowHeight, insetTop, insetBottom } = slots;
  const place = useCallback(
    () => chooseToastPlacement(getFocusedBox(), { windowHeight, insetTop, insetBottom }),
    [windowHeight, insetTop, insetBottom],
  );
  // Passing the function itself makes it a lazy initializer, run at mount; after that the
  // placement changes only through the focus subscription.
  const [placement, setPlacement] = useState(place);
  useEffect(() => subscribeFocusMoves(() => setPlacement(place())), [place]);
  return placement;
}

/**
 * Colours the border and the icon alike; a type other than success or error gets the info colour.
 */
function toastAccent(colors: ThemeColors, type: ToastType): string {
  if (type === 'success') return colors.status.success;
  if (type === 'error') return colors.status.error;
  return colors.status.info;
}

/**
 * The card fixes only left and right here, as top or bottom is added at render from the placement
 * and the safe-area inset. The zero minWidth lets the texts shrink, so the close button keeps its
 * room on the row.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      position: 'absolute',
      left: 20,
      right: 20,
      borderRadius: 12,
      borderWidth: 1,
      backgroundColor: colors.surface,
      paddingHorizontal: 16,
      paddingVertical: 12,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.25,
      shadowRadius: 8,
      elevation: 16,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    texts: { flex: 1, minWidth: 0 },
    title: { ...BREAK_LONG_WORDS, fontSize: 16, fontWeight: '600', color: colors.text.primary },
    message: { ...BREAK_LONG_WORDS, fontSize: 14, color: colors.text.secondary, marginTop: 2 },
  });
}

const useStyles = createThemedStyles(createStyles);
