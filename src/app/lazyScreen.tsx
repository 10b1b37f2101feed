import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useLanguage } from '../common/store/useLanguage';
import { strings } from '../common/strings';
import { Colors } from '../common/theme';
import { RetryPanel } from './RetryPanel';

type Screen = ComponentType<object>;

/**
 * A screen whose code is fetched the first time it opens. On the web each `import()` is its own
 * chunk; the native bundle holds every screen, so there the code is evaluated at start and the
 * screen never waits.
 */
export function lazyScreen<M>(load: (() => Promise<M>) & { loaded?: M }, pick: (family: M) => Screen): Screen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (family) => (loaded = pick(family)),
      (error: unknown) => {
        // Forget the failure so that the next try asks again.
        pending = undefined;
        throw error;
      },
    ));
  if (Platform.OS !== 'web') fetchCode().catch(() => {});
  // Fetched already for another screen of its family (or ahead of time): drawn at once.
  const adoptLoaded = () => {
    if (!loaded && load.loaded !== undefined) loaded = pick(load.loaded);
  };

  function LazyScreen(props: object) {
    adoptLoaded();
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      fetchCode().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return failed ? <ChunkFailed onRetry={() => setFailed(false)} /> : <ChunkLoading />;
  }
  return LazyScreen;
}

function ChunkLoading() {
  useLanguage();
  return (
    <View style={styles.center} testID="screen-loading" accessibilityLabel={strings.get('loading')}>
      <ActivityIndicator size="large" color={Colors.colorPrimary} />
    </View>
  );
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  useLanguage();
  return (
    <RetryPanel
      message={strings.get('please_check_your_net_connection')}
      onRetry={onRetry}
      testID="screen-load-failed"
    />
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: Colors.colorWhite,
  },
});
