/*
 * Copies a project's key point into its domain record by field name; a missing description comes
 * out as empty text.
 */
import { recordFrom } from '@kavero/common';
import { KeyPointModel } from '@kavero/domain_listing';
import type { KeypointData } from '../../../data_source/model/primary_detail/primary-detail-data';

export class KeyPointMapper {
  mapFromData(data: KeypointData): KeyPointModel {
    return recordFrom(KeyPointModel, data);
  }
}
