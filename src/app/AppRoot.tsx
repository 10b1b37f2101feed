import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../common/controls/ToastHost';
import { prefs } from '../common/prefs';
import { Colors } from '../common/theme';
import { useFontFaces } from '../common/fontFaces';
import { installDefaultBack } from '../platform/deviceBack';
import { registerServiceWorker } from '../platform/serviceWorker';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { PushNotification } from './PushNotification';
import { RootStack } from './RootStack';
import { catalog } from './chunks';
import { earlyHomePage } from '../screens/catalog/HomeScreen/homeHeadStart';

// Started before anything draws; the splash decision waits for it.
void prefs.load();
// A signed-in start fetches the home tab's code and page while the splash shows.
earlyHomePage.start(catalog);
registerServiceWorker();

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
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
});
