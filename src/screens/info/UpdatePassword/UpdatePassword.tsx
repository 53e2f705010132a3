/*
 * Takes the old password and the new one twice, checks them on the device and sends the change to
 * one of two servers. `useIdentityServerMode` finds out on opening which server that is, and until
 * then Submit stays busy. A submit passes the checks, then runs `changePassword` in an action that
 * reports a failure through `showAlert` and leaves the fields as they were; a success closes the
 * page.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { AlertMessage } from '@/core/state';
import { PrimaryButtonLoading, ScrollView, Title } from '@/ui/controls/Components';
import { Grid } from '@/ui/theme';
import { CustomFieldWithIcon } from '@/ui/controls/CommonComponents';
import { useAction } from '@/ui/controls/useAction';
import { changePassword } from './changePassword';
import { isValid, NO_PASSWORD_ERRORS, passwordErrors, type PasswordFields } from './passwordChecks';
import { styles } from './UpdatePassword.styles';
import { useIdentityServerMode } from './useIdentityServerMode';

export interface UpdatePasswordProps {
  showAlert(alert: AlertMessage): void;
  goBack(): void;
}

/**
 * `key` names the value in the fields' state, `error` the flag in the result of `passwordErrors`,
 * and `label` the text shown while that flag is set.
 */
const FIELDS = [
  {
    key: 'oldPassword',
    placeholder: 'Old Password',
    error: 'old',
    label: 'Old Password is Required',
    testID: 'UpdatePassword-old',
  },
  {
    key: 'newPassword',
    placeholder: 'New Password',
    error: 'new',
    label: 'New Password is Required',
    testID: 'UpdatePassword-new',
  },
  {
    key: 'retypedPassword',
    placeholder: 'Retype New Password',
    error: 'retype',
    label: 'Password not same',
    testID: 'UpdatePassword-retype',
  },
] as const;

/** Changes the signed-in user's password, at the identity server when it handles passwords. */
export function UpdatePassword({ showAlert, goBack }: UpdatePasswordProps) {
  const { probing, identityMode } = useIdentityServerMode();
  // `showAlert` is the action's failure handler, so a refused change needs no catch in `submit`.
  const sending = useAction(showAlert);
  const [fields, setFields] = useState<PasswordFields>({ oldPassword: '', newPassword: '', retypedPassword: '' });
  const [errors, setErrors] = useState(NO_PASSWORD_ERRORS);
  const busy = probing || sending.busy;

  // Checks all three fields together and returns the result directly, because the state set here
  // is not readable until the next render.
  const check = (): boolean => {
    const found = passwordErrors(fields);
    const valid = isValid(found);
    // Valid fields put back the one shared constant, so React can skip the redraw when no error
    // was showing.
    setErrors(valid ? NO_PASSWORD_ERRORS : found);
    return valid;
  };

  const submit = () => {
    // Before the probe ends `identityMode` isn't settled, and the passwords could go to the wrong
    // server.
    if (probing || !check()) return;
    void sending.run(async (scope) => {
      const message = await changePassword(identityMode, fields.oldPassword, fields.newPassword);
      // A null message means the server had nothing to say; the page still closes.
      if (message) showAlert(message);
      // The user may have left while the request ran, so going back depends on the page still
      // being shown.
      if (scope.shown()) goBack();
    });
  };

  // Typing merges into the latest fields through the updater function, so changes to two fields in
  // one batch don't overwrite each other.
  return (
    <View style={styles.root} testID="UpdatePassword">
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Title style={Grid.title}>Update Password</Title>
          <View style={Grid.column}>
            {FIELDS.map((field) => (
              <CustomFieldWithIcon
                key={field.key}
                icon={Images['lock-grey-24']}
                isPassword
                placeholder={field.placeholder}
                value={fields[field.key]}
                onChangeText={(text) => setFields((current) => ({ ...current, [field.key]: text }))}
                onBlur={() => check()}
                errorMessage={{ hasError: errors[field.error], label: field.label }}
                autoCapitalize="none"
                autoCorrect={false}
                testID={field.testID}
              />
            ))}
            <PrimaryButtonLoading
              title="Submit"
              loading={busy}
              onPress={submit}
              style={styles.submit}
              testID="UpdatePassword-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
