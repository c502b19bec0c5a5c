import { enumOf, flag, int, listOf, record, recordOf } from '@kavero/common';
import { MediaInfoModel, mediaItemFields, MediaTypeModel } from '@kavero/domain_common';
import { TagMediaModel } from './enumeration/attribute-enumerations';

/**
 * One photo or video link. Items made on the device have an empty `id` and `title`, order 0 and an unknown source;
 * `isLocalSource` marks a photo whose `url` is still a local file path.
 */
export class PropertyMediaModel extends record('PropertyMediaModel', {
  ...mediaItemFields,
  isLocalSource: flag(false),
  tagMedia: enumOf(TagMediaModel, TagMediaModel.none),
}) {}

/** A media group of an advertiser; `mediaType` is the code as delivered. */
export class MediaDetailModel extends record('MediaDetailModel', {
  mediaType: int(0),
  count: int(0),
  mediaInfo: listOf(recordOf(PropertyMediaModel), []),
}) {}

/** A media group of a listing, on its way to the listing's flat media list. */
export class ListingMediaModel extends record('ListingMediaModel', {
  mediaType: enumOf(MediaTypeModel, MediaTypeModel.Regular),
  count: int(0),
  mediaInfo: listOf(recordOf(MediaInfoModel), []),
}) {}
