import type { AppRouteName } from '@/core/navigation';
import { openableScreen } from '@/core/navigation/notificationTarget';

/** The route a tapped notification opens: none when it names none, `Home` for one it may not open. */
export function notificationRoute(screen: string | null | undefined): AppRouteName | null {
  if (typeof screen !== 'string' || screen === '') return null;
  return openableScreen(screen);
}
