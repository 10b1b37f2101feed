import {
  BagChange,
  type ProductDetail,
  type ProductRef,
  type ProductSummary,
  type Review,
  type Specification,
} from '../../../api/contract';
import { addressOfEntry } from '../../../navigation/linking';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { bagLineAdded } from '../../../common/model/bag';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { toggleWishlist } from '../../../common/model/wishlist';
import type { Hearted } from '../../../common/store/HeartsStore';
import { strings } from '../../../common/strings';
import { firstPicture, pictureAddress } from '../pictures';
import { bagHoldsNone } from './productDisplay';
import { reviewFailure } from './reviewRules';
import { VariantLevels, type Level, type VariantState } from './variantLevels';

export type ProductDetailParams = RootStackParamList['ProductDetailScreen'];

/** A similar product with the address of its first picture. */
export type SimilarProduct = ProductSummary & { image: string };

export interface ProductDetailState extends VariantState {
  loader: boolean;
  /** The route item's name: the title bar's text. */
  title: string;
  /** The last product reply; null until one arrives. */
  product: ProductDetail | null;
  /** The product whose heart shows: the route's until a reply names it. */
  productId: string;
  /** The last reply's wishlist mark; the heart itself is drawn from the session's hearts. */
  isFav: string;
  productFeature: Specification[];
  productList: SimilarProduct[];
  ratingList: Review[];
  isReview: string;
  productRating: number;
  writeReview: string;
  itemId: string;
  sliderList: string[];
  imgList: { url: string }[];
  isProductFeatureAll: boolean;
  /** Whether the AddReviewSheet is open. */
  reviewSheetVisible: boolean;
}

function initialState(item: ProductRef): ProductDetailState {
  return {
    loader: false,
    title: item.name,
    product: null,
    productId: item.product_id,
    isFav: '0',
    productFeature: [],
    productList: [],
    ratingList: [],
    isReview: '0',
    productRating: 0,
    writeReview: '',
    itemId: '',
    sliderList: [],
    imgList: [],
    isProductFeatureAll: false,
    reviewSheetVisible: false,
    ...new VariantLevels().state,
  };
}

type ProductLoad = 'item' | 'choice' | 'settle';

/** The route's product with what it may leave out: opened by its address, it names the product alone. */
function productRef(item: ProductDetailParams['item']): ProductRef {
  return {
    product_id: item.product_id,
    vendor_id: item.vendor_id ?? '',
    item_id: item.item_id ?? '',
    name: item.name ?? '',
    category_id: item.category_id ?? '',
    sub_category_id: item.sub_category_id ?? '',
  };
}

const sameItem = (a: ProductRef, b: ProductRef) =>
  a.product_id === b.product_id && a.vendor_id === b.vendor_id && a.item_id === b.item_id;

export class ProductDetailModel extends ScreenModel<ProductDetailState> {
  private item: ProductRef;
  private readonly levels = new VariantLevels();
  private hasFocus = false;

  constructor(
    private readonly deps: ScreenDeps,
    params: ProductDetailParams,
  ) {
    const item = productRef(params.item);
    super(initialState(item), deps);
    this.item = item;
  }

  /**
   * The route's parameters, from an effect on them. A navigate that hands this screen another
   * product or item starts it afresh, so no variant of the last product is carried over.
   */
  setRouteParams(params: ProductDetailParams): void {
    const item = productRef(params.item);
    if (sameItem(item, this.item)) return;
    this.item = item;
    this.levels.reset();
    // The overlay stays with the requests still on their way.
    this.setState({ ...initialState(item), loader: this.state.loader });
    if (this.hasFocus) void this.getProductDetailApi(this.itemToLoad());
  }

  override focused(): void {
    this.hasFocus = true;
    void this.getProductDetailApi(this.itemToLoad());
  }

  override blurred(): void {
    this.hasFocus = false;
  }

  override screenTitle(): string | null {
    return this.state.product?.name || this.state.title || null;
  }

  /** The product's name and category: the route's, or the loaded product's when the route left them out. */
  private get shown(): ProductRef {
    const { product } = this.state;
    if (!product) return this.item;
    return {
      ...this.item,
      name: this.item.name || product.name,
      category_id: this.item.category_id || product.category_id,
      sub_category_id: this.item.sub_category_id || product.sub_category_id,
    };
  }

  /** The chosen variant once there is one, else the item the screen was opened for. */
  private itemToLoad(): string {
    const chosen = this.levels.selectedItemId;
    return chosen !== '' ? chosen : this.item.item_id;
  }

  // Title bar and navigation

  onBackPress = (): void => this.deps.nav.goBack();
  onPressSearch = (): void => this.deps.nav.navigate('SearchProduct');
  onPressBag = (): void => this.deps.nav.navigate('MyBagScreen', { coupon: '' });

  onPressImage = (index: number): void => {
    const { product_id, name } = this.shown;
    this.deps.nav.navigate('FullImage', {
      product_id,
      item_id: this.state.itemId,
      imgList: this.state.imgList,
      index,
      title: name,
    });
  };

  onPressRating = (): void => {
    const { product } = this.state;
    if (product) this.deps.nav.navigate('RatingListScreen', { item: product });
  };

  onPressSeeAll = (): void => {
    const { category_id, sub_category_id } = this.shown;
    this.deps.nav.navigate('ProductListScreen', {
      item: { category_id, sub_category_id, name: strings.get('similar_products') },
      actType: 'similarProduct',
    });
  };

  onPressSimilarProduct = (product: ProductSummary): void => {
    this.deps.nav.push('ProductDetailScreen', { item: product });
  };

