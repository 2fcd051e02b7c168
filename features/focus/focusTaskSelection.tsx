/*
 * Draws the picker in which tasks are put into or taken out of the focus list. Tasks and
 * objectives from the stores go, with the query and the recurring filter, through
 * buildTaskSelectionLists, and the result feeds one of two views: a flat result list while
 * lists.searching holds, otherwise the two tabs. Query, tab and filter are local state, but the
 * selection belongs to the parent: it comes in as selectedTasks, and changes are reported through
 * onTaskToggle.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Task } from '@/core/records';
import { hasAnyRecurringTasks } from '@/core/rules';
import { useObjectives, useTasks } from '@/core/stores';
import { Ionicons, EntityIcon, TaskTypeIcon } from '@/ui/icons';
import { buildSectionRows, DrawerTabs, getSectionRowKey, createThemedStyles } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getEntityAccent,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { buildTaskSelectionLists } from './taskSelectionModel';
import type { TaskSearchResult } from './taskSelectionModel';
import { TaskSelectionSearchBar } from './taskSelectionSearchBar';
import { useTaskSelectionRows } from './useTaskSelectionRows';

type SelectionTab = 'objectives' | 'floating-tasks';

export interface FocusTaskSelectionProps {
  selectedTasks: readonly Task[];
  /**
   * Nothing is marked locally, so a row changes its mark only once the parent passes a new
   * selectedTasks.
   */
  onTaskToggle: (task: Task) => void;
}

// Rows are short; a small window keeps the picker quick to open over thousands of tasks.
const LIST_WINDOW = { initialNumToRender: 14, maxToRenderPerBatch: 14, windowSize: 7 } as const;

const taskKey = (task: Task) => task.id;
/**
 * A search result wraps its task, so the key is read one level deeper; a task must appear once at
 * most in the results for the keys to stay unique.
 */
const resultKey = (result: TaskSearchResult) => result.task.id;

