/*
 * Turns the login form's events into values kept on the bloc and into states that tell the page to
 * read them again. The typed texts, the button flag and the visibility flag are mutable fields; of
 * the states, only the error carries data, its message. The password path builds its parameter
 * from those fields, while the social paths first ask for a search token and then run their own
 * use case. Both paths hand their result to emitResult, which picks the error or the success
 * state.
 */
import type { AppConfigProvider } from '@kavero/common';
import {
  LoginParam,
  passwordGrantType,
  type AppleLoginUseCase,
  type FacebookLoginUseCase,
  type GoogleLoginUseCase,
  type LoginUseCase,
} from '@kavero/domain_auth';
import { GetTokenInput } from '@kavero/domain_common';
import type { Either, Failure, GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { Bloc, droppable, type Emit } from '@platform/bloc';
import {
  DoAppleLogin,
  DoFacebookLogin,
  DoGoogleLogin,
  DoLoginEvent,
  LoginEmailChangedEvent,
  LoginPasswordChangedEvent,
  ShowPasswordEvent,
  type LoginEvent,
} from './login-event';
import {
  LoginErrorState,
  LoginIdleState,
  LoginInitialState,
  LoginLoadingState,
  LoginRefreshState,
  LoginSuccessState,
  type LoginState,
} from './login-state';

/**
 * The login page's logic: the typed user name and password, the login button and the password's visibility, and
 * the sign-ins by password, Google and Facebook. One sign-in at a time: a sign-in asked for while one runs is
 * ignored, so that one account's token is never stored beside another's user.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  email = '';
  password = '';
  isLoginButtonEnabled = false;
  isPasswordHidden = true;

  constructor(
    private readonly config: AppConfigProvider,
    private readonly loginUseCase: LoginUseCase,
    private readonly facebookLoginUseCase: FacebookLoginUseCase,
    private readonly appleLoginUseCase: AppleLoginUseCase,
    private readonly googleLoginUseCase: GoogleLoginUseCase,
    private readonly getOrFetchSearchTokenUseCase: GetOrFetchSearchTokenUseCase,
  ) {
    super(new LoginInitialState());
    // The four sign-in events share one droppable group, so a Google tap during a running password
    // sign-in is dropped, not queued. A group for each would let two run side by side. The typing
    // and visibility events stay outside it, so a running sign-in does not swallow them.
    this.onGroup([DoLoginEvent, DoFacebookLogin, DoAppleLogin, DoGoogleLogin], droppable());
    this.on(DoLoginEvent, (_, emit) => this._onDoLoginEvent(emit));
    this.on<LoginEmailChangedEvent>(LoginEmailChangedEvent, (event, emit) => this._onEmailChangedEvent(event, emit));
    this.on<LoginPasswordChangedEvent>(LoginPasswordChangedEvent, (event, emit) =>
      this._onPasswordChangedEvent(event, emit),
    );
    this.on(DoFacebookLogin, (_, emit) => this._onfacebookLogin(emit));
    this.on(DoAppleLogin, (_, emit) => this._onAppleLogin(emit));
    this.on(DoGoogleLogin, (_, emit) => this._onGoogleLogin(emit));
    this.on(ShowPasswordEvent, (_, emit) => this._onShowPasswordEvent(emit));
  }

  private _onEmailChangedEvent(event: LoginEmailChangedEvent, emit: Emit<LoginState>): void {
    this.email = event.email;
    this._updateLoginButton(emit);
  }

  private _onPasswordChangedEvent(event: LoginPasswordChangedEvent, emit: Emit<LoginState>): void {
    this.password = event.password;
    this._updateLoginButton(emit);
  }

  private _updateLoginButton(emit: Emit<LoginState>): void {
    emit(new LoginRefreshState());
    // Set between the two states, so that a page rebuilding on the idle state reads the new value.
    // Nothing is trimmed: 'budi' with '' gives false, while a single space counts as filled.
    this.isLoginButtonEnabled = this.email !== '' && this.password !== '';
    emit(new LoginIdleState());
  }

  private _onShowPasswordEvent(emit: Emit<LoginState>): void {
    emit(new LoginRefreshState());
    this.isPasswordHidden = !this.isPasswordHidden;
    emit(new LoginIdleState());
  }

  private async _onDoLoginEvent(emit: Emit<LoginState>): Promise<void> {
    emit(new LoginRefreshState());
    // Reads the fields themselves and not the button flag, so an event added by other means than
    // the button also stops here, before the loading state and the use case.
    if (this.email === '' || this.password === '') {
      emit(new LoginErrorState('Please enter email and password.'));
      return;
    }
    // Goes out before the await, so the page can lock its form for as long as the use case runs.
    emit(new LoginLoadingState());
    const param = new LoginParam({
      grantType: passwordGrantType,
      username: this.email,
      password: this.password,
      clientId: this.config.clientId,
      clientSecret: this.config.clientSecret,
    });
    this.emitResult(await this.loginUseCase.call(param), emit);
  }

  private _onGoogleLogin(emit: Emit<LoginState>): Promise<void> {
    // Passed as a function, not as a started promise: the Google call must begin only after
    // socialSignIn has awaited the token.
    return this.socialSignIn(() => this.googleLoginUseCase.call(), emit);
  }

  private _onfacebookLogin(emit: Emit<LoginState>): Promise<void> {
    return this.socialSignIn(() => this.facebookLoginUseCase.call(), emit);
  }

  private _onAppleLogin(emit: Emit<LoginState>): Promise<void> {
    return this.socialSignIn(() => this.appleLoginUseCase.call(), emit);
  }

  /** The exchange goes with the anonymous token when nobody is signed in: one is stored first. */
  private async socialSignIn(signIn: () => Promise<Either<Failure, boolean>>, emit: Emit<LoginState>): Promise<void> {
    emit(new LoginRefreshState());
    const { clientId, clientSecret } = this.config;
    await this.getOrFetchSearchTokenUseCase.call(new GetTokenInput({ clientId, clientSecret }));
    this.emitResult(await signIn(), emit);
  }

  private emitResult(result: Either<Failure, boolean>, emit: Emit<LoginState>): void {
    emit(result.isLeft ? new LoginErrorState(result.value.message) : new LoginSuccessState());
  }
}