  /** Hands the product's address on: the share sheet where there is one, else the clipboard. */
  onPressShare = async (): Promise<void> => {
    const path = addressOfEntry({ name: 'ProductDetailScreen', params: { item: this.item } });
    const outcome = await this.deps.share.share({ title: this.screenTitle() ?? strings.get('app_name'), path });
    if (outcome === 'copied') this.deps.toast.show(strings.get('link_copied'));
    else if (outcome === 'failed') this.deps.toast.show(strings.get('link_not_shared'));
  };

  onPressShowMore = (): void => this.setState((s) => ({ isProductFeatureAll: !s.isProductFeatureAll }));

  // Variant chips: a tap on chip i of a level

  notifyAttribute1 = (index: number): void => this.onPressAttribute(1, index);
  notifyAttribute2 = (index: number): void => this.onPressAttribute(2, index);
  notifyAttribute3 = (index: number): void => this.onPressAttribute(3, index);

  private onPressAttribute(level: Level, index: number): void {
    const reload = this.levels.tap(level, index);
    this.setState(this.levels.state);
    if (reload) void this.getProductDetailApi(this.levels.selectedItemId, 'choice');
  }

  // Bag

  onPressAddToCart = (): void => {
    if (!bagHoldsNone(this.state.product)) {
      this.deps.nav.navigate('MyBagScreen', { coupon: '' });
      return;
    }
    void this.addToCartApi(false);
  };

  onPressBuyNow = (): void => void this.addToCartApi(true);

  // Wishlist

  onPressFav = (): void => void this.addToWishlistApi({ product_id: this.state.productId, is_fav: this.state.isFav });

  onPressSimilarFav = (product: ProductSummary): void => void this.addToWishlistApi(product);

  // The review sheet

  onPressWriteReview = (): void => this.setState({ reviewSheetVisible: true });
  onPressCloseReview = (): void => this.setState({ reviewSheetVisible: false });
  onPressStar = (rating: number): void => this.setState({ productRating: rating });
  onChangeReview = (text: string): void => this.setState({ writeReview: text });

  onPressSaveReview = (): void => {
    const failure = reviewFailure(this.state.productRating, this.state.writeReview);
    if (failure) {
      this.deps.showMessage(failure);
      return;
    }
    this.setState({ reviewSheetVisible: false });
    void this.addReviewApi();
  };

  // Server calls

  /**
   * `load` says what the item asked for is: `item`, a given item (the route's, or the one shown),
   * whose own values the chips then settle on; `choice`, the item a chip just chosen leads to;
   * `settle`, the variant the chips came to show after a choice. A choice's value may lead to an
   * item that differs below it from the chips the levels mark; the chips win, and the screen asks
   * once more for their item, so that the price, stock, pictures and the item added to the bag
   * are all that variant.
   */
  async getProductDetailApi(itemId: string, load: ProductLoad = 'item'): Promise<void> {
    const { shop, hearts } = this.deps;
    const item = this.item;
    const learn = hearts.reading();
    const reply = await this.call(
      () => shop.productDetail({ product_id: item.product_id, vendor_id: item.vendor_id, item_id: itemId }),
      // A reply for a product this screen no longer shows is dropped.
      { wanted: () => item === this.item },
    );
    if (!reply?.ok) return;
    const product = reply.data.product;
    learn([product, ...product.silimar_product]);
    this.levels.applyReply(product, load === 'item');
    this.setState((s) => ({
      product,
      // Opened by its address, the route names no product: the title is the loaded one's.
      title: s.title || product.name,
      productId: product.product_id,
      isFav: product.is_fav,
      productFeature: product.specification,
      productList: product.silimar_product.map((p) => ({ ...p, image: firstPicture(p.images) })),
      itemId: product.item_id,
      ratingList: product.reviews ? product.reviews.reviews : s.ratingList,
      isReview: product.reviews ? product.reviews.isReview : s.isReview,
      sliderList: product.images.map(pictureAddress),
      imgList: product.images.map((image) => ({ url: pictureAddress(image) })),
      ...this.levels.state,
    }));
    const shown = this.levels.selectedItemId;
    if (load !== 'settle' && shown !== '' && shown !== product.item_id) void this.getProductDetailApi(shown, 'settle');
  }

  async addToCartApi(buyNow: boolean): Promise<void> {
    const { shop, nav, showMessage } = this.deps;
    const { product, itemId } = this.state;
    const newLine = bagHoldsNone(product);
    // The overlay stays until the reloaded product is in.
    await this.busy(async () => {
      const reply = await this.call(
        () =>
          shop.addToCart({
            product_id: this.item.product_id,
            item_id: itemId,
            type: BagChange.more,
            // "Buy Now" alone says how many (sent after is_web).
            ...(buyNow ? { product_cart_qty: product?.cart_quentity ?? '' } : {}),
          }),
        { always: (r) => r.ok && newLine && bagLineAdded(this.deps) },
      );
      if (!reply?.ok) return;
      if (buyNow) {
        nav.navigate('MyBagScreen', { coupon: '' });
        return;
      }
      showMessage(reply.message);
      await this.getProductDetailApi(this.itemToLoad());
    });
  }

  /** The heart of the product or of a similar one; on 200 every heart of that product follows. */
  async addToWishlistApi(record: Hearted): Promise<void> {
    await this.call(() => toggleWishlist(this.deps, record));
  }

  async addReviewApi(): Promise<void> {
    const { shop, showMessage } = this.deps;
    const { writeReview, productRating } = this.state;
    // The overlay stays until the reloaded product, with the review, is in.
    await this.busy(async () => {
      const reply = await this.call(() =>
        shop.addReview({ product_id: this.item.product_id, review: writeReview, rating: String(productRating) }),
      );
      if (!reply?.ok) return;
      showMessage(reply.message);
      await this.getProductDetailApi(this.itemToLoad());
    });
  }
}
