/*
 * Draws the sign-in page and keeps the server, the two typed texts and their error flags in local
 * state. On opening it reads the stored configuration and the last saved user name, and drops
 * cached answers. Button and keyboard submit through one action: a missing server or an empty
 * field ends it early, otherwise `signIn` takes the values and reports through the callbacks in
 * the props. A newly chosen server comes back through a callback, is stored, and then the logo
 * loads again.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { DeviceInfo } from '@/core/platform/device';
import { dialog } from '@/core/platform/dialog';
import { removeDataFetch } from '@/core/services/api';
import { cachedObject, STORAGE, type ServerConfiguration } from '@/core/services/storage';
import type { AlertMessage, EmployeeProfile } from '@/core/state';
import { CustomFieldWithIcon } from '@/ui/controls/CustomFieldWithIcon';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { PrimaryButtonLoading } from '@/ui/controls/PrimaryButtonLoading';
import { ScrollView } from '@/ui/controls/ScrollView';
import { useAction } from '@/ui/controls/useAction';
import { LogoBox } from './components/LogoBox';
import { ServerRow } from './components/ServerRow';
import { VersionText } from './components/VersionText';
import { loginErrors, type LoginErrors } from './loginChecks';
import { signIn } from './signIn';
import { styles } from './Login.styles';
import { useCustomerLogo } from './useCustomerLogo';
import { isUsableConfiguration } from '../shared/serverAddress';
import { readStoredConfiguration } from '../shared/storedConfiguration';

/**
 * Handed to `openConfiguration` so that a chosen server can come back to this page, which checks
 * and stores it itself.
 */
type PassConfiguration = (configuration: ServerConfiguration) => void;

export type LoginProps = {
  isHaveLogo: boolean;
  showAlert: (alert: AlertMessage) => void;
  profileChange: (profile: EmployeeProfile) => void;
  openConfiguration: (onPassProps: PassConfiguration) => void;
  openResetPassword: () => void;
  openLogger: () => void;
  resetToDashboard: () => void;
  deviceInfo: DeviceInfo;
};

const NO_ERRORS: LoginErrors = { userId: false, password: false };

/**
 * Texts and flags share one state value, so a single functional update can work out the flags from
 * the very texts it sets.
 */
type LoginForm = { userId: string; password: string; errors: LoginErrors };

const checked = (form: LoginForm): LoginForm => ({ ...form, errors: loginErrors(form.userId, form.password) });

/** A change re-checks both fields as soon as either of them holds something. */
const withTexts =
  (change: Partial<Pick<LoginForm, 'userId' | 'password'>>) =>
  (form: LoginForm): LoginForm => {
    // With both texts empty, typing "a" as the user ID gives errors { userId: false, password:
    // true }. Deleting that letter leaves both texts empty again, so the earlier flags stay until
    // a blur or a submit checks them.
    const next = { ...form, ...change };
    return next.userId !== '' || next.password !== '' ? checked(next) : next;
  };

