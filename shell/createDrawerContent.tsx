import { useMemo } from 'react';

import { ObjectiveForm } from '@/features/objectives';
import { TaskForm } from '@/features/tasks';
import { DrawerTabs } from '@/ui/kit';
import type { CreateDrawerRequest, DrawerTab, Toast } from '@/ui/kit';
import { getEntityAccent, useThemeColors } from '@/ui/theme';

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
  const tabs = useMemo<DrawerTab[]>(
    () => [
      {
        title: 'Task',
        entityIcon: 'task',
        activeColor: getEntityAccent('task', colors),
        render: () => <TaskForm onClose={onClose} />,
      },
      {
        title: 'Objective',
        entityIcon: 'objective',
        activeColor: getEntityAccent('objective', colors),
        render: () => (
          <ObjectiveForm
            onClose={onClose}
            defaultBoardId={defaultBoardId}
            boardLabel={boardLabel}
          />
        ),
      },
    ],
    [colors, onClose, defaultBoardId, boardLabel],
  );
  return (
    <DrawerTabs
      tabs={tabs}
      swipeEnabled={false}
      initialIndex={initialTab === 'objective' ? 1 : 0}
    />
  );
}
