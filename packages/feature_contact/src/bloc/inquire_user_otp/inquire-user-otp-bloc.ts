/*
 * Takes a phone number through a one-time code: request it, collect the typed characters, check
 * them, then save the contact. The uuid returned with a request is kept in the state and sent with
 * the check, which ties the two together. Requests and checks are limited separately, so typing
 * and a check can go on while a request is out, and handlers read the state again after a wait. A
 * code of full length submits itself through an event that the bloc adds. `name` has to be set
 * from outside before that, as no event carries it.
 */
import { allDefaults, enumOf, flag, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import type { ChooseSmsInput, LogEventUseCase } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  OtpEventInput,
  OtpEventModel,
  OtpEventVerificationInput,
  ProviderTypeModel,
  UserContactModel,
  type PostOtpEventUseCase,
  type PostOtpVerificationEventUseCase,
  type SaveUserContactModelUseCase,
} from '@kavero/domain_contact';
import type { GetListingDetailUseCase } from '@kavero/domain_listing';
import { Bloc, droppable, type Emit } from '@platform/bloc';
import { debugPrint } from '@platform/log';
import { chooseSmsInput } from '../choose-sms-input';
import { loadingTexts } from '../phone_otp/phone-otp-bloc';

export const OtpPageState = union('OtpPageState', { loading: loadingTexts, idle: loadingTexts });
export type OtpPageState = ValueOf<typeof OtpPageState>;

/**
 * Shared by all three results, so that the message can be read without telling them apart; it is
 * empty except after a refusal.
 */
const messageField = { errorMessage: text('') };
export const OtpResultState = union('OtpResultState', {
  none: messageField,
  error: messageField,
  OtpVerified: messageField,
});
export type OtpResultState = ValueOf<typeof OtpResultState>;

/**
 * The channel is SMS and the code data is a default with an empty uuid until the first request is
 * answered.
 */
export class InquireUserOtpState extends record('InquireUserOtpState', {
  otp: text('').secret(),
  phoneNumber: text(''),
  countryCode: text(''),
  typeId: enumOf(ProviderTypeModel, ProviderTypeModel.SMS),
  hasChangedPlatform: flag(false),
  otpData: recordOf(OtpEventModel, allDefaults),
  pageState: recordOf(OtpPageState, OtpPageState.idle({})),
  resultState: recordOf(OtpResultState, OtpResultState.none({})),
}) {}

/**
 * What a code request needs; a start and a resend both carry it, and a resend adds the listing's
 * id for the log.
 */
const channelFields = { typeId: enumOf(ProviderTypeModel), phoneNumber: text(), countryCode: text() };

export const InquireUserOtpEvent = union('InquireUserOtpEvent', {
  init: { state: recordOf(InquireUserOtpState), ...channelFields },
  otpChanged: { otp: text().secret() },
  otpSubmitted: {},
  otpResend: { ...channelFields, businessId: text() },
});
export type InquireUserOtpEvent = ValueOf<typeof InquireUserOtpEvent>;

/**
 * Reaching exactly this length submits the code; a longer text does not.
 */
const codeLength = 4;
const loading = OtpPageState.loading({});
const idle = OtpPageState.idle({});
const invalidCode = 'Maaf, kode OTP yang Anda masukkan tidak valid';

/**
 * The guest enquiry's code sheet: a code to the number by the channel, its check, and the verified number (with the
 * form's name) saved as the enquirer contact; a new code or the other channel on request.
 */
export class InquireUserOtpBloc extends Bloc<InquireUserOtpEvent, InquireUserOtpState> {
  /** The name the form checked, saved with the verified number. */
  name = '';

  constructor(
    private readonly postOtpEvent: PostOtpEventUseCase,
    private readonly postOtpVerificationEvent: PostOtpVerificationEventUseCase,
    private readonly saveUserContactModel: SaveUserContactModelUseCase,
    private readonly getCurrentUser: GetCurrentUserUseCase,
    private readonly getListingDetail: GetListingDetailUseCase,
    private readonly logChooseSmsPhoneSubmit: LogEventUseCase<ChooseSmsInput>,
  ) {
    // Starts from defaults; the number and channel arrive with the `init` event, which therefore
    // has to come before a check can be of use.
    super(new InquireUserOtpState());
    // One code request at a time: the first one's, then a resend or a channel switch.
    this.onGroup([InquireUserOtpEvent.init, InquireUserOtpEvent.otpResend], droppable());
    this.on(InquireUserOtpEvent.init, (event, emit) => this._onInitEvent(event, emit));
    this.on(InquireUserOtpEvent.otpChanged, (event, emit) => this._onOtpChangedEvent(event, emit));
    // One check at a time, as the contact form's: a code completed while one is checked is not sent.
    this.on(InquireUserOtpEvent.otpSubmitted, (_, emit) => this._onOtpSubmittedEvent(emit), droppable());
    this.on(InquireUserOtpEvent.otpResend, (event, emit) => this._onOtpResendEvent(event, emit));
  }

