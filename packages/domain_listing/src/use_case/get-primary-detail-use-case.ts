/*
 * Loads a project through the repository's separate project operation, yet shares its input and
 * output types with GetListingDetailUseCase, so callers can treat both results alike.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { GetListingDetailInput, GetListingDetailOutput } from '../model/listing-detail-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Loads a project's detail, read into a listing detail. */
export class GetPrimaryDetailUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: GetListingDetailInput): Promise<GetListingDetailOutput> {
    return this.repository.getPrimaryListingDetail(input);
  }
}
