import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StaticPictureProps } from './StaticPicture';

// The box's own background, one class per picture: no picture element, so nothing is fetched
// or listened to per card (the pictures are a handful of bundled files, in the cache after the
// first card).
const painted = new Map<string, StyleProp<ViewStyle>>();
function paintedWith(uri: string): StyleProp<ViewStyle> {
  let style = painted.get(uri);
  if (!style) {
    const picture: Record<string, string> = {
      backgroundImage: `url("${uri}")`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundSize: 'contain',
    };
    style = StyleSheet.create({ picture: picture as ViewStyle }).picture;
    painted.set(uri, style);
  }
  return style;
}

/**
 * On the web a box painted with the picture: the toolkit's Image listens to its own layout, and
 * a grid of hundreds of cards with badges and hearts would measure every one of them while
 * scrolling. Bundled pictures arrive here as their address.
 */
export function StaticPicture({ source, style, label }: StaticPictureProps) {
  const uri = (source as { uri?: string }).uri ?? '';
  return (
    <View
      style={[style as StyleProp<ViewStyle>, paintedWith(uri)]}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
