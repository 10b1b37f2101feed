/*
 * Shows a modal spinner for as long as the caller's flag is on; it keeps no state and has no time
 * limit, so the caller must clear the flag on failure too.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { strings } from '../strings';
import { Colors } from '../theme';

/** While `loader` is on, a red spinner covers the screen and takes every touch. */
export function LoadingOverlay({ loader }: { loader: boolean }) {
  if (!loader) return null;
  // The empty `onRequestClose` makes Android's back button do nothing while loading.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
      aria-label={strings.get('loading')}
    >
      <View style={styles.cover} testID="loading-overlay">
        <ActivityIndicator size="large" color={Colors.colorPrimary} accessibilityLabel={strings.get('loading')} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.loadingScrim,
  },
});
