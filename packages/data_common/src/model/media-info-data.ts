import { enumOf, int, text, wireRecord } from '@kavero/common';
import { MediaSourceIdData } from './media-source-id-data';
import { MediaTypeData } from './media-type-data';

/** The fields of every media item the backend sends; codes outside the tables read as Regular and Unknown. */
export const mediaItemDataFields = {
  id: text().nullable(),
  mediaType: enumOf(MediaTypeData).fallback(MediaTypeData.Regular).nullable(),
  order: int().nullable(),
  mediaSourceId: enumOf(MediaSourceIdData).fallback(MediaSourceIdData.Unknown).nullable().key('source_id'),
  title: text().nullable(),
  url: text().nullable(),
};

/** One photo, video or document as the backend sends it. */
export class MediaInfoData extends wireRecord(
  'MediaInfoData',
  { absent: 'omitKey' },
  {
    ...mediaItemDataFields,
    originalUrl: text().nullable(),
    thumbnailUrl: text().nullable(),
  },
) {}
