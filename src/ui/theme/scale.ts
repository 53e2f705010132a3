import { moderateScale } from 'react-native-size-matters';

/** Every kit size goes through this once, when its style module loads. */
export const scale = (size: number): number => moderateScale(size);
