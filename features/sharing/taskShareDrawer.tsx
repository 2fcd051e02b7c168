/*
 * Packs a task's shared members into a compact payload and offers it in a drawer with Link, QR and
 * NFC tabs. The payload reaches the QR tab alone, together with the app version; the other two
 * tabs render without task data. The tab list is memoized on the payload, so it keeps its identity
 * across re-renders until a shared value or the priority changes.
 */
import { useMemo } from 'react';

import type { Task } from '@/core/records';
import { priorityToQrCode } from '@/core/rules';
import { getAppVersion } from '@/ui/kit';
import type { DrawerTab } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

import type { TaskV1 } from './envelopeSchema';
import { QRGenerator } from './qrGenerator';
import { ShareDrawerFrame, ShareDrawerHeader } from './shareDrawerFrame';
import { ShareLinkTab, ShareNfcTab } from './sharePlaceholderTabs';

export interface TaskShareDrawerProps {
  isVisible: boolean;
  onClose: () => void;
  task: Task;
  /** The task's priority after `normalizePriority`: a whole number 1..100. */
  taskPriority: number;
}

export function TaskShareDrawerHeader() {
  const colors = useThemeColors();
  return <ShareDrawerHeader title="Share Task" color={colors.primary} />;
}

type SharedFields = Pick<Task, 'id' | 'title' | 'description' | 'objectiveId'>;

/**
 * Optional members are copied only when defined, so an absent description leaves no desc key at
 * all, while an empty one is still sent as an empty string.
 */
function toPayload(task: SharedFields, taskPriority: number): TaskV1 {
  const payload: TaskV1 = { id: task.id, title: task.title };
  if (task.description !== undefined) payload.desc = task.description;
  if (task.objectiveId !== undefined) payload.objectiveId = task.objectiveId;
  payload.labels = [];
  // Expects the normalized priority, which the caller passes beside the task instead of it being
  // read from the record here.
  payload.priority = priorityToQrCode(taskPriority);
  return payload;
}

export function TaskShareDrawer({ isVisible, onClose, task, taskPriority }: TaskShareDrawerProps) {
  const { id, title, description, objectiveId } = task;
  // Built from the shared members only, so an unrelated change of the task keeps the code.
  const payload = useMemo(
    () => toPayload({ id, title, description, objectiveId }, taskPriority),
    [id, title, description, objectiveId, taskPriority],
  );
  const tabs = useMemo<DrawerTab[]>(
    () => [
      { title: 'Link', render: () => <ShareLinkTab /> },
      { title: 'QR', render: () => <QRGenerator task={payload} appVersion={getAppVersion()} /> },
      { title: 'NFC', render: () => <ShareNfcTab /> },
    ],
    [payload],
  );
  return (
    <ShareDrawerFrame
      isVisible={isVisible}
      onClose={onClose}
      title="Share Task"
      header={<TaskShareDrawerHeader />}
      tabs={tabs}
    />
  );
}
