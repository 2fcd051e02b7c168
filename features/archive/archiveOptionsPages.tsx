/*
 * Draws what stands inside the archive's options drawer: the menu of rows, the layout choice and
 * the two deletion confirmations. These components keep no state of their own. Values such as the
 * current layout, the filtered count and the busy flags come in as props, and a press goes out
 * through a callback, so the owner decides which page follows and when the work runs. The menu
 * builds its rows from shared section and row components and hands its styles down to them, while
 * both confirmations are thin wrappers that fill one common layout with their own texts.
 */
import GalleryVerticalEnd from 'lucide-react-native/icons/gallery-vertical-end';
import List from 'lucide-react-native/icons/list';
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import type { ChoiceOption } from '@/ui/kit';
import { ChoiceList, headingProps, createThemedStyles } from '@/ui/kit';
import {
  getColorRoles,
  getElevatedSurfaceStyle,
  getReadableTextColors,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import {
  DEFAULT_ARCHIVE_LOG_LAYOUT,
  formatLogCount,
  getArchiveLogLayoutLabel,
} from './archiveModel';
import type { ArchiveLogLayout } from './archiveModel';

/**
 * Limits a row's glyph to names the icon font has, so a misspelt name fails the type check instead
 * of drawing a missing icon.
 */
type IoniconName = keyof typeof Ionicons.glyphMap;

/** The pages the options menu opens. */
export type ArchiveOptionsPage =
  'layout' | 'export' | 'exportStructure' | 'deleteSelectedConfirm' | 'clearConfirm';

export interface ArchiveOptionsContentProps {
  /**
   * Only named on the Layout row, through its label; the choice itself is made on the layout page.
   */
  layout: ArchiveLogLayout;
  /** The row of the page last left, which takes the focus back on return to the menu. */
  returnRow?: { page: ArchiveOptionsPage; ref: Ref<View> };
  onOpenExport: () => void;
  onOpenLayout: () => void;
  onOpenExportStructure: () => void;
  onOpenDeleteSelected: () => void;
  onOpenClearLogs: () => void;
  /**
   * Switches four things on the "Delete selected" row together: its subtitle, its count, its press
   * handler and its disabled state.
   */
  canDeleteSelected: boolean;
  /**
   * Read only while canDeleteSelected is true, so a count of 0 is not shown beside a disabled row.
   */
  deleteSelectedCount: number;
}

/**
 * The menu page. Rows with a page behind them call their own onOpen callback and take a ref from
 * refFor; the Import and Time format rows are disabled and have neither. The last row of each
 * section must set isLast, because the section does not look at its children to find it.
 */
export function ArchiveOptionsContent({
  layout,
  returnRow,
  onOpenExport,
  onOpenLayout,
  onOpenExportStructure,
  onOpenDeleteSelected,
  onOpenClearLogs,
  canDeleteSelected,
  deleteSelectedCount,
}: ArchiveOptionsContentProps) {
  const styles = useStyles();
  // Hands the ref to the one row whose page was just left. With returnRow.page at 'layout', the
  // Layout row gets the ref and the other four calls return undefined, so one ref is never
  // attached to two rows. Without a returnRow no row gets it.
  const refFor = (page: ArchiveOptionsPage) =>
    returnRow?.page === page ? returnRow.ref : undefined;
  return (
    <View style={styles.sections}>
      <OptionSection title="TRANSFER" styles={styles}>
        <ArchiveOptionRow
          styles={styles}
          glyph="download-outline"
          title="Export"
          subtitle="Share or save filtered logs"
          onPress={onOpenExport}
          rowRef={refFor('export')}
        />
        <ArchiveOptionRow
          styles={styles}
          glyph="cloud-upload-outline"
          title="Import"
          subtitle="Restore logs to your archive"
          status="Coming soon"
          disabled
          showChevron={false}
          isLast
        />
      </OptionSection>
      <OptionSection title="VIEW" styles={styles}>
        <ArchiveOptionRow
          styles={styles}
          glyph="grid-outline"
          title="Layout"
          subtitle="How logs appear in the archive"
          status={getArchiveLogLayoutLabel(layout)}
          onPress={onOpenLayout}
          rowRef={refFor('layout')}
        />
        <ArchiveOptionRow
          styles={styles}
          glyph="time-outline"
          title="Time format"
          subtitle="Choose your preferred time format"
          status="12h"
          disabled
          mutedChevron
          isLast
        />
      </OptionSection>
      <OptionSection title="DATA" styles={styles}>
        <ArchiveOptionRow
          styles={styles}
          glyph="code-slash-outline"
          title="Export structure"
          subtitle="View the log data schema"
          onPress={onOpenExportStructure}
          rowRef={refFor('exportStructure')}
        />
        <ArchiveOptionRow
          styles={styles}
          glyph="checkbox-outline"
          title="Delete selected"
          subtitle={
            canDeleteSelected ? 'Remove filtered logs only' : 'Apply filters to select logs'
          }
          status={canDeleteSelected ? formatLogCount(deleteSelectedCount) : undefined}
          onPress={canDeleteSelected ? onOpenDeleteSelected : undefined}
          rowRef={refFor('deleteSelectedConfirm')}
          disabled={!canDeleteSelected}
          danger
          showChevron={false}
        />
        <ArchiveOptionRow
          styles={styles}
          glyph="trash-outline"
          title="Clear all logs"
          subtitle="Permanently delete entire archive"
          onPress={onOpenClearLogs}
          rowRef={refFor('clearConfirm')}
          danger
          showChevron={false}
          isLast
        />
      </OptionSection>
    </View>
  );
}

/**
 * Taken from createStyles itself, so a style added or renamed there is checked in the rows and
 * sections that receive the object as a prop.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * A titled card of rows. The title carries heading props so that screen readers can tell it from
 * the rows, and the card brings the side padding that the rows themselves leave out.
 */
function OptionSection({
  title,
  styles,
  children,
}: {
  title: string;
  styles: Styles;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} {...headingProps(2)}>
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

interface ArchiveOptionRowProps {
  styles: Styles;
  glyph: IoniconName;
  title: string;
  subtitle: string;
  /**
   * Undefined means no status. The checks compare with undefined and not with falsiness, so an
   * empty string would still count as a status and would end the spoken label in a comma.
   */
  status?: string;
  /**
   * Leaving this out makes the row inert even when disabled is false, but without the faded look.
   */
  onPress?: () => void;
  /**
   * Blocks the press even if onPress is given, fades the row and overrides the danger colour of
   * the title.
   */
  disabled?: boolean;
  danger?: boolean;
  showChevron?: boolean;
  mutedChevron?: boolean;
  /**
   * Drops the hairline below the row, which would otherwise run along the bottom edge of the card.
   */
  isLast?: boolean;
  /**
   * Attached to the Pressable itself, the element that can take the focus when the menu returns.
   */
  rowRef?: Ref<View>;
}

/** A row of the options page: danger rows speak in the error colour and never show a chevron. */
function ArchiveOptionRow({
  styles,
  glyph,
  title,
  subtitle,
  status,
  onPress,
  disabled = false,
  danger = false,
  showChevron = true,
  mutedChevron = false,
  isLast = false,
  rowRef,
}: ArchiveOptionRowProps) {
  const colors = useThemeColors();
  // Two ways lead here: the row is disabled, or it has nothing to call. Both block the press and
  // are announced as disabled, while the fading below follows the disabled flag alone.
  const isInert = disabled || !onPress;
  const accent = danger ? colors.status.error : colors.interactive.primary;
  const text = getReadableTextColors(colors);
  // The disabled check has to come second, as it replaces the danger colour. "Delete selected"
  // without a filter is both: its title ends up tertiary, while its icon keeps the error accent.
  let titleColor = danger ? text.error : colors.text.primary;
  if (disabled) titleColor = text.tertiary;
  const chevronColor = disabled || mutedChevron ? colors.text.tertiary : colors.text.secondary;
  // Export has no status but is no danger row, so it gets a chevron; Layout has a status and gets
  // one too. Import and both deletion rows pass showChevron as false, which settles it before the
  // second half is looked at.
  const hasChevron = showChevron && (status !== undefined || !danger);
  // The explicit label joins title and status, as in "Layout, List", and the subtitle is spoken as
  // a hint. In the style array later entries win, so the pressed opacity must stay behind the base
  // row style.
  return (
    <Pressable
      ref={rowRef}
      role="button"
      aria-label={status === undefined ? title : `${title}, ${status}`}
      accessibilityHint={subtitle}
      aria-disabled={isInert}
      disabled={isInert}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isLast ? null : styles.rowRule,
        disabled ? styles.rowDisabled : null,
        pressed && !isInert ? styles.rowPressed : null,
      ]}
    >
      <Ionicons name={glyph} size={24} color={accent} />
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, { color: titleColor }]}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      {status !== undefined ? (
        <Text style={[styles.rowStatus, { color: disabled ? text.tertiary : text.interactive }]}>
          {status}
        </Text>
      ) : null}
      {hasChevron ? <Ionicons name="chevron-forward" size={16} color={chevronColor} /> : null}
    </Pressable>
  );
}

