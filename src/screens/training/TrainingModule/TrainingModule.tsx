/*
 * Draws the training menu from `TRAINING_MENU` and passes a pressed entry's route to `open`. It
 * neither navigates nor reads the connection itself; both come in as props.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenList, Title } from '@/ui/controls/Components';
import { DevelopmentItem } from '@/ui/items/ItemViews';
import { Colors, Grid } from '@/ui/theme';

import { TRAINING_MENU, type TrainingMenuEntry } from './trainingMenu';

export type TrainingModuleProps = {
  isConnected: boolean;
  /** Opens a training function's route, which takes no parameters. */
  open: (route: TrainingMenuEntry['route']) => void;
};

/** The entry page of the training functions; it works only online. */
export function TrainingModule({ isConnected, open }: TrainingModuleProps) {
  const press = (entry: TrainingMenuEntry) => {
    // Offline the entries still show and can be pressed, but the press is dropped without a
    // message. The check runs at press time, so coming back online is enough to make them work.
    if (isConnected) open(entry.route);
  };
  return (
    <View style={styles.root} testID="TrainingModule">
      <ScreenList<TrainingMenuEntry>
        data={TRAINING_MENU}
        ListHeaderComponent={<Title style={styles.title}>Training</Title>}
        renderItem={({ item }) => <DevelopmentItem item={item} onPress={press} testID={`TrainingModule-${item.id}`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  title: Grid.title,
});
