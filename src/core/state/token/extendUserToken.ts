import { loggerType } from '@/core/services/AppConstants';
import { Helper, session } from '@/core/services/helper';
import { NavigationService } from '@/core/navigation';
import { renewalFor, type Renewal } from './renewUserToken';

/** Only a renewal of the session still on the phone may move the user. */
const stillCurrent = (renewal: Renewal): boolean => renewal.epoch === session.current();

/**
 * The server refused the access token `sentWith` (undefined when not known): renews it (sharing a
 * renewal already in flight) and starts the user again from `Dashboard`, or sends them to `Login`
 * when it cannot be renewed. A 401 for a token that was already replaced changes nothing. The
 * refused request is not sent again. Never rejects.
 */
export async function extendUserToken(sentWith?: string | null): Promise<void> {
  try {
    const joining = renewalFor(sentWith);
    await Helper.logger({ type: loggerType.WARN, msg: 'user token expired' });
    const renewal = await joining;
    if (!renewal) return;
    const outcome = await renewal.outcome;
    if (renewal.handled) return;
    renewal.handled = true;
    if (outcome.kind === 'sessionEnded' || !stillCurrent(renewal)) return;
    if (outcome.kind === 'renewed') {
      await Helper.logger({ type: loggerType.INFO, msg: 'user token extended' });
      if (stillCurrent(renewal)) NavigationService.resetRoot('Dashboard');
      return;
    }
    if (outcome.kind === 'refused') await Helper.logger({ type: loggerType.ERROR, msg: 'failed to extend user token' });
    // The stored tokens stay as they are.
    if (stillCurrent(renewal)) NavigationService.resetRoot('Login');
  } catch (error) {
    console.warn('extendUserToken failed', error);
  }
}
