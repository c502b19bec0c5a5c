/*
 * Wraps similar listings in two layers, the answer and an object whose "items" list is held as
 * `item`; each layer and the list itself may be null.
 */
import { flag, listOf, recordOf, wireRecord } from '@kavero/common';
import { ListingDetailData } from './listing-detail-data';

export class ListingSuggestionData extends wireRecord(
  'ListingSuggestionData',
  { absent: 'writeNull' },
  { item: listOf(recordOf(ListingDetailData)).nullable().key('items') },
) {}

export class GetListingSuggestionResponse extends wireRecord(
  'GetListingSuggestionResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    data: recordOf(ListingSuggestionData).nullable(),
  },
) {}
