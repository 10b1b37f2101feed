import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadAsync, useFonts } from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ToastHost } from '../common/controls';
import { prefs } from '../common/prefs';
import { Colors, fontFaces, laterFontFaces } from '../common/theme';
import { installDefaultBack } from '../platform/deviceBack';
import { PickerSheetHost } from '../platform/imagePicker/PickerSheetHost';
import { NavigationService, navigationRef } from './NavigationService';
import { RootStack } from './RootStack';

// Started before anything draws; the splash decision waits for it.
void prefs.load();

export default function AppRoot() {
  const [fontsLoaded, fontError] = useFonts({ ...fontFaces, ...Ionicons.font });

  useEffect(() => installDefaultBack(() => NavigationService.goBack()), []);
  useEffect(() => {
    if (fontsLoaded) loadAsync(laterFontFaces).catch(() => {});
  }, [fontsLoaded]);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        {fontsLoaded || fontError ? (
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
