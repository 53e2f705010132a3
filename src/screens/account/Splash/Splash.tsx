import { useEffect } from 'react';

import type { AlertMessage, EmployeeProfile } from '@/core/state';
import { useLoad } from '@/ui/hooks/useLoad';
import { SplashPicture } from './SplashPicture';
import { runStartUp, type StartUpActions, type StartUpSteps } from './startUp';

export type SplashProps = {
  showAlert: (alert: AlertMessage) => void;
  profileChange: (profile: EmployeeProfile) => void;
  resetRoot: StartUpActions['resetRoot'];
  openScreen: StartUpActions['open'];
  steps: StartUpSteps;
};

/** The first screen of every start: the product logo and a spinner while the app decides where to go. */
export function Splash({ showAlert, profileChange, resetRoot, openScreen, steps }: SplashProps) {
  const { begin, drop } = useLoad();
  useEffect(() => {
    // Once replaced, the screen must not move the app again, whatever is still on its way.
    const alive = begin();
    const whileShown =
      <A extends unknown[]>(act: (...args: A) => void) =>
      (...args: A) => {
        if (alive()) act(...args);
      };
    void runStartUp(steps, {
      resetRoot: whileShown(resetRoot),
      open: whileShown(openScreen),
      profileChange: whileShown(profileChange),
      showAlert: whileShown(showAlert),
    });
    return drop;
    // Decided once per start: later prop identities must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashPicture testID="Splash" />;
}
