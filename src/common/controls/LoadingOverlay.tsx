import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** While `loader` is on, a red spinner covers the screen and takes every touch. */
export function LoadingOverlay({ loader }: { loader: boolean }) {
  if (!loader) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.cover} testID="loading-overlay" accessibilityLabel="Loading">
        <ActivityIndicator size="large" color="rgba(255, 0, 0, 1)" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
