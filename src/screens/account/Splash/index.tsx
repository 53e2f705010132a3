/*
 * Wires the splash to the running app: alerts and the profile go to the Redux store, while route
 * changes go through `NavigationService`, as this route takes no navigation prop.
 */
import { useDispatch } from 'react-redux';

import { NavigationService } from '@/core/navigation';
import { profileChange, showAlert, type AlertMessage, type AppDispatch, type EmployeeProfile } from '@/core/state';
import { Splash } from './Splash';
import { splashSteps } from './splashSteps';
import type { StartUpActions } from './startUp';

/**
 * The cast loosens the parameter types of `navigate`, so a screen name known only as a union can
 * be passed together with its params.
 */
const openScreen: StartUpActions['open'] = (screen, params) =>
  (NavigationService.navigate as (name: string, params: object) => void)(screen, params);

/** `Splash` with the store's `showAlert` and `profileChange`. */
export function SplashRoute() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Splash
      showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))}
      profileChange={(profile: EmployeeProfile) => dispatch(profileChange(profile))}
      resetRoot={(route) => NavigationService.resetRoot(route)}
      openScreen={openScreen}
      steps={splashSteps}
    />
  );
}

export { SplashPicture } from './SplashPicture';