/** The picker of focus tasks: open tasks by objective and floating, with a search and a recurring filter. */
export function FocusTaskSelection({ selectedTasks, onTaskToggle }: FocusTaskSelectionProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const tasks = useTasks();
  const objectives = useObjectives();

  const [query, setQuery] = useState('');
  // Held here rather than left to DrawerTabs, because a search unmounts the tabs; when the search
  // is cleared they mount again and initialIndex brings back the tab last open.
  const [tab, setTab] = useState<SelectionTab>('objectives');
  const [recurringOnly, setRecurringOnly] = useState(false);

  // A task without a completed value counts as open. This list only serves the recurring check;
  // the lists below are built from the full tasks.
  const openTasks = useMemo(() => tasks.filter((task) => task.completed !== true), [tasks]);
  const anyRecurring = useMemo(
    () => hasAnyRecurringTasks(openTasks, objectives),
    [openTasks, objectives],
  );
  // The filter turns itself off once no open task is recurring any more.
  if (recurringOnly && !anyRecurring) setRecurringOnly(false);
  // Already false in the pass that resets recurringOnly, so the lists are not built with a filter
  // that no task can meet.
  const filterOn = recurringOnly && anyRecurring;

  const lists = useMemo(
    () => buildTaskSelectionLists({ tasks, objectives, query, recurringOnly: filterOn }),
    [tasks, objectives, query, filterOn],
  );
  // Flattens the groups into single list rows, so that FlatList can leave out off-screen tasks one
  // by one instead of drawing a long objective whole.
  const groupRows = useMemo(
    () =>
      buildSectionRows(
        lists.groups.map(({ objective, tasks: groupTasks }) => ({
          key: objective.id,
          section: objective,
          items: groupTasks,
        })),
        taskKey,
      ),
    [lists.groups],
  );
  // The focus list comes as a new array at every draw of the screen; the ids decide the marks.
  const selectedKey = JSON.stringify(selectedTasks.map((task) => task.id));
  // The string compares by value, so the Set keeps its identity while the ids and their order stay
  // the same: two arrays that both give ["a","b"] share one Set. That matters because the Set is
  // the extraData of the three lists, and a new one makes them redraw.
  const selectedIds = useMemo(() => new Set<string>(JSON.parse(selectedKey)), [selectedKey]);

  const objectiveAccent = getEntityAccent('objective', colors);
  const taskAccent = getEntityAccent('task', colors);

  const { renderGroupRow, renderFloatingRow, renderResultRow } = useTaskSelectionRows({
    selectedIds,
    onTaskToggle,
    objectiveAccent,
    styles,
    floatingCount: lists.floating.length,
    resultCount: lists.results.length,
  });

  // Returns an element and is no component, so each list passes its own icon and text straight to
  // ListEmptyComponent.
  const empty = (icon: ReactNode, text: string) => (
    <View style={styles.empty}>
      {icon}
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );

  // A toggle leaves groupRows as it is, so extraData carries the change of marks to the list. With
  // "handled", a tap on a row counts at once while the keyboard is open, instead of only closing
  // it.
  const renderObjectives = () => (
    <FlatList
      data={groupRows}
      renderItem={renderGroupRow}
      keyExtractor={getSectionRowKey}
      extraData={selectedIds}
      contentContainerStyle={styles.panel}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty(
        <EntityIcon kind="objective" size={40} color={objectiveAccent} />,
        'No objectives available',
      )}
      {...LIST_WINDOW}
    />
  );

  // Floating tasks have no objective above them, so the list takes the tasks directly, keyed by
  // id, without section rows.
  const renderFloating = () => (
    <FlatList
      data={lists.floating}
      renderItem={renderFloatingRow}
      keyExtractor={taskKey}
      extraData={selectedIds}
      contentContainerStyle={styles.panel}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty(
        <TaskTypeIcon type="floating" size={40} color={taskAccent} />,
        'No floating tasks available',
      )}
      {...LIST_WINDOW}
    />
  );

  // The count covers the whole focus selection, including tasks that the query or filter hides.
  // The filter toggle negates filterOn, the value the bar shows.
  return (
    <View style={styles.root}>
      <TaskSelectionSearchBar
        query={query}
        onQueryChange={setQuery}
        selectedCount={selectedTasks.length}
        filterOn={filterOn}
        filterEnabled={anyRecurring}
        onFilterToggle={() => setRecurringOnly(!filterOn)}
      />
      {lists.searching ? (
        <FlatList
          data={lists.results}
          renderItem={renderResultRow}
          keyExtractor={resultKey}
          extraData={selectedIds}
          contentContainerStyle={styles.panel}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={empty(
            <Ionicons name="search-outline" size={40} color={colors.text.tertiary} />,
            'No results found',
          )}
          {...LIST_WINDOW}
        />
      ) : (
        <View style={styles.tabs}>
          <DrawerTabs
            initialIndex={tab === 'objectives' ? 0 : 1}
            onTabChange={(index) => setTab(index === 0 ? 'objectives' : 'floating-tasks')}
            tabs={[
              {
                title: 'Objectives',
                activeColor: objectiveAccent,
                entityIcon: 'objective',
                render: renderObjectives,
              },
              {
                title: 'Floating Tasks',
                activeColor: taskAccent,
                entityIcon: 'task',
                render: renderFloating,
              },
            ]}
          />
        </View>
      )}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  // Only some of the card's values are copied, and its top border goes to the header alone; on
  // every slice it would draw a line between tasks. Likewise only groupItemLast rounds the bottom
  // and adds the 12 below, which keeps one objective's card apart from the next.
  const card = getElevatedSurfaceStyle(colors, 'card', 1);
  return StyleSheet.create({
    root: { flex: 1 },
    tabs: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
    panel: { paddingTop: 12, paddingBottom: 40, paddingHorizontal: 20 },
    // An objective's card is drawn in slices, its header and each row a list row of its own.
    groupHeader: {
      backgroundColor: card.backgroundColor,
      borderTopWidth: card.borderTopWidth,
      borderTopColor: card.borderTopColor,
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      paddingHorizontal: 12,
      paddingTop: 12,
    },
    groupItem: { backgroundColor: card.backgroundColor, paddingHorizontal: 12 },
    groupItemLast: {
      borderBottomLeftRadius: 14,
      borderBottomRightRadius: 14,
      paddingBottom: 12,
      marginBottom: 12,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    cardTitle: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text.primary },
    cardCount: { fontSize: 13, color: getReadableTextColors(colors).tertiary },
    cardDescription: { fontSize: 12, color: colors.text.secondary, marginTop: 4 },
    empty: { alignItems: 'center', gap: 10, paddingVertical: 40 },
    emptyText: { fontSize: 14, color: colors.text.secondary },
  });
}

const useStyles = createThemedStyles(createStyles);
