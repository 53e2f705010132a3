/*
 * Draws the form that asks for a password reset and sends the request by one of two roads. On
 * opening, the stored configuration prefills the tenancy, while a version call to the identity
 * server decides which fields appear. Until that call settles, the inputs and the button are held
 * busy. Submitting checks the required fields, sends the user ID with either the tenancy or the
 * date of birth, shows a message and leaves the page.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { PrimaryButtonLoading, PrimaryTextInput, ScrollView, Title } from '@/ui/controls/Components';
import { Grid } from '@/ui/theme';
import { useAction } from '@/ui/controls/useAction';
import { useShown } from '@/ui/controls/useShown';
import { DateTimePicker } from '@/ui/dates/DateTimePicker';
import { isIdentityServerMode } from '@/screens/shared/identityServerMode';

import { styles } from './ResetPassword.styles';
import { readStoredConfiguration } from '../shared/storedConfiguration';

export type ResetPasswordProps = {
  showAlert: (alert: AlertMessage) => void;
  goBack: () => void;
};

export const RECOVERY_SENT =
  'Recovery Password has been sent to your email.\nPlease check your email inbox or spam for further instructions.';

/** Asks for a recovery password: at the identity server when it handles passwords, else at the API server. */
export function ResetPassword({ showAlert, goBack }: ResetPasswordProps) {
  // The identity server is asked for its version as soon as the page opens.
  const [probing, setProbing] = useState(true);
  const sending = useAction(showAlert);
  // Two separate waits lock the form: the version call on opening and a running submit. Without
  // the first, the user could fill in a field that vanishes when the mode changes.
  const busy = probing || sending.busy;
  const [identityMode, setIdentityMode] = useState(false);
  const [tenancy, setTenancy] = useState('');
  const [userId, setUserId] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState(() => Helper.nowDate());
  const shown = useShown();

  // The two reads run side by side and neither waits for the other. Each checks `shown()` before
  // setting state, because its answer may arrive after the page has gone.
  useEffect(() => {
    void readStoredConfiguration().then((stored) => {
      if (stored && shown()) setTenancy(stored.tenancyName);
    });
    API.singleRequest(API.getIDSVersion())
      .then(({ data }) => {
        if (!shown()) return;
        setProbing(false);
        // An answer without a version leaves `identityMode` at its initial false, so the form
        // keeps the date of birth and uses the API server.
        if (data?.version !== undefined) setIdentityMode(isIdentityServerMode(data.version));
      })
      .catch((error: unknown) => {
        console.info('The identity server version could not be read; recovery goes to the API server.', error);
        if (shown()) setProbing(false);
      });
  }, [shown]);

  const submit = () => {
    if (userId === '') {
      showAlert({ message: 'Please fill in your User ID' });
      return;
    }
    // The tenancy is required just in identity mode; in the other mode its field is not drawn, so
    // the user could not act on this message.
    if (identityMode && tenancy === '') {
      showAlert({ message: 'Please fill in your Tenancy Name' });
      return;
    }
    void sending.run(async (scope) => {
      const request = identityMode
        ? API.resetPasswordViaIDS({ tenancyName: tenancy, username: userId })
        : API.resetPassword({ EmployeeCode: userId, DateOfBirth: dateOfBirth });
      const { data } = await API.singleRequest(request);
      // The server's own text is preferred, but a missing, empty or non-string `Message` falls
      // back to `RECOVERY_SENT`; `{ Message: '' }` therefore still tells the user something.
      const message = data?.Message;
      showAlert({ message: typeof message === 'string' && message !== '' ? message : RECOVERY_SENT });
      // The alert above is given even if the user has left, but going back then would close some
      // other screen.
      if (scope.shown()) goBack();
    });
  };

  return (
    <View style={styles.root} testID="ResetPassword">
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Title style={Grid.title}>Reset Password</Title>
          <View style={Grid.column}>
            {identityMode ? (
              <PrimaryTextInput
                title="Tenancy Name"
                value={tenancy}
                onChangeText={setTenancy}
                editable={!busy}
                autoCapitalize="none"
                autoCorrect={false}
                containerStyle={styles.field}
                testID="ResetPassword-tenancy"
              />
            ) : null}
            <PrimaryTextInput
              title="User ID"
              value={userId}
              onChangeText={setUserId}
              editable={!busy}
              autoCapitalize="none"
              autoCorrect={false}
              containerStyle={styles.field}
              testID="ResetPassword-userId"
            />
            {identityMode ? null : (
              <DateTimePicker
                title="Date of Birth"
                mode="date"
                format="DD MMMM YYYY"
                selectedDate={dateOfBirth}
                editable={!busy}
                onSubmit={(date) => setDateOfBirth(Helper.postDate(date))}
                testID="ResetPassword-dateOfBirth"
              />
            )}
            <PrimaryButtonLoading
              title="Submit"
              loading={busy}
              onPress={submit}
              style={styles.submit}
              testID="ResetPassword-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
