// Mappers registered for events the app does not send, and for an enquiry type that no event carries: nothing
// calls them, so they have no operation.

export class PageViewedSrpParameterMapper {}

export class PageViewedPdpParameterMapper {}

export class PropertyNearbyClickedParameterMapper {}

export class EnquiryTypeMapper {}
