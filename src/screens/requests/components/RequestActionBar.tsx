/*
 * Turns a list of button descriptions into a row of buttons and hands the pressed one's `press`
 * value to the owner. It decides nothing about which actions apply: order, titles and looks come
 * from `buttons`.
 */
import { View } from 'react-native';

import { PrimaryButton } from '@/ui/controls/Components';

import { actionBarStyles, actionLooks } from '@/ui/request/actionBarLook';

import type { BarButton, BarPress } from '../lifecycle/formBar';

export type RequestActionBarProps = {
  /**
   * Titles must differ within one bar, since each serves as the React key and as the end of the
   * test ID.
   */
  buttons: readonly BarButton[];
  onPress: (press: BarPress) => void;
  testID?: string;
};

/** The bar at the foot of a request form, outside its scrolling content; nothing when it has no button. */
export function RequestActionBar({ buttons, onPress, testID = 'RequestActionBar' }: RequestActionBarProps) {
  if (buttons.length === 0) return null;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.row}>
        {buttons.map((button) => (
          <PrimaryButton
            key={button.title}
            testID={`${testID}-${button.title}`}
            title={button.title}
            style={looks[button.look].button}
            textStyle={looks[button.look].label}
            onPress={() => onPress(button.press)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component, yet set before it is used, because the component reads them only
 * when it renders.
 */
const styles = actionBarStyles;
const looks = actionLooks;
