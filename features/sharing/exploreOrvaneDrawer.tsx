/*
 * Shows a bottom drawer with four ways to receive a share. The scanner in the QR tab hands its
 * envelope straight to the caller's onImportComplete; the drawer itself neither imports it nor
 * closes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomDrawer, DrawerTabs } from '@/ui/kit';
import type { DrawerTab } from '@/ui/kit';

import type { Envelope } from './envelopeSchema';
import { QRScannerMock } from './qrScannerMock';
import { ExploreOrvaneTab, ReceiveLinkTab, ReceiveNfcTab } from './receiveTabs';

/**
 * Zero-based position in the tab list below, so it has to change when the tabs are reordered.
 */
const LINK_TAB_INDEX = 1;

export interface ExploreOrvaneDrawerProps {
  isVisible: boolean;
  onClose: () => void;
  onImportComplete: (envelope: Envelope) => void;
}

/** The "Receive" drawer; only its "QR" tab works, and it opens on "Link". */
export function ExploreOrvaneDrawer({
  isVisible,
  onClose,
  onImportComplete,
}: ExploreOrvaneDrawerProps) {
  // The list keeps its identity while onImportComplete stays the same; a caller that passes a new
  // function on each render gets a new list each time.
  const tabs = useMemo<DrawerTab[]>(
    () => [
      { title: 'Orvane', render: () => <ExploreOrvaneTab /> },
      { title: 'Link', render: () => <ReceiveLinkTab /> },
      {
        title: 'QR',
        render: () => <QRScannerMock showHeader={false} onScanComplete={onImportComplete} />,
      },
      { title: 'NFC', render: () => <ReceiveNfcTab /> },
    ],
    [onImportComplete],
  );
  return (
    <BottomDrawer isVisible={isVisible} onClose={onClose} title="Receive" scrollable={false}>
      <View style={styles.content}>
        <DrawerTabs tabs={tabs} initialIndex={LINK_TAB_INDEX} swipeEnabled />
      </View>
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, minHeight: 400 },
});
