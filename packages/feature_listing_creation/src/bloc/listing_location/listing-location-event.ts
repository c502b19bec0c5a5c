/*
 * Gives each request to the location step its own record class, which the bloc uses as the key for
 * registering a handler. Events with fields bring the new value, while those without only trigger
 * work on the draft already in the state. The union at the end is the event type the bloc is
 * declared with, so a new class has to join it and get a handler.
 */
import { record, recordOf, text } from '@kavero/common';
import { ListingCreationModel, SuggestionModel } from '@kavero/domain_listing';

/** Starts the step, from a draft when one is given. */
export class ListingLocationInitEvent extends record('ListingLocationInitEvent', {
  draft: recordOf(ListingCreationModel).nullable(),
}) {}
export class ListingLocationGetSuggestionEvent extends record('ListingLocationGetSuggestionEvent', {
  query: text(),
}) {}
export class ListingLocationSelectedEvent extends record('ListingLocationSelectedEvent', {
  location: recordOf(SuggestionModel),
}) {}
export class ListingLocationClearedEvent extends record('ListingLocationClearedEvent', {}) {}
export class ListingLocationAddressTypedEvent extends record('ListingLocationAddressTypedEvent', {
  address: text(),
}) {}
/** The additional address text as typed; it also searches the venue groups of the draft's city. */
export class ListingLocationAddressInfoTypedEvent extends record('ListingLocationAddressInfoTypedEvent', {
  addressInfo: text(),
}) {}
/**
 * Carries the whole suggestion, though the bloc copies only its title into the draft.
 */
export class ListingLocationAddressInfoSelectedEvent extends record('ListingLocationAddressInfoSelectedEvent', {
  suggestion: recordOf(SuggestionModel),
}) {}
/**
 * Saves to the backend without checking the address, whereas save-and-next requires one and saves
 * on the device.
 */
export class ListingLocationSaveDraftEvent extends record('ListingLocationSaveDraftEvent', {}) {}
export class ListingLocationCloseMessageNotificationEvent extends record(
  'ListingLocationCloseMessageNotificationEvent',
  {},
) {}
export class ListingLocationSaveDraftAndNextEvent extends record('ListingLocationSaveDraftAndNextEvent', {}) {}
export class ListingLocationLogListingCreationLocationEvent extends record(
  'ListingLocationLogListingCreationLocationEvent',
  {},
) {}

export type ListingLocationEvent =
  | ListingLocationInitEvent
  | ListingLocationGetSuggestionEvent
  | ListingLocationSelectedEvent
  | ListingLocationClearedEvent
  | ListingLocationAddressTypedEvent
  | ListingLocationAddressInfoTypedEvent
  | ListingLocationAddressInfoSelectedEvent
  | ListingLocationSaveDraftEvent
  | ListingLocationCloseMessageNotificationEvent
  | ListingLocationSaveDraftAndNextEvent
  | ListingLocationLogListingCreationLocationEvent;
