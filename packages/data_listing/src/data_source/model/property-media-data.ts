import { enumOf, int, text, wireRecord } from '@kavero/common';
import { MediaSourceIdData, MediaTypeData } from '@kavero/data_common';

/** One photo or video of an advertiser's media group; codes outside the tables read as Regular and Unknown. */
export class PropertyMediaData extends wireRecord(
  'PropertyMediaData',
  { absent: 'omitKey' },
  {
    id: text().nullable(),
    mediaType: enumOf(MediaTypeData).fallback(MediaTypeData.Regular).nullable(),
    order: int().nullable(),
    mediaSourceId: enumOf(MediaSourceIdData).fallback(MediaSourceIdData.Unknown).nullable().key('source_id'),
    title: text().nullable(),
    url: text().nullable(),
  },
) {}
