import type { OtpData } from '@kavero/domain_contact';

/** What the contact form shows next; each state is a new object, so that the page reacts to each one. */
export abstract class ContactState {}

export class ContactIdleState extends ContactState {}

/** A field changed: emitted before the next idle, so that the controls reading the bloc's fields rebuild. */
export class ContactBusyState extends ContactState {}

/** A code request or the contact request is running. */
export class ContactLoadingState extends ContactState {}

export class ContactErrorState extends ContactState {
  constructor(readonly message: string) {
    super();
  }
}

/** A code was sent; the code dialog opens with its event. */
export class ContactOtpSuccessState extends ContactState {
  constructor(readonly otpData: OtpData | null) {
    super();
  }
}

export class ContactVerifyOtpLoadingState extends ContactState {}

export class ContactVerifyOtpSuccessState extends ContactState {}

/** The code was refused; the dialog stays and the next completed code is verified again. */
export class ContactOtpErrorState extends ContactState {}

/** The contact request was sent. */
export class ContactSuccessState extends ContactState {}
