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

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the shop server. On the web it starts loading only when it comes near the
 * screen (the browser's lazy loading), so a long grid does not fetch hundreds of pictures at once.
 */
export function RemoteImage({ uri, style, resizeMode = 'cover', fallback, accessibilityLabel }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const hasPicture = !!uri && uri !== failedUri;
  const phase: Phase = !hasPicture ? 'failed' : loadedUri === uri ? 'loaded' : 'loading';

  return (
    <View
      style={[styles.box, phase !== 'loaded' && styles.pending, style]}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={phase === 'failed' ? 'picture-fallback' : undefined}
    >
      {phase === 'failed' ? (
        fallback ? (
          <Image source={fallback} style={styles.fill} resizeMode="contain" />
        ) : null
      ) : (
        <RemotePicture
          uri={uri as string}
          resizeMode={resizeMode}
          onLoad={() => setLoadedUri(uri as string)}
          onError={() => setFailedUri(uri as string)}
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
