/**
 * What the login page shows next; the data itself is in the bloc's fields. Every state is a new object, so that the
 * page rebuilds for each one, and a refresh comes before every change.
 */
export abstract class LoginState {}

export class LoginInitialState extends LoginState {}

export class LoginIdleState extends LoginState {}

export class LoginRefreshState extends LoginState {}

export class LoginLoadingState extends LoginState {}

export class LoginSuccessState extends LoginState {}

export class LoginErrorState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
