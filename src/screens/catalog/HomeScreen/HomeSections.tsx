/*
 * Draws the home page's sections from plain props: strips of round or square pictures, rows of
 * tiles, grids of cards and banners. The sections hold no state and fetch nothing; a press goes
 * back to the caller with the category ids, product, layout or service it concerns. The exported
 * sections are memoised, so they redraw only when a prop changes identity, which means callers
 * should pass stable callbacks and new arrays for new data. Heading, BannerPicture and CardGrid
 * are the shared pieces they are built from.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { BannerLink, HomeLayout, ProductCategory, ProductSummary, ServiceCategory } from '../../../api/contract';
import { CompactButton, RemoteImage, linkArea, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { GRID_GAP, GRID_SIDE, ROW_GAP, cardMetrics } from '../cardMetrics';
import { layoutHasBanner } from '../homeRules';
import { catalogPictures } from '../pictures';
import { ProductCard } from '../ProductCard';
import { addressOrNull } from '../productDisplay';
import { TileRow } from '../ProductTile';

type Open = (product: ProductSummary) => void;
/**
 * The index is the card's position in its own grid, not in the whole page.
 */
type Fav = (product: ProductSummary, index: number) => void;
/**
 * Both ids are strings, so swapping them would still compile; the category comes first.
 */
type FilterLink = (categoryId: string, subCategoryId: string) => void;

