/*
 * Loads the sub-categories of one category and turns taps into navigation. Creation starts the
 * sub-category load and, when the route brought no name, a second load that looks the category up
 * for its title. The two run side by side and write different state fields, so they may finish in
 * either order.
 */
import type { ProductCategory, SubCategory } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { addressOfEntry } from '../../../navigation/linking';

export type SubCategoryParams = RootStackParamList['SubCategoryScreen'];

export interface SubCategoryState {
  /** The category whose sub-categories are shown; its name is the title ("" until known). */
  item: ProductCategory;
  loader: boolean;
  categoryList: SubCategory[];
}

export class SubCategoryScreenModel extends ScreenModel<SubCategoryState> {
  constructor(
    private readonly deps: ScreenDeps,
    private readonly params: SubCategoryParams,
  ) {
    const { item } = params;
    // A missing name or image becomes "", so the state holds plain strings. The original params
    // still tell a missing name from an empty one, which created() relies on.
    super({ item: { ...item, name: item.name ?? '', image: item.image ?? '' }, loader: true, categoryList: [] }, deps);
  }

  override created(): void {
    void this.getSubCategoryApi();
    // Opened by its address, the category comes without its name: the category list has it.
    if (this.params.item.name === undefined) void this.getCategoryApi();
  }

  override screenTitle(): string | null {
    // With || an empty name also gives null; ?? would let "" through as a title.
    return this.state.item.name || null;
  }

  async getSubCategoryApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.getSubCategory({ category_id: this.state.item.category_id }));
    // After a failed load the list stays as it was, which is empty on the first load.
    if (reply?.ok) this.setState({ categoryList: reply.data.subCategory });
  }

  async getCategoryApi(): Promise<void> {
    // Only the title waits on it: the sub-categories' own load speaks for a failure.
    const reply = await this.call(() => this.deps.shop.getCategory(), { silent: true });
    const found = reply?.ok
      ? reply.data.category.find((c) => c.category_id === this.state.item.category_id)
      : undefined;
    // Replaces the whole item, image included. The id is the one searched for, so it stays the
    // same; with no match the title remains empty.
    if (found) this.setState({ item: found });
  }

  onClickSubCategory = (subCategory: SubCategory): void =>
    this.deps.nav.navigate('ProductScreen', { item: subCategory, actType: 'product' });
  /**
   * Must name the same screen and params as onClickSubCategory, or the address would lead
   * somewhere other than the tap.
   */
  subCategoryAddress = (subCategory: SubCategory): string =>
    addressOfEntry({ name: 'ProductScreen', params: { item: subCategory, actType: 'product' } });

  onPressSearch = (): void => this.deps.nav.navigate('SearchProduct');
  onPressBag = (): void => this.deps.nav.navigate('MyBagScreen', { coupon: '' });
  onBackPress = (): void => this.deps.nav.goBack();
}
