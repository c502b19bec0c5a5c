import { enumOf, int, text, wireRecord } from '@kavero/common';
import { MediaSourceIdData } from './media-source-id-data';
import { MediaTypeData } from './media-type-data';

/** One photo, video or document as the backend sends it; codes outside the tables read as Regular and Unknown. */
export class MediaInfoData extends wireRecord(
  'MediaInfoData',
  { absent: 'omitKey' },
  {
    id: text().nullable(),
    mediaType: enumOf(MediaTypeData).fallback(MediaTypeData.Regular).nullable(),
    order: int().nullable(),
    mediaSourceId: enumOf(MediaSourceIdData).fallback(MediaSourceIdData.Unknown).nullable().key('source_id'),
    title: text().nullable(),
    url: text().nullable(),
    originalUrl: text().nullable(),
    thumbnailUrl: text().nullable(),
  },
) {}
