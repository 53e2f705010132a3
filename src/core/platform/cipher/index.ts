// crypto-js draws its salt from crypto.getRandomValues, which React Native lacks without this.
import 'react-native-get-random-values';
import { aesCipher } from './aesCipher';

export type { TokenCipher } from './types';
export const cipher = aesCipher;
