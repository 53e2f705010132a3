import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { Webview } from './Webview';

/** `Webview` on the address of its route. */
export function WebviewRoute({ route }: NativeStackScreenProps<RootStackParamList, 'Webview'>) {
  return <Webview webviewUrl={route.params?.webviewUrl} />;
}
