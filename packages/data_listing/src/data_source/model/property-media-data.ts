import { wireRecord } from '@kavero/common';
import { mediaItemDataFields } from '@kavero/data_common';

/** One photo or video of an advertiser's media group. */
export class PropertyMediaData extends wireRecord('PropertyMediaData', { absent: 'omitKey' }, mediaItemDataFields) {}
