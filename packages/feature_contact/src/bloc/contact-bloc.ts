/*
 * Holds the contact form's fields and turns its events into three requests: send a code, verify
 * it, post the contact. Field events store what was typed and recompute whether the form is
 * complete. A code that reaches full length makes the bloc add its own verification event. The
 * values live in public fields, not in the states, so the requests and the page read them from the
 * bloc, and the states only tell what is going on.
 */
import {
  ContactParam,
  OtpParam,
  OtpVerificationParam,
  otpBrand,
  otpExpirationInSeconds,
  type GetOtp,
  type OtpData,
  type PostContact,
  type VerifyOtp,
} from '@kavero/domain_contact';
import { CountryCode } from '@kavero/feature_common';
import { Bloc, droppable, type Emit } from '@platform/bloc';
import {
  AllowResendSmsEvent,
  ContactEmailChangedEvent,
  ContactNameChangedEvent,
  ContactNumberChangedEvent,
  ContactOtpChangedEvent,
  ContactSelectCountryChangedEvent,
  GetOtpEvent,
  PostContactEvent,
  VerifyOtpEvent,
  type ContactEvent,
} from './contact-event';
import {
  ContactBusyState,
  ContactErrorState,
  ContactIdleState,
  ContactLoadingState,
  ContactOtpErrorState,
  ContactOtpSuccessState,
  ContactSuccessState,
  ContactVerifyOtpLoadingState,
  ContactVerifyOtpSuccessState,
  type ContactState,
} from './contact-state';

export const indonesia = new CountryCode({ code: 'ID', name: 'Indonesia', dialCode: '+62' });

/**
 * Counts characters as typed, so a leading "0" or "+62" counts too.
 */
const minNumberLength = 8;
const codeLength = 4;
const smsType = 0;

/**
 * The number without its trunk "0", or without the first three characters when it starts with "+" (a "+62" typed
 * in front), whatever the country's code.
 */
export function normalisedNumber(number: string): string {
  // Only the first character is looked at: "0812345678" and "+62812345678" both become
  // "812345678", while "812345678" stays as it is. One "0" is dropped, not a run of them.
  if (number.startsWith('0')) return number.slice(1);
  if (number.startsWith('+')) return number.slice(3);
  return number;
}