  /**
   * Shared by the start and the resend. It emits nothing itself, so that each caller can put the
   * answer and its own changes into a single state.
   */
  private async requestCode(typeId: ProviderTypeModel, phoneNumber: string, countryCode: string) {
    // The number must come without country code or trunk 0, as the form's check delivers it: "62"
    // and "81234567" give "+6281234567".
    const output = await this.postOtpEvent.call(
      new OtpEventInput({ destinationAddress: `+${countryCode}${phoneNumber}`, typeId }),
    );
    // Only 400 is a refusal, shown with the answer's own message; any other code, such as the 0 of
    // an empty answer, gives no error.
    const resultState =
      output.code === 400 ? OtpResultState.error({ errorMessage: output.message }) : OtpResultState.none({});
    // Named like the state's fields, so that callers can spread it into `copyWith`.
    return { otpData: output.data, resultState };
  }

  private async _onInitEvent(
    { typeId, phoneNumber, countryCode }: ReturnType<typeof InquireUserOtpEvent.init>,
    emit: Emit<InquireUserOtpState>,
  ): Promise<void> {
    emit(this.state.copyWith({ pageState: loading }));
    const requested = await this.requestCode(typeId, phoneNumber, countryCode);
    // Copies the state as it is after the wait, which keeps characters typed meanwhile. The number
    // and country code are stored here for the later save, because the check event does not carry
    // them.
    emit(this.state.copyWith({ phoneNumber, countryCode, typeId, pageState: idle, ...requested }));
  }

  private _onOtpChangedEvent(
    { otp }: ReturnType<typeof InquireUserOtpEvent.otpChanged>,
    emit: Emit<InquireUserOtpState>,
  ): void {
    // Must come before the event below, whose handler takes the code from the state. It also
    // clears the error of an earlier check at the next key press.
    emit(this.state.copyWith({ otp, resultState: OtpResultState.none({}) }));
    if (otp.length === codeLength) this.add(InquireUserOtpEvent.otpSubmitted({}));
  }

  private async _onOtpSubmittedEvent(emit: Emit<InquireUserOtpState>): Promise<void> {
    // Taken before the wait, so that the code goes out with the uuid held when the check began.
    const { otp, otpData } = this.state;
    emit(this.state.copyWith({ pageState: loading }));
    const output = await this.postOtpVerificationEvent.call(
      new OtpEventVerificationInput({ code: otp, uuid: otpData.uuid }),
    );
    // Unlike a request, a check succeeds with 200 alone; every other code shows the same fixed
    // message, and nothing is saved.
    if (output.code !== 200) {
      emit(this.state.copyWith({ pageState: idle, resultState: OtpResultState.error({ errorMessage: invalidCode }) }));
      return;
    }
    // Read again after the wait, since a resend answered during the check may have changed the
    // channel.
    const { phoneNumber, countryCode, typeId } = this.state;
    debugPrint(`Phone number: +${countryCode}${phoneNumber}`);
    // Awaited, so that the verified state appears only after the contact has been saved.
    await this.saveUserContactModel.call(
      new UserContactModel({ name: this.name, phone: phoneNumber, countryCode, providerType: typeId }),
    );
    emit(this.state.copyWith({ pageState: idle, resultState: OtpResultState.OtpVerified({}) }));
  }

  /**
   * The event's number and country code serve the request only; the state keeps those from the
   * start.
   */
  private async _onOtpResendEvent(
    { typeId, phoneNumber, countryCode, businessId }: ReturnType<typeof InquireUserOtpEvent.otpResend>,
    emit: Emit<InquireUserOtpState>,
  ): Promise<void> {
    emit(this.state.copyWith({ pageState: loading }));
    const requested = await this.requestCode(typeId, phoneNumber, countryCode);
    // Once switched, the channel link stays hidden.
    let { hasChangedPlatform } = this.state;
    // Compared while the state still has the old channel; the emit below replaces it. WhatsApp to
    // SMS enters here, SMS to SMS does not.
    if (typeId !== this.state.typeId) {
      // Neither the save nor the log is awaited, so the new code's state is not held up by them.
      void this.saveUserContactModel.call(new UserContactModel({ providerType: typeId }));
      if (typeId === ProviderTypeModel.SMS) void this._logOtpEnquiryChooseSmsPhoneSubmit(businessId);
      hasChangedPlatform = true;
    }
    // One emit ends the loading and brings the new uuid, so that the next check is made against
    // the code just requested.
    emit(this.state.copyWith({ typeId, hasChangedPlatform, pageState: idle, ...requested }));
  }

  /**
   * Waits for the log's input to be built before logging; the resend starts it and goes on.
   */
  private async _logOtpEnquiryChooseSmsPhoneSubmit(businessId: string): Promise<void> {
    await this.logChooseSmsPhoneSubmit.call(
      await chooseSmsInput(this.getListingDetail, this.getCurrentUser, businessId),
    );
  }
}
