import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { strings } from '../../common/strings';
import { Colors } from '../../common/theme';

/** Under a grid that loads page by page: room to scroll into, and a spinner while a page loads. */
export function MoreFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer}>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.colorPrimary}
          accessibilityLabel={strings.get('loading_more_products')}
          testID="loading-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { height: 100, alignItems: 'center', justifyContent: 'center' } });
