import { Failure, sendFailedMessage, unreadableAnswerMessage } from '@kavero/domain_common';
import {
  ActivateListingOutput,
  DeleteListingOutput,
  UpdateListingStatusOutput,
  UserListingModel,
} from '@kavero/domain_listing';
import type { DeleteListingInput, UpdateListingStatusInput } from '@kavero/domain_listing';
import {
  ActivateListingRequest,
  DeleteListingRequest,
  UpdateListingStatusRequest,
} from '../../../../data_source/model/remote/listing/seller-action-requests';
import type { DeleteListingResponse } from '../../../../data_source/model/remote/listing/seller-action-requests';
import type { UserListingData } from '../../../../data_source/model/remote/listing/user-listing-data';
import type { CreateListingResponse } from '../../../../data_source/model/remote/listing_creation/create-listing-response';
import type { ListingStatusMapper } from '../../code-mappers';
import type { UserListingMapper } from './user-listing-mapper';

export const done = Failure.noFailure({ message: '' });
/** What the seller reads when the backend answered without doing what was asked. */
export const notDone = Failure.requestFailure({ message: sendFailedMessage });
/** An answer that holds nothing to read. */
export const unreadable = Failure.requestFailure({ message: unreadableAnswerMessage });

/** A listing the backend stored has an id; an answer without one did nothing. */
export const isListing = (data: UserListingData | null): data is UserListingData => (data?.id ?? '') !== '';

/** The prolongation never re-activates in bulk, whatever the seller's input says. */
export class ActivateListingRequestMapper {
  mapFromDomain(): ActivateListingRequest {
    return new ActivateListingRequest({ isBulkActivated: false });
  }
}

export class ActivateListingResponseMapper {
  constructor(private readonly userListingMapper: UserListingMapper) {}

  /** Done only when the answer is a listing: a refusal in the same answer reads as a listing without id. */
  mapFromData(data: UserListingData): ActivateListingOutput {
    if (!isListing(data)) return new ActivateListingOutput({ isSuccess: false, error: notDone });
    return new ActivateListingOutput({ isSuccess: true, error: done, data: this.userListingMapper.mapFromData(data) });
  }
}

export class UpdateListingStatusRequestMapper {
  constructor(private readonly listingStatusMapper: ListingStatusMapper) {}

  mapFromDomain(input: UpdateListingStatusInput): UpdateListingStatusRequest {
    return new UpdateListingStatusRequest({ status: this.listingStatusMapper.mapFromDomain(input.status) });
  }
}

export class UpdateListingStatusResponseMapper {
  constructor(private readonly userListingMapper: UserListingMapper) {}

  /** Done only when the backend says so and sends the listing back; a listing it sent anyway is kept. */
  mapFromData(response: CreateListingResponse): UpdateListingStatusOutput {
    const { data } = response;
    const listing = isListing(data) ? this.userListingMapper.mapFromData(data) : new UserListingModel();
    const isSuccess = response.isSuccess === true && isListing(data);
    return new UpdateListingStatusOutput({ isSuccess, error: isSuccess ? done : notDone, data: listing });
  }
}

export class DeleteListingRequestMapper {
  mapFromDomain(input: DeleteListingInput): DeleteListingRequest {
    return new DeleteListingRequest({ listingId: input.listingId });
  }
}

export class DeleteListingResponseMapper {
  mapFromData(response: DeleteListingResponse): DeleteListingOutput {
    return new DeleteListingOutput({ isSuccess: response.isSuccess, error: done });
  }
}
