/** Registered for the older suggestion search; it offers no operation. */
export class GetLegacySuggestionUseCase {}
