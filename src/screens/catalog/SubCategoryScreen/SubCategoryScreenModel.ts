import type { ProductCategory, SubCategory } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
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
    super({ item: params.item, loader: true, categoryList: [] });
  }

  override created(): void {
    void this.getSubCategoryApi();
  }

  async getSubCategoryApi(): Promise<void> {
    const { api, prefs } = this.deps;
    this.setState({ loader: true });
    const reply = await api.getSubCategory(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      category_id: this.state.item.category_id,
      is_web: '1',
    });
    this.setState({ loader: false });
    if (reply.ok) this.setState({ categoryList: reply.data.subCategory });
    else if (this.isAlive) this.deps.showMessage(reply.message);
  }

  onClickSubCategory = (subCategory: SubCategory): void =>
    this.deps.nav.navigate('ProductScreen', { item: subCategory, actType: 'product' });

  onPressSearch = (): void => this.deps.nav.navigate('SearchProduct');
  onPressBag = (): void => this.deps.nav.navigate('MyBagScreen', { coupon: '' });
  onBackPress = (): void => this.deps.nav.goBack();
}
