/*
 * Runs a bottom drawer with an options menu and five pages reached from it, swapping them inside
 * one sheet. useArchivePageSwap holds the current page, the slide and the focus targets;
 * renderArchivePage turns that state into a header and a body; the drawer component places them.
 * Opening or leaving a page goes through transitionTo, which fades the old page out, changes the
 * state on a timer and then brings the new one in. Closing resets all of it. The layout, the busy
 * flags and the actual work of exporting and deleting belong to the parent and pass through as
 * props.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Ionicons } from '@/ui/icons';
import { BottomDrawer, DrawerHeaderRow, useFocusAfterChange } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

import { ArchiveExportOptionsContent, ArchiveExportStructureContent } from './archiveExportPages';
import type { ArchiveLogLayout } from './archiveModel';
import {
  ArchiveClearLogsConfirmation,
  ArchiveDeleteSelectedConfirmation,
  ArchiveLayoutDrawerContent,
  ArchiveOptionsContent,
} from './archiveOptionsPages';
import type { ArchiveOptionsPage } from './archiveOptionsPages';
import type { ExportFormat } from './exportService';

export type ArchiveOptionsView = 'options' | ArchiveOptionsPage;

/**
 * OUT_MS is both the length of the fade-out and the delay of the timer that swaps the page. The
 * two must stay equal, or the page would change while still visible or leave a blank gap.
 */
const OUT_MS = 120;
const IN_MS = 200;
const SHIFT = 16;

export interface ArchiveOptionsDrawerProps {
  isVisible: boolean;
  onClose: () => void;
  onClosed?: () => void;
  layout: ArchiveLogLayout;
  onLayoutSelect: (layout: ArchiveLogLayout) => void;
  onExport: (format: ExportFormat) => void;
  onConfirmDeleteSelected: () => void;
  onConfirmClearLogs: () => void;
  canDeleteSelected: boolean;
  deleteSelectedCount: number;
  isExporting: boolean;
  isDeletingSelected: boolean;
  isClearingLogs: boolean;
}

type IoniconName = keyof typeof Ionicons.glyphMap;

interface PageHeaderProps {
  onBack?: () => void;
  /** The back button, which takes the focus as the page comes in. */
  backRef?: Ref<View>;
}

/**
 * The header components below fix the glyph and title and pass the back props through. The menu
 * header passes none, as there is no page to go back to.
 */
function PageHeader({
  glyph,
  title,
  isDanger = false,
  onBack,
  backRef,
}: PageHeaderProps & { glyph: IoniconName; title: string; isDanger?: boolean }) {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={
        <Ionicons name={glyph} size={22} color={isDanger ? colors.status.error : colors.primary} />
      }
      title={title}
      onBack={onBack}
      backLabel="Back to options"
      backRef={backRef}
    />
  );
}

export function ArchiveOptionsDrawerHeader() {
  return <PageHeader glyph="options-outline" title="Options" />;
}
export function ArchiveLayoutDrawerHeader(props: PageHeaderProps) {
  return <PageHeader glyph="grid-outline" title="Layout" {...props} />;
}
export function ArchiveExportDrawerHeader(props: PageHeaderProps) {
  return <PageHeader glyph="download-outline" title="Export" {...props} />;
}
export function ArchiveExportStructureDrawerHeader(props: PageHeaderProps) {
  return <PageHeader glyph="code-slash-outline" title="Export Structure" {...props} />;
}
export function ArchiveDeleteSelectedDrawerHeader(props: PageHeaderProps) {
  return <PageHeader glyph="trash-outline" title="Delete Selected" isDanger {...props} />;
}
export function ArchiveClearLogsDrawerHeader(props: PageHeaderProps) {
  return <PageHeader glyph="trash-outline" title="Clear Logs" isDanger {...props} />;
}

/**
 * The page shown and the slide between pages: the old page fades out, the new one comes in
 * from the side it lies on, and the focus follows to its back button or to the row that left it.
 */
