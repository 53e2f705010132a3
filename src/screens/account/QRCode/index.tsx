import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';
import { device } from '@/core/platform/device';
import { QRCode } from './QRCode';

type Props = NativeStackScreenProps<RootStackParamList, 'QRCode'>;

/** `QRCode` takes nothing from the store; this only hands it the route's callback and the way back. */
export function QRCodeRoute({ navigation, route }: Props) {
  return <QRCode onPassProps={route.params?.onPassProps} goBack={() => navigation.goBack()} os={device.info().os} />;
}
