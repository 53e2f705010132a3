import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images/Images';
import type { RootState } from '@/core/state';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { UploadProgressBar } from '@/ui/clocking/UploadProgressBar';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import { scale } from '@/ui/theme/scale';

import { syncLoaderMessage, UPLOADING_MESSAGE } from './syncLoaderMessage';

const selectLoadingSync = (state: RootState) => state.clocking.loadingSync;
const selectLoadingUpdate = (state: RootState) => state.clocking.loadingUpdate;

/**
 * Covers every screen while kept clockings are uploaded or the app's own code is updated; it
 * cannot be dismissed, so nothing else is pressed meanwhile. Mounted once beside the navigator.
 */
export function ModalSyncLoader() {
  const loadingSync = useSelector(selectLoadingSync);
  const loadingUpdate = useSelector(selectLoadingUpdate);
  // Nothing but the store closes the box, so it is open exactly while either kind of work runs.
  const busy = loadingSync || loadingUpdate;
  const [message, setMessage] = useState(UPLOADING_MESSAGE);
  // The message follows the work while it runs and stays as it was while the box closes.
  const wanted = syncLoaderMessage(loadingSync);
  if (busy && message !== wanted) setMessage(wanted);

  return (
    <ModalBox
      isOpen={busy}
      position="bottom"
      style={styles.box}
      backdropPressToClose={false}
      swipeToClose={false}
      animationDuration={0}
      testID="MODAL_SYNC_LOADER"
    >
      <ModalContent style={styles.box}>
        <View style={styles.body}>
          <PictureView picture={Images['sync-orange-50']} width={scale(48)} height={scale(48)} />
          <UploadProgressBar style={styles.bar} testID="MODAL_SYNC_LOADER-progress" />
          <Text style={styles.message} testID="MODAL_SYNC_LOADER-message">
            {message}
          </Text>
        </View>
      </ModalContent>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { height: scale(250), width: '100%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { marginVertical: scale(16) },
  message: { textAlign: 'center', marginHorizontal: scale(16) },
});
