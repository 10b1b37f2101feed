import type { CSSProperties, SyntheticEvent } from 'react';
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

// The backdrop goes once the picture is in. It is the element's own colour, cleared here rather
// than through a state: in a long grid pictures come in while it scrolls, and a redraw of the
// card for each would land in the frames of the scroll. One element is made for each address,
// so a new address starts with its backdrop again.
const clearBackdrop = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.backgroundColor = 'transparent';
};

/**
 * On the web the browser's own lazy picture: it loads as it nears the screen, and it has no
 * layout listener, which the toolkit's Image keeps for every picture (a grid of hundreds of
 * cards would measure each of them while scrolling).
 */
export function RemotePicture({ uri, resizeMode, backdrop, onError }: RemotePictureProps) {
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={clearBackdrop}
      onError={onError}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        objectFit: FIT[resizeMode],
        backgroundColor: backdrop,
      }}
    />
  );
}
