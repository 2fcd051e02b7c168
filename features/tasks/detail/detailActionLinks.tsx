/*
 * Renders the row of three links under a record's detail and leaves its layout, sizes and text
 * styles to the caller. DetailActionLinks chooses label, icon and colour for each link, and
 * ActionLink turns those into one accessible button. A link is live only if it gets a press
 * handler.
 */
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { getReadableText, useThemeColors } from '@/ui/theme';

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
  // Spread into all three links, so they keep the same size and styles and differ in label, icon,
  // colour and handler.
  const shared = { iconSize, style: linkStyle, labelStyle };
  return (
    <View style={style}>
      <ActionLink
        {...shared}
        label="Collaborate"
        icon="people-outline"
        color={colors.text.tertiary}
      />
      <ActionLink
        {...shared}
        label="Share"
        icon="share-outline"
        color={colors.interactive.primary}
        onPress={onShare}
      />
      <ActionLink
        {...shared}
        label="Delete"
        icon="trash-outline"
        color={colors.status.error}
        onPress={onDelete}
      />
    </View>
  );
}

interface ActionLinkProps {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  iconSize: number;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** Without one the link shows, disabled. */
  onPress?: () => void;
}

/**
 * The icon takes the colour as given, while the label passes it through getReadableText. That
 * colour comes last in the style array and so wins over one set in labelStyle.
 */
function ActionLink({ label, icon, color, iconSize, style, labelStyle, onPress }: ActionLinkProps) {
  const colors = useThemeColors();
  const disabled = !onPress;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      style={style}
      onPress={onPress}
    >
      <Ionicons name={icon} size={iconSize} color={color} />
      <Text style={[labelStyle, { color: getReadableText(colors, color) }]}>{label}</Text>
    </Pressable>
  );
}
