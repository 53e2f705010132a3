/*
 * Draws the tenant's logo when there is an address for it, and the bundled logo otherwise. Both
 * take their size from useHeaderLogo's values, and the tenant image reports its own dimensions
 * back once loaded.
 */
import { Image as CachedImage } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { AppConstants } from '@/core/services/AppConstants';
import { PictureView } from '@/ui/controls/PictureView';

import type { HeaderLogo } from '../useHeaderLogo';

/** The logo at the left of the home header. */
export function HomeHeaderLogo({ tenantLogo, width, height, onTenantLogoSize }: HeaderLogo) {
  // The tenant image fills the box and is fitted inside it without cropping, so changing the box's
  // width and height is enough to resize it.
  return (
    <View style={[styles.box, { width, height }]} testID="HomeHeaderLogo">
      {tenantLogo ? (
        <CachedImage
          source={{ uri: tenantLogo }}
          style={styles.fill}
          contentFit="contain"
          priority="normal"
          onLoad={(event) => onTenantLogoSize(event.source)}
          testID="HomeHeaderLogo-tenant"
        />
      ) : (
        <PictureView picture={Images[AppConstants.LOGO_ZORVANE]} width={width} height={height} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 16, justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
