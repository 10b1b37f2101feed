/*
 * Checks what the picture box shows when there is no address, when loading fails and while loading
 * goes on. The tests call the Image's onLoad and onError props by hand, as no real picture loads
 * here, and draw again with another address to see that the state of the old one is dropped.
 */
import { Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors } from '../theme';
import { RemoteImage } from './RemoteImage';

const box = { width: 100, height: 100 };

test.each([
  ['no address', ''],
  ['a null address', null],
])('%s shows the fallback in the same box, filling it', (_name, uri) => {
  render(<RemoteImage uri={uri} style={box} fallback={require('../../../assets/images/avatar_placeholder.png')} />);
  expect(screen.getByTestId('picture-fallback')).toHaveStyle(box);
  // UNSAFE_getByType throws unless exactly one Image is drawn, so this also checks that the
  // fallback is there.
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

test('a picture is tinted until it is in, also at a new address; a box with a colour of its own keeps it', () => {
  const tint = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).backgroundColor;
  const { rerender } = render(<RemoteImage uri="http://shop/media/a.webp" style={box} />);
  expect(tint()).toBe(Colors.pictureBackdrop);
  act(() => screen.UNSAFE_getByType(Image).props.onLoad());
  expect(tint()).toBeUndefined();
  rerender(<RemoteImage uri="http://shop/media/b.webp" style={box} />);
  expect(tint()).toBe(Colors.pictureBackdrop);
  // This picture never reports onLoad, so a missing tint can come only from the box's own white.
  rerender(<RemoteImage uri="http://shop/media/c.webp" style={[box, { backgroundColor: 'white' }]} />);
  expect(tint()).toBeUndefined();
});
