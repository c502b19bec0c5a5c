/** Held by the project detail; the brochure download has no operation yet. */
export class DownloadBrochureUseCase {}
