/*
 * Wraps the business id from a detail query in its request record.
 */
import type { GetListingDetailInput } from '@kavero/domain_listing';
import { GetListingDetailRequest } from '../../data_source/model/get-listing-detail-response';

export class GetListingDetailRequestMapper {
  mapFromDomain(input: GetListingDetailInput): GetListingDetailRequest {
    return new GetListingDetailRequest({ businessId: input.businessId });
  }
}
