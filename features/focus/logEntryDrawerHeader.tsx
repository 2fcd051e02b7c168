import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { useThemeColors } from '@/ui/theme';

export function LogEntryDrawerHeader() {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <Ionicons name="document-text-outline" size={22} color={colors.primary} />
      <Text style={[styles.title, { color: colors.text.primary }]} role="heading">
        Log Entry
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
