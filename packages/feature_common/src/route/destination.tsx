import type { ServiceLocator, Token } from '@platform/locator';
import {
  DialogRoute,
  Route,
  routeEntry,
  SheetRoute,
  type AnyRoute,
  type Presentation,
  type RouteClass,
  type RouteEntry,
} from '@platform/router';
import type { ReactNode } from 'react';

/*
 * A feature declares its destinations in one table, a row each; the route class, its frozen argument record, the
 * provider implementation, the router entry and the locator registration are all made from that row:
 *
 *     export const listingDetailDestinations = destinations({
 *       ListingDetailRoute: destination({
 *         path: '/listing_detail',
 *         args: { arguments: arg<PropertyArguments>() },
 *         provider: ListingDetailRouteProvider,
 *         load: () => import('../page/listing-detail-page'),
 *         build: ({ ListingDetailPage }, args) => <ListingDetailPage arguments={args.arguments} />,
 *       }),
 *     });
 *     export const { ListingDetailRoute, ListingDetailRouteArgs, ListingDetailRouteProviderImpl } =
 *       listingDetailDestinations.classes;
 *
 * The feature's config registers the providers with `registerDestinations`; the app's router lists the route
 * classes in its order and turns each into its entry with `destinationEntry`.
 */

/** One argument of a destination: required, or optional with the default it takes when not given. */
export interface Arg<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  readonly fallback: T | undefined;
}

/** A required argument. */
export const arg = <T,>(): Arg<T, false> => ({ optional: false, fallback: undefined });

/** An optional argument and its default (a shared value: defaults are frozen values or primitives). */
export const argOr = <T,>(fallback: T): Arg<T, true> => ({ optional: true, fallback });

type ArgTable = { readonly [field: string]: Arg<unknown> };
type ValueOf<A> = A extends Arg<infer T> ? T : never;
type RequiredKeys<F> = { [K in keyof F]: F[K] extends Arg<unknown, false> ? K : never }[keyof F];
type OptionalKeys<F> = Exclude<keyof F, RequiredKeys<F>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The routing library's own key: every argument record carries it unless its row says `key: false`. */
type KeyField<Keyed> = Keyed extends false ? unknown : { readonly key?: string | null };
type KeyValue<Keyed> = Keyed extends false ? unknown : { readonly key: string | null };

/** What a destination's arguments are made from: every required argument, any optional one. */
export type ArgsInit<F, Keyed = true> = Simplify<
  { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
    readonly [K in OptionalKeys<F>]?: ValueOf<F[K]>;
  } & KeyField<Keyed>
>;

/** A destination's frozen arguments: every field with its value. */
export type ArgsValues<F, Keyed = true> = Simplify<{ readonly [K in keyof F]: ValueOf<F[K]> } & KeyValue<Keyed>>;

/** The argument record class of a destination; its text form is "NameArgs{key: null, field: value, ...}". */
export type ArgsClass<F, Keyed = true> = new (
  ...init: RequiredKeys<F> extends never ? [init?: ArgsInit<F, Keyed>] : [init: ArgsInit<F, Keyed>]
) => ArgsValues<F, Keyed>;

/** How a destination shows: a page, a tab of the dashboard (its path relative), a sheet or a dialog. */
export type DestinationPresentation = 'page' | 'tab' | 'sheet' | 'dialog';

/** How a destination's page is built from its loaded module (if any) and its arguments. */
type DestinationPage =
  | { readonly kind: 'eager'; build(args: unknown): ReactNode }
  | { readonly kind: 'lazy'; load(): Promise<unknown>; build(module: unknown, args: unknown): ReactNode }
  | { readonly kind: 'standIn'; readonly title: string };

/** Any route provider of feature_common: one `route` operation. */
type RouteProvider = { route(...args: never[]): AnyRoute };
type ProviderClass = abstract new () => RouteProvider;

/** One row of a destination table, as `destination` makes it. */
export interface DestinationRow<
  F extends ArgTable = ArgTable,
  Keyed extends boolean = boolean,
  P = unknown,
  Required extends boolean = boolean,
> {
  readonly path: string;
  readonly presentation: DestinationPresentation;
  readonly args: F | undefined;
  readonly keyed: Keyed;
  readonly provider: P | undefined;
  readonly argsRequired: Required;
  readonly page: DestinationPage;
}

interface RowOptions<F extends ArgTable, Keyed extends boolean, P, Required extends boolean> {
  readonly path: string;
  /** A page unless said otherwise. */
  readonly presentation?: DestinationPresentation;
  /** The arguments; a destination without a table takes none. */
  readonly args?: F;
  /** False for an argument record without the routing key. */
  readonly key?: Keyed;
  /** feature_common's provider through which other features open it; it hands the provider's arguments on. */
  readonly provider?: P;
  /** True where no address alone may open it, though every argument has a default. */
  readonly argsRequired?: Required;
}

