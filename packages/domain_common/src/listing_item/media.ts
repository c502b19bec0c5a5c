import { classOf, jsonClass, listOf, text, whole } from '@kavero/common';
import { pictureUrl } from '../json/json-fields';

/** One picture or video of the older listing JSON; its address is read with the size template filled in. */
export class MediaInfo extends jsonClass('MediaInfo', {
  id: text().nullable(),
  title: text().nullable(),
  url: pictureUrl,
  mediaType: whole().nullable(),
  sourceId: whole().nullable(),
}) {}

/** One group of media of one kind. */
export class Media extends jsonClass('Media', {
  mediaType: whole().nullable(),
  count: whole().nullable(),
  mediaInfo: listOf(classOf(MediaInfo), []),
}) {}