/**
 * The contact form's logic: its fields as typed, a code by SMS to the number, the code's verification (which saves
 * the contact) and the contact request about the listing.
 */
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  /**
   * The current form. Requests read these when they are built, so a change made after that does
   * not reach a request already sent.
   */
  name = '';
  email = '';
  number = '';
  code = '';
  country: CountryCode = indonesia;
  isFormComplete = false;
  isOtpComplete = false;

  constructor(
    private readonly postContact: PostContact,
    private readonly getOtp: GetOtp,
    private readonly verifyOtp: VerifyOtp,
  ) {
    super(new ContactIdleState());
    this.on<ContactNameChangedEvent>(ContactNameChangedEvent, ({ text }, emit) =>
      this._onFieldChanged(emit, () => (this.name = text)),
    );
    this.on<ContactEmailChangedEvent>(ContactEmailChangedEvent, ({ text }, emit) =>
      this._onFieldChanged(emit, () => (this.email = text)),
    );
    this.on<ContactNumberChangedEvent>(ContactNumberChangedEvent, ({ text }, emit) =>
      this._onFieldChanged(emit, () => (this.number = text)),
    );
    this.on<ContactSelectCountryChangedEvent>(ContactSelectCountryChangedEvent, (event, emit) =>
      this._onSelectCountryChanged(event, emit),
    );
    // One code request at a time; a sent one's dialog counts as part of it, so a tap meanwhile sends nothing.
    this.on<GetOtpEvent>(GetOtpEvent, ({ onSent }, emit) => this._onGetOtpEvent(onSent, emit), droppable());
    // Not droppable, unlike the requests: each code change has to be stored, even while a
    // verification runs.
    this.on<ContactOtpChangedEvent>(ContactOtpChangedEvent, (event, emit) => this._onOtpChanged(event, emit));
    // One verification at a time: a code completed again while one runs is not sent twice.
    this.on<VerifyOtpEvent>(VerifyOtpEvent, (event, emit) => this._onVerifyOtpEvent(event, emit), droppable());
    this.on<PostContactEvent>(PostContactEvent, (event, emit) => this._onPostContactEvent(event, emit), droppable());
    this.on<AllowResendSmsEvent>(AllowResendSmsEvent, () => undefined);
  }

  /**
   * Stores one field and recomputes the form's completeness between Busy and Idle, so whoever
   * reads the flag on Idle gets the new value. "R" with "08123456" is complete; clearing the name
   * makes it incomplete again. The e-mail is optional.
   */
  private _onFieldChanged(emit: Emit<ContactState>, store: () => void): void {
    store();
    emit(new ContactBusyState());
    this.isFormComplete = this.name !== '' && this.number.length >= minNumberLength;
    emit(new ContactIdleState());
  }

  /**
   * The completeness flag does not depend on the country, so it is left alone.
   */
  private _onSelectCountryChanged({ country }: ContactSelectCountryChangedEvent, emit: Emit<ContactState>): void {
    emit(new ContactBusyState());
    this.country = country;
    emit(new ContactIdleState());
  }

  /**
   * Requests a code for the number and hands its event to `onSent`. A refusal ends in an error
   * state with the service's message, and `onSent` is not called.
   */
  private async _onGetOtpEvent(
    onSent: (otpData: OtpData | null) => Promise<unknown>,
    emit: Emit<ContactState>,
  ): Promise<void> {
    emit(new ContactLoadingState());
    // "0812345678" with Indonesia gives "+62812345678".
    const destinationAddress = `+${this.country.dialDigits}${normalisedNumber(this.number)}`;
    const answer = await this.getOtp.call(
      new OtpParam({
        destinationAddress,
        expirationInSeconds: otpExpirationInSeconds,
        typeId: smsType,
        brand: otpBrand,
      }),
    );
    if (answer.isLeft) {
      emit(new ContactErrorState(answer.value.message));
      return;
    }
    emit(new ContactOtpSuccessState(answer.value));
    // Awaited so that the event stays in progress until the callback's promise ends. Without the
    // await, another tap could request a second code while the dialog is open.
    await onSent(answer.value);
  }

  /**
   * Stores the code and, once it has four characters, adds the verification event. A shorter code
   * clears the complete flag, so typing the same code again after deleting a digit verifies it
   * again.
   */
  private _onOtpChanged({ code, otpData }: ContactOtpChangedEvent, emit: Emit<ContactState>): void {
    emit(new ContactBusyState());
    // Has to be read before the two lines below overwrite the code and the flag it compares with.
    const wasComplete = this.isOtpComplete && this.code === code;
    this.code = code;
    this.isOtpComplete = code.length >= codeLength;
    emit(new ContactIdleState());
    // A code reported again unchanged was verified already.
    if (this.isOtpComplete && !wasComplete) this.add(new VerifyOtpEvent({ otpData }));
  }

  /**
   * Verifies the stored code, not one carried by the event. The number goes as typed beside its
   * calling code, and name and e-mail go along because the verification saves the contact.
   */
  private async _onVerifyOtpEvent({ otpData }: VerifyOtpEvent, emit: Emit<ContactState>): Promise<void> {
    emit(new ContactVerifyOtpLoadingState());
    const answer = await this.verifyOtp.call(
      new OtpVerificationParam({
        code: this.code,
        id: otpData?.uuid ?? '',
        phone: this.number,
        countryCode: `+${this.country.dialDigits}`,
        name: this.name,
        email: this.email,
      }),
    );
    // The refusal's message is not passed on; the state only says that the code failed.
    emit(answer.isLeft ? new ContactOtpErrorState() : new ContactVerifyOtpSuccessState());
  }

  /**
   * Posts the contact request for one listing. It checks neither the form nor the code, so whoever
   * adds the event decides when it may be sent.
   */
  private async _onPostContactEvent({ type, listingId }: PostContactEvent, emit: Emit<ContactState>): Promise<void> {
    emit(new ContactLoadingState());
    const answer = await this.postContact.call(
      new ContactParam({
        leadName: this.name,
        // As typed: a trunk "0" stays after the calling code.
        leadPhone: `+${this.country.dialDigits}${this.number}`,
        leadEmail: this.email,
        type,
        listingId,
      }),
    );
    emit(answer.isLeft ? new ContactErrorState(answer.value.message) : new ContactSuccessState());
  }
}
