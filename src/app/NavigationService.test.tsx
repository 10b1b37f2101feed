/*
 * Exercises NavigationService against a real native stack, first with no container and then with
 * one. Both tests share the module's navigationRef, through which the service's effect on the
 * stack is read back.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { NavigationService, navigationRef } from './NavigationService';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Screen = () => <Text>screen</Text>;

/**
 * Gives undefined while there is no root state.
 */
function stackNames() {
  const state = navigationRef.getRootState();
  return state?.routes.map((r) => r.name);
}

describe('NavigationService', () => {
  // Comes before the test that renders a container; the isReady check confirms that precondition.
  test('does nothing, and raises nothing, before the container is shown', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate('Login');
      NavigationService.push('ProductDetailScreen', { product_id: '1' });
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
    // The calls run in one act, each building on the stack the previous one left.
    await act(async () => {
      NavigationService.navigate('OrderDetailScreen', { item: { order_id: '1' } });
      NavigationService.push('ProductDetailScreen', { id: 'a' });
      NavigationService.push('ProductDetailScreen', { id: 'b' });
    });
    // Two product screens remain because push adds a route even when the top one has the same
    // name.
    expect(stackNames()).toEqual(['Splash', 'OrderDetailScreen', 'ProductDetailScreen', 'ProductDetailScreen']);

    // The order screen is second of four, so going back to it drops both product screens and
    // replaces order '1' with '2'.
    await act(async () => NavigationService.navigate('OrderDetailScreen', { item: { order_id: '2' } }));
    expect(stackNames()).toEqual(['Splash', 'OrderDetailScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { order_id: '2' } });

    await act(async () => NavigationService.goBack());
    expect(stackNames()).toEqual(['Splash']);
    // Splash is now the only route, so a further step back must leave the stack as it is.
    await act(async () => NavigationService.goBack());
    expect(stackNames()).toEqual(['Splash']);
  });
});
