import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/core/navigation';

import { Camera } from './Camera';

export type CameraRouteProps = NativeStackScreenProps<RootStackParamList, 'Camera'>;

/** The `Camera` route: its lens and the opener's callback come as route parameters. */
export default function CameraRoute({ route, navigation }: CameraRouteProps) {
  const { type, onPassProps, onLeave } = route.params ?? {};
  useEffect(() => () => onLeave?.(), [onLeave]);
  return <Camera initialLens={type} onPassProps={onPassProps} goBack={() => navigation.goBack()} />;
}
