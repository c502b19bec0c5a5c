import type { MyListingRepository } from '../repository/my-listing-repository';

/** Held by the older property detail page; it offers no operation. */
export class PostVisit {
  constructor(readonly repository: MyListingRepository) {}
}
