import type { RootStackParamList } from '../../../navigation/routes';
import { ScreenModel } from '../../../common/model/ScreenModel';

export type FullImageParams = RootStackParamList['FullImage'];

export interface FullImageState {
  imgList: { url: string }[];
  /** The picture shown first, kept inside the list. */
  index: number;
  title: string;
}

/** The viewer only shows its route's pictures; the stack header carries the product's name. */
export class FullImageModel extends ScreenModel<FullImageState> {
  constructor(
    params: FullImageParams,
    private readonly setHeaderTitle: (title: string) => void,
  ) {
    const imgList = params.imgList ?? [];
    const last = Math.max(0, imgList.length - 1);
    const index = Number.isInteger(params.index) ? Math.min(Math.max(params.index, 0), last) : 0;
    super({ imgList, index, title: params.title ?? '' });
  }

  override created(): void {
    this.setHeaderTitle(this.state.title);
  }
}
