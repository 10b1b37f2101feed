/*
 * Loads the category list on creation and again on a pull, and turns taps into navigation. Both
 * loads go through one method, which leaves out the full overlay while `refreshing` is set. A
 * failed load leaves the previous list in place.
 */
import type { ProductCategory } from '../../../api/contract';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { addressOfEntry } from '../../../navigation/linking';

export interface CategoryState {
  loader: boolean;
  refreshing: boolean;
  categoryList: ProductCategory[];
}

/** All product categories: the Category tab, and (without pull-to-refresh) CategoryScreenAll. */
export class CategoryModel extends ScreenModel<CategoryState> {
  constructor(
    private readonly deps: ScreenDeps,
    /** Only the tab reloads by pull-to-refresh. */
    readonly refreshable = true,
  ) {
    super({ loader: true, refreshing: false, categoryList: [] }, deps);
  }

  override created(): void {
    void this.getCategoryApi();
  }

  onRefresh = (): void => {
    // A pull during a refresh is dropped, so two refreshes never overlap.
    if (!this.refreshable || this.state.refreshing) return;
    // Must come before the call, since getCategoryApi reads the flag to decide on the overlay.
    this.setState({ refreshing: true });
    void this.getCategoryApi();
  };

  async getCategoryApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.getCategory(), { overlay: !this.state.refreshing });
    // Cleared before the reply is looked at, so a refused refresh ends the spinner too.
    this.setState({ refreshing: false });
    if (reply?.ok) this.setState({ categoryList: reply.data.category });
  }

  onClickCategory = (category: ProductCategory): void =>
    this.deps.nav.navigate('SubCategoryScreen', { item: category });
  categoryAddress = (category: ProductCategory): string =>
    addressOfEntry({ name: 'SubCategoryScreen', params: { item: category } });

  onPressSearch = (): void => this.deps.nav.navigate('SearchProduct');
  onPressBag = (): void => this.deps.nav.navigate('MyBagScreen', { coupon: '' });
  onBackPress = (): void => this.deps.nav.goBack();
}
