/** Offers no operation: the listing detail's own mapper reads `FormattedValueData`. The registration still lists it. */
export class FormattedValueMapper {}
