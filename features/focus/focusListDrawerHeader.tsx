import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, EntityIcon } from '@/ui/icons';
import { useThemeColors } from '@/ui/theme';

export function FocusListDrawerHeader({ onBack }: { onBack?: () => void }) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      {onBack ? (
        <Pressable role="button" aria-label="Back to log entry" hitSlop={10} onPress={onBack}>
          <Ionicons name="chevron-back" size={22} color={colors.primary} />
        </Pressable>
      ) : null}
      <EntityIcon kind="focus" size={22} color={colors.primary} />
      <Text style={[styles.title, { color: colors.text.primary }]} role="heading">
        Focus List
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
