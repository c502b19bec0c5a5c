import { enumeration, enumOf, flag, int, record, text } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const MediaTypeModel = enumeration('MediaTypeModel', [
  'Regular',
  'Cover',
  'Background',
  'SitePlan',
  'Facility',
  'Youtube',
  'Brochure',
  'TOC',
  'Logo',
  'VR360',
  'MOU',
  'Promo',
  'PriceList',
  'FloorPlan',
  'Stock',
]);
export type MediaTypeModel = ValueOf<typeof MediaTypeModel>;

/** The system a media item came from; `Griyata` is the sibling property portal. */
export const MediaSourceIdModel = enumeration('MediaSourceIdModel', [
  'Unknown',
  'Selvara',
  'ERP',
  'ERPTest',
  'Griyata',
]);
export type MediaSourceIdModel = ValueOf<typeof MediaSourceIdModel>;

/** The fields of every media item, whatever it belongs to. */
export const mediaItemFields = {
  id: text(''),
  mediaType: enumOf(MediaTypeModel, MediaTypeModel.Regular),
  order: int(0),
  mediaSourceId: enumOf(MediaSourceIdModel, MediaSourceIdModel.Unknown),
  title: text(''),
  url: text(''),
};

/** One photo, video or document of a listing or project; the all-default value stands in for a missing picture. */
export class MediaInfoModel extends record('MediaInfoModel', {
  ...mediaItemFields,
  originalUrl: text(''),
  thumbnailUrl: text(''),
  isLocalSource: flag(false),
}) {}
