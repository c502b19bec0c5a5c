/*
 * Runs the older registration form: events go in, the typed values are kept in the bloc's own
 * fields, and the states tell the form what to show. An edit stores its value and recomputes
 * whether the button is enabled. Submitting and the social sign-ins both fetch the anonymous token
 * with the app's client credentials; a sign-in then calls its login use case and turns the result
 * into a success or an error state. These long actions share one droppable group, while edits are
 * handled outside it.
 */
import type { AppConfigProvider } from '@kavero/common';
import type { AppleLoginUseCase, FacebookLoginUseCase, GoogleLoginUseCase } from '@kavero/domain_auth';
import { GetTokenInput, sendFailedMessage } from '@kavero/domain_common';
import type { Either, Failure, GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { Bloc, droppable, type Emit } from '@platform/bloc';
import {
  DoAppleRegistration,
  DoFacebookRegistration,
  DoGoogleRegistration,
  DoRegistrationEvent,
  RegistrationEmailChangedEvent,
  RegistrationNameChangedEvent,
  RegistrationPasswordChangedEvent,
  RegistrationTypeChangedEvent,
  RegistrationUsernameChangedEvent,
  type RegistrationEvent,
} from './reg-event';
import {
  RegistrationErrorState,
  RegistrationIdleState,
  RegistrationInitialState,
  RegistrationLoadingState,
  RegistrationRefreshState,
  RegistrationSuccessState,
  type RegistrationState,
} from './reg-state';

type Emitter = Emit<RegistrationState>;

/**
 * The older registration form's logic. Its submit only makes sure an anonymous token is stored; its Google and
 * Facebook buttons sign in. One of these at a time: another arriving while one runs is ignored.
 */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  /**
   * Public because the states don't carry the form's data: a listener reads these fields when a
   * state arrives.
   */
  email = '';
  password = '';
  username = '';
  name = '';
  /**
   * Derived from the four text fields on each edit, so it must not be set from elsewhere.
   */
  isRegisterButtonEnabled = false;
  /** 0 a seeker, 1 a seller. */
  registrationType = 0;

  constructor(
    readonly appConfigProvider: AppConfigProvider,
    private readonly facebookLoginUseCase: FacebookLoginUseCase,
    private readonly appleLoginUseCase: AppleLoginUseCase,
    private readonly googleLoginUseCase: GoogleLoginUseCase,
    private readonly getOrFetchSearchTokenUseCase: GetOrFetchSearchTokenUseCase,
  ) {
    super(new RegistrationInitialState());
    // The four events are dropped as one group. With a separate droppable for each type, a
    // Facebook sign-in could start while a Google one still runs.
    this.onGroup([DoRegistrationEvent, DoFacebookRegistration, DoAppleRegistration, DoGoogleRegistration], droppable());
    this.on(DoRegistrationEvent, (_, emit) => this._onDoRegisterEvent(emit));
    this.on<RegistrationEmailChangedEvent>(RegistrationEmailChangedEvent, ({ email }, emit) =>
      this.changed(() => (this.email = email), emit),
    );
    this.on<RegistrationPasswordChangedEvent>(RegistrationPasswordChangedEvent, ({ password }, emit) =>
      this.changed(() => (this.password = password), emit),
    );
    this.on<RegistrationNameChangedEvent>(RegistrationNameChangedEvent, ({ name }, emit) =>
      this.changed(() => (this.name = name), emit),
    );
    this.on<RegistrationUsernameChangedEvent>(RegistrationUsernameChangedEvent, ({ username }, emit) =>
      this.changed(() => (this.username = username), emit),
    );
    this.on(DoFacebookRegistration, (_, emit) => this.socialRegistration(() => this.facebookLoginUseCase.call(), emit));
    this.on(DoAppleRegistration, (_, emit) => this.socialRegistration(() => this.appleLoginUseCase.call(), emit));
    this.on(DoGoogleRegistration, (_, emit) => this.socialRegistration(() => this.googleLoginUseCase.call(), emit));
    this.on<RegistrationTypeChangedEvent>(RegistrationTypeChangedEvent, ({ type }, emit) =>
      this.changed(() => (this.registrationType = type), emit),
    );
  }

  /**
   * All four texts must be non-empty; spaces count as filled, since nothing is trimmed. The
   * registration type plays no part.
   */
  private get isFilled(): boolean {
    return this.email !== '' && this.password !== '' && this.username !== '' && this.name !== '';
  }

  /**
   * The value is stored before the button is worked out, because isFilled reads the fields.
   */
  private changed(store: () => void, emit: Emitter): void {
    store();
    this._updateRegisterButton(emit);
  }

  private _updateRegisterButton(emit: Emitter): void {
    // Two idle states in a row are equal and the second would go unnoticed; this one between them
    // makes the form redraw after each edit.
    emit(new RegistrationRefreshState());
    // Set before the idle state goes out, so a form that redraws on idle reads the new value.
    this.isRegisterButtonEnabled = this.isFilled;
    emit(new RegistrationIdleState());
  }

  private async _onDoRegisterEvent(emit: Emitter): Promise<void> {
    emit(new RegistrationRefreshState());
    // Checked again from the fields, not from the button's flag, so a submit sent while the button
    // is disabled ends in an error without a token request.
    if (!this.isFilled) {
      emit(new RegistrationErrorState({ message: 'Please enter email and password.' }));
      return;
    }
    emit(new RegistrationLoadingState());
    try {
      // An error thrown here still reaches the bloc after the idle state is emitted, as the
      // finally block doesn't catch it.
      await this.searchToken();
    } finally {
      // The form sends nothing more: it is usable again once the token is there.
      emit(new RegistrationIdleState());
    }
  }

  /** The exchange goes with the anonymous token: one is stored first. */
  private async socialRegistration(signIn: () => Promise<Either<Failure, boolean>>, emit: Emitter): Promise<void> {
    emit(new RegistrationRefreshState());
    await this.searchToken();
    const result = await signIn();
    if (result.isLeft) {
      // "||" rather than "??" lets an empty message fall back to the general text as well.
      emit(new RegistrationErrorState({ message: result.value.message || sendFailedMessage }));
    } else {
      emit(new RegistrationSuccessState({ isSuccess: true, message: 'Akun berhasil dibuat' }));
    }
  }

  /**
   * The credentials are read from the config on each call and not kept in the bloc.
   */
  private searchToken(): Promise<unknown> {
    const { clientId, clientSecret } = this.appConfigProvider;
    return this.getOrFetchSearchTokenUseCase.call(new GetTokenInput({ clientId, clientSecret }));
  }
}
