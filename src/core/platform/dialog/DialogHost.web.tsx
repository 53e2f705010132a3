import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogQueue } from './dialogQueue';

// react-native-web's Alert does nothing, so the browser build draws its dialogs itself,
// one at a time in the order they were raised, like the phone's system dialog. Each is its own
// modal layer, opened last, so it stands above any sheet that is open, as a system dialog would.
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current);
  const top = dialogs[0];
  if (!top) return null;
  const dismiss = () => top.options.cancelable && dialogQueue.close(top.id);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop} testID="DialogHost">
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Close dialog" />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{top.title}</Text>
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                testID={`DialogButton-${button.text}`}
                accessibilityRole="button"
                onPress={() => dialogQueue.close(top.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The app's faces and brand colour by their registered names; the platform layer sits below the
// theme, so it names them rather than importing them.
const FACE = { regular: 'Poppins-Regular', medium: 'Poppins-Medium', semiBold: 'Poppins-SemiBold' };
const BRAND = '#ff8925';

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, width: '82%', maxWidth: 360 },
  title: { fontFamily: FACE.semiBold, fontSize: 17, lineHeight: 25, color: '#000000', marginBottom: 8 },
  message: { fontFamily: FACE.regular, fontSize: 14, lineHeight: 21, color: '#444444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: FACE.medium, fontSize: 15, lineHeight: 22, color: BRAND },
  destructive: { color: '#CC3C3C' },
});
