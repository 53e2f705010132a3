/*
 * Draws the logo it is given, choosing by `kind` between the bundled picture at a fixed size and a
 * remote image at the size the hook worked out.
 */
import { Image, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { LOGO_ZORVANE } from '@/core/services/AppConstants';
import { PictureView } from '@/ui/controls/PictureView';
import type { LogoToShow } from '../useCustomerLogo';
import { BUILTIN_LOGO_HEIGHT, BUILTIN_LOGO_WIDTH, styles } from '../Login.styles';

type Props = { logo: LogoToShow };

/** The top block of the sign-in page, its logo at the bottom. */
export function LogoBox({ logo }: Props) {
  // A customer logo arrives first as 0 by 0, so it takes no room until its measured size follows
  // in a later render.
  return (
    <View style={styles.logoBox}>
      {logo.kind === 'builtin' ? (
        <PictureView
          picture={Images[LOGO_ZORVANE]}
          width={BUILTIN_LOGO_WIDTH}
          height={BUILTIN_LOGO_HEIGHT}
          testID="Login-logo"
        />
      ) : (
        <Image
          source={{ uri: logo.uri }}
          style={{ width: logo.width, height: logo.height }}
          resizeMode="contain"
          testID="Login-customerLogo"
        />
      )}
    </View>
  );
}
