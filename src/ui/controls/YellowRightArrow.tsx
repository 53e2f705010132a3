import { Images } from '@/assets/images/Images';

import { PictureView } from './PictureView';

/** The orange "open the detail" arrow at the right end of cards and rows. */
export function YellowRightArrow() {
  return <PictureView picture={Images['navigate-next-circle-orange-24']} />;
}
