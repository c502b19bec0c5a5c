/*
 * Keeps the answers of the sheet that marks a listing as sold or rented. Each event copies the
 * state with its own change, and the price alone decides whether sending is allowed.
 */
import { allDefaults, flag, int, record, recordOf, union, type ValueOf } from '@kavero/common';
import { UserListingModel } from '@kavero/domain_listing';
import { Bloc } from '@platform/bloc';

/** The mark sheet: whether the deal went through Kavero, and the price reached. */
export class MarkListingState extends record('MarkListingState', {
  listing: recordOf(UserListingModel, allDefaults),
  isSoldThroughKavero: flag(true),
  price: int(0),
  /** "Kirim" closes the sheet. */
  allowSend: flag(false),
}) {}

export const MarkListingEvent = union('MarkListingEvent', {
  init: { listing: recordOf(UserListingModel) },
  toggleOption: { isSoldThroughKavero: flag() },
  setPrice: { price: int() },
});
export type MarkListingEvent = ValueOf<typeof MarkListingEvent>;

export class MarkListingBloc extends Bloc<MarkListingEvent, MarkListingState> {
  constructor() {
    super(new MarkListingState());
    this.on(MarkListingEvent.init, ({ listing }, emit) => emit(this.state.copyWith({ listing })));
    // Price and `allowSend` stay as they are, so switching the answer doesn't cost the seller the
    // price already entered.
    this.on(MarkListingEvent.toggleOption, ({ isSoldThroughKavero }, emit) =>
      emit(this.state.copyWith({ isSoldThroughKavero })),
    );
    // A price of 0 forbids sending and 1 allows it; going back to 0 forbids it again.
    this.on(MarkListingEvent.setPrice, ({ price }, emit) => emit(this.state.copyWith({ price, allowSend: price > 0 })));
  }
}
