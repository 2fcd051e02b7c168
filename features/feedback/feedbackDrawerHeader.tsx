/*
 * Draws the feedback drawer's title row, looking up both the icon and the title by feedback type.
 */
import BugIcon from 'lucide-react-native/icons/bug';
import LightbulbIcon from 'lucide-react-native/icons/lightbulb';
import StarIcon from 'lucide-react-native/icons/star';

import type { IconGlyph } from '@/ui/icons';
import { DrawerHeaderRow } from '@/ui/kit';
import { useThemeColors, getReadableText } from '@/ui/theme';

import { FEEDBACK_TYPE_COPY } from './feedbackFormModel';
import type { FeedbackType } from './feedbackTypes';

/**
 * Typing this as a full Record makes the compiler reject a feedback type that has no icon.
 */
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
  // The capital letter matters: JSX would read a lowercase name as a built-in element instead of
  // this variable.
  const Icon = FEEDBACK_TYPE_ICONS[type];
  return (
    <DrawerHeaderRow
      icon={<Icon size={22} strokeWidth={2} color={colors.primary} />}
      title={FEEDBACK_TYPE_COPY[type].headerTitle}
      titleColor={getReadableText(colors, colors.primary)}
    />
  );
}
