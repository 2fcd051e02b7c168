import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ObjectiveForm } from '../features/objectives';
import { TaskForm } from '../features/tasks';
import { DrawerTabs } from '../ui/kit';
import type { CreateDrawerRequest, DrawerTab, Toast } from '../ui/kit';
import { getEntityAccent, useThemeColors } from '../ui/theme';

export interface CreateDrawerContentProps {
  initialTab?: CreateDrawerRequest['tab'];
  defaultBoardId?: string;
  boardLabel?: string;
  /** Called by a form: with its success toast after creating, with nothing on "Cancel". */
  onClose: (toast?: Toast) => void;
}

/** The create drawer's body: the task and objective forms side by side, one tab each. */
export function CreateDrawerContent({
  initialTab,
  defaultBoardId,
  boardLabel,
  onClose,
}: CreateDrawerContentProps) {
  const colors = useThemeColors();
  const [tabIndex, setTabIndex] = useState(initialTab === 'objective' ? 1 : 0);
  const tabs = useMemo<DrawerTab[]>(
    () => [
      {
        title: 'Task',
        entityIcon: 'task',
        activeColor: getEntityAccent('task', colors),
        render: () => (
          <TabPanel isHidden={tabIndex !== 0}>
            <TaskForm onClose={onClose} />
          </TabPanel>
        ),
      },
      {
        title: 'Objective',
        entityIcon: 'objective',
        activeColor: getEntityAccent('objective', colors),
        render: () => (
          <TabPanel isHidden={tabIndex !== 1}>
            <ObjectiveForm
              onClose={onClose}
              defaultBoardId={defaultBoardId}
              boardLabel={boardLabel}
            />
          </TabPanel>
        ),
      },
    ],
    [colors, onClose, defaultBoardId, boardLabel, tabIndex],
  );
  return (
    <DrawerTabs
      tabs={tabs}
      swipeEnabled={false}
      initialIndex={initialTab === 'objective' ? 1 : 0}
      onTabChange={setTabIndex}
    />
  );
}

/**
 * Both forms are built side by side; the one off screen is kept from screen readers, so its
 * fields and its own "Create" never mix with those of the form shown.
 */
function TabPanel({ isHidden, children }: { isHidden: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.panel}
      aria-hidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
