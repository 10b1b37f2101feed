import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductSummary } from '../../api/contract';
import { HIT_SIZE, Icon, LinkBox, RemoteImage, Text, Pressable } from '../../common/controls';
import { hearts } from '../../common/model/deps';
import { useHeart } from '../../common/store/useStore';
import { strings } from '../../common/strings';
import { Colors } from '../../common/theme';
import { productAddress } from '../../navigation/linking';
import { NAME_LINE, type CardMetrics } from './cardMetrics';
import { assuredTags, catalogPictures } from './pictures';
import { BadgeLine, PriceLine } from './PriceRows';
import { productCard } from './productDisplay';
import { StaticPicture } from './StaticPicture';
import { useLanguage } from '../../common/store/useLanguage';

export interface ProductCardProps {
  product: ProductSummary;
  /** Its position in its list: the heart's toggle flips that entry. */
  index: number;
  metrics: CardMetrics;
  onOpen: (product: ProductSummary) => void;
  onFav: (product: ProductSummary, index: number) => void;
}

// Styles of the sizes that depend on the screen, made once per width: styles made afresh on each
// drawing cost the web a style resolution per card.
const sized = new Map<number, ReturnType<typeof makeSized>>();
const makeSized = (m: CardMetrics) =>
  StyleSheet.create({
    card: { width: m.cardWidth, height: m.cardHeight },
    picture: { width: m.cardWidth, height: m.pictureHeight },
    offerAssured: { top: m.pictureHeight - 26 },
  });
function sizedStyles(m: CardMetrics) {
  let styles = sized.get(m.cardWidth);
  if (!styles) sized.set(m.cardWidth, (styles = makeSized(m)));
  return styles;
}

/**
 * The half-width card of every product grid. Drawn again only when its own product record
 * changes or the session's heart of its product does, so a tap redraws its cards, not the grid.
 */
export const ProductCard = memo(function ProductCard({ product, index, metrics, onOpen, onFav }: ProductCardProps) {
  useLanguage();
  const card = productCard(product);
  const isFav = useHeart(hearts, product);
  const size = sizedStyles(metrics);
  return (
    <View style={[styles.card, size.card]}>
      {/* Named by all it shows (name, prices, discount, badges, bag mark), in order, from its content. */}
      <LinkBox href={productAddress(product)} onPress={() => onOpen(product)} style={styles.fill}>
        <RemoteImage
          uri={card.picture}
          style={size.picture}
          resizeMode="contain"
          fallback={catalogPictures.noPicture}
        />
        {card.offerAssured ? (
          <StaticPicture
            source={assuredTags[strings.getLanguage()].offerAssured}
            style={[styles.offerAssured, size.offerAssured]}
            label={strings.get('offer_assured')}
          />
        ) : null}
        <Text type="cardName" color="colorBlack" style={styles.name} numberOfLines={2}>
          {card.name}
        </Text>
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
      </LinkBox>
      <Pressable
        dim="none"
        accessibilityRole="button"
        accessibilityLabel={strings.get(isFav ? 'remove_from_wishlist' : 'add_to_wishlist')}
        onPress={() => onFav(product, index)}
        style={styles.heart}
      >
        <View style={styles.heartCircle}>
          <StaticPicture
            source={isFav ? catalogPictures.heartOn : catalogPictures.heartOff}
            style={styles.heartPicture}
          />
        </View>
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
  offerAssured: { position: 'absolute', left: 0, width: 88, height: 20 },
  name: {
    height: 2 * NAME_LINE,
    marginTop: 6,
    marginHorizontal: 8,
    marginBottom: 4,
  },
  // The touch area fills the corner; the white circle drawn in it stays 6 from the card's edges.
  heart: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: HIT_SIZE,
    height: HIT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartPicture: { width: 18, height: 18 },
});
