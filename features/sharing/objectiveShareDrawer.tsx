/*
 * Draws the share drawer for an objective: a shared frame, a header in the objective's accent
 * colour and three tabs. No objective is passed in, so the content is the same whichever one the
 * user came from.
 */
import { useMemo } from 'react';

import type { DrawerTab } from '@/ui/kit';
import { getEntityAccent, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { ShareDrawerFrame, ShareDrawerHeader } from './shareDrawerFrame';
import { NotePlaceholderTab, ShareLinkTab, ShareNfcTab } from './sharePlaceholderTabs';

export interface ObjectiveShareDrawerProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The header and the QR tab both take their colour from here, so the two stay alike when the theme
 * changes.
 */
function objectiveAccent(colors: ThemeColors): string {
  return getEntityAccent('objective', colors);
}

export function ObjectiveShareDrawerHeader() {
  const colors = useThemeColors();
  return <ShareDrawerHeader title="Share Objective" color={objectiveAccent(colors)} />;
}

export function ShareQrPlaceholderTab() {
  const colors = useThemeColors();
  return (
    <NotePlaceholderTab
      glyph="qr-code-outline"
      color={objectiveAccent(colors)}
      title="Share via QR"
      line="Scan a code to receive this objective and its subtasks."
      note="QR sharing for objectives coming soon"
    />
  );
}

/** Shown but not yet working: every tab is a placeholder. */
export function ObjectiveShareDrawer({ isVisible, onClose }: ObjectiveShareDrawerProps) {
  // The render functions capture no props or state, so the empty dependency list is enough and the
  // tabs keep their identity across renders.
  const tabs = useMemo<DrawerTab[]>(
    () => [
      { title: 'Link', render: () => <ShareLinkTab /> },
      { title: 'QR', render: () => <ShareQrPlaceholderTab /> },
      { title: 'NFC', render: () => <ShareNfcTab /> },
    ],
    [],
  );
  return (
    <ShareDrawerFrame
      isVisible={isVisible}
      onClose={onClose}
      title="Share Objective"
      header={<ObjectiveShareDrawerHeader />}
      tabs={tabs}
    />
  );
}
