/*
 * Looks up a developer through the repository from a bare id string, which is passed on without a
 * check for empty text.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { GetDeveloperDetailOutput } from '../model/developer-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Loads a developer by id. */
export class GetDeveloperDetailUseCase extends RepositoryUseCase<ListingRepository> {
  call(developerId: string): Promise<GetDeveloperDetailOutput> {
    return this.repository.getDeveloperDetail(developerId);
  }
}
