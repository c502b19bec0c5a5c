/*
 * Adds a phone number to the signed-in account in two steps that share one state. verifyNumber
 * asks whether the number is already registered, and resultState then names the next page: the
 * code page for a free number, the existing-user page for a taken one. numberVerified brings back
 * the number with its code event and posts them to the account. That verified number and code stay
 * in the state, so a later verifyNumber for the same number goes straight to the posting.
 */
import { flag, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import {
  PostPhoneInput,
  PostPhoneModel,
  UserExistInput,
  type AddUserPrimaryPhoneUseCase,
  type GetCurrentUserUseCase,
  type IsUserExistUseCase,
} from '@kavero/domain_auth';
import { checkConnectionMessage, Failure } from '@kavero/domain_common';
import { Bloc, droppable, type Emit } from '@platform/bloc';
import { normalisedNumber } from '../contact-bloc';
import { loadingTexts } from '../phone_otp/phone-otp-bloc';

/**
 * Both variants have the same text fields, and these can be left out, as idle({}) does.
 */
export const AddUserPhonePageState = union('PageState', { idle: loadingTexts, loading: loadingTexts });
export type AddUserPhonePageState = ValueOf<typeof AddUserPhonePageState>;

/**
 * The empty defaults let none({}) be built without a number.
 */
const numberFields = { countryCode: text(''), phoneNumber: text('') };

/** Where the add-phone flow goes next, for which number. */
export const AddUserPhoneResultState = union('ResultState', {
  none: numberFields,
  otpPage: numberFields,
  userExistPage: numberFields,
  phoneAdded: numberFields,
});
export type AddUserPhoneResultState = ValueOf<typeof AddUserPhoneResultState>;

/**
 * countryCode holds digits without "+", which is put in front when a request is built. The
 * verified fields and the code event belong together: they are written in one step and describe
 * the number last verified, which may differ from the one now typed.
 */
export class AddUserPhoneState extends record('AddUserPhoneState', {
  countryCode: text('62'),
  phoneNumber: text(''),
  verifiedCountryCode: text(''),
  verifiedPhoneNumber: text(''),
  otpEventUuid: text(''),
  otpEventCode: text('').secret(),
  isNextButtonEnabled: flag(false),
  errorMessage: text(''),
  pageState: recordOf(AddUserPhonePageState, AddUserPhonePageState.idle({})),
  resultState: recordOf(AddUserPhoneResultState, AddUserPhoneResultState.none({})),
}) {}

export const AddUserPhoneEvent = union('AddUserPhoneEvent', {
  init: {},
  countryCodeChanged: { countryCode: text() },
  numberChanged: { phoneNumber: text() },
  verifyNumber: {},
  numberVerified: { countryCode: text(), phoneNumber: text(), otpEventUuid: text(), otpEventCode: text().secret() },
});
export type AddUserPhoneEvent = ValueOf<typeof AddUserPhoneEvent>;

const waitMessage = 'Mohon tunggu sebentar...';
const idle = AddUserPhonePageState.idle({});

/** Adding a verified phone number to the signed-in account: is the number free, then add it once verified. */
export class AddUserPhoneBloc extends Bloc<AddUserPhoneEvent, AddUserPhoneState> {
  constructor(
    private readonly isUserExist: IsUserExistUseCase,
    private readonly getCurrentUser: GetCurrentUserUseCase,
    private readonly addUserPrimaryPhone: AddUserPrimaryPhoneUseCase,
  ) {
    super(new AddUserPhoneState());
    this.on(AddUserPhoneEvent.init, (_, emit) => emit(this.state));
    this.on(AddUserPhoneEvent.countryCodeChanged, ({ countryCode }, emit) =>
      emit(this.state.copyWith({ countryCode })),
    );
    // The button only needs some text; neither length nor digits are checked here.
    this.on(AddUserPhoneEvent.numberChanged, ({ phoneNumber }, emit) =>
      emit(this.state.copyWith({ phoneNumber, isNextButtonEnabled: phoneNumber !== '' })),
    );
    // One check and one addition at a time: a second tap while one runs sends nothing.
    this.on(AddUserPhoneEvent.verifyNumber, (_, emit) => this._onVerifyNumber(emit), droppable());
    this.on(AddUserPhoneEvent.numberVerified, (event, emit) => this._onNumberVerified(event, emit), droppable());
  }

  /**
   * Checks the typed number with the account service, or skips to the addition when this very
   * number was verified before. The outcome is read from resultState or errorMessage.
   */
  private async _onVerifyNumber(emit: Emit<AddUserPhoneState>): Promise<void> {
    const { otpEventUuid, verifiedCountryCode, verifiedPhoneNumber, countryCode, phoneNumber } = this.state;
    // All three must hold: a code event exists, and both country and number equal the verified
    // ones as text. Changing either field leads to a new check.
    if (otpEventUuid !== '' && verifiedCountryCode === countryCode && verifiedPhoneNumber === phoneNumber) {
      const { otpEventCode } = this.state;
      // Added as an event, not called directly, so that the addition is still limited to one at a
      // time by its own handler.
      this.add(AddUserPhoneEvent.numberVerified({ countryCode, phoneNumber, otpEventUuid, otpEventCode }));
      return;
    }
    // With country code "62", "0812345678" becomes "812345678" and is asked for as "+62812345678".
    const number = normalisedNumber(phoneNumber);
    // resultState goes back to none along with the old error, so a result of an earlier check does
    // not stand while this one runs.
    emit(
      this.state.copyWith({
        errorMessage: '',
        pageState: AddUserPhonePageState.loading({
          loadingTitle: 'Verifikasi Nomor Telepon',
          loadingMessage: waitMessage,
        }),
        resultState: AddUserPhoneResultState.none({}),
      }),
    );
    const output = await this.isUserExist.call(new UserExistInput({ phoneNumber: `+${countryCode}${number}` }));
    // Any failure, or a message without one, counts as no answer and shows the connection text;
    // isExist is read only from a clean answer.
    if (Failure.noFailure.is(output.error) && output.error.message === '') {
      // Built from the values read before the request, so the next page gets the number that was
      // checked even if the fields were edited meanwhile. The copy of this.state below keeps such
      // edits.
      const found = { countryCode, phoneNumber: number };
      emit(
        this.state.copyWith({
          pageState: idle,
          resultState: output.isExist
            ? AddUserPhoneResultState.userExistPage(found)
            : AddUserPhoneResultState.otpPage(found),
        }),
      );
    } else emit(this.state.copyWith({ pageState: idle, errorMessage: checkConnectionMessage }));
  }

  /**
   * Stores the verified number with its code, then posts it to the current user's account.
   */
  private async _onNumberVerified(
    event: ReturnType<typeof AddUserPhoneEvent.numberVerified>,
    emit: Emit<AddUserPhoneState>,
  ): Promise<void> {
    const user = await this.getCurrentUser.call();
    // Without a signed-in user the event ends here: no loading state, no error, nothing stored.
    if (user === null) return;
    // Stored before the request goes out. If the addition fails, the next verifyNumber for the
    // same number finds these values and repeats the addition without asking for another code.
    emit(
      this.state.copyWith({
        verifiedCountryCode: event.countryCode,
        verifiedPhoneNumber: event.phoneNumber,
        otpEventUuid: event.otpEventUuid,
        otpEventCode: event.otpEventCode,
        errorMessage: '',
        pageState: AddUserPhonePageState.loading({
          loadingTitle: 'Menambahkan Nomor Telepon',
          loadingMessage: waitMessage,
        }),
      }),
    );
    // The number is joined as the event carries it, with no normalising here, so a leading "0"
    // would stay after the country code.
    const output = await this.addUserPrimaryPhone.call(
      new PostPhoneInput({
        body: new PostPhoneModel({
          keycloakUserUuid: user.keycloakUserUuid ?? '',
          otpEventCode: event.otpEventCode,
          otpEventUuid: event.otpEventUuid,
          phone: `+${event.countryCode}${event.phoneNumber}`,
        }),
      }),
    );
    // Every failure shows the same connection text, whatever the service said, and leaves
    // resultState and the verified values as they were.
    emit(
      output.isSuccess
        ? this.state.copyWith({
            pageState: idle,
            errorMessage: '',
            resultState: AddUserPhoneResultState.phoneAdded({
              countryCode: event.countryCode,
              phoneNumber: event.phoneNumber,
            }),
          })
        : this.state.copyWith({ pageState: idle, errorMessage: checkConnectionMessage }),
    );
  }
}
