/*
 * Checks the error boundary inside real navigators, once in a stack and once in the tabs. Both
 * tests draw `Faulty`, which throws for as long as the shared `faulty.fails` flag is set, and the
 * setup before each test sets that flag again and empties the captured console output.
 */
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MainTabs } from './MainTabs';
import { guardedScreen } from './ScreenErrorBoundary';

type Routes = { Below: undefined; Faulty: undefined };
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

// A screen whose drawing fails while `fails` is set.
const faulty = { fails: true };
/**
 * The flag is read at each draw, so one component can fail first and succeed after a retry.
 */
function Faulty() {
  if (faulty.fails) throw new Error('a fault while drawing');
  return <Text>faulty screen drawn</Text>;
}
const Below = () => <Text>below</Text>;
const Other = () => <Text>other tab</Text>;

let logged: unknown[][];
beforeEach(() => {
  faulty.fails = true;
  logged = [];
  // React reports the caught error too; the app's own line is the one looked for.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The type check comes first because `console.error` accepts any value, and `startsWith` exists
 * only on strings.
 */
const ownLog = () => logged.filter((args) => typeof args[0] === 'string' && args[0].startsWith('[mavelle]'));

test('a screen that fails to draw shows the message alone; TRY AGAIN mounts it afresh; the stack stays', async () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedScreen}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Faulty" component={Faulty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async `act` lets the navigation and the boundary's redraw finish before the synchronous
  // queries below.
  await act(async () => ref.navigate('Faulty'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // Comparing the whole list also proves that the fault is logged just once.
  expect(ownLog()).toEqual([
    ['[mavelle] drawing Faulty: failed', expect.objectContaining({ message: 'a fault while drawing' })],
  ]);
  // The route stays on the stack; only its drawing was replaced.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Below', 'Faulty']);

  // Cleared before the press, since a remount with the flag still set would throw again and bring
  // the panel back.
  faulty.fails = false;
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await screen.findByText('faulty screen drawn')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();

  // Back still leads to the screen below.
  await act(async () => ref.goBack());
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Below']);
});

test('a tab that fails to draw keeps the tab bar, and the other tabs open', async () => {
  // Given initial metrics, the provider draws its children at once instead of waiting for a native
  // measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <MainTabs
          screens={{ HomeScreen: Faulty, Category: Other, TavoraAssured: Other, Wishlist: Other, Profile: Other }}
        />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  // The bar can still be pressed although the open tab has failed.
  fireEvent.press(screen.getByLabelText('Category'));
  expect(await screen.findByText('other tab')).toBeTruthy();
});
