/*
 * Builds the app's stack by registering one screen for each `RouteTable` entry, in table order,
 * with each screen drawn inside `guardedScreen` so that a drawing fault stays within it.
 */
import { createStackNavigator } from './stack/stackNavigator';
import { beforeRemove } from '../platform/deviceBack';
import { RouteTable, type RootStackParamList } from '../navigation/routes';
import { screenComponents } from './screens';
import { guardedScreen } from './ScreenErrorBoundary';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  // A screen's own options win over `screenOptions`, so `FullImage` alone gets a header;
  // `undefined` keeps the navigator's setting.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={guardedScreen}
      // The browser's Back asks the device-back handlers before it takes a screen off.
      screenListeners={{ beforeRemove }}
    >
      {RouteTable.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponents[name]}
          options={name === 'FullImage' ? { headerShown: true } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
