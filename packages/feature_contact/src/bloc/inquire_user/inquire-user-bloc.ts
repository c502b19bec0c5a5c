/*
 * Keeps a guest's contact form in one state record and replaces it with a changed copy for each
 * event. Edits and channel picks clear the last check result, so a result belongs to the values it
 * was made from. The start loads the saved contact and the offered channels, and must not undo a
 * pick made while it waits. A check goes through loading to a result, and a passed one is handed
 * to the event's callback, whose promise keeps further checks out. Saving and logging a channel
 * run beside the state change and are not waited for.
 */
import { allDefaults, enumOf, flag, other, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import type { ChooseSmsInput, LogEventUseCase } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  ProviderTypeModel,
  UserContactModel,
  type GetOtpMessagingTypeUseCase,
  type GetUserContactModelUseCase,
  type SaveUserContactModelUseCase,
} from '@kavero/domain_contact';
import { ListingDetailModel, type GetListingDetailUseCase } from '@kavero/domain_listing';
import { Bloc, droppable, type Emit } from '@platform/bloc';
import { chooseSmsInput } from '../choose-sms-input';
import { normalisedNumber } from '../contact-bloc';
import { loadingTexts } from '../phone_otp/phone-otp-bloc';

/**
 * The string is the name that `toString` prints, as in "PageState.idle(...)", and the tests
 * compare against it; it differs from the exported name.
 */
export const InquireUserPageState = union('PageState', { loading: loadingTexts, idle: loadingTexts });
export type InquireUserPageState = ValueOf<typeof InquireUserPageState>;

/**
 * The three results share one set of fields, so that a reader can take `errorMessage` without
 * first asking which result it has. It is empty unless the check failed.
 */
const resultFields = { name: text(''), countryCode: text(''), phoneNumber: text(''), errorMessage: text('') };

export const InquireUserResultState = union('ResultState', {
  none: resultFields,
  error: resultFields,
  PhoneVerified: resultFields,
});
export type InquireUserResultState = ValueOf<typeof InquireUserResultState>;
/**
 * Just the passed variant, so that `onPassed` cannot be given an error or an empty result.
 */
type PhoneVerified = ReturnType<typeof InquireUserResultState.PhoneVerified>;

/**
 * Until the start has its answers the form shows a choice with WhatsApp selected, and the country
 * code is 62 unless changed.
 */
export class InquireUserState extends record('InquireUserState', {
  countryCode: text('62'),
  phoneNumber: text(''),
  name: text(''),
  hasOption: flag(true),
  providerType: enumOf(ProviderTypeModel, ProviderTypeModel.Whatsapp),
  pageState: recordOf(InquireUserPageState, InquireUserPageState.idle({})),
  resultState: recordOf(InquireUserResultState, InquireUserResultState.none({})),
  listing: recordOf(ListingDetailModel, allDefaults),
}) {}

export const InquireUserEvent = union('InquireUserEvent', {
  init: { state: recordOf(InquireUserState) },
  providerTypeChanged: { providerType: enumOf(ProviderTypeModel), businessId: text() },
  countryCodeChanged: { countryCode: text() },
  numberChanged: { phoneNumber: text() },
  nameChanged: { name: text() },
  /** "Lanjutkan"; `onPassed` takes a passed check on to the code sheet, and completes when that sheet closes. */
  verifyInput: { onPassed: other<(result: PhoneVerified) => Promise<unknown>>(async () => undefined) },
});
export type InquireUserEvent = ValueOf<typeof InquireUserEvent>;

/**
 * Put back by edits and picks, so that an old error or pass does not stay beside values it was not
 * made from.
 */
const none = InquireUserResultState.none({});
/**
 * Counted after normalisation: "081234567" becomes "81234567", eight characters, and passes;
 * "08123456" becomes "8123456", seven, and fails.
 */
const minNumberLength = 8;

/**
 * The guest enquiry's form: name, number with its country code and, where the backend offers WhatsApp, the channel
 * of the code. A passed check names the normalised number that the code sheet sends the code to.
 */
