/** How a route shows: a full page, or a sheet or dialog above the page under it. */
export type RouteKind = 'page' | 'sheet' | 'dialog';

/**
 * A destination of the app, carrying the arguments its page is built from.
 *
 * Each concrete route class states its `routeName` (its own class name, spelled out because minified builds rename
 * classes) and its `path`; a class whose arguments are required also states `argsRequired = true`, so that the
 * router never builds it from an address alone. A child (tab) route's path is relative to its parent's.
 */
export abstract class Route<Args = undefined> {
  static readonly kind: RouteKind = 'page';

  readonly args: Args;

  constructor(...[args]: undefined extends Args ? [args?: Args] : [args: Args]) {
    this.args = args as Args;
  }

  get name(): string {
    return this.type.routeName;
  }

  get path(): string {
    return this.type.path;
  }

  get kind(): RouteKind {
    return this.type.kind;
  }

  private get type(): RouteClass {
    return this.constructor as RouteClass;
  }
}

/** A route shown as a bottom sheet over the page under it. */
export abstract class SheetRoute<Args = undefined> extends Route<Args> {
  static override readonly kind: RouteKind = 'sheet';
}

/** A route shown as a dialog over the page under it. */
export abstract class DialogRoute<Args = undefined> extends Route<Args> {
  static override readonly kind: RouteKind = 'dialog';
}

/** Any route, whatever its arguments. */
export type AnyRoute = Route<unknown>;

/** A concrete route class with the facts the router reads from it. */
export interface RouteClass<R extends AnyRoute = AnyRoute> {
  new (...args: never[]): R;
  readonly routeName: string;
  readonly path: string;
  readonly kind: RouteKind;
  readonly argsRequired?: boolean;
}
