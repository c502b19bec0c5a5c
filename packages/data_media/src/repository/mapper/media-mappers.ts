import { MediaUrlModel, PostCustomerMediaOutput, type PostCustomerMediaInput } from '@kavero/domain_media';
import { Failure, unreadableAnswerMessage } from '@kavero/domain_common';
import {
  PostCustomerMediaRequest,
  type MediaUrlData,
  type PostCustomerMediaResponse,
} from '../../data_source/model/media-data';

/** A request the backend could not be asked, or whose answer cannot be used. */
export const unusableAnswer = Failure.requestFailure({ message: unreadableAnswerMessage });

export class PostCustomerMediaRequestMapper {
  mapFromDomain(input: PostCustomerMediaInput): PostCustomerMediaRequest {
    return new PostCustomerMediaRequest({ filePath: input.filePath });
  }
}

export class MediaUrlDataMapper {
  mapFromData(data: MediaUrlData): MediaUrlModel {
    return new MediaUrlModel({ urls: data.urls ?? [] });
  }
}

/**
 * The outcome of an answer: its "success", absent meaning false. A success without an address would add a photo
 * that shows nothing, so it counts as an unusable answer.
 */
export class PostCustomerMediaResponseMapper {
  constructor(private readonly urlMapper: MediaUrlDataMapper) {}

  mapFromData(response: PostCustomerMediaResponse): PostCustomerMediaOutput {
    const data = response.data === null ? new MediaUrlModel() : this.urlMapper.mapFromData(response.data);
    const isSuccess = response.isSuccess ?? false;
    if (isSuccess && (data.urls[0] ?? '').trim() === '') {
      return new PostCustomerMediaOutput({ isSuccess: false, error: unusableAnswer });
    }
    return new PostCustomerMediaOutput({ isSuccess, data });
  }
}

/** Registered for the listing-creation screens; deleting a listing's photo has no operation. */
export class DeleteListingMediaRequestMapper {}

export class DeleteListingMediaResponseMapper {}
