/*
 * Mounts the contact screen in a native stack above an empty route and works it by its labels and
 * buttons. Messages are read from the app's own toast, so one run covers the path from a press
 * through the model's checks to the text shown, and then the way back.
 */
import { View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toast } from '../../../platform/toast';
import ContactUsScreen from './ContactUsScreen';

type Routes = { Profile: undefined; ContactUs: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the test navigate and read the current route from outside the tree.
 */
const ref = createNavigationContainerRef<Routes>();
/**
 * Stands under the contact screen so that going back has a route to return to.
 */
const Below = () => <View testID="below" />;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the route draws the form, SUBMIT answers with its checks, back leaves it', async () => {
  const seen: string[] = [];
  // Collects the texts in the order they appear, so the final comparison checks both the wording
  // and the sequence.
  const unsubscribe = toast.subscribe((entry) => seen.push(entry.text));
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Below} />
        <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('ContactUs'));
  expect(screen.getByTestId('contact-us-screen')).toBeTruthy();
  expect(screen.getAllByPlaceholderText('Type here...')).toHaveLength(3);

  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  // Lets the delayed message reach the toast before the next press brings another.
  await act(async () => jest.advanceTimersByTime(100));
  fireEvent.changeText(screen.getByLabelText('User Name'), 'Ana');
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  await act(async () => jest.advanceTimersByTime(100));
  expect(seen).toEqual(['Please enter your user name', 'Please enter your message']);

  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(ref.getCurrentRoute()?.name).toBe('Profile');
  // The toast is a shared module object, so without this the listener would outlive the test.
  unsubscribe();
});
