/*
 * Draws a fixed screen: a title bar, a faded sample picture with a hint in the middle, and a
 * button at the foot that navigates to AddNewCard. It loads nothing and keeps no state, so what it
 * shows depends on the strings and the safe area alone.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackTitleBar, PrimaryButton, Text } from '../../../common/controls';
import { navigatorFor } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';

/** Stands in for a list of saved cards; no card is ever kept, so the area stays empty. */
export default function SaveCardScreen() {
  const nav = navigatorFor(useNavigation<NavigationProp<ParamListBase>>());
  // Only the bottom inset is used, as the padding under the button with 24 as its floor: an inset
  // of 34 gives 34, an inset of 0 gives 24.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="save-card-screen">
      {/* Shares its title with the address list. */}
      <BackTitleBar title={strings.get('shipping_address')} onBackPress={nav.goBack} />
      <View style={styles.empty}>
        <Image
          source={require('../../../../assets/images/card_sample.png')}
          style={styles.sample}
          resizeMode="contain"
          accessible={false}
        />
        <Text type="label" color="textMuted" style={styles.hint}>
          {strings.get('no_saved_cards_yet')}
        </Text>
      </View>
      <View style={[styles.foot, { paddingBottom: Math.max(insets.bottom, 24) }]}>
        <PrimaryButton
          text={strings.get('add_new_caps')}
          onPressButton={() => nav.navigate('AddNewCard')}
          testID="save-card-add-new"
        />
      </View>
    </View>
  );
}

/**
 * The flex of 1 on the empty area takes all the height left over, which is what holds the button
 * at the foot.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.page },
  sample: { width: 240, height: 147, opacity: 0.35 },
  hint: { marginTop: 16 },
  foot: { paddingHorizontal: space.page },
});