/** A section's heading, with its "See All" at the right. */
export function Heading({ title, onSeeAll }: { title: string; onSeeAll?: () => void }) {
  // The title takes all the width left over, which pushes the link to the right edge and cuts a
  // long title to one line. Without onSeeAll the link isn't drawn at all, as for the
  // server-defined rows.
  return (
    <View style={styles.heading}>
      <Text type="heading" color="colorBlack" style={styles.headingText} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {onSeeAll ? (
        <Pressable accessibilityRole="button" onPress={onSeeAll} style={styles.seeAllLink}>
          <Text type="emphasis" color="colorPrimary">
            {strings.get('see_all')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A picture that leads somewhere: stretched over its box, with rounded corners. */
function BannerPicture(p: { image: string | null; height: number; label: string; onPress: () => void }) {
  // The height goes to both the box and the picture: the box clips its rounded corners and the
  // picture fills it. Stretching ignores the image's own proportions, so a banner of another shape
  // is distorted rather than cropped. The label is what a screen reader speaks, as the picture has
  // no text of its own.
  return (
    <Pressable
      dim="none"
      accessibilityRole="button"
      accessibilityLabel={p.label}
      onPress={p.onPress}
      style={[styles.banner, { height: p.height }]}
    >
      <RemoteImage
        uri={addressOrNull(p.image)}
        style={[styles.fill, { height: p.height }]}
        resizeMode="stretch"
        fallback={catalogPictures.noPicture}
      />
    </Pressable>
  );
}

/**
 * A sideways strip nested in the page's vertical list; the two scroll along different axes. The
 * key adds the position to the category id, so a category sent twice still gets two distinct keys.
 * Names wrap to two lines at most under a 56-wide picture, whose radius of 28 makes it a circle.
 */
export const CategoryStrip = memo(function CategoryStrip(p: {
  categories: ProductCategory[];
  onSeeAll: () => void;
  onPress: (category: ProductCategory) => void;
}) {
  return (
    <View>
      <Heading title={strings.get('categories')} onSeeAll={p.onSeeAll} />
      <FlatList
        horizontal
        data={p.categories}
        keyExtractor={(c, i) => `${c.category_id}:${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => p.onPress(item)}
            style={styles.stripEntry}
            dim="soft"
          >
            <RemoteImage
              uri={addressOrNull(item.image)}
              style={styles.stripPicture}
              resizeMode="cover"
              fallback={catalogPictures.noPicture}
            />
            <Text type="iconLabel" color="colorBlack" style={styles.stripName} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * The heading and the tiles lead to different places: "See All" opens the list, a tile hands its
 * own product to onOpen.
 */
export const PopularMobiles = memo(function PopularMobiles(p: {
  products: ProductSummary[];
  onSeeAll: () => void;
  onOpen: Open;
}) {
  return (
    <View>
      <Heading title={strings.get('popular_mobile')} onSeeAll={p.onSeeAll} />
      <TileRow products={p.products} onOpen={p.onOpen} testID="popular-mobiles" />
    </View>
  );
});

/**
 * Turns a press into the link's two ids, so the caller never needs the link itself. The box is
 * drawn even when the link has no picture, with the fallback in its place. TopSelling reuses it
 * above its heading.
 */
export const LinkBanner = memo(function LinkBanner(p: { link: BannerLink; onPress: FilterLink }) {
  return (
    <View style={styles.linkBanner}>
      <BannerPicture
        image={p.link.image}
        height={85}
        label={strings.get('see_the_offer')}
        onPress={() => p.onPress(p.link.category_id, p.link.sub_category_id)}
      />
    </View>
  );
});

/**
 * Brands are shown as pictures only, so the spoken label gives a position instead of a name: the
 * first of 7 brands is announced with n 1 and count 7. The cells wrap three to a row, so those 7
 * make rows of 3, 3 and 1. The position in the key keeps two brands with the same picture, or with
 * none, apart.
 */
export const BrandGrid = memo(function BrandGrid(p: { brands: BannerLink[]; onPress: FilterLink }) {
  return (
    <LinearGradient colors={[Colors.brandBlueTop, Colors.brandBlueBottom]} style={styles.brands}>
      <Text type="chip" color="colorWhite" style={styles.explore}>
        {strings.get('explore')}
      </Text>
      <Text type="headline" color="colorWhite" style={styles.brandTitle} accessibilityRole="header">
        {strings.get('top_mobile_brand')}
      </Text>
      <View style={styles.brandBox} testID="brand-grid">
        {p.brands.map((brand, i) => (
          <Pressable
            key={`${brand.image}:${i}`}
            accessibilityRole="button"
            accessibilityLabel={strings.format('brand_n_of_count', { n: i + 1, count: p.brands.length })}
            onPress={() => p.onPress(brand.category_id, brand.sub_category_id)}
            style={styles.brandCell}
            dim="soft"
          >
            <RemoteImage
              uri={addressOrNull(brand.image)}
              style={styles.brandPicture}
              resizeMode="cover"
              fallback={catalogPictures.noPicture}
            />
          </Pressable>
        ))}
      </View>
    </LinearGradient>
  );
});

/** Cards two per row, drawn in place: the home page's grids are short. */
function CardGrid(p: { products: ProductSummary[]; onOpen: Open; onFav: Fav; testID: string }) {
  // The hook redraws the grid when the window's width changes, for example on rotation, so the
  // card sizes follow it.
  const { width } = useWindowDimensions();
  // Worked out once per render and shared by the cards, which keeps them the same size.
  const metrics = cardMetrics(width);
  // Plain views that wrap rather than a nested vertical list, so each card is mounted at once.
  // That suits a handful of products; a long list would cost its full render here.
  return (
    <View style={styles.cards} testID={p.testID}>
      {p.products.map((product, index) => (
        <ProductCard
          key={`${product.product_id}:${index}`}
          product={product}
          index={index}
          metrics={metrics}
          onOpen={p.onOpen}
          onFav={p.onFav}
        />
      ))}
    </View>
  );
}

/**
 * The banner, the heading and the cards each have their own press target. The banner filters by
 * its link's ids, while onOpen and onFav are handed on to the cards through CardGrid.
 */
export const TopSelling = memo(function TopSelling(p: {
  banner: BannerLink;
  products: ProductSummary[];
  onPressBanner: FilterLink;
  onSeeAll: () => void;
  onOpen: Open;
  onFav: Fav;
}) {
  return (
    <View>
      <LinkBanner link={p.banner} onPress={p.onPressBanner} />
      <Heading title={strings.get('top_selling_products')} onSeeAll={p.onSeeAll} />
      <CardGrid products={p.products} onOpen={p.onOpen} onFav={p.onFav} testID="top-selling" />
    </View>
  );
});

/**
 * One row defined by the server, titled with the layout's own name and without a "See All". A
 * press on the banner returns the whole layout, so the caller can read its id and name from it.
 */
export const LayoutRow = memo(function LayoutRow(p: {
  layout: HomeLayout;
  onPressBanner: (layout: HomeLayout) => void;
  onOpen: Open;
}) {
  // Decides both ends of the row: with a banner the picture sits above the tiles, and without one
  // a thin line closes the row below them. A row has one or the other, never both.
  const withBanner = layoutHasBanner(p.layout);
  return (
    <View testID={`home-layout-${p.layout.home_layout_id}`}>
      <Heading title={p.layout.name} />
      {withBanner ? (
        <View style={styles.layoutBanner}>
          <BannerPicture
            image={p.layout.image}
            height={100}
            label={p.layout.name}
            onPress={() => p.onPressBanner(p.layout)}
          />
        </View>
      ) : null}
      <TileRow products={p.layout.product_list} onOpen={p.onOpen} />
      {withBanner ? null : <View style={styles.blueDivider} />}
    </View>
  );
});

/**
 * The banner and the button under the grid share onPressMore, so both lead to the same place. This
 * section draws its own title over a picture instead of using Heading.
 */
export const NewArrivals = memo(function NewArrivals(p: {
  banner: string | null;
  products: ProductSummary[];
  onPressMore: () => void;
  onOpen: Open;
  onFav: Fav;
}) {
  // The title picture spans the window and keeps a 780 to 200 shape: a width of 390 gives a height
  // of 100, and 412 gives 105.6, rounded to 106.
  const { width } = useWindowDimensions();
  // Resolved before drawing, because a missing banner here removes its box altogether, where the
  // other banners would show the fallback picture.
  const banner = addressOrNull(p.banner);
  return (
    <View testID="new-arrivals">
      <View style={{ width, height: Math.round((width * 200) / 780) }}>
        <Image source={catalogPictures.newArrivalsTitle} style={styles.fillAbsolute} resizeMode="stretch" />
        <Text type="headline" color="colorWhite" style={styles.arrivalsTitle} accessibilityRole="header">
          {strings.get('new_arrivals')}
        </Text>
      </View>
      {banner ? (
        <View style={styles.arrivalsBanner}>
          <BannerPicture
            image={banner}
            height={170}
            label={strings.get('new_arrival_products')}
            onPress={p.onPressMore}
          />
        </View>
      ) : null}
      <CardGrid products={p.products} onOpen={p.onOpen} onFav={p.onFav} testID="new-arrivals-grid" />
      <View style={styles.seeAllButton}>
        <CompactButton text={strings.get('see_all')} onPressButton={p.onPressMore} />
      </View>
    </View>
  );
});

/**
 * Built like PopularMobiles, from a heading over a row of tiles; only the title, the test id and
 * the callbacks' targets differ.
 */
export const MostViewed = memo(function MostViewed(p: {
  products: ProductSummary[];
  onSeeAll: () => void;
  onOpen: Open;
}) {
  return (
    <View>
      <Heading title={strings.get('most_viewed_products')} onSeeAll={p.onSeeAll} />
      <TileRow products={p.products} onOpen={p.onOpen} testID="most-viewed" />
    </View>
  );
});

/**
 * The same sideways strip as the categories, with larger rectangular pictures. The last section on
 * the page, so its box adds the room below that ends the scroll.
 */
export const Services = memo(function Services(p: {
  services: ServiceCategory[];
  onSeeAll: () => void;
  onPress: (service: ServiceCategory) => void;
}) {
  return (
    <View style={styles.services}>
      <Heading title={strings.get('our_services')} onSeeAll={p.onSeeAll} />
      <FlatList
        horizontal
        data={p.services}
        keyExtractor={(s, i) => `${s.category_id}:${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => p.onPress(item)}
            style={styles.service}
            dim="soft"
          >
            <RemoteImage
              uri={addressOrNull(item.image)}
              style={styles.servicePicture}
              resizeMode="cover"
              fallback={catalogPictures.noPicture}
            />
            <Text type="tileLabel" color="colorBlack" style={styles.serviceName} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * Brand cells are 33.33% wide because three of them must not exceed 100%: at 33.34% the third
 * would wrap to the next row. The card gaps come from the module that also supplies cardMetrics,
 * so change them there and not here.
 */
const styles = StyleSheet.create({
  fill: { width: '100%' },
  fillAbsolute: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headingText: { flex: 1 },
  // It grows up into the heading's own room: the row under it starts 10 below its text.
  seeAllLink: linkArea({}, 19, 10),
  strip: { paddingHorizontal: 8, paddingBottom: 10 },
  stripEntry: { width: 76, alignItems: 'center', marginHorizontal: 2 },
  stripPicture: { width: 56, height: 56, borderRadius: 28 },
  stripName: {
    marginTop: 4,
    textAlign: 'center',
  },
  banner: { borderRadius: 10, overflow: 'hidden' },
  linkBanner: { paddingHorizontal: 10, paddingTop: 12 },
  brands: { marginTop: 16, paddingTop: 18, paddingBottom: 16, paddingHorizontal: 10 },
  explore: { textAlign: 'center' },
  brandTitle: {
    textAlign: 'center',
    marginTop: 2,
    marginBottom: 14,
  },
  brandBox: {
    backgroundColor: Colors.colorWhite,
    borderRadius: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 8,
  },
  brandCell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  brandPicture: { width: 80, height: 80, borderRadius: 12 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: GRID_SIDE,
    columnGap: GRID_GAP,
    rowGap: ROW_GAP,
  },
  layoutBanner: { paddingHorizontal: 10, paddingBottom: 6 },
  blueDivider: { height: 1, backgroundColor: Colors.colorAccent, marginHorizontal: 10, marginTop: 8 },
  arrivalsTitle: {
    position: 'absolute',
    top: '17%',
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  arrivalsBanner: { paddingHorizontal: 10, paddingBottom: 10 },
  seeAllButton: { width: 130, alignSelf: 'center', flexDirection: 'row', marginTop: 14 },
  services: { paddingBottom: 24 },
  service: { width: 112, marginHorizontal: 4 },
  servicePicture: { width: 112, height: 117, borderRadius: 12 },
  serviceName: {
    marginTop: 6,
  },
});
