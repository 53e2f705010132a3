import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images/Images';
import { type RootState, submitOfflineRequest } from '@/core/state';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { uploadsInPlace } from './uploadInPlace';

/** The part of a screen's navigator the banner uses. */
export type ClockingOfflineOpener = { navigate(name: 'ClockingOffline'): void };

export type SyncRequestProps = {
  navigation?: ClockingOfflineOpener;
  onPressView?: () => void;
};

const selectKeptCount = (state: RootState) => state.clocking.dataOffline.length;

/** The home screen's banner over kept clockings: their count and a way to upload them. */
export const SyncRequest = memo(function SyncRequest({ navigation, onPressView }: SyncRequestProps) {
  const count = useSelector(selectKeptCount);
  const dispatch = useDispatch();
  if (count === 0) return null;

  const inPlace = uploadsInPlace(count);
  const onPressButton = () => {
    if (inPlace) dispatch(submitOfflineRequest());
    else navigation?.navigate('ClockingOffline');
  };

  return (
    <View style={styles.banner} testID="SyncRequest">
      <PictureView picture={Images['offline-cloud-white-42']} width={42} height={42} />
      <View style={styles.texts}>
        <Text style={styles.line}>
          {'You have '}
          <Text style={[styles.line, styles.count]} onPress={() => onPressView?.()} testID="SyncRequest-count">
            {`${count} offline clocking data.`}
          </Text>
        </Text>
        <Text style={styles.line}>Please Upload to the cloud.</Text>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={onPressButton}
        accessibilityRole="button"
        testID={inPlace ? 'SyncRequest-upload' : 'SyncRequest-view'}
      >
        {inPlace ? <PictureView picture={Images['sync-white-16']} width={16} height={16} /> : null}
        <Text style={styles.buttonLabel}>{inPlace ? 'Upload' : 'View'}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderRadius: scale(4),
    backgroundColor: 'rgba(27, 32, 43, 1)',
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 1,
    elevation: 1,
  },
  texts: { flex: 1, marginHorizontal: scale(10) },
  line: { fontFamily: Fonts.type.regular, fontSize: 14, lineHeight: 20, color: Colors.white },
  count: { color: Colors.primary },
  button: {
    width: 66,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.primary,
  },
  buttonLabel: { fontFamily: Fonts.type.regular, fontSize: 12, lineHeight: 16, color: Colors.white, marginLeft: 2 },
});
