/*
 * Opens the media gallery by typed arguments. The provider takes plain values, wraps them in a
 * frozen arguments object and hands back the route that carries it.
 */
import { MediaGalleryRouteProvider } from '@kavero/feature_common';
import { Route } from '@platform/router';

export class MediaGalleryRouteArgs {
  readonly key: string | null;
  readonly listingId: string;
  readonly fromPrimaryProject: boolean;
  readonly initialIndex: number;

  constructor({
    key = null,
    listingId,
    fromPrimaryProject,
    initialIndex = 0,
  }: {
    key?: string | null;
    listingId: string;
    fromPrimaryProject: boolean;
    initialIndex?: number;
  }) {
    this.key = key;
    this.listingId = listingId;
    this.fromPrimaryProject = fromPrimaryProject;
    this.initialIndex = initialIndex;
    // A shallow freeze is enough, as the fields are strings, numbers, booleans or null.
    Object.freeze(this);
  }

  /**
   * A missing key prints as the word null: `MediaGalleryRouteArgs{key: null, listingId: KVP-1,
   * fromPrimaryProject: true, initialIndex: 0}`.
   */
  toString(): string {
    return (
      `MediaGalleryRouteArgs{key: ${this.key}, listingId: ${this.listingId}, ` +
      `fromPrimaryProject: ${this.fromPrimaryProject}, initialIndex: ${this.initialIndex}}`
    );
  }
}

/** A project's photos and videos, one at a time. */
export class MediaGalleryRoute extends Route<MediaGalleryRouteArgs> {
  static readonly routeName = 'MediaGalleryRoute';
  static readonly path = '/media_gallery';
  /**
   * The id and `fromPrimaryProject` have no defaults, so the route can't be built from nothing.
   */
  static readonly argsRequired = true;
}

export class MediaGalleryRouteProviderImpl extends MediaGalleryRouteProvider {
  route({
    listingId,
    fromPrimaryProject,
    initialIndex = 0,
  }: {
    listingId: string;
    fromPrimaryProject: boolean;
    initialIndex?: number;
  }): MediaGalleryRoute {
    // No key is passed on, so it is null for routes made here.
    return new MediaGalleryRoute(new MediaGalleryRouteArgs({ listingId, fromPrimaryProject, initialIndex }));
  }
}
