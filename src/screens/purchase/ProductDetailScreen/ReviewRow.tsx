/*
 * Lays out one review as a row: a picture of fixed size on the left, and beside it a column that
 * takes the remaining width. In the column's head the name gets the space the stars leave, so a
 * long name is cut short instead of pushing the stars out.
 */
import { StyleSheet, View } from 'react-native';
import type { Review } from '../../../api/contract';
import { RemoteImage, Text } from '../../../common/controls';
import { Stars } from './Stars';

/**
 * Loaded once for the module, so the rows share one bundled image as the fallback they pass to
 * RemoteImage.
 */
const placeholder = require('../../../../assets/images/avatar_placeholder.png');

/** One review: the reviewer's picture and name, their stars, and up to three lines of text. */
export function ReviewRow({ review }: { review: Review }) {
  return (
    <View style={styles.row} testID="review-row">
      <RemoteImage uri={review.user_image} style={styles.picture} fallback={placeholder} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text type="strongSmall" color="colorBlack" style={styles.name} numberOfLines={1}>
            {review.user_name}
          </Text>
          <Stars rating={review.rating} />
        </View>
        <Text type="review" color="textSecondary" style={styles.text} numberOfLines={3}>
          {review.review}
        </Text>
      </View>
    </View>
  );
}

/**
 * The body's flex of 1 bounds the text's width, which the three-line limit needs in order to wrap
 * beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 43, height: 43, borderRadius: 6 },
  body: { flex: 1, marginLeft: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  text: {
    marginTop: 4,
  },
});
