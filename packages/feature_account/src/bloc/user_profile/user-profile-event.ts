import type { UpdateProfileParam } from '@kavero/domain_account';

// Plain event classes: each one sent is handled, equal or not.

export abstract class UserProfileEvent {}

/** Logs the header's create-listing tap; no page sends it yet. */
export class HeaderCreateListingEvent extends UserProfileEvent {}

/** Reads who is signed in and, when someone is, their profile. */
export class OnLoadDataEvent extends UserProfileEvent {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

export class PageVisitedEvent extends UserProfileEvent {}

export class LogoutEvent extends UserProfileEvent {}

export class OpenHelpPageUrlEvent extends UserProfileEvent {}

export class OpenAcccountSettingsPageUrlEvent extends UserProfileEvent {}

export class OpenTermsConditionPageUrlEvent extends UserProfileEvent {}

export class ToggleNotificationEvent extends UserProfileEvent {}

export class DoUpdateProfileEvent extends UserProfileEvent {
  constructor(readonly param: UpdateProfileParam) {
    super();
  }
}

export class OnTapWhatsappCheckbox extends UserProfileEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class DoChangePassword extends UserProfileEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }

  override toString(): string {
    return 'DoChangePassword(***)';
  }
}

export class OnTapDeleteAccountCheckbox extends UserProfileEvent {}

export class OnTapDeleteAccount extends UserProfileEvent {}

/** Sent by the bloc itself once the deleted user is signed out. */
export class SuccessDeleteAccount extends UserProfileEvent {}
