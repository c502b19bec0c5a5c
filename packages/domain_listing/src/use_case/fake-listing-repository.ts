import { ListingRepository } from '../repository/listing-repository';

/** A listing repository offering only the given operations; calling any other one fails the test. */
export function fakeListingRepository(operations: Partial<ListingRepository>): ListingRepository {
  return Object.assign(Object.create(ListingRepository.prototype) as ListingRepository, operations);
}
