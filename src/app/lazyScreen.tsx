import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../common/controls';
import { strings } from '../common/strings';
import { Colors, fonts } from '../common/theme';

type Screen = ComponentType<object>;

/**
 * A screen whose code is fetched the first time it opens. On the web each `import()` is its own
 * chunk; the native bundle holds every screen, so there the code is evaluated at start and the
 * screen never waits.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (family: M) => Screen): Screen {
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

  function LazyScreen(props: object) {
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
  return (
    <View style={styles.center} testID="screen-loading" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={Colors.colorPrimary} />
    </View>
  );
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center} testID="screen-load-failed">
      <Text style={styles.message} accessibilityRole="alert">
        {strings.get('please_check_your_net_connection')}
      </Text>
      <PrimaryButton text={strings.get('try_again')} onPressButton={onRetry} marginTop={24} />
    </View>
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
  message: {
    textAlign: 'center',
    fontFamily: fonts.montserratMedium,
    fontSize: 15,
    color: Colors.colorBlack,
  },
});
