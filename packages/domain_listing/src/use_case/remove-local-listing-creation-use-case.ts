/** Held by the listing-creation screens; it offers no operation. */
export class RemoveLocalListingCreationUseCase {}
