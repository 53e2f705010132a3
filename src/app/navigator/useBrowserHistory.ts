import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation';

/** The phones have no browser history to follow: the system's back goes through the navigator. */
export function useBrowserHistory(_navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): () => void {
  return noChange;
}

const noChange = (): void => undefined;
