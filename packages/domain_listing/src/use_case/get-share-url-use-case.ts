/** Looked up by the detail pages, which build share links themselves; it offers no operation. */
export class GetShareUrlUseCase {}
