import { enumOf, int, listOf, recordOf, wireRecord } from '@kavero/common';
import { MediaInfoData, MediaTypeData } from '@kavero/data_common';

/** One media group of a listing, project or unit type; a media type outside the codes reads as Regular. */
export class ListingMediaData extends wireRecord(
  'ListingMediaData',
  { absent: 'writeNull' },
  {
    mediaType: enumOf(MediaTypeData).fallback(MediaTypeData.Regular).nullable(),
    count: int().nullable(),
    mediaInfo: listOf(recordOf(MediaInfoData)).nullable(),
  },
) {}
