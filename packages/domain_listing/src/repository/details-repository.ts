/** The older listing detail source; it offers no operation. */
export abstract class DetailsRepository {}
