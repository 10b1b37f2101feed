/*
 * Shows the brand picture and logo while the splash model decides where to go. The component
 * connects that model to the app's real preferences, timers, device id, language and opening
 * address, and takes no part in the decision. Once the model has changed the stack, onDecided
 * leads to the start-up gate being opened.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { language } from '../../common/model/deps';
import { useScreenModel } from '../../common/model/useScreenModel';
import { realTimers } from '../../common/model/timers';
import { prefs } from '../../common/prefs';
import { startPictures } from '../../common/startPictures';
import { strings } from '../../common/strings';
import { Colors } from '../../common/theme';
import { afterStateChange } from '../../navigation/NavigationService';
import { readDeviceId } from '../../platform/deviceId';
import { startAddress } from '../../platform/startAddress';
import { startupGate } from '../startupGate';
import { SplashModel } from './SplashModel';

export default function SplashScreen() {
  // The result is not used, because the model's state is an empty object and nothing drawn depends
  // on it.
  useScreenModel(
    (nav) =>
      new SplashModel({
        nav,
        prefs,
        readDeviceId,
        language,
        timers: realTimers,
        start: startAddress,
        // An order tapped before the start waits until the decision's stack is in the history.
        onDecided: () => afterStateChange(startupGate.open),
      }),
  );
  // Nothing here can be pressed: the model leaves this screen by its timer or because of the
  // opening address.
  return (
    <View style={styles.root} testID="splash-screen">
      <StatusBar style="dark" />
      <ImageBackground
        source={startPictures.splashBackground}
        style={styles.fill}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <Image
          source={startPictures.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={strings.get('app_name')}
          accessibilityRole="image"
          testID="splash-logo"
        />
      </ImageBackground>
    </View>
  );
}

/**
 * The root has a colour of its own, which shows until the background picture is drawn.
 */
const styles = StyleSheet.create({
  // The background picture fills the screen (on the web it would keep its own pixel size).
  picture: { width: '100%', height: '100%' },
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 260, height: 165 },
});