/**
 * One destination. Its page is one of: `load` (a dynamic import of the page's own module, so that its code loads
 * when it first opens) with `build`; `page` alone, for the first screen's own chunk; or `standIn`, the title of the
 * stand-in that holds the place of a page not built yet (it shows the title and a way back).
 */
export function destination<
  const F extends ArgTable = Record<never, never>,
  M = never,
  const Keyed extends boolean = true,
  P extends ProviderClass | undefined = undefined,
  const Required extends boolean = false,
>(
  row: RowOptions<F, Keyed, P, Required> &
    (
      | { readonly load: () => Promise<M>; build(module: M, args: ArgsValues<F, Keyed>): ReactNode }
      | { page(args: ArgsValues<F, Keyed>): ReactNode }
      | { readonly standIn: string }
    ),
): DestinationRow<NoInfer<F>, NoInfer<Keyed>, NoInfer<P>, NoInfer<Required>> {
  const page: DestinationPage =
    'load' in row
      ? { kind: 'lazy', load: row.load, build: row.build as (module: unknown, args: unknown) => ReactNode }
      : 'page' in row
        ? { kind: 'eager', build: row.page as (args: unknown) => ReactNode }
        : { kind: 'standIn', title: row.standIn };
  return {
    path: row.path,
    presentation: row.presentation ?? 'page',
    args: row.args,
    keyed: (row.key ?? true) as Keyed,
    provider: row.provider,
    argsRequired: (row.argsRequired ?? Object.values(row.args ?? {}).some((field) => !field.optional)) as Required,
    page,
  };
}

type AnyRow = DestinationRow<ArgTable, boolean, unknown>;
type RowArgs<Row> = Row extends { readonly args: infer F } ? Exclude<F, undefined> : never;
type RowKeyed<Row> = Row extends { readonly keyed: infer Keyed } ? Keyed : never;
// A row without a table has none (its table type is left at the constraint's index signature).
type HasArgs<F> = string extends keyof F ? false : [keyof F] extends [never] ? false : true;

/** The classes a table row gives, under their names: `XRoute`, `XRouteArgs`, `XRouteProviderImpl`. */
type ClassesOf<T> = Simplify<
  { readonly [K in keyof T & string]: RouteClassOf<T[K]> } & {
    readonly [K in keyof T & string as HasArgs<RowArgs<T[K]>> extends true ? `${K}Args` : never]: ArgsClass<
      RowArgs<T[K]>,
      RowKeyed<T[K]>
    >;
  } & {
    readonly [
      K in keyof T & string as T[K] extends DestinationRow<ArgTable, boolean, ProviderClass>
        ? `${K}ProviderImpl`
        : never
    ]: T[K] extends DestinationRow<ArgTable, boolean, abstract new () => infer P> ? new () => P : never;
  }
>;

type RouteArgsOf<Row> = Row extends {
  readonly args: infer Given;
  readonly keyed: infer Keyed;
  readonly argsRequired: infer Required;
}
  ? HasArgs<Exclude<Given, undefined>> extends true
    ? [RequiredKeys<Exclude<Given, undefined>>] extends [never]
      ? Required extends true
        ? ArgsValues<Exclude<Given, undefined>, Keyed>
        : ArgsValues<Exclude<Given, undefined>, Keyed> | undefined
      : ArgsValues<Exclude<Given, undefined>, Keyed>
    : undefined
  : never;

/** The route class of a row: `new XRoute(new XRouteArgs({...}))`. */
export type RouteClassOf<Row> = RouteClass<Route<RouteArgsOf<Row>>> &
  (undefined extends RouteArgsOf<Row> ? unknown : { readonly argsRequired: true }) &
  (new (
    ...args: undefined extends RouteArgsOf<Row> ? [args?: RouteArgsOf<Row>] : [args: RouteArgsOf<Row>]
  ) => Route<RouteArgsOf<Row>>);

/** What the router and the locator read of a made route class. */
interface Made {
  readonly row: AnyRow;
  readonly args: AnyArgsClass | undefined;
  readonly providerImpl: (new () => RouteProvider) | undefined;
}

const made = new WeakMap<RouteClass, Made>();

/** A table's rows with the classes made from them. */
export interface Destinations<T> {
  readonly rows: T;
  /** The route classes, in the table's order. */
  readonly routes: readonly RouteClass[];
  readonly classes: ClassesOf<T>;
}

/** Makes a feature's destinations from its table; the class names are the rows' names. */
export function destinations<const T extends { readonly [name: string]: AnyRow }>(rows: T): Destinations<T> {
  const classes: Record<string, unknown> = {};
  const routes: RouteClass[] = [];
  for (const [name, row] of Object.entries(rows) as [string, AnyRow][]) {
    const args = row.args && argsClass(`${name}Args`, row.args, row.keyed);
    const route = routeClass(name, row);
    const providerImpl = row.provider
      ? providerClass(`${name}ProviderImpl`, row.provider as ProviderClass, route, args)
      : undefined;
    made.set(route, { row, args, providerImpl });
    classes[name] = route;
    routes.push(route);
    if (args) classes[`${name}Args`] = args;
    if (providerImpl) classes[`${name}ProviderImpl`] = providerImpl;
  }
  return { rows, routes, classes: classes as ClassesOf<T> };
}

