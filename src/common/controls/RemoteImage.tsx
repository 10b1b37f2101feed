import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme';
import { RemotePicture } from './RemotePicture';

interface Props {
  /** The picture's full address; empty or null shows the fallback. */
  uri: string | null | undefined;
  /** The box the picture fills; it keeps its size while loading and when the picture fails. */
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown when there is no picture or it cannot be loaded; a plain tinted box without one. */
  fallback?: ImageSourcePropType;
  accessibilityLabel?: string;
}

/**
 * A picture from the shop server. On the web it starts loading only when it comes near the
 * screen (the browser's lazy loading), so a long grid does not fetch hundreds of pictures at once.
 * Until it is in, the box shows a tint, unless the box has a colour of its own.
 */
export function RemoteImage({ uri, style, resizeMode = 'cover', fallback, accessibilityLabel }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = !uri || uri === failedUri;

  return (
    <View
      style={[styles.box, failed && styles.pending, style]}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={failed ? 'picture-fallback' : undefined}
    >
      {failed ? (
        fallback ? (
          <Image source={fallback} style={styles.fill} resizeMode="contain" />
        ) : null
      ) : (
        <RemotePicture
          key={uri}
          uri={uri}
          resizeMode={resizeMode}
          backdrop={StyleSheet.flatten(style)?.backgroundColor == null ? Colors.pictureBackdrop : undefined}
          onError={() => setFailedUri(uri)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A bundled picture is sized by its own pixels on the web unless told otherwise.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pending: { backgroundColor: Colors.pictureBackdrop },
});
