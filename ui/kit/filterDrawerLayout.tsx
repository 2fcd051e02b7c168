/*
 * Lays out the body of a filter drawer as a scroll view with a footer drawn over its bottom edge.
 * Because the footer is positioned absolutely, it takes no room in the layout; the scrolled
 * content makes up for that with bottom padding, and a hook given both views deals with keyboard
 * focus that would land behind it. The layout holds no filter state: both buttons only call back
 * to the owner.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { getReadableOnFill, getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { useKeepFocusAboveFooter } from './keepFocusAboveFooter';
import { createThemedStyles } from './themedStyles';

/**
 * Bottom padding that lets the last section scroll clear of the footer. The footer's vertical
 * padding (28), its top border (1) and the buttons' padding (28) take 57 of it, leaving 39 for the
 * label's line and a gap. Raise it if the footer grows.
 */
const FOOTER_ROOM = 96;

export interface FilterDrawerLayoutProps {
  /** The `FilterSection`s, scrolled above the footer. */
  children: ReactNode;
  /** Clear stays pressable unless told otherwise. */
  canClear?: boolean;
  /**
   * Neither callback closes the drawer from here; that is left to the owner.
   */
  onClear: () => void;
  onApply: () => void;
  clearLabel?: string;
  applyLabel?: string;
}

/** A filter drawer's body: scrolled sections of pills over a fixed "Clear" / "Apply" footer. */
export function FilterDrawerLayout({
  children,
  canClear = true,
  onClear,
  onApply,
  clearLabel = 'Clear',
  applyLabel = 'Apply',
}: FilterDrawerLayoutProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Worked out once from the primary fill, so the check mark and the label on the Apply button
  // share one readable colour.
  const applyContent = getReadableOnFill(colors.primary);
  const scrollRef = useRef<ScrollView>(null);
  const footerRef = useRef<View>(null);
  // Both refs are needed: the footer covers part of the scroll view, so the scroll view's own
  // bounds don't tell what can be seen.
  useKeepFocusAboveFooter(scrollRef, footerRef);
  return (
    <View style={styles.root}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      <View ref={footerRef} style={styles.footer}>
        <Pressable
          role="button"
          aria-disabled={!canClear}
          disabled={!canClear}
          style={[styles.footerButton, styles.clear]}
          onPress={onClear}
        >
          <Text
            style={[
              styles.footerLabel,
              { color: canClear ? colors.text.primary : colors.text.tertiary },
            ]}
          >
            {clearLabel}
          </Text>
        </Pressable>
        <Pressable role="button" style={[styles.footerButton, styles.apply]} onPress={onApply}>
          <Ionicons name="checkmark-outline" size={18} color={applyContent} />
          <Text style={[styles.footerLabel, { color: applyContent }]}>{applyLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One titled group of filter pills. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  // The title serves twice, as visible text and as the group's accessible name, so a screen reader
  // can tell which filter a pill belongs to.
  const styles = useStyles();
  return (
    <View style={styles.section} role="group" aria-label={title}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.pills}>{children}</View>
    </View>
  );
}

/**
 * `root` and `scroll` both flex to fill the drawer, so the content scrolls inside it.
 * `footerLabel` sets no colour because each button adds its own.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: FOOTER_ROOM, gap: 22 },
    section: { gap: 10 },
    sectionTitle: { fontSize: 15, fontWeight: '600', color: colors.text.secondary },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 20,
      paddingVertical: 14,
      backgroundColor: colors.surface,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    footerButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: 14,
      paddingVertical: 14,
    },
    clear: getElevatedSurfaceStyle(colors, 'interactive', 1),
    apply: { backgroundColor: colors.primary },
    footerLabel: { fontSize: 16, fontWeight: '600' },
  });
}

const useStyles = createThemedStyles(createStyles);
