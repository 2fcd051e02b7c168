/*
 * Draws the archive's filter drawer: a header and a body of selectable pills. The body starts from
 * the applied filters, lets useWorkingFilters hold the edits, and wires its clear and apply
 * functions to the footer buttons. A pill press changes one list in the working copy, and the
 * pills read their selected state from that same copy. The label and mood sections appear on the
 * logs tab alone.
 */
import { toggleListId } from '@/core/rules';
import { Ionicons, MaterialIcons } from '@/ui/icons';
import {
  colorOfKey,
  DrawerHeaderRow,
  FilterDrawerLayout,
  FilterSection,
  RaisedPill,
  useWorkingFilters,
} from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

import {
  ARCHIVE_DATE_RANGE_OPTIONS,
  ARCHIVE_LABEL_OPTIONS,
  ARCHIVE_MOOD_OPTIONS,
  DEFAULT_ARCHIVE_FILTERS,
} from './archiveModel';
import type { ArchiveFilters, ArchiveMoodOption } from './archiveModel';

export interface ArchiveFilterDrawerContentProps {
  activeTabId: string;
  appliedFilters: ArchiveFilters;
  onApply: (filters: ArchiveFilters) => void;
  onClear: () => void;
  onClose: () => void;
}

type IoniconName = keyof typeof Ionicons.glyphMap;
type MaterialName = keyof typeof MaterialIcons.glyphMap;

/**
 * Mood icons come from two icon sets, so the family must be checked before the name is used. The
 * casts switch off the name check, which means an option with the wrong family compiles but has no
 * matching glyph. The two sets are also drawn at different sizes, 16 and 14.
 */
function renderMoodIcon(option: ArchiveMoodOption, color: string) {
  return option.iconFamily === 'material' ? (
    <MaterialIcons name={option.icon as MaterialName} size={16} color={color} />
  ) : (
    <Ionicons name={option.icon as IoniconName} size={14} color={color} />
  );
}

export function ArchiveFilterDrawerHeader() {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={<Ionicons name="filter-outline" size={22} color={colors.primary} />}
      title="Filter"
    />
  );
}

/** Edits a working copy of the applied filters; only the two footer buttons change the list. */
export function ArchiveFilterDrawerContent({
  activeTabId,
  appliedFilters,
  onApply,
  onClear,
  onClose,
}: ArchiveFilterDrawerContentProps) {
  const colors = useThemeColors();
  // The defaults and the three callbacks go in here instead of onto the buttons, so the footer
  // uses only the clear and apply functions this hook returns.
  const { working, setWorking, clear, apply } = useWorkingFilters(appliedFilters, {
    defaults: DEFAULT_ARCHIVE_FILTERS,
    onApply,
    onClear,
    onClose,
  });

  function toggle(field: keyof ArchiveFilters, id: string) {
    // Builds a new object from the latest working copy and replaces just the named list, so quick
    // presses in a row do not overwrite each other and the applied filters are not changed in
    // place.
    setWorking((current) => ({ ...current, [field]: toggleListId(current[field], id) }));
  }

  return (
    <FilterDrawerLayout
      onClear={clear}
      onApply={apply}
      clearLabel="Clear Filters"
      applyLabel="Apply Filters"
    >
      <FilterSection title="Date range">
        {ARCHIVE_DATE_RANGE_OPTIONS.map((option) => (
          <RaisedPill
            key={option.id}
            label={option.label}
            color={colors.interactive.primary}
            labelColor={colors.interactive.primary}
            isSelected={working.dateRanges.includes(option.id)}
            isDisabled={option.disabled}
            renderIcon={
              option.disabled
                ? (color) => <Ionicons name="calendar-outline" size={14} color={color} />
                : undefined
            }
            onPress={() => toggle('dateRanges', option.id)}
          />
        ))}
      </FilterSection>
      {activeTabId === 'logs' ? (
        <>
          <FilterSection title="Labels">
            {ARCHIVE_LABEL_OPTIONS.map((option) => (
              <RaisedPill
                key={option.id}
                label={option.label}
                color={colorOfKey(option.colorKey, colors)}
                labelColor={colors.text.primary}
                isSelected={working.labels.includes(option.id)}
                renderIcon={(color) => (
                  <Ionicons name={option.icon as IoniconName} size={14} color={color} />
                )}
                onPress={() => toggle('labels', option.id)}
              />
            ))}
          </FilterSection>
          <FilterSection title="Mood">
            {ARCHIVE_MOOD_OPTIONS.map((option) => {
              // Worked out once per mood, as the pill's accent and its label use the same colour;
              // label pills above keep the normal text colour instead.
              const color = colorOfKey(option.colorKey, colors);
              return (
                <RaisedPill
                  key={option.id}
                  label={option.label}
                  color={color}
                  labelColor={color}
                  isSelected={working.moods.includes(option.id)}
                  renderIcon={(glyph) => renderMoodIcon(option, glyph)}
                  onPress={() => toggle('moods', option.id)}
                />
              );
            })}
          </FilterSection>
        </>
      ) : null}
    </FilterDrawerLayout>
  );
}
