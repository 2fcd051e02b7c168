import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useThemeColors } from '../../../ui/theme';

export interface DetailActionLinksProps {
  onShare: () => void;
  onDelete: () => void;
  iconSize: number;
  /** Each detail lays the row out its own way. */
  style: StyleProp<ViewStyle>;
  linkStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** The links under a record's detail: Collaborate (not offered yet), Share and Delete. */
export function DetailActionLinks({
  onShare,
  onDelete,
  iconSize,
  style,
  linkStyle,
  labelStyle,
}: DetailActionLinksProps) {
  const colors = useThemeColors();
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Collaborate"
        aria-disabled
        disabled
        style={linkStyle}
      >
        <Ionicons name="people-outline" size={iconSize} color={colors.text.tertiary} />
        <Text style={[labelStyle, { color: colors.text.tertiary }]}>Collaborate</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        style={linkStyle}
        onPress={onShare}
      >
        <Ionicons name="share-outline" size={iconSize} color={colors.interactive.primary} />
        <Text style={[labelStyle, { color: colors.interactive.primary }]}>Share</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        style={linkStyle}
        onPress={onDelete}
      >
        <Ionicons name="trash-outline" size={iconSize} color={colors.status.error} />
        <Text style={[labelStyle, { color: colors.status.error }]}>Delete</Text>
      </Pressable>
    </View>
  );
}
