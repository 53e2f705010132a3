import { useSelector } from 'react-redux';

import { getStateApp, type RootState } from '@/core/state';
import { Profile } from './Profile';

/** `Profile` with the store's profile; a later `profileChange` redraws it. */
export function ProfileRoute() {
  const profile = useSelector((state: RootState) => getStateApp(state).profile);
  return <Profile profile={profile} />;
}