/** The sign-in page: the server in use, the user's ID and password, and the way to recover a password. */
export function Login(props: LoginProps) {
  const {
    isHaveLogo,
    showAlert,
    profileChange,
    openConfiguration,
    openResetPassword,
    openLogger,
    resetToDashboard,
    deviceInfo,
  } = props;
  // The button and Enter in the password field share one sign-in: a second one is ignored while it runs.
  const signInAction = useAction(showAlert);
  const busy = signInAction.busy;
  // Null until a stored server has been read or one has been chosen; until then, Login and Reset
  // Password lead to the configuration alert.
  const [configuration, setConfiguration] = useState<ServerConfiguration | null>(null);
  const [form, setForm] = useState<LoginForm>({ userId: '', password: '', errors: NO_ERRORS });
  const { userId, password, errors } = form;
  const { logo, reload: reloadLogo } = useCustomerLogo(isHaveLogo);

  useEffect(() => {
    void readStoredConfiguration().then((stored) => {
      if (stored) setConfiguration(stored);
    });
    // No answer cached for an earlier user or server may outlive the sign-in page.
    void removeDataFetch();
    // The functional update keeps a password typed while the read was under way. A saved value
    // whose `username` is not a string puts an empty user ID in the field.
    void cachedObject.get<{ username?: unknown }>(STORAGE.USER_NAME_SAVED).then((saved) => {
      if (saved) setForm(withTexts({ userId: typeof saved.username === 'string' ? saved.username : '' }));
    });
  }, []);

  const takeConfiguration: PassConfiguration = (chosen) => {
    // Only a configuration whose addresses are sound is ever stored: the password goes there.
    if (!isUsableConfiguration(chosen)) return;
    setConfiguration(chosen);
    // The reload waits for the write, because the logo hook gets its address from
    // `Helper.getBaseUrl` and not from this page's state.
    void cachedObject.set(STORAGE.CONFIGURATION, chosen).then(reloadLogo);
  };

  const toConfiguration = () => openConfiguration(takeConfiguration);

  const showConfigurationAlert = () =>
    dialog.alert(
      'Configuration',
      'Server is not Found, Please set server configuration correctly!',
      [{ text: 'Ok', onPress: toConfiguration }],
      { cancelable: false },
    );

  const submitLogin = () =>
    signInAction.run(() => {
      // Checked before the fields, so a user without a server is sent to set one even when both
      // texts are empty.
      if (!configuration) {
        showConfigurationAlert();
        return;
      }
      // `withTexts` skips the check while both texts are empty, so it is run here: two empty texts
      // then show both errors, and nothing is sent.
      if (userId === '' || password === '') {
        setForm(checked);
        return;
      }
      // The promise is returned so that the action can follow the sign-in to its end; the early
      // exits above give it nothing to wait for.
      return signIn(
        { configuration, userId, password, os: deviceInfo.os },
        { showAlert, profileChange, resetToDashboard },
      );
    });

  // Leaving either field checks both: with "EMP1001" typed and no password yet, leaving the user
  // ID already marks the password.
  const checkFields = () => setForm(checked);

  // "handled" lets a tap on a button count while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <View style={styles.root} testID="Login">
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <LogoBox logo={logo} />
          {/* While a sign-in runs, the server it goes to must stay the one shown. */}
          <ServerRow loginServer={configuration?.loginServer ?? null} disabled={busy} onPress={toConfiguration} />
          <CustomFieldWithIcon
            icon={Images['user-grey-24']}
            placeholder="User ID"
            autoCapitalize="none"
            autoCorrect={false}
            value={userId}
            onChangeText={(text) => setForm(withTexts({ userId: text }))}
            onBlur={checkFields}
            errorMessage={{ hasError: errors.userId, label: 'User ID is Required' }}
            containerStyle={styles.field}
            testID="Login-userId"
          />
          <CustomFieldWithIcon
            icon={Images['lock-grey-24']}
            placeholder="Password"
            isPassword
            autoCapitalize="none"
            autoCorrect={false}
            value={password}
            onChangeText={(text) => setForm(withTexts({ password: text }))}
            onBlur={checkFields}
            onSubmitEditing={() => void submitLogin()}
            errorMessage={{ hasError: errors.password, label: 'Password is Required' }}
            containerStyle={styles.field}
            testID="Login-password"
          />
          <PrimaryButtonLoading
            title="Login"
            loading={busy}
            onPress={() => void submitLogin()}
            style={styles.login}
            testID="Login-submit"
          />
          <PrimaryButton
            title="Reset Password"
            disabled={busy}
            onPress={configuration ? openResetPassword : showConfigurationAlert}
            style={styles.resetPassword}
            textStyle={styles.resetPasswordText}
            testID="Login-resetPassword"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <VersionText version={deviceInfo.version} buildNumber={deviceInfo.buildNumber} onLongPress={openLogger} />
    </View>
  );
}
