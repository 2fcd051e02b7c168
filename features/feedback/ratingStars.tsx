/*
 * Draws the rating as a row of five star radios with a caption under it. The component keeps no
 * rating of its own: the parent passes the value in and hears a chosen star through `onRate`, so
 * the stars and the caption change only when the parent renders again with the new number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, RadioGroup, RadioOption } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { RATING_AMBER, RATING_CAPTIONS } from './feedbackFormModel';

const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingStarsProps {
  rating: number;
  onRate: (rating: number) => void;
}

/** Five stars, one radio each; a tap on star n rates n. A rating cannot be taken back to none. */
export function RatingStars({ rating, onRate }: RatingStarsProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Ratings count from 1 and radio indices from 0: rating 3 selects index 2, and choosing index 2
  // reports `STARS[2]`, which is 3. Without a rating the value is 0 and the index −1, which
  // matches no star.
  return (
    <View style={styles.block}>
      <RadioGroup
        label="Rating"
        style={styles.row}
        count={STARS.length}
        selectedIndex={rating - 1}
        onChoose={(index) => onRate(STARS[index])}
      >
        {STARS.map((star, index) => {
          // The fill runs up to the rating while just one radio is selected: at 3, stars 1 to 3
          // are filled.
          const filled = star <= rating;
          return (
            <RadioOption key={star} index={index} label={`Rate ${star} of 5`} hitSlop={4}>
              <Ionicons
                name={filled ? 'star' : 'star-outline'}
                size={32}
                color={filled ? RATING_AMBER : colors.text.tertiary}
              />
            </RadioOption>
          );
        })}
      </RadioGroup>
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
