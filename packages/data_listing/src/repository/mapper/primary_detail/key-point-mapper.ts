import { KeyPointModel } from '@kavero/domain_listing';
import type { KeypointData } from '../../../data_source/model/primary_detail/primary-detail-data';

export class KeyPointMapper {
  mapFromData(data: KeypointData): KeyPointModel {
    return new KeyPointModel({ label: data.label ?? '', description: data.description ?? '' });
  }
}
