/*
 * Mounts a counting screen in a real navigator under StrictMode and records when its model's hooks
 * run. The test opens the screen, changes its state, goes back, and compares the record after each
 * move. Timers are faked because the hook delays a model's removal by one timer.
 */
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { ScreenModel } from './ScreenModel';
import { useScreenModel } from './useScreenModel';

type Routes = { Below: undefined; Counted: undefined };
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

const life: string[] = [];

class CountedModel extends ScreenModel<{ ticks: number }> {
  constructor() {
    super({ ticks: 0 });
  }
  override created() {
    life.push('created');
  }
  override removed() {
    life.push('removed');
    super.removed();
  }
}

/**
 * Lets the test reach the model that the screen made for itself.
 */
const seen: { model: CountedModel | null } = { model: null };
const Below = () => null;

function Counted() {
  const [model, state] = useScreenModel(() => new CountedModel());
  useEffect(() => {
    seen.model = model;
  }, [model]);
  return <Text>ticks {state.ticks}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  life.length = 0;
});
afterEach(() => jest.useRealTimers());

test('under StrictMode a screen model is created once, stays alive, and is removed once when left', async () => {
  render(
    <StrictMode>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Counted" component={Counted} />
        </Stack.Navigator>
      </NavigationContainer>
    </StrictMode>,
  );
  await act(async () => ref.navigate('Counted'));
  // Gives a removal left over from StrictMode's double mount the time to fire; the record must
  // still hold 'created' alone.
  await act(async () => jest.advanceTimersByTime(10));
  expect(life).toEqual(['created']);
  // A removed model ignores `setState`, so the new number on screen shows that this one is alive.
  await act(async () => seen.model!.setState({ ticks: 1 }));
  expect(screen.getByText('ticks 1')).toBeTruthy();

  await act(async () => ref.goBack());
  await act(async () => jest.advanceTimersByTime(1000));
  expect(life).toEqual(['created', 'removed']);
  expect(seen.model!.isAlive).toBe(false);
});
