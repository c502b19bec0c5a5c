/** Registered beside the search count; it offers no operation. */
export class GetSrpCountUseCase {}
