import { loggerType } from '@/core/services/AppConstants';
import { Helper } from '@/core/services/helper';
import { NavigationService } from '@/core/navigation';
import { joinRenewal } from './renewUserToken';

/**
 * The server refused the access token: renews it (sharing a renewal already in flight) and starts
 * the user again from `Dashboard`, or sends them to `Login` when it cannot be renewed. The refused
 * request is not sent again. Never rejects.
 */
export async function extendUserToken(): Promise<void> {
  try {
    const renewal = joinRenewal();
    await Helper.logger({ type: loggerType.WARN, msg: 'user token expired' });
    const outcome = await renewal.outcome;
    if (renewal.handled) return;
    renewal.handled = true;
    if (outcome.kind === 'renewed') {
      await Helper.logger({ type: loggerType.INFO, msg: 'user token extended' });
      NavigationService.resetRoot('Dashboard');
      return;
    }
    if (outcome.kind === 'refused') await Helper.logger({ type: loggerType.ERROR, msg: 'failed to extend user token' });
    // The stored tokens stay as they are.
    NavigationService.resetRoot('Login');
  } catch (error) {
    console.warn('extendUserToken failed', error);
  }
}
