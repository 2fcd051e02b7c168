/*
 * Lays out what the about sheet scrolls: the app's name and version, a three-step picture of its
 * use, expandable cards, link rows and a support button. The card lists and link targets come from
 * the two about modules, so most text changes belong there and not here. The component keeps no
 * state of its own, and it gets no close callback, so its links have no way to dismiss the modal.
 * Link rows and the support button call openExternalLink themselves, while the cards hand their
 * links to CardLink.
 */
import ClipboardCheckIcon from 'lucide-react-native/icons/clipboard-check';
import ClipboardListIcon from 'lucide-react-native/icons/clipboard-list';
import CoffeeIcon from 'lucide-react-native/icons/coffee';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { useThemeColors } from '@/ui/theme';

import {
  ORVANE_FEATURES,
  ROADMAP_LATER,
  ROADMAP_SOON,
  WHATS_INSIDE,
  WHATS_NEW,
} from './aboutContent';
import type { Feature, Glyph } from './aboutContent';
import {
  AMBREL_WEB_LINK,
  CHANGELOG_LINK,
  DEVLOG_SOCIAL_LINK,
  openExternalLink,
  ORVANE_LINK,
  ROADMAP_LINK,
  SUPPORT_URL,
} from './aboutLinks';
import type { ExternalLink } from './aboutLinks';
import { CardLink, ExpandableCard, FeatureItem } from './expandableCard';
import { useInfoModalStyles } from './infoModalStyles';

// An original mark drawn for the app: a check inside a progress ring.
const APP_ICON: ImageSourcePropType = require('@/assets/app-icon.png');

/**
 * The version line arrives ready to show, prefix and suffix included, and is printed unchanged.
 */
export function InfoModalContent({ versionLine }: { versionLine: string }) {
  const colors = useThemeColors();
  const styles = useInfoModalStyles();
  // Shared by the three cards that show features. Each item is keyed by its text, so two features
  // with the same text in one list would clash as React keys.
  const grid = (features: readonly Feature[]) => (
    <View style={styles.grid}>
      {features.map((feature) => (
        <FeatureItem key={feature.text} icon={feature.icon} text={feature.text} />
      ))}
    </View>
  );
  // Built during render because the icons take the theme's primary colour. The order here is the
  // order on screen, and the labels double as React keys, so they must stay distinct.
  const steps: { label: string; icon: ReactNode }[] = [
    { label: 'Plan', icon: <ClipboardListIcon size={20} color={colors.primary} strokeWidth={2} /> },
    { label: 'Focus', icon: <Ionicons name="timer-outline" size={20} color={colors.primary} /> },
    {
      label: 'Complete',
      icon: <ClipboardCheckIcon size={20} color={colors.primary} strokeWidth={2} />,
    },
  ];

  // An arrow is drawn before a step when its index is above 0, so the three steps get two arrows
  // and none leads the row. The Fragment carries the key because an arrow and its step are
  // siblings in the flex row; a wrapping View would change the spacing. Roadmap lines are keyed by
  // their own text, so a line may not appear twice within the same list.
  return (
    <>
      <View style={styles.hero}>
        <Image source={APP_ICON} style={styles.appIcon} accessibilityIgnoresInvertColors alt="" />
        <Text style={styles.appName} role="heading">
          Kestro Ambrel
        </Text>
        <Text style={styles.version}>{versionLine}</Text>
      </View>
      <View style={styles.divider} />

      <View style={styles.steps}>
        {steps.map((step, index) => (
          <Fragment key={step.label}>
            {index > 0 ? (
              <Ionicons name="arrow-forward" size={16} color={colors.text.tertiary} />
            ) : null}
            <View style={styles.step}>
              <View style={styles.stepWell}>{step.icon}</View>
              <Text style={styles.stepLabel}>{step.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
      <Text style={styles.tagline}>
        Capture what you did. Focus on what matters. Understand your progress.
      </Text>
      <View style={styles.divider} />

      <View style={styles.cards}>
        <ExpandableCard icon="newspaper-outline" title="What's New">
          {grid(WHATS_NEW)}
        </ExpandableCard>
        <ExpandableCard icon="apps-outline" title="What's Inside">
          {grid(WHATS_INSIDE)}
          <CardLink link={CHANGELOG_LINK} />
        </ExpandableCard>
        <ExpandableCard icon="map-outline" title="Roadmap">
          <Text style={styles.roadmapHeading}>Coming Soon</Text>
          {ROADMAP_SOON.map((line) => (
            <Text key={line} style={styles.roadmapLine}>
              {line}
            </Text>
          ))}
          <Text style={styles.roadmapHeading}>Later</Text>
          {ROADMAP_LATER.map((line) => (
            <Text key={line} style={styles.roadmapLine}>
              {line}
            </Text>
          ))}
          <CardLink link={ROADMAP_LINK} />
        </ExpandableCard>
        <ExpandableCard icon="compass-outline" title="Kestro Orvane">
          <Text style={styles.lead}>
            Orvane is the connected layer on top of Ambrel. Stay local-first, go social when ready.
          </Text>
          {grid(ORVANE_FEATURES)}
          <CardLink link={ORVANE_LINK} />
        </ExpandableCard>
      </View>

      <LinkRow glyph="globe-outline" text="Try Ambrel on web" link={AMBREL_WEB_LINK} />
      <LinkRow glyph="logo-instagram" text="Follow the devlog" link={DEVLOG_SOCIAL_LINK} />
      <View style={styles.divider} />

      <Pressable role="button" style={styles.support} onPress={() => openExternalLink(SUPPORT_URL)}>
        <CoffeeIcon size={20} color={colors.primary} strokeWidth={2} />
        <Text style={styles.supportText}>Support the App</Text>
      </Pressable>
    </>
  );
}

/**
 * One row has two pieces of text: the row's own wording and, after it, the label that comes with
 * the link.
 */
interface LinkRowProps {
  /**
   * Uses the icon name type from the content module, so a misspelt glyph is a type error.
   */
  glyph: Glyph;
  text: string;
  link: ExternalLink;
}

/**
 * Reads the theme and styles through the same hooks as the content above, so callers pass just
 * what differs between rows.
 */
function LinkRow({ glyph, text, link }: LinkRowProps) {
  const colors = useThemeColors();
  const styles = useInfoModalStyles();
  // The row has the role of a link, whereas the support control is a button. Pressing it uses the
  // url alone; the label is for display and may be reworded without changing where the row leads.
  return (
    <Pressable role="link" style={styles.linkRow} onPress={() => openExternalLink(link.url)}>
      <Ionicons name={glyph} size={18} color={colors.primary} />
      <Text style={styles.linkText}>{text}</Text>
      <Text style={styles.linkLabel}>{link.label}</Text>
      <Ionicons name="open-outline" size={14} color={colors.primary} />
    </Pressable>
  );
}
