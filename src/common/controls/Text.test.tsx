/*
 * Checks the order in which the text component lays its styles: theme style, then colour, then the
 * caller's own. Each case is drawn and its style list flattened to one object, in which the later
 * value wins.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors, type } from '../theme';
import { Text, type TextProps } from './Text';

const drawn = (props: TextProps) => {
  render(<Text {...props}>words</Text>);
  return StyleSheet.flatten(screen.getByText('words').props.style);
};

test.each<[string, TextProps, object]>([
  ['a text style', { type: 'emphasis' }, { ...type.emphasis, color: undefined }],
  ['a style and a colour', { type: 'cardName', color: 'textMuted' }, { ...type.cardName, color: Colors.textMuted }],
  [
    'a style of its own over both',
    { type: 'emphasis', color: 'colorPrimary', style: { color: Colors.colorWhite, marginLeft: 6 } },
    { ...type.emphasis, color: Colors.colorWhite, marginLeft: 6 },
  ],
])('%s', (_name, props, expected) => {
  // toEqual takes an undefined key as missing, so the first case demands that no colour is set.
  expect(drawn(props)).toEqual(expected);
});

test('text without a style sets none, so that inside other text it takes its parent’s', () => {
  expect(drawn({})).toEqual({});
});