function useArchivePageSwap(isVisible: boolean) {
  const [view, setView] = useState<ArchiveOptionsView>('options');
  // The pressed row or back button goes with its page: the focus follows to the page shown.
  const [lastPage, setLastPage] = useState<ArchiveOptionsPage | null>(null);
  // The sub-pages share this one ref. That works because one page is mounted at a time, so the ref
  // points at the back button of the page shown.
  const backRef = useRef<View>(null);
  const returnRowRef = useRef<View>(null);
  const focusAfterChange = useFocusAfterChange();
  const opacity = useSharedValue(1);
  const offset = useSharedValue(0);
  const swapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a page change that has not happened yet; it does nothing when none is pending. The
  // running fade itself is left alone.
  const stopSwap = useCallback(() => {
    if (swapTimer.current) clearTimeout(swapTimer.current);
    swapTimer.current = null;
  }, []);

  // Every opening starts on the options page.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again before it goes on to the children, so no
  // frame with the old page follows the change. The comparison with wasVisible is what ends the
  // loop. The reset happens on closing, so the menu is already in place for the next opening.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      setView('options');
      setLastPage(null);
    }
  }
  // The timer and the shared values are side effects, so they are reset here rather than during
  // render. Without stopSwap, a drawer closed within 120 ms of a press would still switch pages
  // afterwards and open on that page next time.
  useEffect(() => {
    if (isVisible) return;
    stopSwap();
    opacity.set(1);
    offset.set(0);
  }, [isVisible, offset, opacity, stopSwap]);
  // Clears a pending timer on unmount, so it cannot set state afterwards.
  useEffect(() => stopSwap, [stopSwap]);

  const transitionTo = useCallback(
    (target: ArchiveOptionsView) => {
      // Every page but the options menu lies one level deeper, and is reached only from it.
      const isForward = target !== 'options';
      // A second press during the fade-out replaces the first, so one timer is left and the latest
      // target wins.
      stopSwap();
      const out = { duration: OUT_MS, easing: Easing.out(Easing.quad) };
      opacity.set(withTiming(0, out));
      // Going deeper, the old page moves left to -16 and the new one starts at +16 and slides to
      // 0. Going back mirrors this.
      offset.set(withTiming(isForward ? -SHIFT : SHIFT, out));
      // The page is swapped when the fade-out ends; a timer keeps that moment on the JS side.
      swapTimer.current = setTimeout(() => {
        swapTimer.current = null;
        // The view is set before focus is requested, because the element to be focused belongs to
        // the page about to be rendered. lastPage is left alone on the way back: the menu needs it
        // to attach returnRowRef to the row that opened the page.
        setView(target);
        if (target === 'options') {
          focusAfterChange(returnRowRef);
        } else {
          setLastPage(target);
          focusAfterChange(backRef);
        }
        const back = { duration: IN_MS, easing: Easing.out(Easing.cubic) };
        // A plain set jumps to the far side at once, while the page is faded out; the animation
        // below then starts from there. Without the jump, the new page would come in from the side
        // the old one left by.
        offset.set(isForward ? SHIFT : -SHIFT);
        opacity.set(withTiming(1, back));
        offset.set(withTiming(0, back));
      }, OUT_MS);
    },
    [focusAfterChange, offset, opacity, stopSwap],
  );

  // Reads the shared values inside the animated style, so the slide runs without rendering the
  // React tree on each frame.
  const bodyStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: offset.get() }],
  }));
  return { view, lastPage, backRef, returnRowRef, transitionTo, bodyStyle };
}

/**
 * What the drawer hands on to its pages: all its props but the three that concern the sheet
 * itself.
 */
type ArchiveOptionsActions = Omit<ArchiveOptionsDrawerProps, 'isVisible' | 'onClose' | 'onClosed'>;

