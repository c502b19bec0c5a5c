/*
 * Turns the events of the register form into new states and, on submit, into a registration call.
 * Text events pass through changed, which stores the value and then works out allowSubmit from the
 * stored state. A submit goes from loading through the checks and the use case back to idle, while
 * the social handlers share one path that fetches a token before the sign-in. An outcome leaves as
 * a snackBarState. Handlers read this.state, so an emit has to come before the step that relies on
 * it.
 */
import type { AppConfigProvider } from '@kavero/common';
import { RegisterInput, RegisterUserModel, UserRoleTypeModel } from '@kavero/domain_account';
import type { RegisterOutput, RegistrationUseCase } from '@kavero/domain_account';
import type { AppleLoginUseCase, FacebookLoginUseCase, GoogleLoginUseCase } from '@kavero/domain_auth';
import { GetTokenInput, sendFailedMessage } from '@kavero/domain_common';
import type { Either, Failure, GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { Bloc, droppable, type Emit } from '@platform/bloc';
import { RegisterEvent } from './register-event';
import { PhoneNumberState, RegisterPageState, RegisterState, SnackBarState } from './register-state';

/**
 * Picks one member of the event union by its kind, so Event<'setPhoneNo'> is the member that
 * carries a text value.
 */
type Event<K extends RegisterEvent['kind']> = Extract<RegisterEvent, { kind: K }>;
type Emitter = Emit<RegisterState>;

export const registeredMessage = 'Akun berhasil dibuat';
const tooShortMessage = 'Nomor tidak boleh kurang dari 9 digit';
const tooLongMessage = 'Nomor tidak boleh lebih dari 20 digit';

/** A refusal without a text of its own still says that the data did not go through. */
function errorOf(message: string): SnackBarState {
  return SnackBarState.error({ message: message === '' ? sendFailedMessage : message });
}

/**
 * The register form's logic: the typed values, when "Daftar" may be tapped, the phone and e-mail checks on submit,
 * the registration itself and the snack bar it asks for. One registration at a time: a submit, or a social
 * registration, that arrives while one runs is ignored.
 */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(
    readonly appConfigProvider: AppConfigProvider,
    private readonly registrationUseCase: RegistrationUseCase,
    private readonly facebookLoginUseCase: FacebookLoginUseCase,
    private readonly appleLoginUseCase: AppleLoginUseCase,
    private readonly googleLoginUseCase: GoogleLoginUseCase,
    private readonly getOrFetchSearchTokenUseCase: GetOrFetchSearchTokenUseCase,
  ) {
    super(new RegisterState());
    const { registerByApple, registerByFacebook, registerByGoogle, submit } = RegisterEvent;
    // The four events share one droppable group; with a group for each, a submit could start
    // beside a running Google registration.
    this.onGroup([registerByApple, registerByFacebook, registerByGoogle, submit], droppable());
    this.on(RegisterEvent.init, () => undefined);
    this.on(RegisterEvent.registerByApple, (_, emit) => this._onRegisterByAppleEvent(emit));
    this.on(RegisterEvent.registerByFacebook, (_, emit) => this._onRegisterByFacebookEvent(emit));
    this.on(RegisterEvent.registerByGoogle, (_, emit) => this._onRegisterByGoogleEvent(emit));
    this.on(RegisterEvent.setFullName, ({ value }, emit) => this.changed({ fullName: value }, emit));
    this.on(RegisterEvent.setUserName, ({ value }, emit) => this.changed({ userName: value }, emit));
    this.on(RegisterEvent.setPhoneNo, (event, emit) => this._onSetPhoneNoEvent(event, emit));
    this.on(RegisterEvent.setCountryCode, ({ country }, emit) =>
      this.changed({ countryCode: country.dialDigits }, emit),
    );
    // Typing takes the e-mail error away at once; the address is checked again only on the next
    // submit.
    this.on(RegisterEvent.setEmail, ({ value }, emit) => this.changed({ email: value, isEmailError: false }, emit));
    this.on(RegisterEvent.setPassword, (event, emit) => this._onSetPasswordEvent(event, emit));
    this.on(RegisterEvent.togglePasswordVisibility, ({ isHidden }, emit) =>
      emit(this.state.copyWith({ passwordState: this.state.passwordState.copyWith({ isHidden }) })),
    );
    // The NIB and the role are not among the values the button depends on, so these two handlers
    // leave allowSubmit alone.
    this.on(RegisterEvent.setNIB, ({ value }, emit) => emit(this.state.copyWith({ nib: value })));
    this.on(RegisterEvent.setUserRole, ({ role }, emit) => emit(this.state.copyWith({ userRole: role })));
    this.on(RegisterEvent.submit, (_, emit) => this._onSubmitEvent(emit));
  }

  /** Stores a text and re-checks the button. */
  private changed(changes: Parameters<RegisterState['copyWith']>[0], emit: Emitter): void {
    // The new text must be in the state before the check below, which reads this.state and would
    // otherwise judge the old text.
    emit(this.state.copyWith(changes));
    this._isSubmitAllowed(emit);
  }

  /**
   * Only emptiness counts here: a six-digit phone number or an e-mail without "@" still enables
   * the button and is refused on submit.
   */
  private _isSubmitAllowed(emit: Emitter): void {
    const { fullName, userName, email, phoneNumberState, passwordState } = this.state;
    const allowSubmit = [fullName, userName, email, phoneNumberState.value, passwordState.value].every(
      (value) => value !== '',
    );
    emit(this.state.copyWith({ allowSubmit }));
  }

  /** A national number typed with its trunk "0" is stored without it; typing clears a shown phone error. */
  private _onSetPhoneNoEvent({ value }: Event<'setPhoneNo'>, emit: Emitter): void {
    // "081234567890" is stored as "81234567890", while "08" stays as it is until a third character
    // arrives. Only one zero is dropped.
    const national = value.length > 2 && value.startsWith('0') ? value.slice(1) : value;
    this.changed(
      { phoneNumberState: new PhoneNumberState({ value: national, isError: true, errorMessage: '' }) },
      emit,
    );
  }

  /**
   * An emptied password is an error at once, but an untouched one is not, as the flag starts
   * false. copyWith keeps isHidden, so typing does not change the visibility.
   */
  private _onSetPasswordEvent({ value }: Event<'setPassword'>, emit: Emitter): void {
    const passwordState = this.state.passwordState.copyWith({ value, isError: value === '' });
    this.changed({ passwordState }, emit);
  }

  private async _onSubmitEvent(emit: Emitter): Promise<void> {
    // The snack bar goes back to none before the outcome is known. Without this, the same refusal
    // twice in a row would leave an equal snackBarState, and the page, which listens for a change,
    // would not show it again.
    emit(
      this.state.copyWith({
        pageState: RegisterPageState.loading(),
        snackBarState: SnackBarState.none({ message: '' }),
      }),
    );
    // Taken before the checks switch allowSubmit off, and it also stops a submit that was sent
    // while the button was disabled.
    let ok = this.state.allowSubmit;
    const phone = this.state.phoneNumberState.value;
    // The stored number is measured, without its leading zero: 9 to 20 digits pass. "0812345"
    // counts as "812345", six digits, and is too short.
    const phoneError = phone.length < 9 ? tooShortMessage : phone.length > 20 ? tooLongMessage : undefined;
    if (phoneError !== undefined) {
      // The value is passed again because a new PhoneNumberState would otherwise start with an
      // empty one.
      const phoneNumberState = new PhoneNumberState({ value: phone, isError: true, errorMessage: phoneError });
      emit(this.state.copyWith({ phoneNumberState, allowSubmit: false }));
      ok = false;
    }
    // This runs even after a failed phone check, so one submit can show both errors.
    if (!this.state.email.includes('@')) {
      emit(this.state.copyWith({ isEmailError: true, allowSubmit: false }));
      ok = false;
    }
    if (!ok) {
      // The button stays disabled after a refused check until a text changes and changed
      // recomputes allowSubmit.
      emit(this.state.copyWith({ pageState: RegisterPageState.idle() }));
      return;
    }
    const { fullName, userName, email, countryCode, nib, userRole, passwordState } = this.state;
    // With code "62" and the stored number "81234567890", phoneNo becomes "+6281234567890".
    const user = new RegisterUserModel({
      fullName,
      userName,
      email,
      phoneNo: `+${countryCode}${phone}`,
      password: passwordState.value,
      // The NIB belongs to an agent: one typed before switching to another role stays home.
      nib: userRole === UserRoleTypeModel.Agent ? nib : '',
      roleType: userRole,
    });
    // A refusal carries its own message, while a rejected promise gives the general failure text,
    // so in both cases the code below still ends the loading state.
    const snackBarState = await this.registrationUseCase.call(new RegisterInput({ user })).then(
      (output: RegisterOutput) =>
        output.isSuccess ? SnackBarState.success({ message: registeredMessage }) : errorOf(output.error.message),
      () => errorOf(''),
    );
    // this.state is read again after the wait, so values changed in the meantime are kept.
    emit(this.state.copyWith({ pageState: RegisterPageState.idle(), snackBarState }));
  }

  /**
   * The login is handed over as a function so that it starts only after the token call has
   * finished.
   */
  private _onRegisterByGoogleEvent(emit: Emitter): Promise<void> {
    return this.socialRegistration(() => this.googleLoginUseCase.call(), emit);
  }

  private _onRegisterByFacebookEvent(emit: Emitter): Promise<void> {
    return this.socialRegistration(() => this.facebookLoginUseCase.call(), emit);
  }

  private _onRegisterByAppleEvent(emit: Emitter): Promise<void> {
    return this.socialRegistration(() => this.appleLoginUseCase.call(), emit);
  }

  /** The exchange goes with the anonymous token: one is stored first. */
  private async socialRegistration(signIn: () => Promise<Either<Failure, boolean>>, emit: Emitter): Promise<void> {
    emit(this.state.copyWith({ pageState: RegisterPageState.loading() }));
    const { clientId, clientSecret } = this.appConfigProvider;
    let snackBarState: SnackBarState;
    try {
      // If this call rejects, signIn is never started and the catch below supplies the general
      // failure text.
      await this.getOrFetchSearchTokenUseCase.call(new GetTokenInput({ clientId, clientSecret }));
      const result = await signIn();
      snackBarState = result.isLeft
        ? errorOf(result.value.message)
        : SnackBarState.success({ message: registeredMessage });
    } catch {
      snackBarState = errorOf('');
    }
    emit(this.state.copyWith({ pageState: RegisterPageState.idle(), snackBarState }));
  }
}
