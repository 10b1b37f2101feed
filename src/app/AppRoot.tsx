import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../common/controls';
import { language } from '../common/model/deps';
import { prefs } from '../common/prefs';
import { LanguageContext } from '../common/store/useLanguage';
import { useStore } from '../common/store/useStore';
import { Colors } from '../common/theme';
import { useFontFaces } from '../common/fontFaces';
import { installDefaultBack } from '../platform/deviceBack';
import { PickerSheetHost } from '../platform/imagePicker/PickerSheetHost';
import { registerServiceWorker } from '../platform/serviceWorker';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { PushNotification } from './PushNotification';
import { RootStack } from './RootStack';

// Started before anything draws; the splash decision waits for it.
void prefs.load();
registerServiceWorker();

export default function AppRoot() {
  const fontsReady = useFontFaces();
  const lang = useStore(language);

  useEffect(() => installDefaultBack(() => NavigationService.goBack()), []);

  return (
    <LanguageContext.Provider value={lang}>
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
    </LanguageContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
});
