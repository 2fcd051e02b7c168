/*
 * Building blocks for the about cards: a collapsible card, an icon-and-text item and a link row.
 * They take their colors and styles from the theme hooks on each render. A card keeps its open
 * state to itself, so opening one does not close another.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { useThemeColors } from '@/ui/theme';

import type { Glyph } from './aboutContent';
import type { ExternalLink } from './aboutLinks';
import { openExternalLink } from './aboutLinks';
import { useInfoModalStyles } from './infoModalStyles';

export interface ExpandableCardProps {
  /**
   * Limited to known icon names, so the header cannot be given an arbitrary string.
   */
  icon: Glyph;
  title: string;
  children: ReactNode;
}

/** A card whose content is drawn only while it is expanded. */
export function ExpandableCard({ icon, title, children }: ExpandableCardProps) {
  const colors = useThemeColors();
  const styles = useInfoModalStyles();
  const [isExpanded, setExpanded] = useState(false);
  function toggle() {
    // Has to come before the state change, since it animates the next layout pass; the content
    // then eases in or out instead of jumping. Collapsing unmounts the children, so any state they
    // hold is lost.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => !current);
  }
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        aria-expanded={isExpanded}
        style={styles.cardHeader}
        onPress={toggle}
      >
        <Ionicons name={icon} size={20} color={colors.primary} />
        <Text style={styles.cardTitle}>{title}</Text>
        <Ionicons
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.text.tertiary}
        />
      </Pressable>
      {isExpanded ? <View style={styles.cardBody}>{children}</View> : null}
    </View>
  );
}

/**
 * Has the same fields as `Feature`, so an entry from the content lists can be spread straight into
 * the item.
 */
export interface FeatureItemProps {
  icon: Glyph;
  text: string;
}

/** Just under half the grid's width, so a card's items stand in two columns. */
export function FeatureItem({ icon, text }: FeatureItemProps) {
  const colors = useThemeColors();
  const styles = useInfoModalStyles();
  return (
    <View style={styles.featureItem}>
      <Ionicons name={icon} size={18} color={colors.primary} />
      <Text style={styles.featureText}>{text}</Text>
    </View>
  );
}

/**
 * Shows the short `label` but opens the full `url`. The folder's index does not export it, unlike
 * the two components above.
 */
export function CardLink({ link }: { link: ExternalLink }) {
  const colors = useThemeColors();
  const styles = useInfoModalStyles();
  return (
    <Pressable role="link" style={styles.cardLink} onPress={() => openExternalLink(link.url)}>
      <Text style={styles.linkLabel}>{link.label}</Text>
      <Ionicons name="open-outline" size={14} color={colors.primary} />
    </Pressable>
  );
}
