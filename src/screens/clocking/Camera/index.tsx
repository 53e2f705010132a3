import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { Camera } from './Camera';

export type CameraRouteProps = NativeStackScreenProps<RootStackParamList, 'Camera'>;

/** The `Camera` route: its lens and the opener's callback come as route parameters. */
export default function CameraRoute({ route, navigation }: CameraRouteProps) {
  const { type, onPassProps } = route.params ?? {};
  return <Camera initialLens={type} onPassProps={onPassProps} goBack={() => navigation.goBack()} />;
}
