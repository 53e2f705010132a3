/*
 * Draws the buttons a request offers and turns each press into one of three callbacks. The
 * component takes its callbacks and testID out of the props and passes the rest to
 * transactionActionBar, which alone chooses between nothing, a spinner and a list of buttons. It
 * keeps no state, so the bar is worked out afresh at each render.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SubmitType } from '@/core/services/AppConstants';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { Colors } from '@/ui/theme/Colors';

import { actionBarStyles, actionLooks } from './actionBarLook';
import { type ActionBarInput, type ActionButton, transactionActionBar } from './transactionActionBar';

export type TransactionActionProps = ActionBarInput & {
  /** Receives "Revise", "Reject", "Approve", "Cancel" or "Delete". */
  onPressAction?: (word: SubmitType) => void;
  /** The edit-or-save button; the screen knows which the press means. */
  onPressEdit?: () => void;
  onPressSubmit?: () => void;
  /**
   * Prefix of the ids inside the bar: the default gives "TransactionAction-Submit" for a button
   * and "TransactionAction-loading" for the spinner.
   */
  testID?: string;
};

/** The action bar at the foot of a request: which buttons show follows the status and the viewer. */
export function TransactionAction({
  onPressAction,
  onPressEdit,
  onPressSubmit,
  testID = 'TransactionAction',
  ...input
}: TransactionActionProps) {
  const bar = transactionActionBar(input);
  if (bar.kind === 'nothing') return null;

  const press = (button: ActionButton) => {
    const { press: what } = button;
    // A press whose callback is absent does nothing. The last branch takes whatever is neither an
    // action nor an edit, so a new kind of press needs its own branch here.
    if (what.kind === 'action') onPressAction?.(what.word);
    else if (what.kind === 'edit') onPressEdit?.();
    else onPressSubmit?.();
  };

  // Titles serve as React keys and test ids, so two buttons of one bar must not share a title.
  return (
    <View style={styles.bar} testID={testID}>
      {bar.kind === 'spinner' ? (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID={`${testID}-loading`} />
      ) : (
        <View style={styles.row}>
          {bar.buttons.map((button) => (
            <PrimaryButton
              key={button.title}
              testID={`${testID}-${button.title}`}
              title={button.title}
              style={looks[button.emphasis].button}
              textStyle={looks[button.emphasis].label}
              onPress={() => press(button)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = { ...actionBarStyles, ...StyleSheet.create({ spinner: { alignSelf: 'center' } }) };
const looks = actionLooks;
