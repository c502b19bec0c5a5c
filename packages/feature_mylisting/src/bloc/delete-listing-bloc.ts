/*
 * Holds what the seller enters on the sheet that confirms a deletion. Each event copies the
 * current state with its change, and `allowDelete` follows the reason and its text. The deletion
 * itself is not done here.
 */
import {
  allDefaults,
  enumeration,
  enumOf,
  flag,
  int,
  record,
  recordOf,
  text,
  union,
  type ValueOf,
} from '@kavero/common';
import { UserListingModel } from '@kavero/domain_listing';
import { Bloc } from '@platform/bloc';

/** Why a listing goes; `text` is what the sheet returns for it, the seller's own words for `Other`. */
export const DeleteListingReasonType = enumeration('DeleteListingReasonType', {
  ListingSoldOrRented: { text: 'Properti ini sudah terjual/tersewa bukan melalui Kavero' },
  OwnerWantToDelete: { text: 'Pemilik properti ingin menghapus iklan ini' },
  Other: { text: '' },
});
export type DeleteListingReasonType = ValueOf<typeof DeleteListingReasonType>;

/**
 * Starts on the sold or rented reason, which needs no words, so deleting is allowed from the
 * beginning.
 */
export class DeleteListingState extends record('DeleteListingState', {
  listing: recordOf(UserListingModel, allDefaults),
  reasonType: enumOf(DeleteListingReasonType, DeleteListingReasonType.ListingSoldOrRented),
  /** What "Hapus" returns. */
  reasonText: text(''),
  /** Entered for the sold or rented reason; it stays in the sheet. */
  price: int(0),
  allowDelete: flag(true),
}) {}

export const DeleteListingEvent = union('DeleteListingEvent', {
  init: { listing: recordOf(UserListingModel) },
  setReasonType: { type: enumOf(DeleteListingReasonType) },
  setReasonText: { text: text() },
  setPrice: { price: int() },
});
export type DeleteListingEvent = ValueOf<typeof DeleteListingEvent>;

export class DeleteListingBloc extends Bloc<DeleteListingEvent, DeleteListingState> {
  constructor() {
    super(new DeleteListingState());
    this.on(DeleteListingEvent.init, ({ listing }, emit) => emit(this.state.copyWith({ listing })));
    // A new reason clears the text, so words typed for `Other` don't stay with another one.
    // Choosing `Other` forbids deleting until text arrives; going back to a fixed reason allows it
    // again.
    this.on(DeleteListingEvent.setReasonType, ({ type }, emit) =>
      emit(
        this.state.copyWith({
          reasonType: type,
          reasonText: '',
          allowDelete: type !== DeleteListingReasonType.Other,
        }),
      ),
    );
    // Spaces count as text too. The reason is not looked at, so send this only while `Other` is
    // chosen.
    this.on(DeleteListingEvent.setReasonText, ({ text: reasonText }, emit) =>
      emit(this.state.copyWith({ reasonText, allowDelete: reasonText !== '' })),
    );
    // The price has no say in `allowDelete`.
    this.on(DeleteListingEvent.setPrice, ({ price }, emit) => emit(this.state.copyWith({ price })));
  }
}
