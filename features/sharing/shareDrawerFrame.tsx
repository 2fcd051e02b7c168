import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import type { DrawerTab } from '@/ui/kit';
import { BottomDrawer, DrawerTabs, createThemedStyles } from '@/ui/kit';
import type { ThemeColors } from '@/ui/theme';

const QR_TAB_INDEX = 1;

export function ShareDrawerHeader({ title, color }: { title: string; color: string }) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Ionicons name="share-outline" size={22} color={color} />
      <Text style={styles.headerTitle} role="heading" numberOfLines={1}>
        {title}
      </Text>
    </View>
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
  const styles = useStyles();
  return (
    <BottomDrawer isVisible={isVisible} onClose={onClose} title={title} customHeader={header}>
      <View style={styles.content}>
        <DrawerTabs tabs={tabs} initialIndex={QR_TAB_INDEX} swipeEnabled />
      </View>
    </BottomDrawer>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
    headerTitle: { flexShrink: 1, fontSize: 20, fontWeight: '700', color: colors.text.primary },
    // Reaches past the drawer's inner margin so the tab row spans the drawer.
    content: { flexGrow: 1, minHeight: 420, marginHorizontal: -20, marginTop: -20 },
  });
}

const useStyles = createThemedStyles(createStyles);
