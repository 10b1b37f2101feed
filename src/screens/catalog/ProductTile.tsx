/*
 * Draws the small product cards of the sideways rows, one card alone or a whole row. A row hands
 * its products to a horizontal list, which draws a card for each one and passes the caller's open
 * handler straight through, so a tap gives back the product object itself. The texts and the
 * picture address come from productTile, not from the raw product. Sizes are fixed, so the list
 * can compute where a card lies without measuring it; the size constants and the styles must
 * therefore change together.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ProductSummary } from '../../api/contract';
import { RemoteImage, Text, Pressable } from '../../common/controls';
import { Colors } from '../../common/theme';
import { NAME_LINE } from './cardMetrics';
import { catalogPictures } from './pictures';
import { BadgeLine, PriceLine } from './PriceRows';
import { productTile } from './productDisplay';

/**
 * Side of the square picture. The card is 2 wider (187), which leaves room for the 1-wide border
 * on each side when it is framed.
 */
export const TILE_SIZE = 185;

/** The fixed tile of the home page's rows: no heart, no bag mark, no offer badge. */
export const ProductTile = memo(function ProductTile(p: {
  product: ProductSummary;
  onOpen: (product: ProductSummary) => void;
  /** The deal row rounds the picture's corners; the other rows frame the tile. */
  rounded?: boolean;
}) {
  const tile = productTile(p.product);
  return (
    // Named by all it shows (name, prices, discount, badge), in order, from its content.
    <Pressable
      accessibilityRole="button"
      onPress={() => p.onOpen(p.product)}
      style={[styles.tile, !p.rounded && styles.framed]}
      dim="faint"
    >
      <RemoteImage
        uri={tile.picture}
        style={[styles.picture, p.rounded && styles.round]}
        resizeMode="cover"
        fallback={catalogPictures.noPicture}
      />
      <View style={styles.text}>
        <Text type="cardName" color="colorBlack" style={styles.name} numberOfLines={2}>
          {tile.name}
        </Text>
        <PriceLine row={tile} />
        <BadgeLine discountText={tile.discountText} assured={tile.assured} />
      </View>
    </Pressable>
  );
});

/** A sideways row of tiles. */
export function TileRow(p: {
  products: ProductSummary[];
  onOpen: (product: ProductSummary) => void;
  rounded?: boolean;
  testID?: string;
}) {
  return (
    <FlatList
      horizontal
      data={p.products}
      keyExtractor={tileKey}
      renderItem={({ item }) => <ProductTile product={item} onOpen={p.onOpen} rounded={p.rounded} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={TileGap}
      getItemLayout={tileLayout}
      initialNumToRender={3}
      testID={p.testID}
    />
  );
}

const TileGap = () => <View style={styles.gap} />;
/**
 * The index keeps keys unique when a product stands twice in a row: product 7 at places 0 and 3
 * gives "7:0" and "7:3".
 */
const tileKey = (product: ProductSummary, index: number) => `${product.product_id}:${index}`;
/**
 * Card width plus the gap style's width: 185 + 2 + 10 = 197, so the card at index 3 starts 591
 * after the first. A change to either style has to be made here too, or the list scrolls to wrong
 * places.
 */
const TILE_STEP = TILE_SIZE + 2 + 10;
const tileLayout = (_: unknown, index: number) => ({ length: TILE_STEP, offset: TILE_STEP * index, index });

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 6 },
  gap: { width: 10 },
  tile: { width: TILE_SIZE + 2, backgroundColor: Colors.colorWhite, borderRadius: 6, overflow: 'hidden' },
  framed: { borderWidth: 1, borderColor: Colors.border },
  picture: { width: TILE_SIZE, height: TILE_SIZE },
  round: { borderRadius: 12 },
  text: { paddingTop: 6, paddingBottom: 6 },
  name: {
    height: 2 * NAME_LINE,
    marginHorizontal: 8,
    marginBottom: 4,
  },
});
