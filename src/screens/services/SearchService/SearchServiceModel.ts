import { ReplyCode, type ServiceSummary } from '../../../api/contract';
import { codeIs } from '../../../api/envelope';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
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
  private inFlight = 0;

  constructor(private readonly deps: ScreenDeps) {
    super({ serviceList: [], loader: false, searchText: '' });
  }

  /** Every change of three characters or more sends one search at once. */
  onChangeSearchText = (text: string): void => {
    if (text.length >= MIN_SEARCH_LENGTH) void this.getSearchServiceApi(text);
    this.setState({ searchText: text });
  };

  /** See ServiceScreenModel: a detail lower in the stack must not be returned to. */
  onPressService = (item: ServiceSummary): void => this.deps.nav.push('ServiceDetailScreen', { item });

  async getSearchServiceApi(search: string): Promise<void> {
    const { api, prefs, showMessage } = this.deps;
    this.inFlight += 1;
    this.setState({ loader: true });
    const reply = await api.getSearchService(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      search,
      limit: SEARCH_LIMIT,
      is_web: '1',
    });
    this.inFlight -= 1;
    this.setState({ loader: this.inFlight > 0 });
    // Replies come back in any order: only the one for the text now in the box is shown.
    if (search !== this.state.searchText) return;
    if (reply.ok) this.setState({ serviceList: [...reply.data.service] });
    else {
      if (codeIs(reply, ReplyCode.nothingFound)) this.setState({ serviceList: [] });
      showMessage(reply.message);
    }
  }
}
