import type { Review, ReviewBars } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { reviewFailure } from '../ProductDetailScreen/reviewRules';

export type RatingListParams = RootStackParamList['RatingListScreen'];

export interface RatingListState {
  loader: boolean;
  /** The average shown: the product's rating, or "0" when it has none. */
  rating: string;
  ratingList: Review[];
  /** The star counts; null when the product has no reviews (the bars stay empty). */
  progressBar: ReviewBars | null;
  productRating: number;
  writeReview: string;
  reviewSheetVisible: boolean;
}

/** The average, the list and the bars of a product's reviews; a product without any shows 0 and empty bars. */
function shownRatings({ reviews, rating }: Pick<RatingListParams['item'], 'reviews' | 'rating'>) {
  return {
    rating: reviews && rating !== undefined && rating !== '' && rating !== '0' ? rating : '0',
    ratingList: reviews ? reviews.reviews : [],
    progressBar: reviews ? reviews.progressBar : null,
  };
}

export class RatingListModel extends ScreenModel<RatingListState> {
  private readonly productId: string;
  private readonly loadProduct: boolean;

  constructor(
    private readonly deps: ScreenDeps,
    params: RatingListParams,
  ) {
    super(
      {
        loader: false,
        ...shownRatings(params.item),
        productRating: 0,
        writeReview: '',
        reviewSheetVisible: false,
      },
      deps,
    );
    this.productId = params.item.product_id;
    this.loadProduct = params.item.reviews === undefined;
  }

  override created(): void {
    if (this.loadProduct) void this.productDetailApi();
  }

  /** Opened by its address, with the product's id alone: the product's page has its reviews. */
  async productDetailApi(): Promise<void> {
    const reply = await this.call(() =>
      this.deps.shop.productDetail({ product_id: this.productId, vendor_id: '', item_id: '' }),
    );
    if (reply?.ok) this.setState(shownRatings(reply.data.product));
  }

  onBackPress = (): void => this.deps.nav.goBack();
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
    void this.addReviewApi();
  };

  /** The sheet stays open while the review is sent, and after a refusal for another try. */
  async addReviewApi(): Promise<void> {
    const { shop, nav, showMessage } = this.deps;
    const reply = await this.call(() =>
      shop.addReview({
        product_id: this.productId,
        review: this.state.writeReview,
        rating: String(this.state.productRating),
      }),
    );
    if (!reply?.ok) return;
    showMessage(reply.message);
    nav.goBack();
  }
}
