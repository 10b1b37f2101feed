/*
 * Draws the profile tab: a header with the shopper's picture, name, email and log-out chip, then
 * the icon rows, a divider and the plain text links. What is shown about the shopper comes from
 * the shared store, while presses go to the model, which holds no state of its own. Rows and links
 * are both drawn from tables and share one handler maker, so a new entry needs a table line and a
 * route the model knows. Logging out changes the same store this screen listens to, then resets
 * navigation to Login.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { HIT_SIZE, Icon, TabTitleBar, type IconName, Text, Pressable } from '../../../common/controls';
import { shopper } from '../../../common/model/deps';
import { useStore } from '../../../common/store/useStore';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings, type StringKey } from '../../../common/strings';
import { Colors, type PressDim, space } from '../../../common/theme';
import { ProfileModel, type ProfileDestination } from './ProfileModel';
import { ProfilePicture } from './ProfilePicture';

/**
 * Rows are drawn in this order. The label has three uses, as the text key, the accessibility label
 * and the React key, so it must not appear twice in the table. An entry without dim passes
 * undefined, which leaves the press effect to the control's own default.
 */
const menu: { label: StringKey; icon: IconName; route: ProfileDestination; dim?: PressDim }[] = [
  { label: 'edit_profile', icon: 'edit', route: 'EditProfile', dim: 'deep' },
  { label: 'shipping_address', icon: 'location', route: 'ShippingAddress' },
  { label: 'wishlist', icon: 'heart', route: 'WishListScreen' },
  { label: 'my_orders', icon: 'card', route: 'MyOrderScreen' },
  { label: 'my_bookings', icon: 'calendar', route: 'MyBookingScreen' },
  { label: 'saved_card', icon: 'wallet', route: 'SaveCardScreen' },
];

/**
 * Drawn below the divider as bare text, with no icon or chevron. As in the menu, the label is also
 * the React key and must stay unique within this list.
 */
const links: { label: StringKey; route: ProfileDestination }[] = [
  { label: 'about_us', route: 'AboutUsScreen' },
  { label: 'change_password', route: 'ChangePassword' },
  { label: 'privacy_policy', route: 'PrivacyPolicy' },
  { label: 'terms_conditions', route: 'TermsConditions' },
  { label: 'contact_us', route: 'ContactUs' },
];

/**
 * Each row calls onPressRow while drawing, not on the press: the call returns the handler for that
 * route. Passing onPressRow itself would make a press build a handler and open nothing.
 */
export default function ProfileScreen() {
  const [model] = useScreenModel((nav) => new ProfileModel({ nav, shopper }));
  // Subscribing here is what redraws the tab when the name, email or picture changes. The model's
  // state is empty, so it could not trigger that redraw.
  const profile = useStore(shopper);
  return (
    <View style={styles.root} testID="profile-screen">
      <TabTitleBar title={strings.get('profile')} onPressSearch={model.onPressSearch} onPressBag={model.onPressBag} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.header}>
          <ProfilePicture uri={profile.image} />
          <View style={styles.who}>
            <Text type="profileName" color="colorBlack" numberOfLines={1}>
              {profile.name}
            </Text>
            <Text type="small" color="colorBlack" style={styles.email} numberOfLines={1}>
              {profile.email}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.get('logout')}
            onPress={model.onPressLogout}
            style={styles.logoutArea}
          >
            <View style={styles.logout}>
              <Icon name="log-out" size={16} color={Colors.colorPrimary} />
              <Text type="caption" color="colorBlack" style={styles.logoutText}>
                {strings.get('logout')}
              </Text>
            </View>
          </Pressable>
        </View>

        {menu.map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            accessibilityLabel={strings.get(row.label)}
            onPress={model.onPressRow(row.route)}
            style={styles.row}
            dim={row.dim}
          >
            <View style={styles.rowIcon}>
              <Icon name={row.icon} size={18} color={Colors.colorPrimary} />
            </View>
            <Text type="label" color="colorBlack" style={styles.rowLabel}>
              {strings.get(row.label)}
            </Text>
            <Icon name="chevron-right" size={16} color={Colors.textMuted} />
          </Pressable>
        ))}

        <View style={styles.divider} />

        {links.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            onPress={model.onPressRow(link.route)}
            style={styles.link}
          >
            <Text type="captionSmall" color="colorBlack">
              {strings.get(link.label)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The negative margins of the log-out area keep the header from growing: 44 high less 6 above and
 * 6 below takes up 32, the height of the chip. A menu row goes the other way, 44 plus 2 above and
 * 2 below making 48 from one row to the next. The name column takes the spare width, so long names
 * are cut to one line instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  list: { paddingHorizontal: space.edge, paddingTop: 18, paddingBottom: space.pageEnd },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  who: { flex: 1, marginLeft: 12, marginRight: 8 },
  email: { marginTop: 2 },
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
  logoutText: { marginLeft: 6 },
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
  rowLabel: { flex: 1, marginLeft: 14 },
  divider: { height: 1, backgroundColor: Colors.colorAccent, marginTop: 14, marginBottom: 6 },
  // Each link's touch area is 44 high, so the lines are 30 apart.
  link: { paddingVertical: 15 },
});
