/** What the page shows next; each state is a new object, so that the page rebuilds for each one. */
export abstract class ForgetPasswordState {}

export class ForgetPasswordInitialState extends ForgetPasswordState {}

export class ForgetPasswordIdleState extends ForgetPasswordState {}

export class ForgetPasswordBusyState extends ForgetPasswordState {}

export class ForgetPasswordLoadingState extends ForgetPasswordState {}

export class ForgetPasswordSuccessState extends ForgetPasswordState {}

export class ForgetPasswordErrorState extends ForgetPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
