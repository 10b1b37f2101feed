/*
 * Draws `Pressable` at rest and pressed for each `dim` setting and compares the flattened styles,
 * pinning the opacities that come from the theme.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Pressable, type PressableProps } from './Pressable';

const box = { width: 44, height: 44 };

test.each<[string, PressableProps, number | undefined]>([
  ['a control', {}, 0.6],
  ['the Edit Profile row', { dim: 'deep' }, 0.5],
  ['a service card', { dim: 'softer' }, 0.75],
  ['a product tile', { dim: 'faint' }, 0.8],
  ['a card that shows its press otherwise', { dim: 'none' }, undefined],
])('%s keeps its style and, while pressed, fades to %s', (_name, props, opacity) => {
  // `testOnly_pressed` forces the pressed look without a touch; `screen` reads the latest render.
  const drawn = (pressed: boolean) => {
    render(<Pressable {...props} style={box} testID="area" testOnly_pressed={pressed} />);
    return StyleSheet.flatten(screen.getByTestId('area').props.style);
  };
  expect(drawn(false)).toEqual(box);
  // Comparing the whole style also catches a lost width or height.
  expect(drawn(true)).toEqual(opacity === undefined ? box : { ...box, opacity });
});
