import VectorIonicons from '@expo/vector-icons/Ionicons';
import VectorMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

/**
 * Props that take an icon out of the accessibility tree on both platforms. A font icon is a
 * text of private-use characters: left in the tree it becomes part of its button's name.
 */
export const HIDDEN_ICON_PROPS = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function hiddenFontIcon<Props extends object, GlyphMap>(
  IconSet: ComponentType<Props> & { glyphMap: GlyphMap },
) {
  function HiddenIcon(props: Props) {
    return <IconSet {...(HIDDEN_ICON_PROPS as unknown as Partial<Props>)} {...props} />;
  }
  return Object.assign(HiddenIcon, { glyphMap: IconSet.glyphMap });
}

export const Ionicons = hiddenFontIcon(VectorIonicons);
export const MaterialIcons = hiddenFontIcon(VectorMaterialIcons);
