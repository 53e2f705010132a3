/*
 * Connects the Setting page to the store and the navigator. The profile and password pages open on
 * top of this one, while the dashboard and the sign-in page replace the root through
 * `NavigationService`, which doesn't depend on this page still being open when a sign-out ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService, type RootStackParamList } from '@/core/navigation';
import { getStateApp, profileChange, type AppDispatch, type RootState } from '@/core/state';
import { signedInUserSteps } from '@/screens/shared/forgetSignedInUser';
import { Setting } from './Setting';

/** `Setting` with the store's profile and `profileChange`. */
export function SettingRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'Setting'>) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => getStateApp(state).profile);
  // Memoised on `dispatch`, so the steps are built once and not again on each redraw.
  const steps = useMemo(() => signedInUserSteps(dispatch), [dispatch]);
  return (
    <Setting
      profile={profile}
      profileChange={(changed) => dispatch(profileChange(changed))}
      openProfile={() => navigation.navigate('Profile')}
      openUpdatePassword={() => navigation.navigate('UpdatePassword')}
      resetToDashboard={() => NavigationService.resetRoot('Dashboard')}
      resetToLogin={() => NavigationService.resetRoot('Login')}
      signOutSteps={steps}
    />
  );
}
