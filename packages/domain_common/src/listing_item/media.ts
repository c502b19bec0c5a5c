import { asJsonObject, readText } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { JsonClass, jsonListOf, readNestedList, readPictureUrl, readWhole } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';

/** One picture or video of the older listing JSON; its address is read with the size template filled in. */
export class MediaInfo extends JsonClass {
  readonly id: string | null;
  readonly title: string | null;
  readonly url: string | null;
  readonly mediaType: number | null;
  readonly sourceId: number | null;

  constructor(args: JsonArgs<MediaInfo> = {}) {
    super();
    this.id = args.id ?? null;
    this.title = args.title ?? null;
    this.url = args.url ?? null;
    this.mediaType = args.mediaType ?? null;
    this.sourceId = args.sourceId ?? null;
  }

  static fromJson(json: unknown): MediaInfo {
    const object = asJsonObject(json, 'MediaInfo');
    return new MediaInfo({
      id: readText(object, 'id'),
      title: readText(object, 'title'),
      url: readPictureUrl(object, 'url'),
      mediaType: readWhole(object, 'media_type'),
      sourceId: readWhole(object, 'source_id'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, url: this.url, media_type: this.mediaType, source_id: this.sourceId };
  }
}

/** One group of media of one kind. */
export class Media extends JsonClass {
  readonly mediaType: number | null;
  readonly count: number | null;
  readonly mediaInfo: readonly MediaInfo[];

  constructor(args: JsonArgs<Media> = {}) {
    super();
    this.mediaType = args.mediaType ?? null;
    this.count = args.count ?? null;
    this.mediaInfo = args.mediaInfo ?? [];
  }

  static fromJson(json: unknown): Media {
    const object = asJsonObject(json, 'Media');
    return new Media({
      mediaType: readWhole(object, 'media_type'),
      count: readWhole(object, 'count'),
      mediaInfo: readNestedList(object, 'media_info', MediaInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return { media_type: this.mediaType, count: this.count, media_info: jsonListOf(this.mediaInfo) };
  }
}
