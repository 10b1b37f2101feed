import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HIT_SIZE, Icon, TabTitleBar, type IconName } from '../../../common/controls';
import { language, shopper } from '../../../common/model/deps';
import { useStore } from '../../../common/store/useStore';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings, type StringKey } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import { ProfileModel, type ProfileDestination } from './ProfileModel';
import { ProfilePicture } from './ProfilePicture';

const menu: { label: StringKey; icon: IconName; route: ProfileDestination; dim?: number }[] = [
  { label: 'edit_profile', icon: 'edit', route: 'EditProfile', dim: 0.5 },
  { label: 'shipping_address', icon: 'location', route: 'ShippingAddress' },
  { label: 'wishlist', icon: 'heart', route: 'WishListScreen' },
  { label: 'my_orders', icon: 'card', route: 'MyOrderScreen' },
  { label: 'my_bookings', icon: 'calendar', route: 'MyBookingScreen' },
  { label: 'saved_card', icon: 'wallet', route: 'SaveCardScreen' },
];

const links: { label: StringKey; route: ProfileDestination }[] = [
  { label: 'about_us', route: 'AboutUsScreen' },
  { label: 'change_password', route: 'ChangePassword' },
  { label: 'privacy_policy', route: 'PrivacyPolicy' },
  { label: 'terms_conditions', route: 'TermsConditions' },
  { label: 'contact_us', route: 'ContactUs' },
];

export default function ProfileScreen() {
  const [model] = useScreenModel((nav) => new ProfileModel({ nav, shopper, language }));
  const profile = useStore(shopper);
  return (
    <View style={styles.root} testID="profile-screen">
      <TabTitleBar title={strings.get('profile')} onPressSearch={model.onPressSearch} onPressBag={model.onPressBag} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.header}>
          <ProfilePicture uri={profile.image} />
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {profile.name}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {profile.email}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.get('logout')}
            onPress={model.onPressLogout}
            style={({ pressed }) => [styles.logoutArea, { opacity: pressed ? 0.6 : 1 }]}
          >
            <View style={styles.logout}>
              <Icon name="log-out" size={16} color={Colors.colorPrimary} />
              <Text style={styles.logoutText}>{strings.get('logout')}</Text>
            </View>
          </Pressable>
        </View>

        {menu.map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            accessibilityLabel={strings.get(row.label)}
            onPress={model.onPressRow(row.route)}
            style={({ pressed }) => [styles.row, { opacity: pressed ? (row.dim ?? 0.6) : 1 }]}
          >
            <View style={styles.rowIcon}>
              <Icon name={row.icon} size={18} color={Colors.colorPrimary} />
            </View>
            <Text style={styles.rowLabel}>{strings.get(row.label)}</Text>
            <Icon name="chevron-right" size={16} color={Colors.textMuted} />
          </Pressable>
        ))}

        <View style={styles.divider} />

        {links.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            onPress={model.onPressRow(link.route)}
            style={({ pressed }) => [styles.link, { opacity: pressed ? 0.6 : 1 }]}
          >
            <Text style={styles.linkText}>{strings.get(link.label)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  list: { paddingHorizontal: 15, paddingTop: 18, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  who: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontFamily: fonts.montserratSemiBold, fontSize: 18, color: Colors.colorBlack },
  email: { fontFamily: fonts.montserratRegular, fontSize: 11, color: Colors.colorBlack, marginTop: 2 },
  // The chip is drawn 32 high in a touch area of 44.
  logoutArea: { height: HIT_SIZE, marginVertical: -6, justifyContent: 'center' },
  logout: {
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.tintPink,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  logoutText: { fontFamily: fonts.montserratMedium, fontSize: 12, color: Colors.colorBlack, marginLeft: 6 },
  // 40 high with 4 above and below as drawn; pressed over 44 of that.
  row: { height: HIT_SIZE, flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  rowIcon: {
    width: 33,
    height: 33,
    borderRadius: 10,
    backgroundColor: Colors.tintPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, marginLeft: 14, fontFamily: fonts.montserratMedium, fontSize: 14, color: Colors.colorBlack },
  divider: { height: 1, backgroundColor: Colors.colorAccent, marginTop: 14, marginBottom: 6 },
  // Each link's touch area is 44 high, so the lines are 30 apart.
  link: { paddingVertical: 15 },
  linkText: { fontFamily: fonts.montserratMedium, fontSize: 11, color: Colors.colorBlack },
});
