/*
 * Shows the confirmation after an order: a picture, a heading, the line with the order number and
 * one button. The number comes from the route by way of OrderPlacedModel's state, and the button
 * calls the model's handler that opens the order list.
 */
import { Image, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton, Text } from '../../../common/controls';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { confirmationLine, OrderPlacedModel } from './OrderPlacedModel';

export default function OrderPlacedScreen() {
  const params = useRouteParams<'OrderPlacedScreen'>();
  // The model needs nothing but navigation, so a bare { nav } is passed instead of the full screen
  // deps.
  const [model, state] = useScreenModel((nav) => new OrderPlacedModel({ nav }, params));
  const insets = useSafeAreaInsets();
  // No title bar is drawn here to take up the top inset, so the root pads for both system areas
  // itself.
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="order-placed-screen">
      <StatusBar style="dark" />
      <Image
        source={require('../../../../assets/images/order_placed.png')}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <Text type="pageTitle" color="colorBlack" style={styles.title} accessibilityRole="header">
        {strings.get('order_placed')}
      </Text>
      <Text type="description" color="textMuted" style={styles.line}>
        {confirmationLine(state.orderId)}
      </Text>
      <View style={styles.button}>
        <PrimaryButton text={strings.get('track_order')} onPressButton={model.onPressTrackOrder} />
      </View>
    </View>
  );
}

/**
 * The root centres its children; alignSelf 'stretch' lets the button span the width, less 30 at
 * both sides.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: Colors.colorWhite,
  },
  picture: { width: 138, height: 138 },
  title: { marginTop: 24 },
  line: {
    marginTop: 10,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 40 },
});
