import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import { type ThemeColors, useThemeColors } from '@/ui/theme';

import { RATING_AMBER, RATING_CAPTIONS } from './feedbackFormModel';

const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingStarsProps {
  rating: number;
  onRate: (rating: number) => void;
}

/** Five stars; a tap on star n rates n. A rating cannot be taken back to none. */
export function RatingStars({ rating, onRate }: RatingStarsProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {STARS.map((star) => {
          const filled = star <= rating;
          return (
            <Pressable
              key={star}
              role="button"
              aria-label={`Rate ${star} of 5`}
              hitSlop={4}
              onPress={() => onRate(star)}
            >
              <Ionicons
                name={filled ? 'star' : 'star-outline'}
                size={32}
                color={filled ? RATING_AMBER : colors.text.tertiary}
              />
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.caption} aria-live="polite">
        {RATING_CAPTIONS[rating] ?? RATING_CAPTIONS[0]}
      </Text>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    block: { alignItems: 'center', gap: 8 },
    row: { flexDirection: 'row', gap: 10 },
    caption: { fontSize: 14, color: colors.text.secondary },
  });
}

const useStyles = createThemedStyles(createStyles);
