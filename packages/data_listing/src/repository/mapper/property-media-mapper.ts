import type { MediaSourceIdMapper, MediaTypeMapper } from '@kavero/data_common';
import { PropertyMediaModel } from '@kavero/domain_listing';
import type { PropertyMediaData } from '../../data_source/model/property-media-data';

export class PropertyMediaMapper {
  constructor(
    private readonly mediaTypeMapper: MediaTypeMapper,
    private readonly mediaSourceIdMapper: MediaSourceIdMapper,
  ) {}

  /** A photo from the backend: never a local file, never tagged. */
  mapFromData(data: PropertyMediaData): PropertyMediaModel {
    return new PropertyMediaModel({
      id: data.id ?? '',
      mediaType: this.mediaTypeMapper.mapFromData(data.mediaType),
      order: data.order ?? 0,
      mediaSourceId: this.mediaSourceIdMapper.mapFromData(data.mediaSourceId),
      title: data.title ?? '',
      url: data.url ?? '',
    });
  }
}
