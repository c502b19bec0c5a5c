import { MediaInfoModel, MediaTypeModel } from '@kavero/domain_common';
import type { MediaInfoData } from '../model/media-info-data';
import type { MediaSourceIdMapper } from './media-source-id-mapper';
import type { MediaTypeMapper } from './media-type-mapper';

const videoThumbnailHost = 'img.youtube.com';

// The last place in the link that names a video (a short link, "v/", "/u/x/", "embed/" or "watch?"); group 7 is
// the id, up to the first "#", "&" or "?". The short-link host's dot is a pattern dot, matching any character.
const videoIdPattern = /^.*((youtu.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;

export class MediaInfoMapper {
  constructor(
    private readonly mediaTypeMapper: MediaTypeMapper,
    private readonly mediaSourceIdMapper: MediaSourceIdMapper,
  ) {}

  mapFromData(data: MediaInfoData): MediaInfoModel {
    const mediaType = this.mediaTypeMapper.mapFromData(data.mediaType);
    return new MediaInfoModel({
      id: data.id ?? '',
      mediaType,
      order: data.order ?? 0,
      mediaSourceId: this.mediaSourceIdMapper.mapFromData(data.mediaSourceId),
      title: data.title ?? '',
      url: data.url ?? '',
      originalUrl: data.originalUrl ?? '',
      thumbnailUrl: this.thumbnailOf(data, mediaType),
      isLocalSource: false,
    });
  }

  /** A video shows the video site's still of its id; anything else its own thumbnail, else itself. */
  private thumbnailOf(data: MediaInfoData, mediaType: MediaTypeModel): string {
    if (mediaType !== MediaTypeModel.Youtube) return data.thumbnailUrl ?? data.url ?? '';
    const id = this._getYoutubeVideoId(data.url ?? '');
    return id === '' ? (data.thumbnailUrl ?? '') : `https://${videoThumbnailHost}/vi/${id}/0.jpg`;
  }

  private _getYoutubeVideoId(link: string): string {
    return videoIdPattern.exec(link)?.[7] ?? '';
  }
}
