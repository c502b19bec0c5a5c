import { recordFrom } from '@kavero/common';
import type { MediaSourceIdMapper, MediaTypeMapper } from '@kavero/data_common';
import { PropertyMediaModel } from '@kavero/domain_listing';
import { PropertyMediaData } from '../../data_source/model/property-media-data';

/** Where the backend keeps the photos its users upload; it takes them back by this path alone. */
const userImagePath = '/image/user/';

export class PropertyMediaMapper {
  constructor(
    private readonly mediaTypeMapper: MediaTypeMapper,
    private readonly mediaSourceIdMapper: MediaSourceIdMapper,
  ) {}

  /** A photo from the backend: never a local file, never tagged. */
  mapFromData(data: PropertyMediaData): PropertyMediaModel {
    return recordFrom(PropertyMediaModel, data, {
      mediaType: this.mediaTypeMapper.mapFromData(data.mediaType),
      mediaSourceId: this.mediaSourceIdMapper.mapFromData(data.mediaSourceId),
    });
  }

  /**
   * A photo or video as a listing form sends it. One without an id is new: of its URL only the part from the last
   * user-image path on is sent. The local-file mark and the tag stay on the device.
   */
  mapFromDomain(model: PropertyMediaModel): PropertyMediaData {
    const isNew = model.id === '';
    const cut = isNew ? model.url.lastIndexOf(userImagePath) : -1;
    return recordFrom(PropertyMediaData, model, {
      id: isNew ? null : model.id,
      mediaType: this.mediaTypeMapper.mapFromDomain(model.mediaType),
      mediaSourceId: this.mediaSourceIdMapper.mapFromDomain(model.mediaSourceId),
      url: cut < 0 ? model.url : model.url.slice(cut),
    });
  }
}
