import type {
  BannerLink,
  DealBanner,
  HomeLayout,
  ProductCategory,
  ProductSummary,
  ServiceCategory,
} from '../../../api/contract';
import type { ProductListItem } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { toggleWishlist } from '../../../common/model/wishlist';
import { strings } from '../../../common/strings';
import { CarouselModel } from '../CarouselModel';
import { filterTarget, wholeRows } from '../homeRules';
import { copyProducts } from '../productDisplay';
import { addressOfEntry } from '../../../navigation/linking';
import { DealCountdownModel } from './DealCountdown';
import type { EarlyHomePage } from './EarlyHomePage';

export interface HomeState {
  loader: boolean;
  refreshing: boolean;
  categoryList: ProductCategory[];
  sliderList: BannerLink[];
  oneBanner: BannerLink;
  mobileProductsArr: ProductSummary[];
  headerMyDeals: DealBanner;
  headerDealsItemArr: ProductSummary[];
  /** Whole rows of three only. */
  mobileSubCategory: BannerLink[];
  twoBanner: BannerLink;
  topSellingProducts: ProductSummary[];
  homeLayoutArr: HomeLayout[];
  footerMyDeals: DealBanner;
  /** Whole rows of two only, each product a copy of its own. */
  footerDealsItemArr: ProductSummary[];
  mostViewsProducts: ProductSummary[];
  serviceCategory: ServiceCategory[];
  mostBooking: unknown[];
}

export type SeeAllList = 'topSelling' | 'mostViewed';

const NO_LINK: BannerLink = { image: '', category_id: '', sub_category_id: '' };
// A banner member that has not arrived: the new-arrivals section still shows, without a picture.
const NO_DEAL: DealBanner = { banner: null, offer_date: '' };

const listItem = (name: string): ProductListItem => ({ category_id: '', sub_category_id: '', name });

export class HomeModel extends ScreenModel<HomeState> {
  /** The deal of the day's countdown; it ticks while the page exists. */
  readonly countdown: DealCountdownModel;
  /** The slider, advancing every 5000 ms. */
  readonly carousel: CarouselModel;

  /** The page asked for while the splash showed, for the first load; gone once that load has run. */
  private early: Pick<EarlyHomePage, 'take'> | null;

  constructor(
    private readonly deps: ScreenDeps,
    early?: Pick<EarlyHomePage, 'take'>,
  ) {
    super(
      {
        loader: true,
        refreshing: false,
        categoryList: [],
        sliderList: [],
        oneBanner: NO_LINK,
        mobileProductsArr: [],
        headerMyDeals: NO_DEAL,
        headerDealsItemArr: [],
        mobileSubCategory: [],
        twoBanner: NO_LINK,
        topSellingProducts: [],
        homeLayoutArr: [],
        footerMyDeals: NO_DEAL,
        footerDealsItemArr: [],
        mostViewsProducts: [],
        serviceCategory: [],
        mostBooking: [],
      },
      deps,
    );
    this.early = early ?? null;
    this.countdown = new DealCountdownModel(deps.timers, () => this.state.headerMyDeals.offer_date);
    this.carousel = new CarouselModel(deps.timers, () => this.state.sliderList.length);
  }

  override created(): void {
    this.countdown.created();
    this.carousel.created();
    void this.getHomePageApi();
  }

  override removed(): void {
    this.countdown.removed();
    this.carousel.removed();
    super.removed();
  }

  /** Pull-to-refresh: the spinner of the list instead of the overlay, then the same load. */
  onRefresh = (): void => {
    if (this.state.refreshing) return;
    this.setState({ refreshing: true });
    void this.getHomePageApi();
  };

