/** Held by the older property detail page; it offers no operation. */
export class GetDetails {}
