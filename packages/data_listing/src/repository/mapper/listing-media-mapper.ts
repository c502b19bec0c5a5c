import { recordFrom } from '@kavero/common';
import type { MediaInfoMapper, MediaTypeMapper } from '@kavero/data_common';
import { MediaInfoModel } from '@kavero/domain_common';
import { ListingMediaModel } from '@kavero/domain_listing';
import { ListingMediaData } from '../../data_source/model/listing-media-data';

const placeholderItems: readonly MediaInfoModel[] = [new MediaInfoModel()];

/** Stands in for a missing media list, so that a listing or project still shows one (empty) picture. */
export const placeholderMediaGroups: readonly ListingMediaData[] = [new ListingMediaData()];

export class ListingMediaMapper {
  constructor(
    private readonly mediaInfoMapper: MediaInfoMapper,
    private readonly mediaTypeMapper: MediaTypeMapper,
  ) {}

  /** A group without its item list gets one empty item in its place. */
  mapFromData(data: ListingMediaData): ListingMediaModel {
    return recordFrom(ListingMediaModel, data, {
      mediaType: this.mediaTypeMapper.mapFromData(data.mediaType),
      mediaInfo: this.itemsOf(data),
    });
  }

  /**
   * The items of all groups as one list, by ascending order, each URL once: the first item of a URL in that order
   * stays, and the empty URL counts like any other.
   */
  mapDisplayMedia(groups: readonly ListingMediaData[]): MediaInfoModel[] {
    // The groups' own type and count take no part, so no group record is built.
    const items = groups.flatMap((group) => this.itemsOf(group));
    items.sort((a, b) => a.order - b.order);
    const shown: MediaInfoModel[] = [];
    const urls = new Set<string>();
    for (const item of items) {
      if (urls.has(item.url)) continue;
      urls.add(item.url);
      shown.push(item);
    }
    return shown;
  }

  private itemsOf(group: ListingMediaData): readonly MediaInfoModel[] {
    return group.mediaInfo?.map((media) => this.mediaInfoMapper.mapFromData(media)) ?? placeholderItems;
  }
}
