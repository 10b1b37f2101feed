import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../common/controls/ToastHost';
import { language, shopper } from '../common/model/deps';
import { prefs } from '../common/prefs';
import { LanguageContext } from '../common/store/useLanguage';
import { useStore } from '../common/store/useStore';
import { Colors } from '../common/theme';
import { useFontFaces } from '../common/fontFaces';
import { installDefaultBack } from '../platform/deviceBack';
import { registerServiceWorker } from '../platform/serviceWorker';
import { createLinking, stackForAccess, stateOfStack } from '../navigation/linking';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { pageTitles } from '../navigation/pageTitle';
import type { RootStackParamList } from '../navigation/routes';
import { startAddress } from '../platform/startAddress';
import { PushNotification } from './PushNotification';
import { RootStack } from './RootStack';
import { catalog } from './chunks';
import { startupGate } from './startupGate';
import { earlyHomePage } from '../screens/catalog/HomeScreen/homeHeadStart';

// Started before anything draws; the splash decision waits for it.
void prefs.load();
// A signed-in start fetches the home tab's code and page while the splash shows.
earlyHomePage.start(catalog);
// Once the first screen after the splash is up: until then the page has the network to itself.
startupGate.whenOpen(registerServiceWorker);

// The browser's location and history follow the stack; a start is always the splash's to decide,
// whatever address it was opened at (the splash reads that address itself).
const linking = createLinking(startAddress.pathNow, () => shopper.getState().isLogin);
const START: InitialState = { routes: [{ name: 'Splash' }] };
const showTitle = () => pageTitles.routeShown(navigationRef.getCurrentRoute());

/** The browser's Back and Forward may return to a stack of before a log-in or log-out: it is replaced. */
function keepToAccess() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const instead = stackForAccess(
    routes.map((r) => r.name),
    shopper.getState().isLogin,
  );
  if (instead) navigationRef.resetRoot(stateOfStack(instead));
}

function onStateChange() {
  keepToAccess();
  showTitle();
}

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
            <NavigationContainer<RootStackParamList>
              ref={navigationRef}
              linking={linking}
              initialState={START}
              // The page's title is the screens' own (a product's name once loaded).
              documentTitle={{ enabled: false }}
              onReady={showTitle}
              onStateChange={onStateChange}
            >
              <RootStack />
            </NavigationContainer>
          ) : null}
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </LanguageContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
});
