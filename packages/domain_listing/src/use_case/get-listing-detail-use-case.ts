import type { GetListingDetailInput, GetListingDetailOutput } from '../model/listing-detail-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Loads a listing's detail. */
export class GetListingDetailUseCase {
  constructor(private readonly repository: ListingRepository) {}

  call(input: GetListingDetailInput): Promise<GetListingDetailOutput> {
    return this.repository.getListingDetail(input);
  }
}
