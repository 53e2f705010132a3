import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/core/navigation';
import { logDrawFailure } from '@/core/services/helper';
import { BACK_LABEL, ErrorBoundary, HOME_LABEL } from '@/ui/controls/ErrorBoundary';
import type { RouteScreen } from './routeScreens';

type ScreenProps = NativeStackScreenProps<RootStackParamList, RouteName>;

/**
 * The route's screen inside its own error boundary: a screen that fails to draw shows the generic
 * failure text with a way back (the screen below, or a fresh start that leads Home), and the
 * header and every other screen keep working.
 */
export function guardedScreen(route: RouteName, Screen: RouteScreen<RouteName>): ComponentType<ScreenProps> {
  const Drawn = Screen as ComponentType<ScreenProps>;
  const onError = logDrawFailure(`The ${route} screen`);
  function Guarded(props: ScreenProps) {
    const { navigation } = props;
    const canGoBack = navigation.canGoBack();
    const back = () => {
      if (navigation.canGoBack()) navigation.goBack();
      // Start-up decides where the user belongs: Home when signed in, the sign-in page if not.
      else navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
    };
    return (
      <ErrorBoundary
        onBack={back}
        backLabel={canGoBack ? BACK_LABEL : HOME_LABEL}
        onError={onError}
        testID={`ErrorBoundary-${route}`}
      >
        <Drawn {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${route})`;
  return Guarded;
}
