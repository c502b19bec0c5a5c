/*
 * Keeps the phone registration form in one state record, of which the handlers emit changed
 * copies. Typing events fill in the name, country code and number; verifyNumber checks the name
 * only, and numberVerified does the registering. That last handler takes the number from the
 * state, so the typing events must come before it. It emits a loading state, awaits the use case
 * and returns the page to idle with either a result or an error text.
 */
import { PhoneRegistrationInput, PhoneRegistrationModel } from '@kavero/domain_account';
import type { RegisterLoginWithPhoneUseCase } from '@kavero/domain_account';
import type { IsUserExistUseCase } from '@kavero/domain_auth';
import { checkConnectionMessage } from '@kavero/domain_common';
import { Bloc, type Emit } from '@platform/bloc';
import {
  idlePage,
  PageState,
  RegistrationPhoneEvent,
  RegistrationPhoneState,
  ResultState,
} from './registration-phone-state';

/**
 * Picks one variant of the event union by its kind: Event<'fullNameChanged'> is the variant with
 * fullName, so a handler can destructure it with full types.
 */
type Event<K extends RegistrationPhoneEvent['kind']> = Extract<RegistrationPhoneEvent, { kind: K }>;

/** Registers, or signs in, by a phone number that a one-time code has verified. */
export class RegistrationPhoneBloc extends Bloc<RegistrationPhoneEvent, RegistrationPhoneState> {
  constructor(
    readonly isUserExistUseCase: IsUserExistUseCase,
    private readonly registerLoginWithPhoneUseCase: RegisterLoginWithPhoneUseCase,
  ) {
    super(new RegistrationPhoneState());
    this.on(RegistrationPhoneEvent.init, (_, emit) => this._onInitEvent(emit));
    this.on(RegistrationPhoneEvent.fullNameChanged, (event, emit) => this._onFullNameChangedEvent(event, emit));
    this.on(RegistrationPhoneEvent.countryCodeChanged, (event, emit) => this._onCountryCodeChangedEvent(event, emit));
    this.on(RegistrationPhoneEvent.phoneNumberChanged, (event, emit) => this._onPhoneNumberChangedEvent(event, emit));
    this.on(RegistrationPhoneEvent.verifyNumber, (_, emit) => this._onVerifyNumberEvent(emit));
    this.on(RegistrationPhoneEvent.numberVerified, (event, emit) => this._onNumberVerifiedEvent(event, emit));
  }

  private _onInitEvent(emit: Emit<RegistrationPhoneState>): void {
    // Emits the current state as it is, so init clears nothing already typed.
    emit(this.state);
  }

  private _onFullNameChangedEvent({ fullName }: Event<'fullNameChanged'>, emit: Emit<RegistrationPhoneState>): void {
    emit(this.withNextButton(this.state.copyWith({ fullName })));
  }

  private _onCountryCodeChangedEvent(
    { countryCode }: Event<'countryCodeChanged'>,
    emit: Emit<RegistrationPhoneState>,
  ): void {
    // Skips withNextButton because the button's rule does not read the country code.
    emit(this.state.copyWith({ countryCode }));
  }

  private _onPhoneNumberChangedEvent(
    { phoneNumber }: Event<'phoneNumberChanged'>,
    emit: Emit<RegistrationPhoneState>,
  ): void {
    emit(this.withNextButton(this.state.copyWith({ phoneNumber })));
  }

  private _onVerifyNumberEvent(emit: Emit<RegistrationPhoneState>): void {
    // An empty name sets the error and a filled one clears it. Nothing is sent from here.
    emit(this.state.copyWith({ fullNameError: this.state.fullName === '' ? 'Nama Lengkap harus diisi' : '' }));
  }

  private async _onNumberVerifiedEvent(
    { otpEventUuid, otpEventCode }: Event<'numberVerified'>,
    emit: Emit<RegistrationPhoneState>,
  ): Promise<void> {
    // Copies the code and number into the verified fields before the await. An edit made while the
    // use case runs then changes neither the number sent nor the one reported in the result. Old
    // error texts go in the same step that starts the loading.
    const verifying = this.state.copyWith({
      verifiedCountryCode: this.state.countryCode,
      verifiedPhoneNumber: this.state.phoneNumber,
      otpEventUuid,
      otpEventCode,
      fullNameError: '',
      errorMessage: '',
      pageState: PageState.loading({ loadingTitle: 'Mendaftarkan akun', loadingMessage: 'Mohon tunggu sebentar...' }),
    });
    emit(verifying);
    const { fullName, verifiedCountryCode, verifiedPhoneNumber } = verifying;
    // With country code '62' and number '85712345678', the phone becomes '+6285712345678'.
    const body = new PhoneRegistrationModel({
      fullName,
      otpEventCode,
      otpEventUuid,
      phone: `+${verifiedCountryCode}${verifiedPhoneNumber}`,
    });
    const output = await this.registerLoginWithPhoneUseCase.call(new PhoneRegistrationInput({ body }));
    if (output.isSuccess) {
      const resultState = ResultState.phoneRegistered({
        countryCode: verifiedCountryCode,
        phoneNumber: verifiedPhoneNumber,
      });
      // Copies from this.state and not from the earlier snapshot, so whatever was typed during the
      // wait is kept.
      emit(this.state.copyWith({ errorMessage: '', pageState: idlePage, resultState }));
    } else {
      // Leaves resultState untouched, so a first failure keeps it at 'none'.
      emit(this.state.copyWith({ errorMessage: checkConnectionMessage, pageState: idlePage }));
    }
  }

  /** "Next" asks for a name and a number. */
  private withNextButton(state: RegistrationPhoneState): RegistrationPhoneState {
    // Returns a copy and emits nothing, so a caller can change a field and the flag in a single
    // state. A name with an empty number gives false.
    return state.copyWith({ isNextButtonEnabled: state.fullName !== '' && state.phoneNumber !== '' });
  }
}
