import type { ScreenDeps } from '../../../common/model/deps';
import { CategoryModel } from '../Category/CategoryModel';

/** The Category tab's grid as a stack screen: the same load and taps, without pull-to-refresh. */
export class CategoryScreenAllModel extends CategoryModel {
  constructor(deps: ScreenDeps) {
    super(deps, false);
  }
}
