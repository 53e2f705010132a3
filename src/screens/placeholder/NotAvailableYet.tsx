import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { Title } from '@/ui/controls/Title';
import { Colors } from '@/ui/theme';

export interface NotAvailableYetProps {
  title: string;
}

/** Stands in for a screen that this version of the app does not have yet. */
export function NotAvailableYet({ title }: NotAvailableYetProps) {
  return (
    <View style={styles.root} testID={`NotAvailableYet-${title}`}>
      <Title>{title}</Title>
      <Text style={styles.note}>Not available yet</Text>
    </View>
  );
}

/** The route component of every route whose screen does not exist yet. */
export function NotAvailableYetScreen({ route }: { route: { name: string } }) {
  return <NotAvailableYet title={route.name} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24 },
  note: { marginTop: 8, color: Colors.greyishBrown },
});