  async getHomePageApi(): Promise<void> {
    const { shop, hearts, prefs } = this.deps;
    const learn = hearts.reading();
    const early = this.early;
    this.early = null;
    // An early page that failed, or was for another session, is asked for as any load is.
    const request = async () => {
      const kept = early ? await early.take(prefs) : null;
      return kept?.ok ? kept : shop.getHomePage();
    };
    const reply = await this.call(request, {
      overlay: !this.state.refreshing,
      always: (r) => {
        if (!r.ok) return;
        const page = r.data;
        // The rows of tiles draw no heart, but their marks are as true as the grids'.
        learn([
          ...page.mobileProductsArr,
          ...page.header_deals_itemArr,
          ...page.topSellingProducts,
          ...page.home_layoutArr.flatMap((row) => row.product_list),
          ...page.footer_deals_itemArr,
          ...page.mostViewsProducts,
        ]);
      },
    });
    this.setState({ refreshing: false });
    if (!reply?.ok) return;
    const page = reply.data;
    this.setState({
      categoryList: page.productCategory.map((c) => ({ ...c })),
      sliderList: page.slider.map((s) => ({ ...s })),
      oneBanner: page.one_banner,
      mobileProductsArr: copyProducts(page.mobileProductsArr),
      headerMyDeals: page.header_my_deals,
      headerDealsItemArr: copyProducts(page.header_deals_itemArr),
      mobileSubCategory: wholeRows(page.mobileSubCategory, 3),
      twoBanner: page.two_banner,
      topSellingProducts: copyProducts(page.topSellingProducts),
      homeLayoutArr: page.home_layoutArr.map((row) => ({ ...row, product_list: copyProducts(row.product_list) })),
      footerMyDeals: page.footer_my_deals,
      footerDealsItemArr: copyProducts(wholeRows(page.footer_deals_itemArr, 2)),
      mostViewsProducts: copyProducts(page.mostViewsProducts),
      serviceCategory: page.serviceCategory.map((c) => ({ ...c })),
      mostBooking: [...page.mostBooking],
    });
    this.carousel.slidesChanged();
  }

  /** A heart in the top-selling or new-arrivals grid; every card of that product follows. */
  onPressFav = (product: ProductSummary): void => void this.addToWishlistApi(product);

  async addToWishlistApi(product: ProductSummary): Promise<void> {
    await this.call(() => toggleWishlist(this.deps, product));
  }

  onPressSearch = (): void => this.deps.nav.push('SearchProduct');
  onClickCart = (): void => this.deps.nav.push('MyBagScreen', { coupon: '' });
  onClickNotification = (): void => this.deps.nav.push('NotificationScreen');
  onPressSeeAllCat = (): void => this.deps.nav.push('CategoryScreenAll');
  onClickCategory = (category: ProductCategory): void => this.deps.nav.push('SubCategoryScreen', { item: category });
  categoryAddress = (category: ProductCategory): string =>
    addressOfEntry({ name: 'SubCategoryScreen', params: { item: category } });

  /** A slide, banner or brand: only ids that are both whole numbers above zero lead anywhere. */
  onClickFilterProduct = (categoryId: string, subCategoryId: string): void => {
    const item = filterTarget(categoryId, subCategoryId);
    if (item) this.deps.nav.push('FilterProductScreen', { item });
  };

  onPressProduct = (product: ProductSummary): void => this.deps.nav.push('ProductDetailScreen', { item: product });

  onPressSeeAllPopularMobile = (): void =>
    this.deps.nav.push('ProductListScreen', {
      item: listItem(strings.get('popular_mobiles')),
      actType: 'popularMobiles',
    });

  onPressSeeAllProduct = (list: SeeAllList): void => {
    const name = strings.get(list === 'topSelling' ? 'top_selling_products' : 'most_viewed_products');
    this.deps.nav.push('ProductListScreen', { item: listItem(name), actType: list });
  };

  /** "myDeal", "newArrival", or any other kind for a server-defined row with its id. */
  onPressMoreProducts = (actType: string, homeLayoutId: string, name: string): void =>
    this.deps.nav.push('MyDealArrivalDynamicProductScreen', { actType, homeLayoutId, name });

  onPressMyDeals = (): void => this.onPressMoreProducts('myDeal', '', strings.get('my_deals'));
  onPressNewArrivals = (): void => this.onPressMoreProducts('newArrival', '', strings.get('new_arrival_products'));
  onPressLayout = (layout: HomeLayout): void => this.onPressMoreProducts('hgjgh', layout.home_layout_id, layout.name);

  onPressService = (service: ServiceCategory): void => this.deps.nav.push('ServiceScreen', { item: service });
  onPressAllService = (): void => this.deps.nav.push('AllServiceCategory');
}
