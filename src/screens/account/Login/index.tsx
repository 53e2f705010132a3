/*
 * Connects the sign-in page to the store and to navigation, so that the page itself works through
 * plain props. Store actions are wrapped in dispatch, and page changes become navigation calls.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService, type RootStackParamList } from '@/core/navigation';
import { device } from '@/core/platform/device';
import { getStateApp, profileChange, showAlert, type AppDispatch, type RootState } from '@/core/state';
import { Login } from './Login';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** `Login` with the store's `isHaveLogo`, `showAlert` and `profileChange`. */
export function LoginRoute({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The strict comparison turns an unset flag into false, so the page always gets a boolean.
  const isHaveLogo = useSelector((state: RootState) => getStateApp(state).isHaveLogo === true);
  // The callback for a chosen server travels as a route parameter. The dashboard is reached by
  // resetting the root, not by navigating from this page.
  return (
    <Login
      isHaveLogo={isHaveLogo}
      showAlert={(alert) => dispatch(showAlert(alert))}
      profileChange={(profile) => dispatch(profileChange(profile))}
      openConfiguration={(onPassProps) => navigation.navigate('Configuration', { onPassProps })}
      openResetPassword={() => navigation.navigate('ResetPassword')}
      openLogger={() => navigation.navigate('Logger')}
      resetToDashboard={() => NavigationService.resetRoot('Dashboard')}
      deviceInfo={device.info()}
    />
  );
}
