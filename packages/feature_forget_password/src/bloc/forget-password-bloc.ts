/*
 * Turns typed text and send requests into page states. A change stores the text in a field of the
 * bloc, and a later send reads it from there, so the send event needs no payload.
 */
import type { ForgetPassword } from '@kavero/domain_auth';
import { Bloc, type Emit } from '@platform/bloc';
import { DoForgetPasswordEvent, ForgetPasswordChangedEvent, type ForgetPasswordEvent } from './forget-password-event';
import {
  ForgetPasswordBusyState,
  ForgetPasswordErrorState,
  ForgetPasswordIdleState,
  ForgetPasswordInitialState,
  ForgetPasswordLoadingState,
  ForgetPasswordSuccessState,
  type ForgetPasswordState,
} from './forget-password-state';

/** The forgotten-password page's logic: the typed user name or e-mail, sent as it is typed. */
export class ForgetPasswordBloc extends Bloc<ForgetPasswordEvent, ForgetPasswordState> {
  text = '';
  /**
   * Kept beside the states and not inside them, so a page must read it from the bloc after a state
   * arrives.
   */
  isButtonEnabled = false;

  constructor(private readonly forgetPassword: ForgetPassword) {
    super(new ForgetPasswordInitialState());
    this.on(DoForgetPasswordEvent, (_, emit) => this._onDoForgetPassEvent(emit));
    this.on<ForgetPasswordChangedEvent>(ForgetPasswordChangedEvent, (event, emit) =>
      this._onForgetPassEvent(event, emit),
    );
  }

  private _onForgetPassEvent(event: ForgetPasswordChangedEvent, emit: Emit<ForgetPasswordState>): void {
    this.text = event.text;
    this._updateForgetPassButton(emit);
  }

  /**
   * The flag is set before Idle goes out, so whoever rebuilds on Idle reads the new value.
   */
  private _updateForgetPassButton(emit: Emit<ForgetPasswordState>): void {
    emit(new ForgetPasswordBusyState());
    this.isButtonEnabled = this.text !== '';
    emit(new ForgetPasswordIdleState());
  }

  private _onDoForgetPassEvent(emit: Emit<ForgetPasswordState>): Promise<void> {
    return this._forgetPass(emit);
  }

  private async _forgetPass(emit: Emit<ForgetPasswordState>): Promise<void> {
    emit(new ForgetPasswordBusyState());
    // Only the empty text is stopped here; a single blank passes and is sent as it is.
    if (this.text === '') {
      emit(new ForgetPasswordErrorState('Email format invalid'));
      return;
    }
    emit(new ForgetPasswordLoadingState());
    // The text is read when the request starts, so later typing does not alter it.
    const result = await this.forgetPassword.call(this.text);
    emit(result.isLeft ? new ForgetPasswordErrorState(result.value.message) : new ForgetPasswordSuccessState());
  }
}
