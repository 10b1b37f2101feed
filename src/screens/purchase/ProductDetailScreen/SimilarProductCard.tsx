/*
 * Draws a product card with two separate touch areas, one for the product and one for the heart.
 * The product's texts come ready-made from productCard, and the heart's state is read from the
 * hearts model through useHeart. The card changes no state itself: both touches go to the parent's
 * callbacks, and the heart is redrawn from what useHeart returns.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductSummary } from '../../../api/contract';
import { HIT_SIZE, Icon, RemoteImage, Text, Pressable } from '../../../common/controls';
import { hearts } from '../../../common/model/deps';
import { useHeart } from '../../../common/store/useStore';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { productCard } from '../../catalog/productDisplay';

interface Props {
  product: ProductSummary;
  /**
   * Sets the card's width and also the picture's height. The card's border takes 1 on each side,
   * so a width of 150 gives a picture 148 wide and 150 high.
   */
  width: number;
  onPress: () => void;
  /**
   * The heart's Pressable is a sibling of the product's, not nested in it, so a touch on the heart
   * does not also call onPress.
   */
  onPressFav: () => void;
}

/** A similar product in the row under the reviews: its picture, name, price and heart. */
export function SimilarProductCard({ product, width, onPress, onPressFav }: Props) {
  // An empty struckPrice means there is no old price. The whole row under the price is then left
  // out, so a discountText without a struckPrice is not drawn.
  const card = productCard(product);
  // Drives both the icon and the spoken label, which names the action and not the state: a filled
  // heart is read as removal from the wishlist.
  const isFav = useHeart(hearts, product);
  return (
    <View style={[styles.card, { width }]}>
      {/* Named by all it shows (name, prices, discount), in order, from its content. */}
      <Pressable accessibilityRole="button" onPress={onPress}>
        <RemoteImage uri={card.picture} style={[styles.picture, { height: width }]} resizeMode="contain" />
        <View style={styles.body}>
          <Text type="cardName" color="colorBlack" style={styles.name} numberOfLines={2}>
            {card.name}
          </Text>
          <Text type="strongSmall" color="colorPrimary" style={styles.price} numberOfLines={1}>
            {card.price}
          </Text>
          {card.struckPrice !== '' ? (
            <View style={styles.struckRow}>
              <Text type="small" color="textMuted" style={styles.struck} numberOfLines={1}>
                {card.struckPrice}
              </Text>
              {card.discountText ? (
                <Text type="badge" color="offerGreen" style={styles.off}>
                  {card.discountText}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.get(isFav ? 'remove_from_wishlist' : 'add_to_wishlist')}
        onPress={onPressFav}
        style={styles.heart}
      >
        <View style={styles.heartCircle}>
          <Icon name={isFav ? 'heart-filled' : 'heart'} size={18} color={Colors.colorPrimary} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The name is 34 high even when it fills one line, so prices line up across neighbouring cards.
 * The heart is placed absolutely and comes after the product's Pressable, so it lies over the
 * picture. The circle's gap of 8 is the offset of 2 plus half of HIT_SIZE minus 32, which holds
 * for a HIT_SIZE of 44.
 */
const styles = StyleSheet.create({
  card: {
    marginRight: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.colorWhite,
    overflow: 'hidden',
  },
  picture: { width: '100%', backgroundColor: Colors.colorWhite },
  body: { paddingHorizontal: 10, paddingTop: 6, paddingBottom: 10 },
  name: { height: 34 },
  price: { marginTop: 4 },
  struckRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  struck: {
    flexShrink: 1,
    textDecorationLine: 'line-through',
  },
  off: { marginLeft: 6 },
  // The touch area around the white circle, which stays 8 from the card's edges.
  heart: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: HIT_SIZE,
    height: HIT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorWhite,
  },
});
