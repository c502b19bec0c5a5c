/*
 * Turns one unit of a project cluster into its domain record. Nested values go to the mappers
 * handed in: both areas share one area mapper, the price has its own, and the media items are
 * mapped one by one. Plain fields such as the name and the bedroom count carry over by name
 * through recordFrom.
 */
import { recordFrom } from '@kavero/common';
import type { MediaInfoMapper } from '@kavero/data_common';
import { ClusterUnitModel } from '@kavero/domain_listing';
import type { ClusterUnitData } from '../../../data_source/model/primary_detail/primary-cluster-data';
import type { BuiltUpAreaMapper } from '../attribute-mapper';
import type { PriceMapper } from '../price-mapper';

export class ClusterUnitMapper {
  constructor(
    private readonly builtUpAreaMapper: BuiltUpAreaMapper,
    private readonly mediaInfoMapper: MediaInfoMapper,
    private readonly priceMapper: PriceMapper,
  ) {}

  /** The unit's media stay in answer order, each one kept. */
  mapFromData(data: ClusterUnitData): ClusterUnitModel {
    // A unit without media gets an empty list, so readers of the model need no null check.
    return recordFrom(ClusterUnitModel, data, {
      builtupArea: this.builtUpAreaMapper.mapFromData(data.builtupArea),
      landArea: this.builtUpAreaMapper.mapFromData(data.landArea),
      media: data.media?.map((media) => this.mediaInfoMapper.mapFromData(media)) ?? [],
      price: this.priceMapper.mapFromData(data.price),
    });
  }
}
