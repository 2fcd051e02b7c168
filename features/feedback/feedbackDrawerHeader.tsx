import BugIcon from 'lucide-react-native/icons/bug';
import LightbulbIcon from 'lucide-react-native/icons/lightbulb';
import StarIcon from 'lucide-react-native/icons/star';
import { StyleSheet, Text, View } from 'react-native';

import type { IconGlyph } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import { useThemeColors, getReadableText } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { FEEDBACK_TYPE_COPY } from './feedbackFormModel';
import type { FeedbackType } from './feedbackTypes';

export const FEEDBACK_TYPE_ICONS: Readonly<Record<FeedbackType, IconGlyph>> = {
  Bug: BugIcon,
  'Feature Request': LightbulbIcon,
  Other: StarIcon,
};

export interface FeedbackDrawerHeaderProps {
  type: FeedbackType;
}

export function FeedbackDrawerHeader({ type }: FeedbackDrawerHeaderProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const Icon = FEEDBACK_TYPE_ICONS[type];
  return (
    <View style={styles.row}>
      <Icon size={22} strokeWidth={2} color={colors.primary} />
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {FEEDBACK_TYPE_COPY[type].headerTitle}
      </Text>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: {
      flexShrink: 1,
      fontSize: 20,
      fontWeight: 'bold',
      color: getReadableText(colors, colors.primary),
    },
  });
}

const useStyles = createThemedStyles(createStyles);
