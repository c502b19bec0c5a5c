/**
 * What just happened in the account pages' logic; the data itself is in the bloc's fields. Every state is a new
 * object, so that the pages react to each one.
 */
export abstract class UserProfileState {}

export class UserProfileInitial extends UserProfileState {}

export class UserProfileLoadingState extends UserProfileState {}

export class UserProfileRefreshState extends UserProfileState {}

export class UserProfileIdleState extends UserProfileState {}

export class UserBusyState extends UserProfileState {}

export class UserProfileErrorState extends UserProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserProfileUpdateSuccess extends UserProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class NotificationSettingsToggleState extends UserProfileState {}

export class UserLogoutLoadingState extends UserProfileState {}

export class SuccessfulLogoutState extends UserProfileState {}

export class SuccessDeleteAccountState extends UserProfileState {}
