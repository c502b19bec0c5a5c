import { Failure } from '@kavero/domain_common';
import { MediaRepository, PostCustomerMediaOutput } from '@kavero/domain_media';
import { registerStandInProvider } from './stand-in-providers';

/** Until the media data lands, every upload fails as a request that could not be made, so no photo is lost silently. */
export const registerMediaRepositoryStandIn = registerStandInProvider(MediaRepository, {
  postCustomerMedia: async () =>
    new PostCustomerMediaOutput({ isSuccess: false, error: Failure.requestFailure({ message: 'Request Failure' }) }),
});
