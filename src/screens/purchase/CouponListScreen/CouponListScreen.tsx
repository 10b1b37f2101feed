import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Coupon } from '../../../api/contract';
import { BackTitleBar, LoadingOverlay, ShopList, linkArea } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import { BottomSheet, SheetLink } from '../BottomSheet';
import { CouponListModel } from './CouponListModel';
import { couponOfferText, couponValidText } from './couponText';

export default function CouponListScreen() {
  const [model, state] = useScreenModel((nav) => new CouponListModel(screenDeps(nav)));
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
          <Text style={styles.termsText}>{state.description}</Text>
        </ScrollView>
      </BottomSheet>
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

function CouponRow(p: { coupon: Coupon; last: boolean; onPressTerms: () => void; onPressApply: () => void }) {
  return (
    <View style={[styles.row, !p.last && styles.separated]} testID="coupon-row">
      <View style={styles.first}>
        <Text style={styles.code}>{p.coupon.coupon_code}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings.get('terms_conditions')} ${p.coupon.coupon_code}`}
          onPress={p.onPressTerms}
          style={({ pressed }) => [styles.termsArea, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Text style={styles.termsLink}>{strings.get('terms_conditions')}</Text>
        </Pressable>
      </View>
      <View style={styles.second}>
        <View style={styles.offer}>
          <Text style={styles.offerText}>{couponOfferText(p.coupon)}</Text>
          <Text style={styles.valid}>{couponValidText(p.coupon)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings.get('apply')} ${p.coupon.coupon_code}`}
          onPress={p.onPressApply}
          style={({ pressed }) => [styles.apply, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Text style={styles.applyText}>{strings.get('apply')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { paddingVertical: 16 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.fieldLine },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { fontFamily: fonts.montserratSemiBold, fontSize: 15, color: Colors.colorBlack, letterSpacing: 0.5 },
  // It grows up more than down: the APPLY button is 10 under the link.
  termsArea: linkArea({}, 20, 10),
  termsLink: {
    fontFamily: fonts.montserratMedium,
    fontSize: 12,
    color: Colors.colorAccent,
    textDecorationLine: 'underline',
  },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  offer: { flex: 1, marginRight: 12 },
  offerText: { fontFamily: fonts.montserratBold, fontSize: 14, color: Colors.offerGreen },
  valid: { marginTop: 4, fontFamily: fonts.montserratRegular, fontSize: 11, color: Colors.textMuted },
  apply: {
    height: 34,
    paddingHorizontal: 20,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: Colors.colorPrimary,
    justifyContent: 'center',
  },
  applyText: { fontFamily: fonts.montserratSemiBold, fontSize: 12, color: Colors.colorPrimary },
  terms: { flex: 1 },
  termsContent: { paddingHorizontal: 20, paddingVertical: 14 },
  termsText: { fontFamily: fonts.montserratRegular, fontSize: 13, lineHeight: 19, color: Colors.textSecondary },
});
