/**
 * Offers no operation: `GetListingDetailResponseMapper.mapFromPrimaryData` maps the project answer. The registration
 * still lists it.
 */
export class GetPrimaryDetailResponseMapper {}
