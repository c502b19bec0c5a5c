import { chooseAgentContactUseCase, type EnquiryClickedInput, type LogEventUseCase } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { Failure, User } from '@kavero/domain_common';
import type { GetSavedContactUseCase, UserContact } from '@kavero/domain_contact';
import {
  EnquiryTypeModel,
  SendEnquiryInput,
  SendEnquiryOutput,
  type GetEnquiryListingUseCase,
  type SaveEnquiryListingUseCase,
  type SendEnquiryUseCase,
} from '@kavero/domain_enquiry';
import type { GetListingDetailUseCase } from '@kavero/domain_listing';
import { Bloc, droppable, type Emit } from '@platform/bloc';
import { EnquiryEvent } from './enquiry-event';
import { EnquiryState } from './enquiry-state';

type LogEnquiryUseCase = LogEventUseCase<EnquiryClickedInput>;
type EnquiryMember = ReturnType<typeof EnquiryEvent.enquiry>;

/** The outcome of an enquiry that could not even be sent: the user or the saved contact could not be read. */
export const unsentEnquiry = new SendEnquiryOutput({
  isSuccess: false,
  error: Failure.requestFailure({ message: 'Pertanyaan belum terkirim. Silakan coba lagi.' }),
});

interface Enquirer {
  readonly user: User | null;
  readonly contact: UserContact | null;
  readonly phone: string;
}

/**
 * Behind the enquiry buttons of a page: who enquires and by which number, the enquiry itself, the memory of the
 * listings enquired, and the agent-contact and lead events. Handlers run as events come, side by side, except the
 * taps: one is handled at a time, and a tap while one is handled is dropped.
 */
export class EnquiryBloc extends Bloc<EnquiryEvent, EnquiryState> {
  // Who waits for the outcome of an enquiry event; kept beside the event, which stays a plain value.
  private readonly outcomes = new WeakMap<EnquiryMember, (output: SendEnquiryOutput) => void>();

  constructor(
    private readonly logAgentContactPremiumShowPhoneUseCase: LogEnquiryUseCase,
    private readonly logAgentContactPremiumWhatsappUseCase: LogEnquiryUseCase,
    private readonly logAgentContactShowPhoneUseCase: LogEnquiryUseCase,
    private readonly logAgentContactWhatsappUseCase: LogEnquiryUseCase,
    private readonly logLeadsCallbackSuccessUseCase: LogEnquiryUseCase,
    private readonly getCurrentUserUseCase: GetCurrentUserUseCase,
    private readonly getSavedContactUseCase: GetSavedContactUseCase,
    /** Held for the pages' sake; no event calls it. */
    readonly getListingDetailUseCase: GetListingDetailUseCase,
    private readonly sendEnquiryUseCase: SendEnquiryUseCase,
    /** Held for the pages' sake; the enquiry entry looks its own one up. */
    readonly getEnquiryListingUseCase: GetEnquiryListingUseCase,
    private readonly saveEnquiryListingUseCase: SaveEnquiryListingUseCase,
  ) {
    super(new EnquiryState());
    this.on(EnquiryEvent.getCurrentUser, (_, emit) => this._onGetCurrentUser(emit));
    this.on(EnquiryEvent.logAgentTap, (event) => this._onLogAgentTap(event));
    this.on(EnquiryEvent.enquiry, (event, emit) => this._onEnquiry(event, emit));
    this.on(EnquiryEvent.logLeadCallBack, (event) => this._onLogLeadCallBack(event));
    this.on(EnquiryEvent.getEnquiryListing, () => this._onGetEnquiryListing());
    this.on(EnquiryEvent.saveEnquiryListing, (event, emit) => this._onSaveEnquiryListing(event, emit));
    this.on(EnquiryEvent.getListingDetail, () => this._onGetListingDetail());
    this.on(EnquiryEvent.tap, ({ handle }) => handle(), droppable());
  }

  /** Sends the enquiry event and completes with the outcome of its request, a failure inside. */
  enquire(id: string, isWhatsapp: boolean): Promise<SendEnquiryOutput> {
    if (this.isClosed) return Promise.resolve(unsentEnquiry);
    const event = EnquiryEvent.enquiry({ id, isWhatsapp });
    const outcome = new Promise<SendEnquiryOutput>((resolve) => this.outcomes.set(event, resolve));
    this.add(event);
    return outcome;
  }

  /** The user, then the saved contact; the phone of the user's first phone contact, else the saved one. */
  private async enquirer(): Promise<Enquirer> {
    const user = await this.getCurrentUserUseCase.call();
    const contact = await this.getSavedContactUseCase.call();
    // Only an absent number falls through: an empty one is the user's answer.
    const phone = user?.getUserContact(0)?.value ?? contact?.phone ?? '';
    return { user, contact, phone };
  }

  private emitEnquirer({ user, phone }: Enquirer, emit: Emit<EnquiryState>): void {
    emit(this.state.copyWith({ currentUser: user ?? new User(), userPhone: phone }));
  }

  private async _onGetCurrentUser(emit: Emit<EnquiryState>): Promise<void> {
    this.emitEnquirer(await this.enquirer(), emit);
  }

  private async _onEnquiry(event: EnquiryMember, emit: Emit<EnquiryState>): Promise<void> {
    const settle = this.outcomes.get(event) ?? (() => undefined);
    this.outcomes.delete(event);
    try {
      const enquirer = await this.enquirer();
      this.emitEnquirer(enquirer, emit);
      settle(await this.sendEnquiryUseCase.call(this.enquiryInput(event, enquirer)));
    } catch (error) {
      settle(unsentEnquiry);
      throw error;
    }
  }

  /** A guest's saved contact gives its name and e-mail with its phone. */
  private enquiryInput({ id, isWhatsapp }: EnquiryMember, { user, contact, phone }: Enquirer): SendEnquiryInput {
    const guestContact = user === null ? contact : null;
    return new SendEnquiryInput({
      listingId: id,
      leadName: user?.fullName ?? guestContact?.name ?? '',
      leadPhone: phone,
      leadEmail: user?.email ?? guestContact?.email ?? '',
      leadWhatsapp: isWhatsapp ? phone : '',
      type: EnquiryTypeModel.Listing,
    });
  }

  private _onSaveEnquiryListing({ id }: { readonly id: string }, emit: Emit<EnquiryState>): void {
    void this.saveEnquiryListingUseCase.call(id);
    const saved = this.state.savedListing;
    if (!saved.includes(id)) emit(this.state.copyWith({ savedListing: [...saved, id] }));
  }

  private _onLogAgentTap(event: ReturnType<typeof EnquiryEvent.logAgentTap>): void {
    const useCases = {
      whatsapp: this.logAgentContactWhatsappUseCase,
      premiumWhatsapp: this.logAgentContactPremiumWhatsappUseCase,
      showPhone: this.logAgentContactShowPhoneUseCase,
      premiumShowPhone: this.logAgentContactPremiumShowPhoneUseCase,
    };
    const useCase = chooseAgentContactUseCase(useCases, event.isWhatsapp, event.isPremiumSubscriber);
    void useCase.call(event.enquiryClickedInput);
  }

  private _onLogLeadCallBack({ enquiryClickedInput }: { readonly enquiryClickedInput: EnquiryClickedInput }): void {
    void this.logLeadsCallbackSuccessUseCase.call(enquiryClickedInput);
  }

  private _onGetEnquiryListing(): void {}

  private _onGetListingDetail(): void {}
}
