import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { ROUTE_ORDER, type RootStackParamList, type RouteName } from '@/core/navigation';
import { Colors, Fonts } from '@/ui/theme';
import { APP_NAME } from '../appName';
import { HeaderBack } from './HeaderBack';
import { preloadLazyScreens } from './lazyScreen';
import { ROUTE_HEADERS, type HeaderKind } from './routeHeaders';
import { guardedScreen } from './guardedScreen';
import { ROUTE_SCREENS, type RouteScreen } from './routeScreens';
import { useBrowserHistory } from './useBrowserHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen in its own error boundary, made once so a screen is never remounted by a redraw.
const GUARDED_SCREENS = Object.fromEntries(
  ROUTE_ORDER.map((route) => [route, guardedScreen(route, ROUTE_SCREENS[route] as RouteScreen<RouteName>)]),
) as Record<RouteName, ReturnType<typeof guardedScreen>>;

const sharedHeader: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerBackTitle: ' ',
  headerStyle: { backgroundColor: Colors.white },
  headerTitleStyle: { fontFamily: Fonts.type.medium, color: Colors.black },
};

// The browser tab keeps the app's name whatever screen is open, as the phone's task switcher does.
const DOCUMENT_TITLE = { formatter: () => APP_NAME };

const optionsFor = (kind: HeaderKind): NativeStackNavigationOptions => {
  if (kind === 'none') return { headerShown: false };
  if (kind === 'empty') return { title: '' };
  if (kind === 'own') return {};
  return { title: kind.title };
};

export interface StackNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  onReady?: () => void;
}

/**
 * In the browser the screens off the start road are fetched once the start road has left the
 * splash, so they open at once later, offline too. The phone has them in its one bundle.
 */
function usePreloadAfterSplash(navigationRef: StackNavigatorProps['navigationRef']) {
  const done = useRef(Platform.OS !== 'web');
  return useCallback(() => {
    if (done.current || navigationRef.getCurrentRoute()?.name === 'Splash') return;
    done.current = true;
    preloadLazyScreens();
  }, [navigationRef]);
}

export function StackNavigator({ navigationRef, onReady }: StackNavigatorProps) {
  const preloadAfterSplash = usePreloadAfterSplash(navigationRef);
  const followStack = useBrowserHistory(navigationRef);
  const onStateChange = useCallback(() => {
    preloadAfterSplash();
    followStack();
  }, [preloadAfterSplash, followStack]);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={({ navigation }) => ({
          ...sharedHeader,
          headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBack onPress={() => navigation.goBack()} /> : null),
        })}
      >
        {ROUTE_ORDER.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={GUARDED_SCREENS[route] as RouteScreen<typeof route>}
            options={optionsFor(ROUTE_HEADERS[route])}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
