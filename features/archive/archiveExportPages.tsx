/*
 * Provides two pages about exporting archived logs: one to pick a format and copy, the other to
 * explain the stored structure. The first reads the saved format on mount, writes each new choice
 * back to storage, and hands the chosen format to its parent through onExport, so the export
 * itself happens elsewhere. The second is static and is drawn from a sample string and a table of
 * fields. Both share one themed style sheet at the end.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, headingProps, RadioGroup, RadioOption } from '@/ui/kit';
import {
  getColorRoles,
  getReadableOnFill,
  getElevatedSurfaceStyle,
  getRecessedSurfaceStyle,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { readStoredExportFormat, writeStoredExportFormat } from './archiveStorage';
import { getExportFormatLabel } from './exportService';
import type { ExportFormat } from './exportService';

type IoniconName = keyof typeof Ionicons.glyphMap;

/**
 * The array order is both the order of the buttons and the meaning of the radio index: index 1 is
 * csv, for example. Selection and choice both go through this array, so reordering it is harmless
 * as long as nothing else relies on the positions.
 */
const FORMAT_BUTTONS: readonly { id: ExportFormat; glyph: IoniconName }[] = [
  { id: 'json', glyph: 'code-slash-outline' },
  { id: 'csv', glyph: 'grid-outline' },
  { id: 'markdown', glyph: 'document-text-outline' },
];

/**
 * Display rows with no handler. They are drawn as plain views marked disabled with a "Soon" tag,
 * and the title serves as the React key, so titles must stay unique.
 */
const SOON_ROWS: readonly { title: string; subtitle: string; glyph: IoniconName }[] = [
  { title: 'QR Code', subtitle: 'Generate QR code for sharing', glyph: 'qr-code-outline' },
  { title: 'Share', subtitle: 'Share via other apps', glyph: 'share-outline' },
  { title: 'Save to File', subtitle: 'Download to device', glyph: 'save-outline' },
];

export interface ArchiveExportOptionsContentProps {
  /**
   * Receives the format at the moment of the press. The parent does the work and reports progress
   * back through isExporting.
   */
  onExport: (format: ExportFormat) => void;
  /**
   * While true, the format options and the copy button are disabled and the copy icon gives way to
   * a spinner.
   */
  isExporting: boolean;
}

