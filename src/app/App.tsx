import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { DialogHost } from '@/core/platform/dialog';
import { logDrawFailure } from '@/core/services/helper';
import { ErrorBoundary, HOME_LABEL } from '@/ui/controls/ErrorBoundary';
import { ModalCodepush } from '@/ui/sheets/ModalCodepush';
import { ModalSyncLoader } from '@/app/syncLoader/ModalSyncLoader';
import { SplashPicture } from '@/screens/account/Splash';
import { Colors, fontAssets } from '@/ui/theme';
import { appStore } from './appStore';
import { GestureRoot } from './GestureRoot';
import { StackNavigator } from './navigator/StackNavigator';
import { startCrashReporting } from './startCrashReporting';
import { startMountSteps } from './startup/mountSteps';
import { onPressUpdate } from './startup/onPressUpdate';
import { useUpdateOffer } from './useUpdateOffer';

const logAppFailure = logDrawFailure('The app');
// Drawn afresh, the navigator starts again at the splash, which leads Home.
const startAgain = () => undefined;

// Route parameters carry callbacks on purpose; the navigator's warning about them is noise.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The root: status bar, store, the stack of every screen, the sync loader and the update dialog. */
export function App() {
  startCrashReporting();
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const update = useUpdateOffer();
  const { offer, isMandatoryNow } = update;

  useEffect(() => {
    startMountSteps({ dispatch: appStore.dispatch, offerUpdate: offer });
  }, [offer]);

  const onNavigatorReady = useCallback(() => NavigationService.initial(navigationRef), []);
  const acceptUpdate = useCallback(() => {
    void onPressUpdate(appStore.dispatch, isMandatoryNow());
  }, [isMandatoryNow]);

  // Draw with the system face rather than a blank screen when the font files cannot load; while
  // they load, the splash's own picture, which needs no font.
  if (!fontsLoaded && !fontError) return <SplashPicture testID="AppLoading" />;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {/* The status bar is drawn over the app, so its colour is the top inset's background. */}
        <SafeAreaView style={styles.statusBar} edges={['top']}>
          <StatusBar style="dark" />
        </SafeAreaView>
        <SafeAreaView style={styles.root} edges={['left', 'right', 'bottom']} testID="App">
          <ErrorBoundary onBack={startAgain} backLabel={HOME_LABEL} onError={logAppFailure} testID="ErrorBoundary-App">
            <Provider store={appStore}>
              <StackNavigator navigationRef={navigationRef} onReady={onNavigatorReady} />
              <ModalSyncLoader />
              <ModalCodepush isMandatory={update.isMandatory} onPressUpdate={acceptUpdate} modalRef={update.modalRef} />
            </Provider>
          </ErrorBoundary>
          <DialogHost />
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  statusBar: { backgroundColor: Colors.primaryDark },
});
