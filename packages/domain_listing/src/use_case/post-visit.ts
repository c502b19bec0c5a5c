import { RepositoryUseCase } from '@kavero/domain_common';
import type { MyListingRepository } from '../repository/my-listing-repository';

/** Held by the older property detail page; it offers no operation. */
export class PostVisit extends RepositoryUseCase<MyListingRepository> {}
