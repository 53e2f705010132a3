import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerHandle } from './NavigationService';
import type { RootStackParamList } from './routes';

/**
 * The navigation container's handle: the app root gives it to the navigator and then to
 * `NavigationService.initial`. Kept apart from the service so that code which only navigates
 * does not load the navigation library.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>() satisfies NavigationContainerHandle;
