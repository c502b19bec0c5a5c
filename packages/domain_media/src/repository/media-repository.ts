import type { PostCustomerMediaInput, PostCustomerMediaOutput } from '../model/media-models';

/** Listing photos at the backend. No operation throws for a failed request: its output says so. */
export abstract class MediaRepository {
  abstract postCustomerMedia(input: PostCustomerMediaInput): Promise<PostCustomerMediaOutput>;
}
