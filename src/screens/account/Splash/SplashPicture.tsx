import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { LOGO_ZORVANE } from '@/core/services/AppConstants';
import { Loader } from '@/ui/controls/Loader';
import { PictureView } from '@/ui/controls/PictureView';
import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './Splash.styles';

/**
 * What the splash draws: the product logo and the spinner. The app also draws it while its fonts
 * load, so the start shows the logo at once rather than a blank page before the splash.
 */
export function SplashPicture({ testID }: { testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <PictureView picture={Images[LOGO_ZORVANE]} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      <View style={styles.loaderBox}>
        <Loader visible style={styles.loader} testID={`${testID}-loader`} />
      </View>
    </View>
  );
}
