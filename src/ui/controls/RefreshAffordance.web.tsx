import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import type { RefreshAffordanceProps } from './RefreshAffordanceProps';

/** A browser has no pull gesture on a list, so it gets a small refresh button at the list's top. */
export function RefreshAffordance({ onRefresh, refreshing, style, testID }: RefreshAffordanceProps) {
  return (
    <View style={[styles.row, style]}>
      {refreshing ? (
        <ActivityIndicator color={Colors.primary} />
      ) : (
        <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Refresh" onPress={onRefresh}>
          <MaterialIcons name="refresh" size={22} color={Colors.primary} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 4, minHeight: 26 },
});
