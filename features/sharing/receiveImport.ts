import { useCallback } from 'react';

import { errorMessage } from '@/core/records';
import type { TaskInput } from '@/core/records';
import { qrCodeToPriority } from '@/core/rules';
import { dataService } from '@/core/storage';
import { useTaskStoreActions } from '@/core/stores';
import { useToast } from '@/ui/kit';

import { validateEnvelope } from './envelopeSchema';
import type { Envelope } from './envelopeSchema';
import { buildImportedToast, buildImportFailedToast } from './shareTexts';

// Control characters other than the line feed: C0 (tab and CR are mapped first), DEL and C1.
const CONTROL_CHARACTERS = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/g;
// Bidi embeddings, overrides and isolates, which can make a title read as something else.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// Zero-width space, non-joiner, word joiner and BOM; a joiner too, unless it sits between two
// characters beyond the basic plane, as it does inside an emoji sequence.
const ZERO_WIDTH =
  /[\u200B\u200C\u2060\uFEFF]|(?<![\uDC00-\uDFFF\uFE0F])\u200D|\u200D(?![\uD800-\uDBFF])/g;

/** Line ends as LF, tabs as spaces, other control, bidi and zero-width characters removed. */
function cleanText(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .replace(/\t/g, ' ')
    .replace(CONTROL_CHARACTERS, '')
    .replace(BIDI_CONTROLS, '')
    .replace(ZERO_WIDTH, '');
}

/**
 * The new task a received envelope becomes. Only the title, description and priority come from
 * the sender; the objective link stays only when that objective exists here. Id, creation time
 * and everything else are this device's own.
 */
export function mapReceiveEnvelopeToTask(
  envelope: Envelope,
  localObjectiveIds: readonly string[] = [],
): TaskInput {
  const data = envelope.data;
  const title = cleanText(data?.title ?? '')
    .replace(/\n/g, ' ')
    .trim();
  if (title.length === 0) throw new Error('Title is required');
  const objectiveId = data?.objectiveId;
  const isLinked = objectiveId !== undefined && localObjectiveIds.includes(objectiveId);
  return {
    title,
    description: cleanText(data?.desc ?? '').trim(),
    priority: qrCodeToPriority(data?.priority),
    ...(isLinked ? { objectiveId } : {}),
    completed: false,
  };
}

async function findLocalObjectiveIds(objectiveId: string | undefined): Promise<string[]> {
  if (objectiveId === undefined) return [];
  return (await dataService.getObjective(objectiveId)) ? [objectiveId] : [];
}

/** Turns a received envelope into a new task; reports by toast and never throws. */
export function useReceiveImport(onDone?: () => void) {
  const { createTask } = useTaskStoreActions();
  const { showToast } = useToast();

  const importFromEnvelope = useCallback(
    async (envelope: Envelope): Promise<void> => {
      try {
        // Checked again here: the envelope may come from anywhere, not only the scanner.
        const validation = validateEnvelope(envelope);
        if (!validation.ok) throw new Error(validation.error);
        const checked = validation.data;
        const objectiveIds = await findLocalObjectiveIds(checked.data?.objectiveId);
        const task = await createTask(mapReceiveEnvelopeToTask(checked, objectiveIds));
        showToast(buildImportedToast(task.title));
        onDone?.();
      } catch (error) {
        showToast(buildImportFailedToast(errorMessage(error)));
      }
    },
    [createTask, onDone, showToast],
  );

  return { importFromEnvelope };
}
