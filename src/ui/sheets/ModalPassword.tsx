/*
 * Asks for a password in a centred dialog whose opening is driven by the caller through `isOpen`,
 * not through a handle. Submit and Cancel just report to the caller and leave the dialog as it is;
 * it goes away when the caller lowers `isOpen` or the box closes itself, for instance on a
 * backdrop tap. Both ways end in `closed`, which empties the field and then tells the caller.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { PrimaryTextInput } from '@/ui/controls/PrimaryTextInput';
import { Title } from '@/ui/controls/Title';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import { ModalBox } from './ModalBox';
import { sheetLayout } from './sheetLayout';
import { TintedButton } from './TintedButton';
import { contentSized } from '@/ui/theme/contentSized';

export type ModalPasswordProps = {
  isOpen?: boolean;
  /**
   * While true, a spinner takes the place of both buttons, so a password can't be submitted twice
   * during one check. The field itself stays on screen.
   */
  isVerifyingPassword?: boolean;
  /**
   * Gets the text exactly as typed, with no trimming; an empty field hands over an empty string.
   */
  onSubmit?: (password: string) => void;
  onCancel?: () => void;
  /** Every close ends here; the caller lowers `isOpen`. */
  onModalClosed?: () => void;
  testID?: string;
};

/**
 * Asks for the user's password again. The typed text is hidden as it is typed, handed only to
 * `onSubmit`, and forgotten whenever the dialog closes.
 */
export function ModalPassword({
  isOpen = false,
  isVerifyingPassword = false,
  onSubmit,
  onCancel,
  onModalClosed,
  testID = 'MODAL_PASSWORD',
}: ModalPasswordProps) {
  // Lives in this component, which stays mounted between openings, so the text would still be
  // there next time if `closed` didn't clear it.
  const [password, setPassword] = useState('');

  // Clears first and reports second, so the text is dropped whether or not the caller passed
  // `onModalClosed`.
  const closed = () => {
    setPassword('');
    onModalClosed?.();
  };

  return (
    <ModalBox isOpen={isOpen} position="center" style={styles.box} onClosed={closed} testID={testID}>
      <View style={styles.body}>
        <Title>{'Password'}</Title>
        <PrimaryTextInput
          testID={`${testID}-input`}
          title=""
          value={password}
          onChangeText={setPassword}
          placeholder="Re-input Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
        {isVerifyingPassword ? (
          <ActivityIndicator size="large" color={Colors.primary} testID={`${testID}-verifying`} />
        ) : (
          <View style={sheetLayout.buttonRowRight}>
            <TintedButton
              testID={`${testID}-cancel`}
              title="Cancel"
              style={sheetLayout.buttonGap}
              onPress={() => onCancel?.()}
            />
            <PrimaryButton testID={`${testID}-submit`} title="Submit" onPress={() => onSubmit?.(password)} />
          </View>
        )}
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { width: Metrics.screenWidth * 0.8, borderRadius: 4 },
  body: { padding: scale(16) },
  field: { ...contentSized, borderBottomWidth: 0, marginVertical: scale(12) },
  input: {
    height: scale(50),
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 4,
    paddingHorizontal: scale(8),
  },
});
