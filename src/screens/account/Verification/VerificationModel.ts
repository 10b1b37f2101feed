import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';
import { signedInStack } from '../../../navigation/linking';
import type { RootStackParamList } from '../../../navigation/routes';

export type VerificationParams = RootStackParamList['Verification'];
export type VerificationPurpose = VerificationParams['actType'];

export interface VerificationState {
  mobileNumber: string;
  actType: VerificationPurpose;
  otp1: string;
  otp2: string;
  otp3: string;
  otp4: string;
  timer: number;
  loader: boolean;
}

export const RESEND_SECONDS = 30;
export type BoxNumber = 1 | 2 | 3 | 4;
/** Where the focus goes after a change: a box, or nowhere (the keyboard closes). */
export type FocusTarget = BoxNumber | null;

/** "00:" and the seconds left, without a leading zero, then " second". */
export function countdownText(timer: number): string {
  return `00:${timer}${strings.get('second')}`;
}

export class VerificationModel extends ScreenModel<VerificationState> {
  private ticker: unknown = null;
  /** The address asked for before a log-in that needed the code check, opened after it. */
  private readonly next: string | undefined;

  /** `moveFocus` is the view's: the model decides where the focus goes, the view moves it. */
  constructor(
    private readonly deps: ScreenDeps,
    params: VerificationParams,
    private readonly moveFocus: (target: FocusTarget) => void = () => {},
  ) {
    super(
      {
        mobileNumber: params.mobileNumber,
        actType: params.actType,
        otp1: '',
        otp2: '',
        otp3: '',
        otp4: '',
        timer: RESEND_SECONDS,
        loader: false,
      },
      deps,
    );
    this.next = params.next;
  }

  override created(): void {
    this.startCountdown();
  }

  override removed(): void {
    this.stopCountdown();
    super.removed();
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.setState({ timer: RESEND_SECONDS });
    this.ticker = this.deps.timers.setInterval(() => {
      const timer = Math.max(0, this.state.timer - 1);
      this.setState({ timer });
      if (timer === 0) this.stopCountdown();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.ticker !== null) this.deps.timers.clearInterval(this.ticker);
    this.ticker = null;
  }

  /** A box changed: a deletion steps back, a character steps on; the ends close the keyboard. */
  focusOne = (box: BoxNumber, text: string): void => {
    const char = text.slice(-1);
    this.setState({ [`otp${box}`]: char } as Partial<VerificationState>);
    if (char === '') this.moveFocus(box === 1 ? null : ((box - 1) as BoxNumber));
    else this.moveFocus(box === 4 ? null : ((box + 1) as BoxNumber));
  };

  onBackPress = (): void => this.deps.nav.goBack();

  onClickResend = (): void => {
    if (this.state.timer > 0) return;
    void this.createOtpMobileApi();
  };

  async createOtpMobileApi(): Promise<void> {
    const { prefs, shop, showMessage } = this.deps;
    const reply = await this.call(() =>
      shop.createOtpMobile({ mobile: this.state.mobileNumber, country_code: prefs.getCountryCode() }),
    );
    if (!reply?.ok) return;
    this.startCountdown();
    showMessage(reply.message);
  }

  get otp(): string {
    const { otp1, otp2, otp3, otp4 } = this.state;
    return otp1 + otp2 + otp3 + otp4;
  }

  onClickVerify = (): void => {
    if (!this.validateOTP()) return;
    void this.verifyOtpMobileApi();
  };

  validateOTP(): boolean {
    if (this.otp === '') {
      this.deps.showMessage(strings.get('please_enter_your_otp'));
      return false;
    }
    return true;
  }

  async verifyOtpMobileApi(): Promise<void> {
    const { prefs, shop, nav, shopper } = this.deps;
    const reply = await this.call(() =>
      shop.verifyOtpMobile({
        mobile: this.state.mobileNumber,
        country_code: prefs.getCountryCode(),
        otp: this.otp,
        device_id: prefs.getDeviceId(),
        device_token: prefs.getFcmToken(),
        device_type: prefs.getDeviceType(),
      }),
    );
    if (!reply?.ok) return;
    if (this.state.actType === 'forgotPassword') {
      // Proves the number for the reset; nobody is signed in by it.
      shopper.storeLoginRecord(reply.data);
      // The code screen gives way to the reset form: ForgotPassword, ResetPassword.
      nav.goBack();
      nav.navigate('ResetPassword');
    } else {
      shopper.signIn(reply.data);
      nav.reset(signedInStack(this.next));
    }
  }
}
