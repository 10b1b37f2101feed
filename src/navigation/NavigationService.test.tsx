/*
 * Drives NavigationService against a real native stack of blank screens and reads the outcome back
 * from the root state. Both tests share the module-level navigationRef, which is ready only while
 * a container holding it is mounted: the first test calls the service without one, the second
 * mounts one and builds on the stack step by step, so its steps depend on their order.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { NavigationService, navigationRef } from './NavigationService';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Screen = () => <Text>screen</Text>;
const product = (id: string) => ({
  item: { product_id: id, vendor_id: '1', item_id: '1', name: 'Phone', category_id: '1', sub_category_id: '1' },
});

/**
 * Route names from the bottom of the stack to the top, or undefined while there is no root state.
 */
function stackNames() {
  const state = navigationRef.getRootState();
  return state?.routes.map((r) => r.name);
}

describe('NavigationService', () => {
  test('does nothing, and raises nothing, before the container is shown', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate('Login');
      NavigationService.push('ProductDetailScreen', product('1'));
      NavigationService.goBack();
    }).not.toThrow();
  });

  test('navigate returns to a route lower in the stack with new parameters; push adds another', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Screen} />
          <Stack.Screen name="OrderDetailScreen" component={Screen} />
          <Stack.Screen name="ProductDetailScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Each call works on the stack the one before it left, and act lets React apply the updates
    // before the names are read.
    await act(async () => {
      NavigationService.navigate('OrderDetailScreen', { item: { order_id: '1' } });
      NavigationService.push('ProductDetailScreen', product('a'));
      NavigationService.push('ProductDetailScreen', product('b'));
    });
    expect(stackNames()).toEqual(['Splash', 'OrderDetailScreen', 'ProductDetailScreen', 'ProductDetailScreen']);

    // OrderDetailScreen is already second in the stack, so `pop: true` drops both product screens
    // and gives the kept route the new order_id.
    await act(async () => NavigationService.navigate('OrderDetailScreen', { item: { order_id: '2' } }));
    expect(stackNames()).toEqual(['Splash', 'OrderDetailScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { order_id: '2' } });

    await act(async () => NavigationService.goBack());
    expect(stackNames()).toEqual(['Splash']);
    // Splash is now the only route, so canGoBack is false and the call must leave the stack alone.
    await act(async () => NavigationService.goBack());
    expect(stackNames()).toEqual(['Splash']);
  });
});
