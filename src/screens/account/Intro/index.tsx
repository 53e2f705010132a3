import { NavigationService } from '@/core/navigation';
import { Intro } from './Intro';

/** `Intro`; the store's `showAlert` is not needed by the slides. */
export function IntroRoute() {
  return <Intro resetToLogin={() => NavigationService.resetRoot('Login')} />;
}
