/*
 * Pairs an input record with an output record for each request on the seller's own listings. The
 * outputs share the spread outcome fields, so success or failure travels beside the payload, and a
 * caller reads the outcome before using the data.
 */
import { allDefaults, enumOf, flag, listOf, record, recordOf, text } from '@kavero/common';
import { PaginationModel, outcomeFields } from '@kavero/domain_common';
import { ListingStatusModel } from './enumeration/listing-enumerations';
import { FilterSortListingModel } from './filter-sort-listing-model';
import { UserListingModel } from './user-listing-model';

// Inputs and outputs of listing, re-activating, changing the status of and deleting the seller's own listings.

/** One page of the seller's listings; a `status` of null asks for every status. */
export class GetUserListingInput extends record('GetUserListingInput', {
  pagination: recordOf(PaginationModel, allDefaults),
  listingId: text(''),
  searchTitle: text(''),
  areaId: text(''),
  areaName: text(''),
  businessId: text(''),
  status: enumOf(ListingStatusModel).nullable(),
  filter: recordOf(FilterSortListingModel, allDefaults),
}) {}

/**
 * An empty data list alone does not tell a failed request from a seller without listings; the
 * outcome fields do.
 */
export class GetUserListingOutput extends record('GetUserListingOutput', {
  ...outcomeFields,
  pagination: recordOf(PaginationModel, allDefaults),
  data: listOf(recordOf(UserListingModel), []),
}) {}

export class ActivateListingInput extends record('ActivateListingInput', {
  listingId: text(''),
  isBulkActivated: flag(false),
}) {}

/**
 * Without a listing in the answer, data is the all-default listing, with id '', and not null.
 */
export class ActivateListingOutput extends record('ActivateListingOutput', {
  ...outcomeFields,
  data: recordOf(UserListingModel, allDefaults),
}) {}

/**
 * Here status cannot be null, unlike in GetUserListingInput: left out, it is Draft.
 */
export class UpdateListingStatusInput extends record('UpdateListingStatusInput', {
  listingId: text(''),
  status: enumOf(ListingStatusModel, ListingStatusModel.Draft),
}) {}

export class UpdateListingStatusOutput extends record('UpdateListingStatusOutput', {
  ...outcomeFields,
  data: recordOf(UserListingModel, allDefaults),
}) {}

export class DeleteListingInput extends record('DeleteListingInput', {
  listingId: text(''),
}) {}

export class DeleteListingOutput extends record('DeleteListingOutput', {
  ...outcomeFields,
}) {}
