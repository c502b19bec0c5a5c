/*
 * Keeps the state behind the after-enquiry sheet and changes it in answer to three events. `init`
 * turns the enquired listing into a query, stores up to three suggestions and ticks them all;
 * `updateSelection` flips one tick; `sendPostEnquiry` sends the ticked listings as one bulk
 * enquiry. The suggestions, the ticks, the progress of a send and its outcome are separate fields
 * of one state, so a handler replaces only those it names. The selection starts empty, so a send
 * does nothing until `init` has brought suggestions.
 */
import { int, listOf, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import type { GetSavedContactUseCase } from '@kavero/domain_contact';
import {
  EnquiryTypeModel,
  SendBulkEnquiryInput,
  SendEnquiryInput,
  type SendBulkEnquiryUseCase,
} from '@kavero/domain_enquiry';
import {
  GetListingSuggestionInput,
  ListingDetailModel,
  MarketTypeModel,
  SuggestionTypeModel,
  type GetListingSuggestionUseCase,
} from '@kavero/domain_listing';
import { leadingWholeNumber } from '@kavero/feature_common';
import { Bloc, droppable, type Emit } from '@platform/bloc';

export const PostEnquiryPageState = union('PostEnquiryPageState', { idle: {}, loading: {}, success: {} });
export type PostEnquiryPageState = ValueOf<typeof PostEnquiryPageState>;

/**
 * The three variants share these fields, so a reader can take `listingSuggestion` without first
 * checking which variant it has. A variant made from `{}` has an empty list and a count of 0.
 */
const suggestionFields = { listingSuggestion: listOf(recordOf(ListingDetailModel), []), listingCount: int(0) };
export const EnquirySuggestionState = union('EnquirySuggestionState', {
  idle: suggestionFields,
  loading: suggestionFields,
  success: suggestionFields,
});
export type EnquirySuggestionState = ValueOf<typeof EnquirySuggestionState>;

export const SnackBarState = union('SnackBarState', {
  none: { message: text('') },
  error: { message: text('') },
  success: { message: text('') },
});
export type SnackBarState = ValueOf<typeof SnackBarState>;

export class PostEnquiryState extends record('PostEnquiryState', {
  selectedListing: listOf(recordOf(ListingDetailModel), []),
  pageState: recordOf(PostEnquiryPageState, PostEnquiryPageState.idle({})),
  suggestionState: recordOf(EnquirySuggestionState, EnquirySuggestionState.idle({})),
  snackBarState: recordOf(SnackBarState, SnackBarState.none({})),
}) {}

export const PostEnquiryEvent = union('PostEnquiryEvent', {
  init: { state: recordOf(PostEnquiryState), listing: recordOf(ListingDetailModel) },
  updateSelection: { listing: recordOf(ListingDetailModel) },
  sendPostEnquiry: {},
});
export type PostEnquiryEvent = ValueOf<typeof PostEnquiryEvent>;

/**
 * The cap on suggestions, applied after the enquired listing has been dropped.
 */
const shown = 3;

/** What the suggestion query asks for, after the enquired listing. */
export function suggestionInputOf(listing: ListingDetailModel): GetListingSuggestionInput {
  const { attribute, locationPin, location } = listing;
  // The areas are held as text, so their leading whole number is taken for the query. The
  // district's id stands in only when the city's is empty. A primary-market listing asks for
  // `InquirySuccess` suggestions, any other market type for `Inquiry`.
  return new GetListingSuggestionInput({
    bedroom: attribute.bedrooms,
    bathroom: attribute.bathrooms,
    builtupArea: leadingWholeNumber(attribute.builtupArea.value),
    landArea: leadingWholeNumber(attribute.landArea.value),
    excludeBusinessId: listing.businessId,
    excludeListingId: listing.id,
    lat: locationPin.latitude,
    lng: locationPin.longitude,
    location: location.city.id !== '' ? location.city.id : location.district.id,
    price: listing.price.price,
    priceType: attribute.priceType,
    propertyType: attribute.propertyType,
    suggestionType:
      attribute.marketType === MarketTypeModel.Primary
        ? SuggestionTypeModel.InquirySuccess
        : SuggestionTypeModel.Inquiry,
  });
}

/** The listings suggested after a first enquiry, the ticked ones, and their bulk enquiry. */
export class PostEnquiryBloc extends Bloc<PostEnquiryEvent, PostEnquiryState> {
  constructor(
    private readonly getListingSuggestion: GetListingSuggestionUseCase,
    private readonly getCurrentUser: GetCurrentUserUseCase,
    private readonly getSavedContact: GetSavedContactUseCase,
    private readonly sendBulkEnquiry: SendBulkEnquiryUseCase,
  ) {
    super(new PostEnquiryState());
    this.on(PostEnquiryEvent.init, ({ listing }, emit) => this._onInit(listing, emit));
    this.on(PostEnquiryEvent.updateSelection, ({ listing }, emit) => this._onUpdateSelection(listing, emit));
    // One bulk enquiry at a time: a tap while one is sent sends nothing.
    this.on(PostEnquiryEvent.sendPostEnquiry, (_, emit) => this._onSendPostEnquiry(emit), droppable());
  }

  private async _onInit(enquired: ListingDetailModel, emit: Emit<PostEnquiryState>): Promise<void> {
    // Clears the old ticks along with the old suggestions, so a send during loading finds nothing
    // to send.
    emit(this.state.copyWith({ selectedListing: [], suggestionState: EnquirySuggestionState.loading({}) }));
    const output = await this.getListingSuggestion.call(suggestionInputOf(enquired));
    // The selection is already empty here, so a failed query leaves the sheet with no suggestions
    // and nothing to send.
    if (!output.isSuccess) {
      emit(this.state.copyWith({ suggestionState: EnquirySuggestionState.idle({}) }));
      return;
    }
    // Filtering comes before the cut: from a-1, a-0, a-2, a-3, a-4 with a-0 enquired, this keeps
    // a-1, a-2, a-3. Cutting first would leave only two.
    const listings = output.data.filter((listing) => listing.id !== enquired.id).slice(0, shown);
    emit(
      this.state.copyWith({
        selectedListing: listings,
        suggestionState: EnquirySuggestionState.success({ listingSuggestion: listings, listingCount: listings.length }),
      }),
    );
  }

  private _onUpdateSelection(listing: ListingDetailModel, emit: Emit<PostEnquiryState>): void {
    // Works on a copy, so the list held by the current state stays as it was for whoever still
    // reads it.
    const selected = [...this.state.selectedListing];
    if (selected.some((item) => item.id === listing.id)) {
      const at = selected.findIndex((item) => item.equals(listing));
      // The index is checked because `splice(-1, 1)` would remove the last ticked listing.
      if (at >= 0) selected.splice(at, 1);
    } else selected.push(listing);
    emit(this.state.copyWith({ selectedListing: selected }));
  }

  private async _onSendPostEnquiry(emit: Emit<PostEnquiryState>): Promise<void> {
    // Stops before the loading state, so an empty selection changes nothing on the page.
    if (this.state.selectedListing.length === 0) return;
    emit(this.state.copyWith({ pageState: PostEnquiryPageState.loading({}) }));
    const user = await this.getCurrentUser.call();
    // Read for a signed-in user too, since the saved phone fills in when the user has none.
    const saved = await this.getSavedContact.call();
    const userPhone = user?.getUserContact(0)?.value ?? '';
    // A missing user, contact or value has already become an empty string, so this one test covers
    // them all as well as a phone that is itself empty.
    const leadPhone = userPhone !== '' ? userPhone : (saved?.phone ?? '');
    // A visitor's name and e-mail come from the saved contact, as for the single enquiry.
    const leadName = user ? (user.fullName ?? '') : (saved?.name ?? '');
    // Unlike the phone, a signed-in user's missing e-mail is sent empty and not filled in from the
    // saved contact.
    const leadEmail = user ? (user.email ?? '') : (saved?.email ?? '');
    // The selection is read after both lookups, so it is the one in the state now, which may
    // differ from the one at the tap. Each ticked listing gets the same lead.
    const enquiry = this.state.selectedListing.map(
      (listing) =>
        new SendEnquiryInput({ listingId: listing.id, leadName, leadPhone, leadEmail, type: EnquiryTypeModel.Listing }),
    );
    const output = await this.sendBulkEnquiry.call(new SendBulkEnquiryInput({ enquiry }));
    // The page state and the snack bar state change in one emit, so a listener sees the end of the
    // send and its outcome together.
    emit(
      output.isSuccess
        ? this.state.copyWith({
            pageState: PostEnquiryPageState.success({}),
            snackBarState: SnackBarState.success({ message: '' }),
          })
        : this.state.copyWith({
            pageState: PostEnquiryPageState.idle({}),
            snackBarState: SnackBarState.error({ message: output.error.message }),
          }),
    );
  }
}
