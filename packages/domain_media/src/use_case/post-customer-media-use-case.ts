import type { PostCustomerMediaInput, PostCustomerMediaOutput } from '../model/media-models';
import type { MediaRepository } from '../repository/media-repository';

/** Uploads one picked photo of a listing. */
export class PostCustomerMediaUseCase {
  constructor(private readonly repository: MediaRepository) {}

  call(input: PostCustomerMediaInput): Promise<PostCustomerMediaOutput> {
    return this.repository.postCustomerMedia(input);
  }
}