/** Picks the stored export format and copies the shown logs in it. */
export function ArchiveExportOptionsContent({
  onExport,
  isExporting,
}: ArchiveExportOptionsContentProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Json is the starting value and remains the choice when storage holds no format.
  const [format, setFormat] = useState<ExportFormat>('json');
  // Tells "not read yet" apart from "read, nothing stored". Without it, a quick press could copy
  // as json before a stored csv had arrived.
  const [isFormatRead, setIsFormatRead] = useState(false);
  const chosenContent = getReadableOnFill(colors.primary);

  // Runs once per mount, because the empty dependency list never changes. Storage answers later,
  // so the page is first drawn with json and then switches if a stored format turns up.
  useEffect(() => {
    let isWanted = true;
    void readStoredExportFormat().then((stored) => {
      // The cleanup below clears this flag, so an answer that arrives after unmounting is dropped
      // without touching state.
      if (!isWanted) return;
      if (stored) setFormat(stored);
      // Set even when nothing was stored; otherwise a first-time user could never press the copy
      // button.
      setIsFormatRead(true);
    });
    return () => {
      isWanted = false;
    };
  }, []);

  // Updates the screen at once and writes to storage without waiting, so the next mount starts
  // from the same choice.
  function choose(next: ExportFormat) {
    setFormat(next);
    writeStoredExportFormat(next);
  }

  // Needs both a finished read and no running export. With the read done and isExporting true it
  // is false, so a second press cannot start another copy. The dimmed style follows isExporting
  // alone, so the short wait for storage does not make the button flicker.
  const canCopy = isFormatRead && !isExporting;

  return (
    <View style={styles.root}>
      <View style={styles.section}>
        <Text style={styles.sectionTitle} {...headingProps(2)}>
          Format
        </Text>
        <Text style={styles.sectionLine}>Select desired format for export</Text>
        <RadioGroup
          label="Export format"
          style={styles.formats}
          count={FORMAT_BUTTONS.length}
          selectedIndex={FORMAT_BUTTONS.findIndex(({ id }) => id === format)}
          onChoose={(index) => choose(FORMAT_BUTTONS[index].id)}
        >
          {FORMAT_BUTTONS.map(({ id, glyph }, index) => {
            const isChosen = id === format;
            // The icon and label share this colour: the readable-on-primary one over the chosen
            // button's primary fill, the normal text colour over the others.
            const content = isChosen ? chosenContent : colors.text.primary;
            return (
              <RadioOption
                key={id}
                index={index}
                disabled={isExporting}
                style={[styles.format, isChosen ? styles.formatChosen : null]}
              >
                <Ionicons name={glyph} size={18} color={content} />
                <Text style={[styles.formatLabel, { color: content }]}>
                  {getExportFormatLabel(id)}
                </Text>
              </RadioOption>
            );
          })}
        </RadioGroup>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle} {...headingProps(2)}>
          Actions
        </Text>
        <Pressable
          role="button"
          aria-label="Copy to Clipboard"
          aria-disabled={!canCopy}
          aria-busy={isExporting}
          disabled={!canCopy}
          style={[styles.copy, isExporting ? styles.copyBusy : null]}
          onPress={() => onExport(format)}
        >
          {isExporting ? (
            <ActivityIndicator size="small" color="#ffffff" />
          ) : (
            <Ionicons name="copy-outline" size={18} color="#ffffff" />
          )}
          <Text style={styles.copyLabel}>Copy to Clipboard</Text>
        </Pressable>
        {SOON_ROWS.map((row) => (
          <View key={row.title} style={styles.soonRow} aria-disabled>
            <Ionicons name={row.glyph} size={22} color={colors.text.secondary} />
            <View style={styles.soonTexts}>
              <Text style={styles.soonTitle}>{row.title}</Text>
              <Text style={styles.soonSubtitle}>{row.subtitle}</Text>
            </View>
            <Text style={styles.soonMark}>Soon</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shown as selectable text and never parsed, so nothing checks it against the real data. A change
 * to the log shape has to be made here and in STRUCTURE_FIELDS together. The timestamp is in
 * milliseconds: divided by 1000 it gives 1710345600 Unix seconds.
 */
const STRUCTURE_SAMPLE = `[
  {
    "id": "log-uuid",
    "content": "Log entry text",
    "timestamp": 1710345600000,
    "labelKeys": ["progress", "problem"],
    "completedTaskIds": ["task-id"],
    "inProgressTaskIds": ["task-id"]
  }
]`;

/**
 * Each entry becomes one row, keyed by its name, so names must be unique. The optional flag only
 * controls the OPTIONAL tag, which appears here on labelKeys and the two task lists.
 */
const STRUCTURE_FIELDS = [
  { name: 'id', type: 'string', optional: false, description: 'Unique log identifier' },
  { name: 'content', type: 'string', optional: false, description: 'Log entry text' },
  {
    name: 'timestamp',
    type: 'number',
    optional: false,
    description: 'Unix timestamp in milliseconds',
  },
  { name: 'labelKeys', type: 'string[]', optional: true, description: 'Optional mood/label keys' },
  {
    name: 'completedTaskIds',
    type: 'string[]',
    optional: true,
    description: 'Tasks marked complete in this log',
  },
  {
    name: 'inProgressTaskIds',
    type: 'string[]',
    optional: true,
    description: 'Tasks marked in progress in this log',
  },
] as const;

/**
 * Takes no props and keeps no state, so it shows the same text whatever logs exist. It brings its
 * own ScrollView and padding, unlike the options page, which leaves both to its container.
 */
export function ArchiveExportStructureContent() {
  const styles = useStyles();
  return (
    <ScrollView
      contentContainerStyle={[styles.root, styles.scrollPad]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.section}>
        <Text style={styles.sectionTitle} {...headingProps(2)}>
          Current structure
        </Text>
        <Text style={styles.sectionLine}>
          Logs are stored locally as a JSON array. Optional fields may be omitted when empty.
        </Text>
        <View style={styles.codeBlock}>
          <Text style={styles.code} selectable>
            {STRUCTURE_SAMPLE}
          </Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle} {...headingProps(2)}>
          Fields
        </Text>
        {STRUCTURE_FIELDS.map((field) => (
          <View key={field.name} style={styles.field}>
            <View style={styles.fieldHead}>
              <Text style={styles.fieldName}>{field.name}</Text>
              <Text style={styles.fieldType}>{field.type}</Text>
              {field.optional ? <Text style={styles.optional}>OPTIONAL</Text> : null}
            </View>
            <Text style={styles.sectionLine}>{field.description}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One sheet serves both pages, so a change to root, section or the title styles affects each of
 * them. Surface styles are spread first, letting formatChosen and the later keys override their
 * background or spacing.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { gap: 24 },
    scrollPad: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
    section: { gap: 10 },
    sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.text.primary },
    sectionLine: { fontSize: 13, lineHeight: 18, color: colors.text.secondary },
    formats: { flexDirection: 'row', gap: 8 },
    format: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      flex: 1,
      alignItems: 'center',
      gap: 6,
      borderRadius: 12,
      paddingVertical: 12,
    },
    formatChosen: { backgroundColor: colors.primary },
    formatLabel: { fontSize: 14, fontWeight: '600' },
    copy: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      borderRadius: 14,
      paddingVertical: 14,
      backgroundColor: colors.primary,
    },
    copyBusy: { opacity: 0.7 },
    copyLabel: { fontSize: 16, fontWeight: '600', color: getColorRoles(colors).fills.primary.on },
    soonRow: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      opacity: 0.5,
    },
    soonTexts: { flex: 1, gap: 2 },
    soonTitle: { fontSize: 15, fontWeight: '600', color: colors.text.primary },
    soonSubtitle: { fontSize: 12, color: colors.text.secondary },
    soonMark: { fontSize: 12, fontWeight: '600', color: getReadableTextColors(colors).tertiary },
    codeBlock: { ...getRecessedSurfaceStyle(colors), borderRadius: 10, padding: 12 },
    code: { fontFamily: 'monospace', fontSize: 12, lineHeight: 18, color: colors.text.primary },
    field: { gap: 4, paddingVertical: 6 },
    fieldHead: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    fieldName: {
      fontFamily: 'monospace',
      fontWeight: '700',
      fontSize: 13,
      color: colors.text.primary,
    },
    fieldType: {
      fontFamily: 'monospace',
      fontSize: 13,
      color: getReadableTextColors(colors).interactive,
    },
    optional: {
      fontSize: 10,
      fontWeight: '700',
      letterSpacing: 0.6,
      color: getReadableTextColors(colors).tertiary,
    },
  });
}

const useStyles = createThemedStyles(createStyles);
