/*
 * Takes a user whose number is already registered to the login page, ending a running session on
 * the way. A `login` event checks the session, signs out if there is one, and then emits
 * `loginPage`, which the listening page acts on.
 */
import { recordOf, text, union, record, type ValueOf } from '@kavero/common';
import type { LogoutUsecase } from '@kavero/domain_auth';
import type { HasLoggedInUseCase } from '@kavero/domain_common';
import { Bloc, droppable, type Emit } from '@platform/bloc';

export const UserExistResultState = union('ResultState', { none: {}, loginPage: {} });
export type UserExistResultState = ValueOf<typeof UserExistResultState>;

export class UserExistState extends record('UserExistState', {
  phoneNumber: text(''),
  resultState: recordOf(UserExistResultState, UserExistResultState.none({})),
}) {}

export const UserExistEvent = union('UserExistEvent', { init: {}, login: {} });
export type UserExistEvent = ValueOf<typeof UserExistEvent>;

/** The page of a number that belongs to an account: logging in with it signs the present user out first. */
export class UserExistBloc extends Bloc<UserExistEvent, UserExistState> {
  constructor(
    private readonly hasLoggedIn: HasLoggedInUseCase,
    private readonly logout: LogoutUsecase,
  ) {
    super(new UserExistState());
    this.on(UserExistEvent.init, (_, emit) => emit(this.state));
    // A second tap while the first is still signing out is dropped, so the logout is not called
    // twice.
    this.on(UserExistEvent.login, (_, emit) => this._onLogin(emit), droppable());
  }

  private async _onLogin(emit: Emit<UserExistState>): Promise<void> {
    // Both calls are awaited before the emit. If either rejects, `loginPage` is not reached.
    if (await this.hasLoggedIn.call()) await this.logout.call();
    emit(this.state.copyWith({ phoneNumber: '', resultState: UserExistResultState.loginPage({}) }));
  }
}
