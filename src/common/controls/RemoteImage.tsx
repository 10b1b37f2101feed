import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme';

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

type Phase = 'waiting' | 'loading' | 'loaded' | 'failed';

/**
 * A picture from the shop server. On the web it starts loading only when it comes near the
 * screen, so a long grid does not fetch hundreds of pictures at once.
 */
export function RemoteImage({ uri, style, resizeMode = 'cover', fallback, accessibilityLabel }: Props) {
  const box = useRef<View>(null);
  const near = useNearScreen(box);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const hasPicture = !!uri && uri !== failedUri;
  const phase: Phase = !hasPicture ? 'failed' : !near ? 'waiting' : loadedUri === uri ? 'loaded' : 'loading';

  return (
    <View
      ref={box}
      style={[styles.box, phase !== 'loaded' && styles.pending, style]}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={phase === 'failed' ? 'picture-fallback' : undefined}
    >
      {phase === 'failed' ? (
        fallback ? (
          <Image source={fallback} style={styles.fill} resizeMode="contain" />
        ) : null
      ) : near ? (
        <Image
          source={{ uri: uri as string }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onLoad={() => setLoadedUri(uri as string)}
          onError={() => setFailedUri(uri as string)}
        />
      ) : null}
    </View>
  );
}

/** True once the box has come within a screen's height of the viewport (always on the phone). */
function useNearScreen(box: React.RefObject<View | null>): boolean {
  const [near, setNear] = useState(Platform.OS !== 'web' || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near) return;
    const node = box.current as unknown;
    if (typeof Element === 'undefined' || !(node instanceof Element)) {
      // Nothing to watch: load at once rather than never.
      queueMicrotask(() => setNear(true));
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [box, near]);
  return near;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A bundled picture is sized by its own pixels on the web unless told otherwise.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pending: { backgroundColor: Colors.pictureBackdrop },
});
