/*
 * Draws the top band of the home page: logo, bag and bell in one row, and a search bar below. It
 * keeps no state; taps go straight to the three callbacks passed in, and the labels come from the
 * shared strings. The search bar is a button holding a text, so no typing happens here and its
 * callback decides what opens.
 */
import { Image, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HIT_SIZE, Icon, type IconName, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { catalogPictures } from '../pictures';

/**
 * The icon has no text beside it, so the label is the only name a screen reader can announce.
 */
function HeaderIcon({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      <Icon name={icon} size={22} color={Colors.colorWhite} />
    </Pressable>
  );
}

/** The logo, the bag and the bell on the accent band, and under them the search bar (a button). */
export function HomeHeader(p: { onPressCart: () => void; onPressBell: () => void; onPressSearch: () => void }) {
  // The inset keeps the logo row below the status bar, with 20 as the least: an inset of 47 pads
  // 47, an inset of 0 pads 20. The hook needs a safe area provider above this component.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: Math.max(insets.top, 20) }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <Image
          source={catalogPictures.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={strings.get('app_name')}
        />
        <View style={styles.space} />
        <HeaderIcon icon="bag" label={strings.get('bag')} onPress={p.onPressCart} />
        <HeaderIcon icon="bell" label={strings.get('notifications')} onPress={p.onPressBell} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={p.onPressSearch}
        style={styles.search}
        dim="faint"
        testID="home-search"
      >
        <Icon name="search" size={18} color={Colors.textMuted} />
        <View style={styles.divider} />
        <Text type="field" color="textMuted" style={styles.searchText} numberOfLines={1}>
          {strings.get('search_your_product')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Below its top padding the band is 112 high: 52 for the row, 4 of margin, 44 for the search bar
 * and 12 of bottom padding. The search radius of 22 is half its height, which rounds the ends
 * fully, so change the two together. The empty flexible view takes the spare width and pushes both
 * icons to the right.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.colorAccent, paddingHorizontal: space.edge, paddingBottom: 12 },
  // The row reaches 3 into the band's side room, so the bell's middle stays 34 from the edge.
  row: { height: 52, flexDirection: 'row', alignItems: 'center', marginRight: -3 },
  logo: { width: 84, height: 36 },
  space: { flex: 1 },
  icon: { width: HIT_SIZE, height: HIT_SIZE, alignItems: 'center', justifyContent: 'center' },
  search: {
    height: 44,
    marginTop: 4,
    borderRadius: 22,
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  divider: { width: 1, height: 22, backgroundColor: Colors.border, marginHorizontal: 10 },
  searchText: { flex: 1 },
});
