import type { Navigator } from '../../../navigation/routes';
import { ScreenModel } from '../../../common/model/ScreenModel';
import type { ReasonMode } from './trackSteps';

export interface TrackOrderState {
  /** The cancel-reason sheet is shown. */
  cancelOrderVis: boolean;
  /** The sheet's choice and comment; they stay as left while the screen lives. */
  reasonMode: ReasonMode;
  cancelReason: string;
}

/** A fixed timeline: no parameters, no server call; the cancel sheet sends nothing. */
export class TrackOrderModel extends ScreenModel<TrackOrderState> {
  constructor(private readonly deps: { nav: Navigator }) {
    super({ cancelOrderVis: false, reasonMode: 'size', cancelReason: '' });
  }

  onBackPress = (): void => this.deps.nav.goBack();

  onPressCancelOrder = (): void => this.setState({ cancelOrderVis: true });

  onPressReason = (reasonMode: ReasonMode): void => this.setState({ reasonMode });

  onChangeCancelReason = (text: string): void => this.setState({ cancelReason: text });

  /** The sheet hands back its comment, which nothing uses; the sheet closes. */
  onPressConfirm = (): void => this.setState({ cancelOrderVis: false });
}
