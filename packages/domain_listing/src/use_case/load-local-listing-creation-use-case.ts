import { RepositoryUseCase } from '@kavero/domain_common';
import type { ListingRepository } from '../repository/listing-repository';

/** Held by the listing-creation screens; it offers no operation. */
export class LoadLocalListingCreationUseCase extends RepositoryUseCase<ListingRepository> {}