/** The header and body of the page shown. */
function renderArchivePage(
  swap: ReturnType<typeof useArchivePageSwap>,
  actions: ArchiveOptionsActions,
): { header: ReactNode; body: ReactNode } {
  const { view, lastPage, backRef, returnRowRef, transitionTo } = swap;
  const { layout, deleteSelectedCount } = actions;
  // Serves as back, as cancel and as the layout page's onClose, so closing that page returns to
  // the menu and leaves the drawer open.
  const toOptions = () => transitionTo('options');
  const back = { onBack: toOptions, backRef };
  // There is no default case. With strict null checks, a new view added to the type fails to
  // compile here until it has a page.
  switch (view) {
    case 'layout':
      return {
        header: <ArchiveLayoutDrawerHeader {...back} />,
        body: (
          <ArchiveLayoutDrawerContent
            layout={layout}
            onSelect={actions.onLayoutSelect}
            onClose={toOptions}
          />
        ),
      };
    case 'export':
      return {
        header: <ArchiveExportDrawerHeader {...back} />,
        body: (
          <ArchiveExportOptionsContent
            onExport={actions.onExport}
            isExporting={actions.isExporting}
          />
        ),
      };
    case 'exportStructure':
      return {
        header: <ArchiveExportStructureDrawerHeader {...back} />,
        body: <ArchiveExportStructureContent />,
      };
    // Confirming calls the parent's handler and does not change the page. The parent reports
    // progress through the busy flag and decides when the drawer closes.
    case 'deleteSelectedConfirm':
      return {
        header: <ArchiveDeleteSelectedDrawerHeader {...back} />,
        body: (
          <ArchiveDeleteSelectedConfirmation
            logCount={deleteSelectedCount}
            onCancel={toOptions}
            onConfirm={actions.onConfirmDeleteSelected}
            isDeleting={actions.isDeletingSelected}
          />
        ),
      };
    case 'clearConfirm':
      return {
        header: <ArchiveClearLogsDrawerHeader {...back} />,
        body: (
          <ArchiveClearLogsConfirmation
            onCancel={toOptions}
            onConfirm={actions.onConfirmClearLogs}
            isClearing={actions.isClearingLogs}
          />
        ),
      };
    // returnRow stays undefined until a page has been visited since the drawer opened, so at first
    // no row holds the ref. The menu has no back button, and backRef is not passed to it.
    case 'options':
      return {
        header: <ArchiveOptionsDrawerHeader />,
        body: (
          <ArchiveOptionsContent
            layout={layout}
            returnRow={lastPage ? { page: lastPage, ref: returnRowRef } : undefined}
            onOpenExport={() => transitionTo('export')}
            onOpenLayout={() => transitionTo('layout')}
            onOpenExportStructure={() => transitionTo('exportStructure')}
            onOpenDeleteSelected={() => transitionTo('deleteSelectedConfirm')}
            onOpenClearLogs={() => transitionTo('clearConfirm')}
            canDeleteSelected={actions.canDeleteSelected}
            deleteSelectedCount={deleteSelectedCount}
          />
        ),
      };
  }
}

/** The archive's "more" drawer: one sheet whose body slides between six pages. */
export function ArchiveOptionsDrawer({
  isVisible,
  onClose,
  onClosed,
  ...actions
}: ArchiveOptionsDrawerProps) {
  const swap = useArchivePageSwap(isVisible);
  // The view also decides the frame around the body. The menu is the one page the drawer scrolls;
  // the others fill the sheet with `flex: 1`. Padding is added for all but the menu and the export
  // structure page, whose bodies are placed as they are.
  const { view } = swap;
  const { header, body } = renderArchivePage(swap, actions);
  return (
    <BottomDrawer
      isVisible={isVisible}
      onClose={onClose}
      onClosed={onClosed}
      title="Options"
      customHeader={header}
      scrollable={view === 'options'}
    >
      <Animated.View style={[view === 'options' ? null : styles.page, swap.bodyStyle]}>
        {view === 'options' || view === 'exportStructure' ? (
          body
        ) : (
          <View style={styles.pagePadding}>{body}</View>
        )}
      </Animated.View>
    </BottomDrawer>
  );
}

/**
 * `page` must not be applied to the menu, which takes its natural height inside the scrolling
 * drawer.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pagePadding: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
});
