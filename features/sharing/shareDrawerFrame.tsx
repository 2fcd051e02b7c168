import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import type { DrawerTab } from '@/ui/kit';
import { BottomDrawer, DrawerHeaderRow, DrawerTabs } from '@/ui/kit';

const QR_TAB_INDEX = 1;

export function ShareDrawerHeader({ title, color }: { title: string; color: string }) {
  return (
    <DrawerHeaderRow
      icon={<Ionicons name="share-outline" size={22} color={color} />}
      title={title}
    />
  );
}

export interface ShareDrawerFrameProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  header: ReactNode;
  tabs: DrawerTab[];
}

/** Both share drawers: "Link", "QR" and "NFC" spanning the drawer, opening on "QR". */
export function ShareDrawerFrame({
  isVisible,
  onClose,
  title,
  header,
  tabs,
}: ShareDrawerFrameProps) {
  return (
    <BottomDrawer isVisible={isVisible} onClose={onClose} title={title} customHeader={header}>
      <View style={styles.content}>
        <DrawerTabs tabs={tabs} initialIndex={QR_TAB_INDEX} swipeEnabled />
      </View>
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  // Reaches past the drawer's inner margin so the tab row spans the drawer.
  content: { flexGrow: 1, minHeight: 420, marginHorizontal: -20, marginTop: -20 },
});
