import type { MarkableOrderItem, RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';
import { itemIdText, markedItemIds } from './returnItems';

export type ReturnItemParams = RootStackParamList['ReturnItemScreen'];

export interface ReturnItemState {
  loader: boolean;
  /**
   * The order detail's own item records. A mark is written into the record, so it is still
   * there when the shopper leaves and presses "Return" again on the same order; a row must
   * therefore read `is_selected` on every draw rather than be memoised by its record.
   */
  orderList: MarkableOrderItem[];
  /** The comment typed in the return sheet. */
  cancelReason: string;
  /** The marked ids, taken when "Return" is pressed. */
  itemId: string[];
  returnSheetVisible: boolean;
}

export class ReturnItemModel extends ScreenModel<ReturnItemState> {
  private readonly orderId: string;
  /** Opened by its address, with the order's id alone: the items come from the order. */
  private readonly loadItems: boolean;

  constructor(
    private readonly deps: ScreenDeps,
    params: ReturnItemParams,
  ) {
    super(
      { loader: false, orderList: params.items ?? [], cancelReason: '', itemId: [], returnSheetVisible: false },
      deps,
    );
    this.orderId = params.orderId;
    this.loadItems = params.items === undefined;
  }

  override created(): void {
    if (this.loadItems) void this.orderDetailApi();
  }

  async orderDetailApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.orderDetail({ order_id: this.orderId }));
    if (reply?.ok) this.setState({ orderList: [...reply.data.list.order_item] });
  }

  override deviceBack(): boolean {
    if (this.state.returnSheetVisible) this.onCloseReturnSheet();
    else this.deps.nav.goBack();
    return true;
  }

  onBackPress = (): void => this.deps.nav.goBack();

  /** A tap on a row or its mark flips the mark on that item. */
  onPressItem = (item: MarkableOrderItem): void => {
    item.is_selected = !item.is_selected;
    this.setState({ orderList: [...this.state.orderList] });
  };

  /** "Return": at least one item must be marked; then the sheet asks for a comment. */
  onPressReturn = (): void => {
    const itemId = markedItemIds(this.state.orderList);
    this.setState({ itemId });
    if (itemId.length === 0) {
      this.deps.showMessage(strings.get('please_choose_your_items'));
      return;
    }
    this.setState({ returnSheetVisible: true });
  };

  onCloseReturnSheet = (): void => this.setState({ returnSheetVisible: false });

  onChangeCancelReason = (text: string): void => this.setState({ cancelReason: text });

  /** CONFIRM: a comment of blanks is no comment; the text goes as typed. */
  onPressConfirm = (): void => {
    if (this.state.loader) return;
    if (this.state.cancelReason.trim() === '') {
      this.deps.showMessage(strings.get('please_enter_your_comment'));
      return;
    }
    void this.returnOrderApi();
  };

  async returnOrderApi(): Promise<void> {
    const reply = await this.call(() =>
      this.deps.shop.returnOrder({
        order_id: this.orderId,
        item_id: itemIdText(this.state.itemId),
        note: this.state.cancelReason,
      }),
    );
    // An order list lower in the stack is returned to; otherwise a new one opens.
    if (reply?.ok) this.deps.nav.navigate('MyOrderScreen', { actType: 'orderPlaced' });
  }
}
