/*
 * Turns a rating into a row of five icons by way of filledStars, while the label gets the rating
 * as it was given. A started star counts as a full one: 3.2 is greater than 3, so four stars are
 * filled. Text that is not a number fills none, because comparisons with NaN are false.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { filledStars } from './reviewRules';

/** Five small stars for a rating, read as one picture ("Rated 4 out of 5"). */
export function Stars({ rating, size = 12 }: { rating: string | number; size?: number }) {
  return (
    <View style={styles.row} role="img" aria-label={strings.format('rated_n_of_5', { n: rating })}>
      {filledStars(rating).map((filled, i) => (
        <Icon
          key={i}
          name={filled ? 'star' : 'star-outline'}
          size={size}
          color={filled ? Colors.starGold : Colors.textMuted}
          style={styles.star}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginLeft: 2 },
});
