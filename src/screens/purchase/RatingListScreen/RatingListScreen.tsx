import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackTitleBar, Icon, LoadingOverlay, linkArea } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import { AddReviewSheet } from '../ProductDetailScreen/AddReviewSheet';
import { ReviewRow } from '../ProductDetailScreen/ReviewRow';
import { Stars } from '../ProductDetailScreen/Stars';
import { RatingListModel } from './RatingListModel';
import { reviewCountText, starBars } from './starBars';

export default function RatingListScreen() {
  const params = useRouteParams<'RatingListScreen'>();
  const [model, state] = useScreenModel((nav) => new RatingListModel(screenDeps(nav), params));
  const bars = starBars(state.progressBar);

  return (
    <View style={styles.root} testID="rating-list-screen">
      <BackTitleBar title={strings.get('product_reviews')} onBackPress={model.onBackPress} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.head}>
          <Text style={styles.heading} accessibilityRole="header">
            {strings.get('ratings')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={model.onPressWriteReview}
            style={({ pressed }) => [styles.writeYoursArea, { opacity: pressed ? 0.6 : 1 }]}
          >
            <Text style={styles.writeYours}>{strings.get('write_yours')}</Text>
          </Pressable>
        </View>

        <View style={styles.summary}>
          <View style={styles.average}>
            <Text style={styles.averageDigits}>{state.rating}</Text>
            <Stars rating={state.rating} size={14} />
            <Text style={styles.count}>{reviewCountText(state.ratingList.length)}</Text>
          </View>
          <View style={styles.verticalLine} />
          <View style={styles.bars}>
            {bars.map((bar) => (
              <View
                key={bar.stars}
                style={styles.barRow}
                role="img"
                aria-label={strings.format('n_star_count', { n: bar.stars, count: bar.count || '0' })}
                testID={`star-bar-${bar.stars}`}
              >
                <Text style={styles.barDigit}>{bar.stars}</Text>
                <Icon name="star" size={11} color={Colors.starGold} />
                <View style={styles.track}>
                  <View style={[styles.trackFill, { width: `${bar.fill}%` }]} testID={`star-bar-fill-${bar.stars}`} />
                </View>
                <Text style={styles.barCount}>{bar.count}</Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.divider} />
        <Text style={[styles.heading, styles.customer]} accessibilityRole="header">
          {strings.get('customer_reviews')}
        </Text>
        <View style={styles.reviews}>
          {state.ratingList.map((review) => (
            <ReviewRow key={review.id} review={review} />
          ))}
        </View>
      </ScrollView>

      <AddReviewSheet
        visible={state.reviewSheetVisible}
        productRating={state.productRating}
        writeReview={state.writeReview}
        onClose={model.onPressCloseReview}
        onPressStar={model.onPressStar}
        onChangeReview={model.onChangeReview}
        onPressSave={model.onPressSaveReview}
      />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  scroll: { paddingBottom: 30 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 16,
  },
  heading: { fontFamily: fonts.montserratBold, fontSize: 15, color: Colors.colorBlack },
  writeYoursArea: linkArea(),
  writeYours: { fontFamily: fonts.montserratSemiBold, fontSize: 13, color: Colors.colorPrimary },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 16 },
  average: { width: 110, alignItems: 'center' },
  averageDigits: { fontFamily: fonts.montserratBold, fontSize: 34, color: Colors.colorBlack, marginBottom: 4 },
  count: { marginTop: 6, fontFamily: fonts.montserratMedium, fontSize: 12, color: Colors.textMuted },
  verticalLine: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.border, marginHorizontal: 14 },
  bars: { flex: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 22 },
  barDigit: { width: 12, fontFamily: fonts.montserratSemiBold, fontSize: 12, color: Colors.colorBlack },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 8,
    backgroundColor: Colors.barTrack,
    overflow: 'hidden',
  },
  trackFill: { height: 6, borderRadius: 3, backgroundColor: Colors.offerGreen },
  barCount: { width: 24, fontFamily: fonts.montserratMedium, fontSize: 12, color: Colors.textSecondary },
  divider: { height: 1, backgroundColor: Colors.border, marginTop: 20, marginHorizontal: 15 },
  customer: { paddingHorizontal: 15, marginTop: 14 },
  reviews: { paddingHorizontal: 15, marginTop: 4 },
});
