/*
 * Draws the product page from the state of a ProductDetailModel and sends every press back to that
 * model, so the components here keep no state of their own. Route parameters create the model and
 * later reach it through an effect; its state then flows down to the price block, variant chips,
 * feature list, reviews, similar products and review sheet. Until the first product reply arrives,
 * the page shows what the route supplied, with empty lists. Heart marks are the exception to this
 * flow: they are read from the shared hearts store.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CompactButton,
  Icon,
  LoadingOverlay,
  SearchTitleBar,
  hitArea,
  linkArea,
  Text,
  Pressable,
} from '../../../common/controls';
import { hearts, screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { useHeart } from '../../../common/store/useStore';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { assuredBadge } from '../../catalog/productDisplay';
import { AddReviewSheet } from './AddReviewSheet';
import { CollapsibleText } from './CollapsibleText';
import { PictureStrip } from './PictureStrip';
import { ProductDetailModel, type ProductDetailState } from './ProductDetailModel';
import { cartButtonText, detailPriceRow, featureBoxHeight, featureLinkText, stockText } from './productDisplay';
import { ReviewRow } from './ReviewRow';
import { SimilarProductCard } from './SimilarProductCard';
import { VariantLevel } from './VariantLevel';

/**
 * The model's handlers are arrow function fields, so they can be passed as props unbound. If one
 * becomes an ordinary method, it loses its `this` when a button calls it.
 */
export default function ProductDetailScreen() {
  const params = useRouteParams<'ProductDetailScreen'>();
  // The parameters given here seed the first state, such as the title and the product id for the
  // heart, so something can be drawn before any reply. Later parameters reach the model through
  // the effect below.
  const [model, state] = useScreenModel((nav) => new ProductDetailModel(screenDeps(nav), params));
  // The first run changes nothing, because the model already holds the same product, vendor and
  // item ids and returns early. A new params object with those same three ids is ignored too. When
  // one differs, the model resets its state and variant levels, and loads at once only if the
  // screen has focus; otherwise the load waits for focus. A similar product is pushed as a new
  // screen, so it doesn't come this way.
  useEffect(() => model.setRouteParams(params), [model, params]);
  // Sizes the similar product cards: half the window less 24, rounded down. A width of 375 gives
  // 187.5 - 24 = 163.5, so 163. The hook renders the screen again when the window is resized or
  // rotated.
  const { width } = useWindowDimensions();
  // The bottom bar pads by the larger of the inset and 10: an inset of 34 gives 34, an inset of 0
  // gives 10, so the buttons keep a gap on screens without a home indicator.
  const insets = useSafeAreaInsets();
  // Null until the first reply, and again after the route changes to another item. It stays set
  // while the same item reloads, so the page keeps its content under the overlay.
  const { product } = state;

  // The bottom bar, review sheet and overlay sit outside the vertical ScrollView, so they don't
  // move with the page. The index of a pressed picture is also used for the full-size list, which
  // works because the model builds `sliderList` and `imgList` from the same images in the same
  // order. The link to write a review depends on `isReview` being the string '0', which is also
  // its starting value. Pressing the rating does nothing while `product` is null.
  return (
    <View style={styles.root} testID="product-detail-screen">
      <SearchTitleBar
        title={state.title}
        onBackPress={model.onBackPress}
        onPressSearch={model.onPressSearch}
        onPressMyBag={model.onPressBag}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PictureStrip pictures={state.sliderList} onPressPicture={model.onPressImage} />
        <ProductBlock state={state} onPressFav={model.onPressFav} />
        <VariantLevels state={state} model={model} />

        <View style={styles.section}>
          <Text type="subheading" color="colorBlack" style={styles.heading} accessibilityRole="header">
            {strings.get('description')}
          </Text>
          {product ? (
            <CollapsibleText text={product.description} lines={3} type="description" color="textSecondary" />
          ) : null}
        </View>

        <Features state={state} onPressShowMore={model.onPressShowMore} />

        <View style={styles.divider} />
        <View style={styles.reviewHead}>
          <View style={styles.fill}>
            <Text type="subheading" color="colorBlack" style={styles.heading} accessibilityRole="header">
              {strings.get('rating_and_review')}
            </Text>
            {state.isReview === '0' ? (
              <Pressable accessibilityRole="button" onPress={model.onPressWriteReview} style={styles.writeYours}>
                <Text type="emphasis" color="colorPrimary">
                  {strings.get('write_yours')}
                </Text>
              </Pressable>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" onPress={model.onPressRating} style={styles.ratingBlock}>
            <Text type="ratingDigits" color="offerGreen">
              {product?.rating || '0'}
            </Text>
            <Text type="captionSmall" color="textMuted">
              {strings.get('ratings')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.reviews}>
          {state.ratingList.map((review) => (
            <ReviewRow key={review.id} review={review} />
          ))}
        </View>

        <View style={styles.divider} />
        <View style={styles.relatedHead}>
          <Text type="subheading" color="colorBlack" style={[styles.heading, styles.fill]} accessibilityRole="header">
            {strings.get('related_products')}
          </Text>
          <Pressable accessibilityRole="button" onPress={model.onPressSeeAll} style={styles.seeAllLink}>
            <Text type="emphasis" color="colorPrimary">
              {strings.get('see_all')}
            </Text>
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.related}>
          {state.productList.map((similar) => (
            <SimilarProductCard
              key={similar.product_id}
              product={similar}
              width={Math.floor(width / 2 - 24)}
              onPress={() => model.onPressSimilarProduct(similar)}
              onPressFav={() => model.onPressSimilarFav(similar)}
            />
          ))}
        </ScrollView>
      </ScrollView>

      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 10) }]}>
        <CompactButton text={cartButtonText(product)} onPressButton={model.onPressAddToCart} marginEnd={6} />
        <CompactButton
          text={strings.get('buy_now')}
          onPressButton={model.onPressBuyNow}
          color={Colors.colorAccent}
          marginStart={6}
        />
      </View>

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

