import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductSummary } from '../../api/contract';
import { Icon, RemoteImage } from '../../common/controls';
import { strings } from '../../common/strings';
import { Colors, fonts } from '../../common/theme';
import { NAME_LINE, type CardMetrics } from './cardMetrics';
import { catalogPictures } from './pictures';
import { BadgeLine, PriceLine } from './PriceRows';
import { productCard } from './productDisplay';

export interface ProductCardProps {
  product: ProductSummary;
  /** Its position in its list: the heart's toggle flips that entry. */
  index: number;
  metrics: CardMetrics;
  onOpen: (product: ProductSummary) => void;
  onFav: (product: ProductSummary, index: number) => void;
}

/**
 * The half-width card of every product grid. Drawn again only when its own product record
 * changes (a heart flips a new record into the list), so a tap redraws one card, not the grid.
 */
export const ProductCard = memo(function ProductCard({ product, index, metrics, onOpen, onFav }: ProductCardProps) {
  const card = productCard(product);
  const picture = { width: metrics.cardWidth, height: metrics.pictureHeight };
  return (
    <View style={[styles.card, { width: metrics.cardWidth, height: metrics.cardHeight }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.name}
        onPress={() => onOpen(product)}
        style={({ pressed }) => [styles.fill, { opacity: pressed ? 0.8 : 1 }]}
      >
        <View style={[styles.picture, picture]}>
          <RemoteImage uri={card.picture} style={picture} resizeMode="contain" fallback={catalogPictures.noPicture} />
          {card.offerAssured ? (
            <Image
              source={catalogPictures.offerAssuredTag}
              style={styles.offerAssured}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={strings.get('offer_assured')}
            />
          ) : null}
        </View>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2}>
            {card.name}
          </Text>
          <View style={styles.gap} />
          <PriceLine
            row={card}
            end={
              card.inBag ? (
                <View accessibilityRole="image" accessibilityLabel={strings.get('in_your_bag')}>
                  <Icon name="bag" size={14} color={Colors.colorAccent} />
                </View>
              ) : null
            }
          />
          <BadgeLine discountText={card.discountText} assured={card.assured} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.get(card.isFav ? 'remove_from_wishlist' : 'add_to_wishlist')}
        onPress={() => onFav(product, index)}
        hitSlop={6}
        style={({ pressed }) => [styles.heart, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Icon
          name={card.isFav ? 'heart-filled' : 'heart'}
          size={18}
          color={card.isFav ? Colors.colorPrimary : Colors.textSecondary}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.colorWhite,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  fill: { flex: 1 },
  picture: { backgroundColor: Colors.cardPictureBackdrop },
  offerAssured: { position: 'absolute', left: 0, bottom: 6, width: 88, height: 20 },
  text: { paddingHorizontal: 8, paddingTop: 6 },
  name: {
    height: 2 * NAME_LINE,
    fontFamily: fonts.montserratMedium,
    fontSize: 12,
    lineHeight: NAME_LINE,
    color: Colors.colorBlack,
  },
  gap: { height: 4 },
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
