import { int, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import type { GetOtp } from '@kavero/domain_contact';
import { Bloc, type Emit } from '@platform/bloc';
import type { Subscription } from 'rxjs';

/** The countdown's clock; kept by the bloc, which calls nothing on it yet. */
export class Ticker {
  static readonly instance = new Ticker();
}

/** What a page of the add-phone flow shows while it rests or waits. */
export const loadingTexts = { loadingTitle: text(''), loadingMessage: text('') };

export const PhoneOtpPageState = union('PageState', { idle: loadingTexts, loading: loadingTexts });
export type PhoneOtpPageState = ValueOf<typeof PhoneOtpPageState>;

export const PhoneOtpResultState = union('ResultState', { none: {} });
export type PhoneOtpResultState = ValueOf<typeof PhoneOtpResultState>;

export const resendSeconds = 300;

export class PhoneOtpState extends record('PhoneOtpState', {
  resendCountdown: int(resendSeconds),
  otpUuid: text(''),
  otpError: text(''),
  errorMessage: text(''),
  pageState: recordOf(PhoneOtpPageState, PhoneOtpPageState.idle({})),
  resultState: recordOf(PhoneOtpResultState, PhoneOtpResultState.none({})),
}) {}

export const PhoneOtpEvent = union('PhoneOtpEvent', {
  init: {},
  updateResendCountdown: { seconds: int() },
  verifyCode: {},
  resendOtp: {},
});
export type PhoneOtpEvent = ValueOf<typeof PhoneOtpEvent>;

/**
 * The code step of adding a phone number to an account: its resend countdown of five minutes. No page uses it yet,
 * so it knows no number: a resend shows its loading state and then rests again, sending nothing.
 */
export class PhoneOtpBloc extends Bloc<PhoneOtpEvent, PhoneOtpState> {
  private tickerSubscription: Subscription | undefined;

  constructor(
    readonly getOtp: GetOtp,
    readonly ticker: Ticker,
  ) {
    super(new PhoneOtpState());
    this.on(PhoneOtpEvent.init, (_, emit) => emit(this.state));
    this.on(PhoneOtpEvent.updateResendCountdown, ({ seconds }, emit) =>
      emit(this.state.copyWith({ resendCountdown: seconds, resultState: PhoneOtpResultState.none({}) })),
    );
    this.on(PhoneOtpEvent.resendOtp, (_, emit) => this._onResendOtp(emit));
    this.on(PhoneOtpEvent.verifyCode, () => undefined);
  }

  private _onResendOtp(emit: Emit<PhoneOtpState>): void {
    emit(
      this.state.copyWith({
        errorMessage: '',
        pageState: PhoneOtpPageState.loading({
          loadingTitle: 'Mengirim Ulang OTP',
          loadingMessage: 'Mohon tunggu sebentar...',
        }),
        resultState: PhoneOtpResultState.none({}),
      }),
    );
    emit(this.state.copyWith({ pageState: PhoneOtpPageState.idle({}) }));
  }

  override async close(): Promise<void> {
    this.tickerSubscription?.unsubscribe();
    await super.close();
  }
}
