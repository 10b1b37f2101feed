import type { ScreenDeps } from '../../../common/model/deps';
import { WishlistModel } from '../Wishlist/WishlistModel';

/** The wishlist as a stack screen: the same load and hearts, without pull-to-refresh. */
export class WishListScreenModel extends WishlistModel {
  constructor(deps: ScreenDeps) {
    super(deps, false);
  }
}
