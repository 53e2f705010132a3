import { useEffect } from 'react';
import { Linking, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PrimaryButton, Text } from '@/ui/controls/Components';
import { PictureView } from '@/ui/controls/PictureView';
import { runCleanUp, type CleanUpStep } from './forceUpdateCleanUp';
import { styles } from './ForceUpdate.styles';

export type ForceUpdateProps = {
  /** Forgetting the signed-in user, step by step. */
  cleanUpSteps: readonly CleanUpStep[];
  /** The store page to open, or null when this build knows none. */
  storeUrl: string | null;
};

async function openStore(url: string | null): Promise<void> {
  try {
    if (url && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return;
    }
    console.info('No app store can open', url);
  } catch (error) {
    console.info('The app store could not be opened', error);
  }
}

/** The dead end of an outdated build: the user is signed out and sent to the store. */
export function ForceUpdate({ cleanUpSteps, storeUrl }: ForceUpdateProps) {
  useEffect(() => {
    void runCleanUp(cleanUpSteps);
    // Once per opening; the steps are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="ForceUpdate">
      <View style={styles.centre}>
        <PictureView picture={Images['update-illustration']} />
        <Text style={styles.heading}>Update Available</Text>
        <Text style={styles.text}>{"Please update to our new version. It's for you to get a better experience."}</Text>
      </View>
      <PrimaryButton
        title="Update"
        onPress={() => void openStore(storeUrl)}
        style={styles.update}
        testID="ForceUpdate-update"
      />
    </View>
  );
}
