/*
 * Forwards a detail request to the repository and returns its answer untouched; projects go
 * through GetPrimaryDetailUseCase, which uses the same types.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { GetListingDetailInput, GetListingDetailOutput } from '../model/listing-detail-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Loads a listing's detail. */
export class GetListingDetailUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: GetListingDetailInput): Promise<GetListingDetailOutput> {
    return this.repository.getListingDetail(input);
  }
}
