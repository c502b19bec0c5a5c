import type { ImageDetailArguments } from '@kavero/feature_common';
import { Route } from '@platform/router';

/** The page reads only `arguments`; the other fields travel along for whoever inspects the route. */
export class ImageDetailRouteArgs {
  readonly key: string | null;
  readonly arguments: ImageDetailArguments;
  readonly initialIndex: number;
  readonly businessId: string;
  readonly isPrimary: boolean;

  constructor({
    key = null,
    arguments: imageArguments,
    initialIndex,
    businessId,
    isPrimary = false,
  }: {
    key?: string | null;
    arguments: ImageDetailArguments;
    initialIndex: number;
    businessId: string;
    isPrimary?: boolean;
  }) {
    this.key = key;
    this.arguments = imageArguments;
    this.initialIndex = initialIndex;
    this.businessId = businessId;
    this.isPrimary = isPrimary;
    Object.freeze(this);
  }

  toString(): string {
    return (
      `ImageDetailRouteArgs{key: ${this.key}, arguments: ${String(this.arguments)}, ` +
      `initialIndex: ${this.initialIndex}, businessId: ${this.businessId}, isPrimary: ${this.isPrimary}}`
    );
  }
}

/** The full-screen media viewer of a listing; pushed only by the listing detail page. */
export class ImageDetailRoute extends Route<ImageDetailRouteArgs> {
  static readonly routeName = 'ImageDetailRoute';
  static readonly path = '/listing_image_detail';
  static readonly argsRequired = true;
}
