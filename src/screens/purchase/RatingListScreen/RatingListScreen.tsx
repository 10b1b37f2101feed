/*
 * Draws a product's average rating, its five star bars and its reviews, with a sheet for writing a
 * new one. The route's params seed a RatingListModel, and everything that changes on the page is
 * read from that model's state. Taps and typing go back through the model's handlers, which update
 * the state and so redraw the page. The bars are the one thing worked out here, from the star
 * counts in the state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackTitleBar, Icon, LoadingOverlay, linkArea, Text, Pressable } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { AddReviewSheet } from '../ProductDetailScreen/AddReviewSheet';
import { ReviewRow } from '../ProductDetailScreen/ReviewRow';
import { Stars } from '../ProductDetailScreen/Stars';
import { RatingListModel } from './RatingListModel';
import { reviewCountText, starBars } from './starBars';

/**
 * The number under the average is the length of the loaded list, while the bars use the separate
 * star counts, so the two need not agree. Review ids serve as row keys and must be unique within
 * the list. The sheet is controlled: its stars and text live in the model, so closing it with
 * onPressCloseReview only hides it and the draft is there when it opens again.
 */
export default function RatingListScreen() {
  const params = useRouteParams<'RatingListScreen'>();
  // The model's handlers are arrow-function properties, so they can be passed as bare props such
  // as model.onBackPress. Turned into ordinary methods, they would lose `this` when pressed.
  const [model, state] = useScreenModel((nav) => new RatingListModel(screenDeps(nav), params));
  // Recomputed on each render, so the bars follow the state once a late product reply brings the
  // counts. Counts of 2, 1, 1, 0 and 0 give widths of 50%, 25%, 25%, 0% and 0%. With null there
  // are still five rows, each with no visible count, and the spoken label then says '0' instead.
  const bars = starBars(state.progressBar);

  return (
    <View style={styles.root} testID="rating-list-screen">
      <BackTitleBar title={strings.get('product_reviews')} onBackPress={model.onBackPress} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.head}>
          <Text type="subheading" color="colorBlack" accessibilityRole="header">
            {strings.get('ratings')}
          </Text>
          <Pressable accessibilityRole="button" onPress={model.onPressWriteReview} style={styles.writeYoursArea}>
            <Text type="emphasis" color="colorPrimary">
              {strings.get('write_yours')}
            </Text>
          </Pressable>
        </View>

        <View style={styles.summary}>
          <View style={styles.average}>
            <Text type="ratingAverage" color="colorBlack" style={styles.averageDigits}>
              {state.rating}
            </Text>
            <Stars rating={state.rating} size={14} />
            <Text type="caption" color="textMuted" style={styles.count}>
              {reviewCountText(state.ratingList.length)}
            </Text>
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
                <Text type="emphasisSmall" color="colorBlack" style={styles.barDigit}>
                  {bar.stars}
                </Text>
                <Icon name="star" size={11} color={Colors.starGold} />
                <View style={styles.track}>
                  <View style={[styles.trackFill, { width: `${bar.fill}%` }]} testID={`star-bar-fill-${bar.stars}`} />
                </View>
                <Text type="caption" color="textSecondary" style={styles.barCount}>
                  {bar.count}
                </Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.divider} />
        <Text type="subheading" color="colorBlack" style={styles.customer} accessibilityRole="header">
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
  scroll: { paddingBottom: space.pageEnd },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.edge,
    marginTop: 16,
  },
  writeYoursArea: linkArea(),
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.edge, marginTop: 16 },
  average: { width: 110, alignItems: 'center' },
  averageDigits: { marginBottom: 4 },
  count: { marginTop: 6 },
  verticalLine: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.border, marginHorizontal: 14 },
  bars: { flex: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 22 },
  barDigit: { width: 12 },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 8,
    backgroundColor: Colors.barTrack,
    overflow: 'hidden',
  },
  trackFill: { height: 6, borderRadius: 3, backgroundColor: Colors.offerGreen },
  barCount: { width: 24 },
  divider: { height: 1, backgroundColor: Colors.border, marginTop: 20, marginHorizontal: space.edge },
  customer: { paddingHorizontal: space.edge, marginTop: 14 },
  reviews: { paddingHorizontal: space.edge, marginTop: 4 },
});
