import { Image, StyleSheet, type ImageResizeMode } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  resizeMode: ImageResizeMode;
  onLoad: () => void;
  onError: () => void;
}

/** The picture itself, filling the box of RemoteImage. */
export function RemotePicture({ uri, resizeMode, onLoad, onError }: RemotePictureProps) {
  return (
    <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} onLoad={onLoad} onError={onError} />
  );
}
