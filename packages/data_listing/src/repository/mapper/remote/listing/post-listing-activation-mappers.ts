// Held for the listing activation of the step-by-step creation, which offers no operation: these map nothing.

export class PostListingActivationRequestMapper {}

export class PostListingActivationMapper {}

export class PostListingActivationResponseMapper {}
