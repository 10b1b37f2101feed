import type { CSSProperties } from 'react';
import type { RemotePictureProps } from './RemotePicture';

export type { RemotePictureProps } from './RemotePicture';

const FIT: Record<RemotePictureProps['resizeMode'], CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

/**
 * On the web the browser's own lazy picture: it loads as it nears the screen, and it has no
 * layout listener, which the toolkit's Image keeps for every picture (a grid of hundreds of
 * cards would measure each of them while scrolling).
 */
export function RemotePicture({ uri, resizeMode, onLoad, onError }: RemotePictureProps) {
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: FIT[resizeMode] }}
    />
  );
}
