import type { PostCustomerMediaInput, PostCustomerMediaOutput } from '../model/media-models';
import { LaterGroup } from '@platform/locator';

/** Listing photos at the backend. No operation throws for a failed request: its output says so. */
export abstract class MediaRepository {
  abstract postCustomerMedia(input: PostCustomerMediaInput): Promise<PostCustomerMediaOutput>;
}

/** The media use cases' and data's registrations (MediaRepository and what it is built from), held until a page that
 * uses them loads. */
export const mediaData = new LaterGroup('MediaData');
