import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { StaticPictureProps } from './StaticPicture';

const fill = { width: '100%', height: '100%', objectFit: 'contain' as const, display: 'block' };

/**
 * On the web a plain picture element: the toolkit's Image listens to its own layout, and a grid
 * of hundreds of cards with badges and hearts would measure every one of them while scrolling.
 * Bundled pictures arrive here as their address.
 */
export function StaticPicture({ source, style, label }: StaticPictureProps) {
  const uri = (source as { uri?: string }).uri ?? '';
  return (
    <View
      style={style as StyleProp<ViewStyle>}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <img src={uri} alt="" draggable={false} style={fill} />
    </View>
  );
}
