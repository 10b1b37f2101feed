/*
 * Renders `FormScreen` under fixed safe-area insets and reads back the heights of its top and
 * bottom spacers, found by the test ids the form derives from its own.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { FormScreen, type FormScreenProps } from './FormScreen';

// A phone with a notch (47) and a home indicator (34).
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

/** Heights of the space kept above and below the form's own content inside the scroll area. */
function edges(props: Partial<FormScreenProps>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FormScreen testID="form" {...props}>
        <Text>field</Text>
      </FormScreen>
    </SafeAreaProvider>,
  );
  // The form leaves a spacer out when its height would be 0, so a missing one counts as 0.
  const height = (id: string) => StyleSheet.flatten(screen.queryByTestId(id)?.props.style)?.height ?? 0;
  return [height('form-safe-top'), height('form-safe-bottom')];
}

// Expected values are [above, below]. Below is the larger of the inset and the gap: 34 against the
// default 24 gives 34, against 60 gives 60.
test.each<[string, Partial<FormScreenProps>, number[]]>([
  ['no title bar: clear of the notch and of the home indicator', {}, [47, 34]],
  ['a title bar pads the top itself', { header: <Text>bar</Text> }, [0, 34]],
  ['a gap larger than the home indicator wins', { header: <Text>bar</Text>, bottomGap: 60 }, [0, 60]],
  ['a screen that keeps its own foot clear', { padBottom: false }, [47, 0]],
])('%s', (_case, props, expected) => {
  expect(edges(props)).toEqual(expected);
});
