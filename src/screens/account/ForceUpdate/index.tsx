import { useDispatch } from 'react-redux';

import { buildConfig } from '@/core/platform/buildConfig';
import { device } from '@/core/platform/device';
import type { AppDispatch } from '@/core/state';
import { ForceUpdate } from './ForceUpdate';
import { forceUpdateSteps } from './forceUpdateSteps';
import { storeLink } from './storeLink';

/** `ForceUpdate`, with the clean-up that signs the user out of this device. */
export function ForceUpdateRoute() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ForceUpdate
      cleanUpSteps={forceUpdateSteps(dispatch)}
      storeUrl={storeLink(device.info(), buildConfig.appStoreUrl)}
    />
  );
}
