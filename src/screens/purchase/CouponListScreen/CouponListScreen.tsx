/*
 * Shows the available coupons as a list, each row with its code, offer, last day, a terms link and
 * an apply button. The rows hold no state: a press goes to the model with the row's coupon, and
 * the screen redraws from the model's state. One bottom sheet serves all rows, since the model
 * keeps the description of the coupon last asked for. The sheet's own close and its cancel link
 * run the same handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Coupon } from '../../../api/contract';
import { BackTitleBar, LoadingOverlay, ShopList, linkArea, Text, Pressable } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { BottomSheet, SheetLink } from '../BottomSheet';
import { CouponListModel } from './CouponListModel';
import { couponOfferText, couponValidText } from './couponText';

export default function CouponListScreen() {
  // The factory receives the navigator and builds the model's dependencies from it. The model's
  // handlers are arrow fields, so they can be passed on as they are without losing their this.
  const [model, state] = useScreenModel((nav) => new CouponListModel(screenDeps(nav)));
  // Tells the rows which one is last: with 3 coupons, index 2 gets no line under it.
  const count = state.couponList.length;
  return (
    <View style={styles.root} testID="coupon-list-screen">
      <BackTitleBar title={strings.get('available_coupons')} onBackPress={model.onBackPress} />
      <ShopList
        data={state.couponList}
        keyExtractor={(coupon) => coupon.coupon_id}
        renderItem={({ item: coupon, index }) => (
          <CouponRow
            coupon={coupon}
            last={index === count - 1}
            onPressTerms={() => model.onPressTerms(coupon)}
            onPressApply={() => model.onPressApply(coupon)}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <BottomSheet
        visible={state.termsSheetVisible}
        title={strings.get('terms_conditions')}
        height={250}
        onClose={model.onPressCancelTerms}
        action={<SheetLink text={strings.get('cancel')} onPress={model.onPressCancelTerms} />}
        testID="coupon-terms-sheet"
      >
        <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
          <Text type="description" color="textSecondary">
            {state.description}
          </Text>
        </ScrollView>
      </BottomSheet>
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

/**
 * One coupon in two lines: code and terms link above, offer and apply button below. Both
 * accessibility labels add the coupon code, since otherwise each row would announce the same two
 * buttons.
 */
function CouponRow(p: { coupon: Coupon; last: boolean; onPressTerms: () => void; onPressApply: () => void }) {
  return (
    <View style={[styles.row, !p.last && styles.separated]} testID="coupon-row">
      <View style={styles.first}>
        <Text type="action" color="colorBlack" style={styles.code}>
          {p.coupon.coupon_code}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings.get('terms_conditions')} ${p.coupon.coupon_code}`}
          onPress={p.onPressTerms}
          style={styles.termsArea}
        >
          <Text type="caption" color="colorAccent" style={styles.termsLink}>
            {strings.get('terms_conditions')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.second}>
        <View style={styles.offer}>
          <Text type="strong" color="offerGreen">
            {couponOfferText(p.coupon)}
          </Text>
          <Text type="small" color="textMuted" style={styles.valid}>
            {couponValidText(p.coupon)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings.get('apply')} ${p.coupon.coupon_code}`}
          onPress={p.onPressApply}
          style={styles.apply}
        >
          <Text type="emphasisSmall" color="colorPrimary">
            {strings.get('apply')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The apply button's radius of 17 is half its height of 34, which rounds its ends fully, so change
 * the two together. The offer takes the free width beside the button, so a long text wraps instead
 * of pushing the button out. The terms scroll inside the sheet, whose height is fixed at 250, so
 * long conditions can still be read.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  list: { paddingHorizontal: space.page, paddingBottom: 20 },
  row: { paddingVertical: 16 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.fieldLine },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { letterSpacing: 0.5 },
  // It grows up more than down: the APPLY button is 10 under the link.
  termsArea: linkArea({}, 20, 10),
  termsLink: {
    textDecorationLine: 'underline',
  },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  offer: { flex: 1, marginRight: 12 },
  valid: { marginTop: 4 },
  apply: {
    height: 34,
    paddingHorizontal: 20,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: Colors.colorPrimary,
    justifyContent: 'center',
  },
  terms: { flex: 1 },
  termsContent: { paddingHorizontal: space.page, paddingVertical: 14 },
});
