/** Registered for the listing-creation screens; the backend offers no photo deletion, so it has no operation. */
export class DeleteListingMediaUseCase {}
