import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { DialogHost } from '@/core/platform/dialog';
import { Title } from '@/ui/controls/Title';
import { Colors, fontAssets } from '@/ui/theme';

/** The root view. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  // Draw with the system face rather than a blank screen when the font files cannot load.
  if (!fontsLoaded && !fontError) return <View style={styles.root} testID="AppLoading" />;
  return (
    <View style={styles.root} testID="App">
      <Title>Zorvane</Title>
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
