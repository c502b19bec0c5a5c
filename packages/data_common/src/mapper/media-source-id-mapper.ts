/*
 * Translates media sources between the wire and domain enumerations by looking up the member's
 * `name` on the other class, with null read as `Unknown`.
 */
import { MediaSourceIdModel } from '@kavero/domain_common';
import { MediaSourceIdData } from '../model/media-source-id-data';

/** Member for member, by name. */
export class MediaSourceIdMapper {
  mapFromData(data: MediaSourceIdData | null): MediaSourceIdModel {
    return data === null ? MediaSourceIdModel.Unknown : MediaSourceIdModel[data.name];
  }

  mapFromDomain(model: MediaSourceIdModel): MediaSourceIdData {
    return MediaSourceIdData[model.name];
  }
}
