/** Registered for the seller workspace; it offers no operation. */
export class ActivateAllInactiveListingUseCase {}
