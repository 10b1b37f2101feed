/*
 * Draws the home tab as one list whose rows are whole page sections, not products. The model's
 * state feeds the sections and its methods answer their presses, so data flows from the state
 * through an ordered array of section keys into renderItem, which picks the component for each
 * key. The server's layout rows and the optional new arrivals are slotted into that fixed order.
 * The header and the loading overlay sit outside the list, so they don't scroll with it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { HomeLayout } from '../../../api/contract';
import { LoadingOverlay, ShopList } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { Colors } from '../../../common/theme';
import { showsNewArrivals } from '../homeRules';
import { Carousel } from './Carousel';
import { DealBlock } from './DealBlock';
import { HomeHeader } from './HomeHeader';
import { earlyHomePage } from './homeHeadStart';
import { HomeModel } from './HomeModel';
import {
  BrandGrid,
  CategoryStrip,
  LayoutRow,
  LinkBanner,
  MostViewed,
  NewArrivals,
  PopularMobiles,
  Services,
  TopSelling,
} from './HomeSections';

/**
 * The first two members carry only a key, since their data is read from the state at render time.
 * A server-defined row carries its own layout, and the presence of that field is what tells it
 * apart.
 */
type Section =
  | {
      key: 'categories' | 'carousel' | 'popular' | 'deal' | 'oneBanner' | 'brands' | 'topSelling';
    }
  | { key: 'newArrivals' | 'mostViewed' | 'services' }
  | { key: string; layout: HomeLayout };

/** The home tab: the header stays; every section below scrolls as one list with pull-to-refresh. */
export default function HomeScreen() {
  // The model is given the shared early home page, the same instance the app root starts, so it
  // must not be replaced by a new one here.
  const [model, state] = useScreenModel((nav) => new HomeModel(screenDeps(nav), earlyHomePage));

  // The model's method needs the list's name while a heading's "See All" passes nothing, so these
  // two bind it. useCallback keeps each function the same while the model is, which lets the
  // memoised sections skip a render.
  const onSeeAllTopSelling = useCallback(() => model.onPressSeeAllProduct('topSelling'), [model]);
  const onSeeAllMostViewed = useCallback(() => model.onPressSeeAllProduct('mostViewed'), [model]);

  const withArrivals = showsNewArrivals(state.footerMyDeals);
  // Array order is screen order. A layout key joins the row's id with its position, so id 8
  // appearing twice gives "layout:8:0" and "layout:8:1" and the list's keys stay unique.
  const sections = useMemo<Section[]>(
    () => [
      { key: 'categories' },
      { key: 'carousel' },
      { key: 'popular' },
      { key: 'deal' },
      { key: 'oneBanner' },
      { key: 'brands' },
      { key: 'topSelling' },
      ...state.homeLayoutArr.map((layout, i) => ({ key: `layout:${layout.home_layout_id}:${i}`, layout })),
      ...(withArrivals ? [{ key: 'newArrivals' as const }] : []),
      { key: 'mostViewed' },
      { key: 'services' },
    ],
    [state.homeLayoutArr, withArrivals],
  );

  // Made anew on each render so that it closes over the current state. The list gets the state as
  // extraData as well, because the sections array stays the same object when, say, only the
  // products change.
  const renderItem: ListRenderItem<Section> = ({ item }) => {
    // This test must come before the switch: a layout's key is built from its id and matches none
    // of the cases below.
    if ('layout' in item)
      return <LayoutRow layout={item.layout} onPressBanner={model.onPressLayout} onOpen={model.onPressProduct} />;
    switch (item.key) {
      case 'categories':
        return (
          <CategoryStrip
            categories={state.categoryList}
            onSeeAll={model.onPressSeeAllCat}
            onPress={model.onClickCategory}
            addressOf={model.categoryAddress}
          />
        );
      case 'carousel':
        return <Carousel slides={state.sliderList} model={model.carousel} onPressSlide={model.onClickFilterProduct} />;
      case 'popular':
        return (
          <PopularMobiles
            products={state.mobileProductsArr}
            onSeeAll={model.onPressSeeAllPopularMobile}
            onOpen={model.onPressProduct}
          />
        );
      case 'deal':
        return (
          <DealBlock
            countdown={model.countdown}
            deal={state.headerMyDeals}
            products={state.headerDealsItemArr}
            onPressBanner={model.onPressMyDeals}
            onOpen={model.onPressProduct}
          />
        );
      case 'oneBanner':
        return <LinkBanner link={state.oneBanner} onPress={model.onClickFilterProduct} />;
      case 'brands':
        return <BrandGrid brands={state.mobileSubCategory} onPress={model.onClickFilterProduct} />;
      case 'topSelling':
        return (
          <TopSelling
            banner={state.twoBanner}
            products={state.topSellingProducts}
            onPressBanner={model.onClickFilterProduct}
            onSeeAll={onSeeAllTopSelling}
            onOpen={model.onPressProduct}
            onFav={model.onPressFav}
          />
        );
      case 'newArrivals':
        return (
          <NewArrivals
            banner={state.footerMyDeals.banner}
            products={state.footerDealsItemArr}
            onPressMore={model.onPressNewArrivals}
            onOpen={model.onPressProduct}
            onFav={model.onPressFav}
          />
        );
      case 'mostViewed':
        return (
          <MostViewed products={state.mostViewsProducts} onSeeAll={onSeeAllMostViewed} onOpen={model.onPressProduct} />
        );
      case 'services':
        return (
          <Services
            services={state.serviceCategory}
            onSeeAll={model.onPressAllService}
            onPress={model.onPressService}
          />
        );
      // The sections built above each have a case, so nothing lands here now. A key added to the
      // list without a case would compile and draw nothing.
      default:
        return null;
    }
  };

  return (
    <View style={styles.root} testID="home-screen">
      <HomeHeader
        onPressCart={model.onClickCart}
        onPressBell={model.onClickNotification}
        onPressSearch={model.onPressSearch}
      />
      <ShopList
        data={sections}
        keyExtractor={(s) => s.key}
        renderItem={renderItem}
        extraData={state}
        refreshing={state.refreshing}
        onRefresh={model.onRefresh}
        initialNumToRender={5}
        windowSize={9}
      />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.colorWhite } });
