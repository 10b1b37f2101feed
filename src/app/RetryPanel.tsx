/*
 * Draws a failure message and a retry button, and holds no state of its own: the caller decides
 * when the panel appears, and `onRetry` has to change the caller's state for it to go away.
 */
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../common/controls/PrimaryButton';
import { Text } from '../common/controls/Text';
import { strings } from '../common/strings';
import { Colors } from '../common/theme';

/** In place of a screen that could not be shown: what went wrong and TRY AGAIN. */
export function RetryPanel({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <Text type="input" color="colorBlack" style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <PrimaryButton text={strings.get('try_again')} onPressButton={onRetry} marginTop={24} />
    </View>
  );
}

/**
 * `stretch` gives the button the full width between the paddings, so the message has to centre its
 * own text.
 */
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
  },
});
