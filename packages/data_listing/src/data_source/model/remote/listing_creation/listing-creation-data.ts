import { enumOf, flag, int, listOf, record, recordOf, text, wireRecord } from '@kavero/common';
import { BoosterData } from '@kavero/domain_common';
import { ListingStatusData } from '../../listing-status-data';
import { LocationInfoData } from '../../location-info-data';
import { PropertyMediaData } from '../../property-media-data';
import { TimestampData } from '../../timestamp-data';
import { AttributeData } from '../listing/attribute-data';
import { CategoryData, listingLocationFields, PropertyMediaGroupData } from '../listing/user-listing-data';

// The listing of the step-by-step creation, sent and read back whole. Only what is set is written.

/** Where the listing is: the seller listing's keys, each written only when set. */
export class ListingCreationLocationData extends wireRecord(
  'ListingCreationLocationData',
  { absent: 'omitKey' },
  listingLocationFields,
) {}

/**
 * "media" goes out as the flat list of photos and videos and comes back as media groups. The booster, times and
 * slug are only read; "attributes" is always written and must be in an answer's listing.
 */
export class ListingCreationData extends wireRecord(
  'ListingCreationData',
  { absent: 'omitKey' },
  {
    id: text().nullable(),
    businessId: text().nullable(),
    location: recordOf(ListingCreationLocationData).nullable(),
    locationInfo: recordOf(LocationInfoData).nullable(),
    category: recordOf(CategoryData).nullable(),
    title: text().nullable(),
    description: text().nullable(),
    qualityScore: int().nullable().key('qty_score'),
    attribute: recordOf(AttributeData).key('attributes'),
    sendMedia: listOf(recordOf(PropertyMediaData)).nullable().key('media').json('write'),
    receiveMedia: listOf(recordOf(PropertyMediaGroupData)).nullable().key('media').json('read'),
    status: enumOf(ListingStatusData).fallback(ListingStatusData.Draft).nullable(),
    booster: recordOf(BoosterData).nullable().json('read'),
    timestamp: recordOf(TimestampData).nullable().key('timestamps').json('read'),
    slug: text().nullable().json('read'),
  },
) {}

export class PostListingCreationRequest extends record('PostListingCreationRequest', {
  data: recordOf(ListingCreationData),
}) {}

export class PutListingCreationRequest extends record('PutListingCreationRequest', {
  listingId: text(''),
  data: recordOf(ListingCreationData),
}) {}

const answerFields = {
  isSuccess: flag().nullable().key('success'),
  data: recordOf(ListingCreationData).nullable(),
};

export class PostListingCreationResponse extends wireRecord(
  'PostListingCreationResponse',
  { absent: 'writeNull' },
  answerFields,
) {}

export class PutListingCreationResponse extends wireRecord(
  'PutListingCreationResponse',
  { absent: 'writeNull' },
  answerFields,
) {}