/**
 * Before a reply there is only the name, taken from the title, and the heart. The category line,
 * price and stock need the loaded product.
 */
function ProductBlock({ state, onPressFav }: { state: ProductDetailState; onPressFav: () => void }) {
  const { product } = state;
  // The prices come from the variant part of the state, which a chip tap writes at once, before
  // any reload is answered. The row is worked out for a null product too, but is drawn only once
  // there is one. An empty `struck` or `off` leaves its text out.
  const row = detailPriceRow(state.price, state.discountPrice, product);
  // The hook has to run on every render, so it stays above the conditional parts. It gets the same
  // id and mark that the model's `onPressFav` passes on, so the heart drawn and the heart toggled
  // belong to one product. `fav` picks both the icon and the spoken label; change them together.
  const fav = useHeart(hearts, { product_id: state.productId, is_fav: state.isFav });
  // The empty `fill` view in the price row takes up the free width and so pushes the assured badge
  // to the far edge.
  return (
    <View style={styles.block}>
      <View style={styles.nameRow}>
        <View style={styles.fill}>
          {product ? (
            <Text type="small" color="textMuted" numberOfLines={1}>
              {`${product.category_name} / ${product.subcategory_name}`}
            </Text>
          ) : null}
          <Text type="productName" color="colorBlack" style={styles.name} numberOfLines={2} accessibilityRole="header">
            {product?.name ?? state.title}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.get(fav ? 'remove_from_wishlist' : 'add_to_wishlist')}
          onPress={onPressFav}
          style={styles.heart}
        >
          <View style={styles.heartCircle}>
            <Icon name={fav ? 'heart-filled' : 'heart'} size={22} color={Colors.colorPrimary} />
          </View>
        </Pressable>
      </View>
      {product ? (
        <>
          <View style={styles.priceRow} testID="price-row">
            <Text type="headline" color="colorPrimary">
              {row.price}
            </Text>
            {row.struck ? (
              <Text type="body" color="textMuted" style={styles.struck}>
                {row.struck}
              </Text>
            ) : null}
            {row.off ? (
              <Text type="emphasis" color="offerGreen" style={styles.off}>
                {row.off}
              </Text>
            ) : null}
            <View style={styles.fill} />
            {assuredBadge(product.assured) === 'assured' ? (
              <View style={styles.assured}>
                <Icon name="assured" size={16} color={Colors.colorAccent} />
              </View>
            ) : null}
          </View>
          <View style={styles.stockRow}>
            <Icon name="bag" size={14} color={Colors.colorPrimary} />
            <Text type="caption" color="colorPrimary" style={styles.stock}>
              {stockText(product)}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws up to three rows of chips, each bound to the handler for its own level. Index 1 on the
 * second row calls `notifyAttribute2(1)`, which becomes `levels.tap(2, 1)`; the model then
 * publishes the new chips and asks for the chosen item if the tap calls for a reload.
 */
function VariantLevels({ state, model }: { state: ProductDetailState; model: ProductDetailModel }) {
  // Each level has its own flag, so a hidden one leaves no gap. The fragment makes the rows direct
  // children of the scrolling content.
  return (
    <>
      {state.isShowAttribute1 ? (
        <VariantLevel
          heading={state.attributeValue1}
          chips={state.attributeValueList1}
          onPressChip={model.notifyAttribute1}
          testID="variant-level-1"
        />
      ) : null}
      {state.isShowAttribute2 ? (
        <VariantLevel
          heading={state.attributeValue2}
          chips={state.attributeValueList2}
          onPressChip={model.notifyAttribute2}
          testID="variant-level-2"
        />
      ) : null}
      {state.isShowAttribute3 ? (
        <VariantLevel
          heading={state.attributeValue3}
          chips={state.attributeValueList3}
          onPressChip={model.notifyAttribute3}
          testID="variant-level-3"
        />
      ) : null}
    </>
  );
}

/**
 * The whole list is rendered even when folded; the box height and its hidden overflow do the
 * cutting.
 */
function Features({ state, onPressShowMore }: { state: ProductDetailState; onPressShowMore: () => void }) {
  // An undefined height lets the box grow to fit its rows. The flag flips with the link below,
  // survives a reload of the same product and returns to false when the route brings another item.
  const height = featureBoxHeight(state.productFeature.length, state.isProductFeatureAll);
  return (
    <View style={styles.section}>
      <Text type="subheading" color="colorBlack" style={styles.heading} accessibilityRole="header">
        {strings.get('feature')}
      </Text>
      <View style={[styles.features, height === undefined ? null : { height }]}>
        {state.productFeature.map((feature) => (
          <View key={feature.product_specification_id} style={styles.featureRow}>
            <View style={styles.bullet} />
            <Text type="body" color="textSecondary" style={styles.featureText} numberOfLines={1}>
              {feature.attribute_value}
            </Text>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={onPressShowMore} style={styles.showMore}>
        <Text type="emphasisSmall" color="colorAccent">
          {featureLinkText(state.isProductFeatureAll)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `featureRow` is fixed at 30 high, so a box height that is a multiple of 30 cuts between rows: 90
 * shows exactly three. Change it together with `featureBoxHeight`, or a folded list may end in the
 * middle of a line. In `bottom`, the shadow properties draw the strip on iOS and `elevation` does
 * so on Android; the offset of -2 throws the shadow upwards, over the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
  block: { paddingHorizontal: space.edge, paddingTop: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { marginTop: 4 },
  // The touch area around the pink circle, which keeps its place.
  heart: { ...hitArea(40, 40), marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  heartCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.tintPink,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  struck: {
    marginLeft: 10,
    textDecorationLine: 'line-through',
  },
  off: { marginLeft: 10 },
  assured: { padding: 4, borderRadius: 6, backgroundColor: Colors.pictureBackdrop },
  stockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  stock: { marginLeft: 6 },
  section: { paddingHorizontal: space.edge, marginTop: 18 },
  heading: { marginBottom: 6 },
  features: { overflow: 'hidden' },
  featureRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.colorBlack, marginRight: 10 },
  featureText: { flex: 1 },
  showMore: { alignSelf: 'flex-start', ...linkArea({ top: 4 }) },
  divider: { height: 1, backgroundColor: Colors.border, marginTop: 18, marginHorizontal: space.edge },
  reviewHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.edge, marginTop: 14 },
  // It grows up over the heading: the reviews start 7 under it.
  writeYours: { alignSelf: 'flex-start', ...linkArea({}, 23, 7) },
  ratingBlock: { alignItems: 'center', paddingHorizontal: 6 },
  reviews: { paddingHorizontal: space.edge, marginTop: 4 },
  relatedHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.edge, marginTop: 14 },
  // Up into the heading's room; down only to the row of products, 6 under it.
  seeAllLink: linkArea({ bottom: 6 }, 24, 6),
  related: { paddingHorizontal: space.edge, paddingTop: 6 },
  bottom: {
    flexDirection: 'row',
    paddingHorizontal: space.edge,
    paddingTop: 10,
    backgroundColor: Colors.colorWhite,
    // The thin shadow strip above the two buttons.
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
