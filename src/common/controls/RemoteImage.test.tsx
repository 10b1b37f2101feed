import { Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RemoteImage } from './RemoteImage';

const box = { width: 100, height: 100 };

test.each([
  ['no address', ''],
  ['a null address', null],
])('%s shows the fallback in the same box, filling it', (_name, uri) => {
  render(<RemoteImage uri={uri} style={box} fallback={require('../../../assets/images/avatar_placeholder.png')} />);
  expect(screen.getByTestId('picture-fallback')).toHaveStyle(box);
  const fill = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  expect(fill).toMatchObject({ width: '100%', height: '100%' });
});

test('a picture that fails to load gives way to the fallback; a new address tries again', () => {
  const { rerender } = render(<RemoteImage uri="http://shop/media/a.webp" style={box} />);
  expect(screen.queryByTestId('picture-fallback')).toBeNull();
  act(() => screen.UNSAFE_getByType(Image).props.onError());
  expect(screen.getByTestId('picture-fallback')).toHaveStyle(box);
  rerender(<RemoteImage uri="http://shop/media/b.webp" style={box} />);
  expect(screen.queryByTestId('picture-fallback')).toBeNull();
});