/**
 * Each id is the value that is handed to onSelect, so it must be a member of ArchiveLogLayout.
 * Kept outside the component, the array stays the same object between renders.
 */
const LAYOUT_OPTIONS: readonly ChoiceOption<ArchiveLogLayout>[] = [
  { id: 'list', label: 'List', subtitle: 'Compact rows for quick scanning', Icon: List },
  {
    id: 'cards',
    label: 'Cards',
    subtitle: 'Spacious cards for longer entries',
    Icon: GalleryVerticalEnd,
  },
];

export interface ArchiveLayoutDrawerContentProps {
  layout: ArchiveLogLayout;
  /**
   * Called before onClose, and also when the default is restored by a reset.
   */
  onSelect: (layout: ArchiveLogLayout) => void;
  onClose: () => void;
  /**
   * True by default; with false, onClose is not called after a choice and the owner decides what
   * follows.
   */
  closeOnSelect?: boolean;
}

/**
 * The layout page: a choice list that reports each pick straight away, with no separate step to
 * apply it.
 */
export function ArchiveLayoutDrawerContent({
  layout,
  onSelect,
  onClose,
  closeOnSelect = true,
}: ArchiveLayoutDrawerContentProps) {
  // Shared by the options and the reset, so both close under the same rule. The choice is reported
  // first, so the owner already has the new layout when it is asked to close.
  function choose(next: ArchiveLogLayout) {
    onSelect(next);
    if (closeOnSelect) onClose();
  }
  // A reset handler is passed only while the layout differs from the default, since resetting to
  // the value in use would change nothing.
  return (
    <ChoiceList
      title="View as"
      options={LAYOUT_OPTIONS}
      selectedId={layout}
      onChoose={choose}
      onReset={
        layout !== DEFAULT_ARCHIVE_LOG_LAYOUT ? () => choose(DEFAULT_ARCHIVE_LOG_LAYOUT) : undefined
      }
      density="compact"
    />
  );
}

