/*
 * Lays out the timer and the focus list in a scroll view and shares one bottom drawer between the
 * log composer and the task picker. The focus tasks come from a store and are handed to the card
 * and both drawer panes, so a toggle in the picker shows up in all of them. Submitting, completing
 * and toggling are done by the actions hook; the screen itself only decides which pane is open and
 * where "back" leads. Both panes stay mounted inside the drawer and just one is displayed, so a
 * half-written log survives a visit to the picker.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/records';
import { useFocusListTasks } from '@/core/stores';
import { EntityIcon } from '@/ui/icons';
import { BottomDrawer, createThemedStyles } from '@/ui/kit';
import { getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { FocusList } from './focusList';
import { FocusListDrawerHeader } from './focusListDrawerHeader';
import { FocusTaskSelection } from './focusTaskSelection';
import { Timer } from './focusTimer';
import { LogDrawer } from './logDrawer';
import { LogEntryDrawerHeader } from './logEntryDrawerHeader';
import { useSectionVisibleFlag } from './storedFlags';
import { useTimerContext } from './timerContext';
import { useFocusScreenActions } from './useFocusScreenActions';

type DrawerMode = 'none' | 'log' | 'focus-select';
/**
 * Without "none", so a pane is always named, even while the drawer is closed.
 */
type DrawerPane = Exclude<DrawerMode, 'none'>;

/** The start screen: the timer, the focus list and one drawer for the log composer and the picker. */
export function FocusScreen() {
  const colors = useThemeColors();
  const styles = useStyles();
  const focusTasks = useFocusListTasks();
  const { timerMinutes, setTimerMinutes } = useTimerContext();
  const { handleSubmitLog, handleCompleteTasks, handleMarkInProgress, handleTaskToggle } =
    useFocusScreenActions();

  const [sectionVisible, setSectionVisible] = useSectionVisibleFlag();
  const [mode, setMode] = useState<DrawerMode>('none');
  // The pane stays drawn while the drawer slides away after the mode went back to "none".
  const [pane, setPane] = useState<DrawerPane>('log');
  // Decides whether the picker's header offers a way back. It is true only when the picker was
  // reached from the composer.
  const [openedFromLog, setOpenedFromLog] = useState(false);

  // Sets both values in one go, so the drawer does not open with the pane of its last use. Calling
  // it while the drawer is open swaps the pane without closing.
  const open = useCallback((next: DrawerPane) => {
    setPane(next);
    setMode(next);
  }, []);

  // The pane is left alone on purpose. Resetting it here would swap the picker for the composer in
  // the middle of the closing animation.
  const closeDrawer = useCallback(() => {
    setMode('none');
    setOpenedFromLog(false);
  }, []);

  const openSelectionFromList = useCallback(() => {
    logger.info('Opening task selection', 'FocusScreen', {
      action: 'open_task_selection',
      screen: 'focus',
    });
    // Cleared here as well, because going back to the log leaves the flag set. A picker opened
    // from the card must show no back button.
    setOpenedFromLog(false);
    open('focus-select');
  }, [open]);

  // Example: log, then picker with the flag set, then back through open('log'). The composer was
  // only hidden meanwhile, so its marks and text are still there.
  const openSelectionFromLog = useCallback(() => {
    setOpenedFromLog(true);
    open('focus-select');
  }, [open]);

  // The void discards the setter's result, so the timer gets a callback that returns nothing. It
  // also means nobody here waits for the new length to be stored.
  const handleDurationChange = useCallback(
    (minutes: number) => void setTimerMinutes(minutes),
    [setTimerMinutes],
  );

  // Kept stable with useCallback because the card builds its long-press handler from it.
  const hideSection = useCallback(() => setSectionVisible(false), [setSectionVisible]);

  // Follows the pane and not the mode, so title, header and content agree until the drawer has
  // slid out of view.
  const isLogPane = pane === 'log';
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.timerArea}>
          <Timer
            onLogPress={() => open('log')}
            timerMinutes={timerMinutes}
            onDurationChange={handleDurationChange}
          />
        </View>
        <View style={styles.focusSection}>
          {sectionVisible ? (
            <FocusList
              selectedTasks={focusTasks}
              onAddTasks={openSelectionFromList}
              onToggleVisibility={hideSection}
            />
          ) : (
            <Pressable
              role="button"
              aria-label="Show focus list"
              onPress={() => setSectionVisible(true)}
              style={styles.showButton}
            >
              <EntityIcon kind="focus" size={28} color={colors.text.tertiary} />
            </Pressable>
          )}
        </View>
      </ScrollView>
      <BottomDrawer
        isVisible={mode !== 'none'}
        onClose={closeDrawer}
        scrollable={false}
        title={isLogPane ? 'Log Entry' : 'Focus List'}
        customHeader={
          isLogPane ? (
            <LogEntryDrawerHeader />
          ) : (
            <FocusListDrawerHeader onBack={openedFromLog ? () => open('log') : undefined} />
          )
        }
      >
        <View style={styles.panes}>
          <View
            style={[styles.pane, !isLogPane && styles.hiddenPane]}
            pointerEvents={isLogPane ? 'auto' : 'none'}
          >
            <LogDrawer
              onClose={closeDrawer}
              focusTasks={focusTasks}
              onSubmitLog={handleSubmitLog}
              completeTasks={handleCompleteTasks}
              markInProgress={handleMarkInProgress}
              onOpenFocusList={openSelectionFromLog}
            />
          </View>
          <View
            style={[styles.pane, isLogPane && styles.hiddenPane]}
            pointerEvents={isLogPane ? 'none' : 'auto'}
          >
            <FocusTaskSelection
              selectedTasks={focusTasks}
              onTaskToggle={(task) => void handleTaskToggle(task)}
            />
          </View>
        </View>
      </BottomDrawer>
    </View>
  );
}

/**
 * The panes lie on top of each other through absolute fill, and hiddenPane takes one out of
 * display without unmounting it. Rendering a pane conditionally instead would lose the composer's
 * state.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background },
    content: { paddingBottom: 100 },
    timerArea: { minHeight: 360, alignItems: 'center', justifyContent: 'center' },
    focusSection: { minHeight: 200, paddingHorizontal: 20 },
    showButton: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      alignSelf: 'center',
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 40,
    },
    panes: { flex: 1 },
    pane: { ...StyleSheet.absoluteFill },
    hiddenPane: { display: 'none' },
  });
}

/**
 * May stand below the component, because useStyles is first called at render time, when the module
 * has finished loading.
 */
const useStyles = createThemedStyles(createStyles);
