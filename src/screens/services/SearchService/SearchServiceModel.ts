import { ReplyCode, type ServiceSummary } from '../../../api/contract';
import { codeIs } from '../../../api/envelope';
import type { ScreenDeps } from '../../../common/model/deps';
import type { RootStackParamList } from '../../../navigation/routes';
import { ScreenModel } from '../../../common/model/ScreenModel';

export interface SearchServiceState {
  serviceList: ServiceSummary[];
  loader: boolean;
  searchText: string;
}

export const SEARCH_LIMIT = '200';
/** A search is sent from this many characters on. */
export const MIN_SEARCH_LENGTH = 3;

/** The grid shows only for a text long enough to search, and not while a search runs. */
export function showsResults(state: Pick<SearchServiceState, 'searchText' | 'loader'>): boolean {
  return state.searchText.length >= MIN_SEARCH_LENGTH && !state.loader;
}

export class SearchServiceModel extends ScreenModel<SearchServiceState> {
  constructor(
    private readonly deps: ScreenDeps,
    private readonly params: RootStackParamList['SearchService'] = undefined,
  ) {
    super({ serviceList: [], loader: false, searchText: '' }, deps);
  }

  /** Opened by an address with a text, the search runs as if it had been typed. */
  override created(): void {
    const text = this.params?.q;
    if (text) this.onChangeSearchText(text);
  }

  override addressParams(): Record<string, string> | null {
    return this.state.searchText === '' ? null : { q: this.state.searchText };
  }

  /** Every change of three characters or more sends one search at once. */
  onChangeSearchText = (text: string): void => {
    if (text.length >= MIN_SEARCH_LENGTH) void this.getSearchServiceApi(text);
    this.setState({ searchText: text });
  };

  /** See ServiceScreenModel: a detail lower in the stack must not be returned to. */
  onPressService = (item: ServiceSummary): void => this.deps.nav.push('ServiceDetailScreen', { item });

  async getSearchServiceApi(search: string): Promise<void> {
    const reply = await this.call(() => this.deps.shop.getSearchService({ search, limit: SEARCH_LIMIT }), {
      // Replies come back in any order: only the one for the text now in the box is shown.
      wanted: () => search === this.state.searchText,
    });
    if (reply?.ok) this.setState({ serviceList: [...reply.data.service] });
    // Nothing found empties the list, and says so.
    else if (reply && codeIs(reply, ReplyCode.nothingFound)) this.setState({ serviceList: [] });
  }
}