export class InquireUserBloc extends Bloc<InquireUserEvent, InquireUserState> {
  constructor(
    private readonly getUserContactModel: GetUserContactModelUseCase,
    private readonly saveUserContactModel: SaveUserContactModelUseCase,
    private readonly getOtpMessagingType: GetOtpMessagingTypeUseCase,
    private readonly getListingDetail: GetListingDetailUseCase,
    private readonly getCurrentUser: GetCurrentUserUseCase,
    private readonly logChooseSmsFormSubmit: LogEventUseCase<ChooseSmsInput>,
  ) {
    super(new InquireUserState());
    this.on(InquireUserEvent.init, (_, emit) => this._onInitEvent(emit));
    this.on(InquireUserEvent.providerTypeChanged, (event, emit) => this._onProviderTypeChangedEvent(event, emit));
    this.on(InquireUserEvent.countryCodeChanged, ({ countryCode }, emit) =>
      emit(this.state.copyWith({ countryCode, resultState: none })),
    );
    this.on(InquireUserEvent.numberChanged, ({ phoneNumber }, emit) =>
      emit(this.state.copyWith({ phoneNumber, resultState: none })),
    );
    this.on(InquireUserEvent.nameChanged, ({ name }, emit) => emit(this.state.copyWith({ name, resultState: none })));
    // One "Lanjutkan" at a time: while its code sheet is open, another tap opens no second one.
    this.on(
      InquireUserEvent.verifyInput,
      ({ onPassed }, emit) => this._onVerifyInputEvent(onPassed, emit),
      droppable(),
    );
  }

  /** Set once the enquirer picks a channel, so that the start's answer does not replace that pick. */
  private picked = false;

  /**
   * Waits for the saved contact and then for the channels, and emits once. `this.state` is read
   * after both waits, so text typed in the meantime is kept.
   */
  private async _onInitEvent(emit: Emit<InquireUserState>): Promise<void> {
    const saved = await this.getUserContactModel.call();
    const channels = await this.getOtpMessagingType.call();
    // A failed answer counts as WhatsApp not offered, whatever its data holds.
    const offered =
      channels.success && channels.data.some((type) => type.messagingTypeId === ProviderTypeModel.Whatsapp);
    // A pick made during the wait wins over the saved channel only here. Without WhatsApp the
    // channel becomes SMS even after a pick, as there is no longer a choice.
    if (offered) {
      emit(this.state.copyWith({ hasOption: true, ...(this.picked ? {} : { providerType: saved.providerType }) }));
    } else emit(this.state.copyWith({ hasOption: false, providerType: ProviderTypeModel.SMS }));
  }

  private _onProviderTypeChangedEvent(
    { providerType, businessId }: ReturnType<typeof InquireUserEvent.providerTypeChanged>,
    emit: Emit<InquireUserState>,
  ): void {
    // Set on every pick, also of the channel already selected, and not reset afterwards.
    this.picked = true;
    // Carries the channel alone, with the phone left empty, and is not awaited, so the form shows
    // the pick without waiting for the save.
    void this.saveUserContactModel.call(new UserContactModel({ providerType }));
    // Must come before the emit below: afterwards the state would already hold SMS and the change
    // could not be seen. SMS picked twice logs once.
    if (providerType === ProviderTypeModel.SMS && this.state.providerType !== ProviderTypeModel.SMS) {
      void this._logOtpEnquiryChooseSmsFormSubmit(businessId);
    }
    emit(this.state.copyWith({ providerType, resultState: none }));
  }

  /**
   * Apart from its caller so that gathering the listing and user data for the log does not delay
   * the pick.
   */
  private async _logOtpEnquiryChooseSmsFormSubmit(businessId: string): Promise<void> {
    await this.logChooseSmsFormSubmit.call(
      await chooseSmsInput(this.getListingDetail, this.getCurrentUser, businessId),
    );
  }

  /**
   * Checks the values in the state at the moment of the tap; there is no wait before the result is
   * emitted.
   */
  private async _onVerifyInputEvent(
    onPassed: (result: PhoneVerified) => Promise<unknown>,
    emit: Emit<InquireUserState>,
  ): Promise<void> {
    const { name, phoneNumber, countryCode } = this.state;
    const number = normalisedNumber(phoneNumber);
    emit(
      this.state.copyWith({
        pageState: InquireUserPageState.loading({
          loadingTitle: 'Verifikasi Nomor Telepon',
          loadingMessage: 'Mohon tunggu sebentar...',
        }),
        resultState: none,
      }),
    );
    // The name comes first, so an empty name with the number "0812" reports the name and not the
    // number. The passed result carries the normalised number, not the typed text.
    const resultState =
      name === ''
        ? InquireUserResultState.error({ errorMessage: 'Mohon masukkan nama dengan benar' })
        : number.length >= minNumberLength
          ? InquireUserResultState.PhoneVerified({ countryCode, phoneNumber: number })
          : InquireUserResultState.error({ errorMessage: 'Mohon masukkan nomor HP dengan benar' });
    // Goes out before the callback, so that the form is idle while the code sheet is open.
    emit(this.state.copyWith({ pageState: InquireUserPageState.idle({}), resultState }));
    // The wait is what makes `droppable` work here: the handler counts as running until the sheet
    // closes. Without it a second tap would open another sheet, and a callback that never
    // completes would block every later check.
    if (InquireUserResultState.PhoneVerified.is(resultState)) await onPassed(resultState);
  }
}
