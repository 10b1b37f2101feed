import type { ProductCategory, SubCategory } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';

export type SubCategoryParams = RootStackParamList['SubCategoryScreen'];

export interface SubCategoryState {
  /** The category whose sub-categories are shown; its name is the title. */
  item: ProductCategory;
  loader: boolean;
  categoryList: SubCategory[];
}

export class SubCategoryScreenModel extends ScreenModel<SubCategoryState> {
  constructor(
    private readonly deps: ScreenDeps,
    params: SubCategoryParams,
  ) {
    super({ item: params.item, loader: true, categoryList: [] }, deps);
  }

  override created(): void {
    void this.getSubCategoryApi();
  }

  async getSubCategoryApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.getSubCategory({ category_id: this.state.item.category_id }));
    if (reply?.ok) this.setState({ categoryList: reply.data.subCategory });
  }

  onClickSubCategory = (subCategory: SubCategory): void =>
    this.deps.nav.navigate('ProductScreen', { item: subCategory, actType: 'product' });

  onPressSearch = (): void => this.deps.nav.navigate('SearchProduct');
  onPressBag = (): void => this.deps.nav.navigate('MyBagScreen', { coupon: '' });
  onBackPress = (): void => this.deps.nav.goBack();
}
