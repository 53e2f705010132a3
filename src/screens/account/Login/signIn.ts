import type { DeviceInfo } from '@/core/platform/device';
import { kv } from '@/core/platform/kv';
import { alertOf, API, ApiError, GENERIC_ERROR_TEXT, type TokenRequest, type TokenResponse } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE, type ServerConfiguration } from '@/core/services/storage';
import type { AlertMessage, EmployeeProfile } from '@/core/state';

export interface SignInCallbacks {
  showAlert: (alert: AlertMessage) => void;
  profileChange: (profile: EmployeeProfile) => void;
  resetToDashboard: () => void;
}

export interface SignInForm {
  configuration: ServerConfiguration;
  userId: string;
  password: string;
  os: DeviceInfo['os'];
}

const tokenRequest = ({ configuration, userId, password }: SignInForm): TokenRequest => ({
  grant_type: 'password',
  scope: 'api1 offline_access',
  tenancy_name: configuration.tenancyName,
  username: userId,
  password,
});

const isTokenAnswer = (data: unknown): data is TokenResponse =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as TokenResponse).access_token === 'string' &&
  (data as TokenResponse).access_token !== '';

const pushToken = (): Promise<string> => Helper.getTokenFcm().catch(() => '');

/**
 * The password grant at the identity server, then the tokens, the push token, the profile and the
 * push registration; resolves once the app has gone on to the dashboard or the user was told why not.
 * The password is sent once and never written anywhere.
 */
export async function signIn(
  form: SignInForm,
  { showAlert, profileChange, resetToDashboard }: SignInCallbacks,
): Promise<void> {
  void cachedObject.set(STORAGE.USER_NAME_SAVED, { username: form.userId });
  let tokens: TokenResponse;
  try {
    const { data } = await API.singleRequest(API.login(tokenRequest(form)));
    // A success without a token would sign nobody in; it is a failure like any other.
    if (!isTokenAnswer(data)) throw new ApiError(GENERIC_ERROR_TEXT);
    tokens = data;
  } catch (error) {
    void Helper.logger({ module: 'Login', msg: 'Login failed', obj: error });
    showAlert(alertOf(error));
    return;
  }
  void Helper.logger({ module: 'Login', msg: 'Login Success', obj: { server: form.configuration, user: form.userId } });
  // Both written before anything reads them back: the profile request must carry the new token.
  await Promise.all([Helper.setToken(tokens.access_token), Helper.setRefreshToken(tokens.refresh_token ?? '')]).catch(
    (error: unknown) => console.warn('The tokens could not be stored', error),
  );
  const deviceToken = await pushToken();
  kv.set(STORAGE.DEVICE_TOKEN, deviceToken).catch((error: unknown) =>
    console.warn('The device token could not be stored', error),
  );

  let profile: EmployeeProfile;
  try {
    profile = (await API.singleRequest(API.getProfile())).data;
  } catch (error) {
    showAlert(alertOf(error));
    return;
  }
  profileChange(profile);
  await API.singleRequest(API.FcmTokenAdd({ DeviceType: form.os === 'ios' ? 0 : 1, Token: deviceToken })).catch(
    () => undefined,
  );
  resetToDashboard();
}
