import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../common/controls';
import { prefs } from '../common/prefs';
import { Colors } from '../common/theme';
import { useFontFaces } from '../common/fontFaces';
import { installDefaultBack } from '../platform/deviceBack';
import { PickerSheetHost } from '../platform/imagePicker/PickerSheetHost';
import { registerServiceWorker } from '../platform/serviceWorker';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { PushNotification } from './PushNotification';
import { RootStack } from './RootStack';
import { startupGate } from './startupGate';

// Started before anything draws; the splash decision waits for it.
void prefs.load();
// Once the first screen after the splash is up: until then the page has the network to itself.
startupGate.whenOpen(registerServiceWorker);

export default function AppRoot() {
  const fontsReady = useFontFaces();

  useEffect(() => installDefaultBack(() => NavigationService.goBack()), []);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <PushNotification />
        {fontsReady ? (
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
        ) : null}
        <PickerSheetHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
});