type AnyArgsClass = new (init?: Record<string, unknown>) => object;

function argsClass(name: string, table: ArgTable, keyed: boolean): AnyArgsClass {
  const fields = [...(keyed ? ['key'] : []), ...Object.keys(table)];
  return {
    [name]: class {
      constructor(init: Record<string, unknown> = {}) {
        const self = this as Record<string, unknown>;
        if (keyed) self.key = init.key ?? null;
        for (const [field, { optional, fallback }] of Object.entries(table)) {
          const value = init[field];
          if (value === undefined && !optional) throw new TypeError(`${name}: ${field} is required`);
          self[field] = value === undefined ? fallback : value;
        }
        Object.freeze(this);
      }

      toString(): string {
        const self = this as Record<string, unknown>;
        return `${name}{${fields.map((field) => `${field}: ${printed(self[field])}`).join(', ')}}`;
      }
    },
  }[name]!;
}

const printed = (value: unknown): string =>
  Array.isArray(value) ? `[${value.map(printed).join(', ')}]` : String(value);

const routeBase = { page: Route, tab: Route, sheet: SheetRoute, dialog: DialogRoute } as const;

function routeClass(name: string, row: AnyRow): RouteClass {
  const { presentation } = row;
  if ((presentation === 'tab') === row.path.startsWith('/')) {
    throw new Error(`${name}: a tab's path is relative to the dashboard's, any other starts with "/"`);
  }
  const Base = routeBase[presentation] as unknown as abstract new (args: unknown) => AnyRoute;
  return {
    [name]: class extends Base {
      static readonly routeName = name;
      static readonly path = row.path;
      static readonly argsRequired = row.argsRequired;
    },
  }[name]! as unknown as RouteClass;
}

function providerClass(
  name: string,
  provider: abstract new () => RouteProvider,
  route: RouteClass,
  args: AnyArgsClass | undefined,
): new () => RouteProvider {
  const Provider = provider as unknown as abstract new () => object;
  const Route = route as unknown as new (args?: unknown) => AnyRoute;
  return {
    [name]: class extends Provider {
      route(init?: Record<string, unknown>): AnyRoute {
        return new Route(args && new args(init ?? {}));
      }
    },
  }[name]! as unknown as new () => RouteProvider;
}

/** Registers the provider implementation of every row that has a provider, each a factory under its provider. */
export function registerDestinations(sl: ServiceLocator, table: Destinations<unknown>): void {
  for (const route of table.routes) {
    const { row, providerImpl: Impl } = made.get(route)!;
    if (Impl) sl.registerFactory(row.provider as Token<RouteProvider>, () => new Impl());
  }
}

/** How the app shows what is not a page, and the page of a destination not built yet. */
export interface DestinationShell {
  readonly sheet?: Presentation;
  readonly dialog?: Presentation;
  /** Loads the module whose `standInPage(title, presentation)` builds a stand-in. */
  readonly loadStandIn?: () => Promise<{
    standInPage(title: string, presentation: DestinationPresentation): ReactNode;
  }>;
}

/** The router entry of a made route class, shown as its row says. */
export function destinationEntry(
  route: RouteClass,
  shell: DestinationShell,
  options: { initial?: boolean; children?: readonly RouteEntry[] } = {},
): RouteEntry {
  const entry = made.get(route);
  if (!entry) throw new Error(`${route.routeName} is not made from a destination table`);
  const { row, args } = entry;
  const { presentation } = row;
  const common = {
    ...options,
    presentation: presentation === 'sheet' ? shell.sheet : presentation === 'dialog' ? shell.dialog : undefined,
  };
  // Optional arguments may be missing when the route was opened by its address: build with the defaults then.
  const argsOf = (given: unknown) => given ?? (args ? new args() : undefined);
  const { page } = row;
  const type = route as RouteClass<AnyRoute> & { readonly argsRequired: true };
  switch (page.kind) {
    case 'eager':
      return routeEntry(type, { ...common, build: (given) => page.build(argsOf(given)) });
    case 'lazy':
      return routeEntry(type, {
        ...common,
        load: page.load,
        build: (module, given) => page.build(module, argsOf(given)),
      });
    case 'standIn': {
      const { loadStandIn } = shell;
      if (!loadStandIn) throw new Error(`${route.routeName}: the shell has no stand-in page`);
      return routeEntry(type, {
        ...common,
        load: loadStandIn,
        build: (module) => module.standInPage(page.title, presentation),
      });
    }
  }
}
