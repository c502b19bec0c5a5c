/*
 * Translates media types between the wire and domain enumerations, where null becomes `Regular`
 * and a member renamed on one side is no longer found.
 */
import { MediaTypeModel } from '@kavero/domain_common';
import { MediaTypeData } from '../model/media-type-data';

/** Member for member, by name. */
export class MediaTypeMapper {
  mapFromData(data: MediaTypeData | null): MediaTypeModel {
    return data === null ? MediaTypeModel.Regular : MediaTypeModel[data.name];
  }

  mapFromDomain(model: MediaTypeModel): MediaTypeData {
    return MediaTypeData[model.name];
  }
}
