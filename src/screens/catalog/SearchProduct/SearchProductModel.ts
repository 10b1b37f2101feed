import { ReplyCode } from '../../../api/contract';
import { codeIs } from '../../../api/envelope';
import type { ScreenDeps } from '../../../common/model/deps';
import type { RootStackParamList } from '../../../navigation/routes';
import { copyProducts } from '../productDisplay';
import { ProductGridModel, type ProductGridState } from '../ProductGridModel';

export interface SearchProductState extends ProductGridState {
  searchText: string;
  /** A search runs; its results are hidden until the newest reply. */
  searching: boolean;
}

/** The shortest text that is searched. */
export const MIN_SEARCH_LENGTH = 5;
/** The shortest text under which results show at all. */
export const MIN_RESULTS_LENGTH = 3;

/** Results show while the text has three characters or more and no search runs. */
export const resultsShown = (s: Pick<SearchProductState, 'searchText' | 'searching'>): boolean =>
  s.searchText.length >= MIN_RESULTS_LENGTH && !s.searching;

/** Product search as the shopper types, from the fifth character on. */
export class SearchProductModel extends ProductGridModel<SearchProductState> {
  private searches = 0;

  constructor(
    deps: ScreenDeps,
    private readonly params: RootStackParamList['SearchProduct'] = undefined,
  ) {
    super(deps, { searchText: '', productList: [], loader: false, searching: false });
  }

  /** Opened by an address with a text, the search runs as if it had been typed. */
  override created(): void {
    const text = this.params?.q;
    if (text) this.onChangeText(text);
  }

  override addressParams(): Record<string, string> | null {
    return this.state.searchText === '' ? null : { q: this.state.searchText };
  }

  onChangeText = (text: string): void => {
    if (text.length >= MIN_SEARCH_LENGTH) void this.searchProductApi(text);
    this.setState({ searchText: text });
  };

  async searchProductApi(text: string): Promise<void> {
    const learn = this.deps.hearts.reading();
    this.searches += 1;
    this.setState({ searching: true });
    // The overlay also waits for a heart tapped meanwhile, and a heart's reply for the searches.
    const reply = await this.call(() => this.deps.shop.searchProduct({ search: text, limit: '200' }), {
      // A reply for a text no longer in the box would show results for something else.
      wanted: () => text === this.state.searchText,
      always: (r) => r.ok && learn(r.data.product),
    });
    this.searches -= 1;
    this.setState({ searching: this.searches > 0 });
    if (reply?.ok) this.setState({ productList: copyProducts(reply.data.product) });
    else if (reply && codeIs(reply, ReplyCode.nothingFound)) this.setState({ productList: [] });
  }
}