interface ConfirmationProps {
  title: string;
  message: ReactNode;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * True while the confirmed work is running; locks both buttons.
   */
  isBusy: boolean;
}

/**
 * The common body of both confirmations. Busy disables Cancel along with the confirm button, so a
 * second press cannot start the work again and Cancel cannot leave the page halfway through.
 */
function Confirmation({
  title,
  message,
  confirmLabel,
  onCancel,
  onConfirm,
  isBusy,
}: ConfirmationProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // While busy, a spinner takes the place of the confirm button's text. The button therefore
  // carries its label as aria-label too, or it would lose its spoken name for as long as the work
  // runs.
  return (
    <View style={styles.confirm}>
      <Ionicons name="warning" size={48} color={colors.status.error} />
      <Text style={styles.confirmTitle}>{title}</Text>
      <Text style={styles.confirmMessage}>{message}</Text>
      <View style={styles.confirmButtons}>
        <Pressable
          role="button"
          aria-disabled={isBusy}
          disabled={isBusy}
          style={[styles.confirmButton, styles.cancel]}
          onPress={onCancel}
        >
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={confirmLabel}
          aria-disabled={isBusy}
          aria-busy={isBusy}
          disabled={isBusy}
          style={[styles.confirmButton, styles.danger, isBusy ? styles.busy : null]}
          onPress={onConfirm}
        >
          {isBusy ? (
            <ActivityIndicator size="small" color={colors.text.inverse} />
          ) : (
            <Text style={styles.dangerLabel}>{confirmLabel}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

export interface ArchiveDeleteSelectedConfirmationProps {
  /**
   * The number of logs the filters show, worded by formatLogCount: 2 becomes "2 logs" in the
   * message.
   */
  logCount: number;
  onCancel: () => void;
  onConfirm: () => void;
  isDeleting: boolean;
}

/**
 * The message also says what is kept, because the deletion covers only the logs inside the current
 * filters.
 */
export function ArchiveDeleteSelectedConfirmation({
  logCount,
  onCancel,
  onConfirm,
  isDeleting,
}: ArchiveDeleteSelectedConfirmationProps) {
  return (
    <Confirmation
      title="Delete selected logs?"
      message={`This will permanently delete ${formatLogCount(logCount)} from your archive. Logs outside your current filters will be kept. This action cannot be undone.`}
      confirmLabel="Delete"
      onCancel={onCancel}
      onConfirm={onConfirm}
      isBusy={isDeleting}
    />
  );
}

export interface ArchiveClearLogsConfirmationProps {
  onCancel: () => void;
  onConfirm: () => void;
  isClearing: boolean;
}

/**
 * Takes no count and mentions no filters, since clearing covers the whole archive whatever is
 * shown.
 */
export function ArchiveClearLogsConfirmation({
  onCancel,
  onConfirm,
  isClearing,
}: ArchiveClearLogsConfirmationProps) {
  return (
    <Confirmation
      title="Clear all archive logs?"
      message="This will permanently delete every log in your archive. Your activity history cannot be recovered after this action."
      confirmLabel="Clear logs"
      onCancel={onCancel}
      onConfirm={onConfirm}
      isBusy={isClearing}
    />
  );
}

function createStyles(colors: ThemeColors) {
  // In a row, the texts take all the free width, which pushes the status and the chevron to the
  // right edge. In a confirmation, both buttons share the width equally, and minHeight holds them
  // at 48 or more whether the label or the spinner is inside.
  return StyleSheet.create({
    sections: { gap: 20 },
    section: { gap: 8 },
    sectionTitle: {
      fontSize: 12,
      fontWeight: '700',
      letterSpacing: 0.8,
      color: colors.text.secondary,
    },
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      paddingHorizontal: 12,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
    rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    rowDisabled: { opacity: 0.6 },
    rowPressed: { opacity: 0.8 },
    rowTexts: { flex: 1, gap: 2 },
    rowTitle: { fontSize: 16, fontWeight: '500' },
    rowSubtitle: { fontSize: 12, color: colors.text.secondary },
    rowStatus: { fontSize: 14, fontWeight: '500' },
    confirm: { alignItems: 'center', gap: 12, paddingVertical: 8 },
    confirmTitle: {
      fontSize: 20,
      fontWeight: '700',
      color: colors.text.primary,
      textAlign: 'center',
    },
    confirmMessage: {
      fontSize: 15,
      lineHeight: 21,
      color: colors.text.secondary,
      textAlign: 'center',
    },
    confirmButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 12 },
    confirmButton: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 48,
      borderRadius: 14,
      paddingVertical: 14,
    },
    cancel: getElevatedSurfaceStyle(colors, 'interactive', 1),
    cancelLabel: { fontSize: 16, fontWeight: '600', color: colors.text.primary },
    danger: { backgroundColor: colors.status.error },
    busy: { opacity: 0.7 },
    dangerLabel: { fontSize: 16, fontWeight: '600', color: getColorRoles(colors).fills.error.on },
  });
}

/**
 * The components above may use this constant although it is declared last: they read it while
 * rendering, and by then the whole module has been evaluated.
 */
const useStyles = createThemedStyles(createStyles);
