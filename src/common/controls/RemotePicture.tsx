import { useState } from 'react';
import { Image, StyleSheet, type ImageResizeMode } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  resizeMode: ImageResizeMode;
  /** The colour of the box until the picture is in; none leaves the box's own. */
  backdrop: string | undefined;
  onError: () => void;
}

/** The picture itself, filling the box of RemoteImage. One is made for each address. */
export function RemotePicture({ uri, resizeMode, backdrop, onError }: RemotePictureProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Image
      source={{ uri }}
      style={[StyleSheet.absoluteFill, !loaded && { backgroundColor: backdrop }]}
      resizeMode={resizeMode}
      onLoad={() => setLoaded(true)}
      onError={onError}
    />
  );
}
