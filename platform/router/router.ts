import { valuesEqual } from '@platform/bloc';
import type { ReactNode } from 'react';
import type { NavigatorKey } from './navigator-key';
import type { AnyRoute } from './route';
import type { RouteEntry } from './route-entry';

/** One route on the stack, with its page built once when it was opened. */
export interface StackItem {
  readonly key: number;
  readonly route: AnyRoute;
  readonly entry: RouteEntry;
  /** The active tab of a route with child routes; undefined while the default (first) tab shows. */
  readonly child: AnyRoute | undefined;
  readonly page: ReactNode;
  readonly settle: (result: unknown) => void;
}

export interface RouterOptions {
  readonly routes: readonly RouteEntry[];
  /** Reaches this router while its view is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /** The address the app was opened at; the current location's path when not given. */
  readonly initialPath?: string;
}

type BackHandler = () => boolean;

/** Where an address leads: a page route, and for a route with tabs, the tab. */
interface Destination {
  readonly entry: RouteEntry;
  readonly child: RouteEntry | undefined;
}

/** The app's stack of routes. Pages, sheets and dialogs are all routes; the stack is never empty. */
export class Router {
  readonly navigatorKey: NavigatorKey | undefined;
  private readonly entries = new Map<string, RouteEntry>();
  private readonly parents = new Map<string, RouteEntry>();
  private readonly destinations = new Map<string, Destination>();
  private readonly initialEntry: RouteEntry;
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private nextKey = 0;
  private items: readonly StackItem[];

  constructor({ routes, navigatorKey, initialPath = globalThis.location?.pathname ?? '/' }: RouterOptions) {
    this.navigatorKey = navigatorKey;
    for (const entry of routes) {
      this.register(entry);
      this.addDestination(entry.route.path, entry, undefined);
      for (const child of entry.children) {
        this.register(child);
        this.parents.set(child.route.routeName, entry);
        this.addDestination(joinPath(entry.route.path, child.route.path), entry, child);
      }
    }
    const initialEntry = routes.find((entry) => entry.initial) ?? routes[0];
    if (!initialEntry) throw new Error('A router needs at least one route.');
    this.initialEntry = initialEntry;
    this.items = this.startingStack(initialPath);
  }

  /** The stack, bottom first; a new array after every change. */
  readonly getStack = (): readonly StackItem[] => this.items;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The top route's path, with its active tab's path for a route with tabs (the first tab until one is chosen). */
  get address(): string {
    const { entry, route, child } = this.top;
    const tabPath = child?.path ?? entry.children[0]?.route.path;
    return tabPath === undefined ? route.path : joinPath(route.path, tabPath);
  }

  /**
   * Opens `route` on top; the promise gives what `pop` hands back, undefined when the route leaves otherwise.
   * A tab route opens its parent's page on that tab. A sheet or dialog that shows on top already (the same route
   * with equal arguments) is not opened a second time: that push gives undefined at once.
   */
  push<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    if (this.showsOnTop(route)) return Promise.resolve(undefined);
    const [item, result] = this.createItem(route);
    this.commit([...this.items, item]);
    return result as Promise<T | undefined>;
  }

  /** Closes the top route, handing `result` to its opener; the last route stays. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.top;
    this.commit(this.items.slice(0, -1));
    top.settle(result);
  }

  /**
   * Closes the route with `key`, and whatever was opened over it, handing `result` to its opener. Once: a route that
   * has left the stack is not closed again, so a second close never reaches the route beneath. The first route stays.
   * True when this call closed it.
   */
  close(key: number, result?: unknown): boolean {
    const index = this.items.findIndex((item) => item.key === key);
    if (index < 1) return false;
    const [closed, ...above] = this.items.slice(index) as [StackItem, ...StackItem[]];
    this.commit(this.items.slice(0, index));
    settleAll(above);
    closed.settle(result);
    return true;
  }

  /** Puts `route` in place of the top route. */
  replace<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    const [item, result] = this.createItem(route);
    const top = this.top;
    this.commit([...this.items.slice(0, -1), item]);
    top.settle(undefined);
    return result as Promise<T | undefined>;
  }

  /** Closes routes from the top until `predicate` holds for the top one; the first route always stays. */
  popUntil(predicate: (route: AnyRoute) => boolean): void {
    const kept =
      Math.max(
        this.items.findLastIndex((item) => predicate(item.route)),
        0,
      ) + 1;
    const removed = this.items.slice(kept);
    if (removed.length === 0) return;
    this.commit(this.items.slice(0, kept));
    settleAll(removed);
  }

  /** Replaces the whole stack by `routes`, bottom first. */
  replaceAll(routes: readonly [AnyRoute, ...AnyRoute[]]): void {
    const created = routes.map((route) => this.createItem(route)[0]);
    const removed = this.items;
    this.commit(created);
    settleAll(removed);
  }

  canPop(): boolean {
    return this.items.length > 1;
  }

  /**
   * Back as the user asks for it (browser or Android back, a barrier tap): the top page may keep its route.
   * False when nothing took it: no page refused and only the last route is left.
   */
  back(): boolean {
    const top = this.top;
    const handlers = this.backHandlers.get(top.key) ?? [];
    if (handlers.some((onWillPop) => !onWillPop())) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Lets the page of the route with `key` answer back; false from `onWillPop` keeps the route. */
  addBackHandler(key: number, onWillPop: BackHandler): () => void {
    const handlers = this.backHandlers.get(key) ?? [];
    this.backHandlers.set(key, [...handlers, onWillPop]);
    return () => {
      const rest = (this.backHandlers.get(key) ?? []).filter((handler) => handler !== onWillPop);
      if (rest.length > 0) this.backHandlers.set(key, rest);
      else this.backHandlers.delete(key);
    };
  }

  /** Makes `child` the active tab of the route with `key`. */
  selectChild(key: number, child: AnyRoute): void {
    const index = this.items.findIndex((item) => item.key === key);
    const item = this.items[index];
    if (!item || item.child === child) return;
    this.commit(this.items.with(index, { ...item, child }));
  }

  /** The page of a route of the table, tab routes included. */
  buildPage(route: AnyRoute): ReactNode {
    return this.entryOf(route).build(route.args);
  }

  private get top(): StackItem {
    // The stack is never empty.
    return this.items[this.items.length - 1] as StackItem;
  }

  private showsOnTop(route: AnyRoute): boolean {
    const { route: top } = this.top;
    return route.kind !== 'page' && top.name === route.name && sameArgs(top.args, route.args);
  }

  private register(entry: RouteEntry): void {
    const name = entry.route.routeName;
    if (this.entries.has(name)) throw new Error(`The route ${name} is listed twice.`);
    this.entries.set(name, entry);
  }

  /** Only a page that needs no arguments can be opened from its address. */
  private addDestination(path: string, entry: RouteEntry, child: RouteEntry | undefined): void {
    const opensAlone = (it: RouteEntry) => it.route.kind === 'page' && !it.route.argsRequired;
    if (opensAlone(entry) && (!child || opensAlone(child))) this.destinations.set(normalise(path), { entry, child });
  }

  /** A known address opens its route over the initial one, so back still leads home. */
  private startingStack(path: string): StackItem[] {
    const open = (entry: RouteEntry) => this.createItem(withoutArgs(entry))[0];
    const destination = this.destinations.get(normalise(path));
    if (!destination) return [open(this.initialEntry)];
    const target = open(destination.child ?? destination.entry);
    return destination.entry === this.initialEntry ? [target] : [open(this.initialEntry), target];
  }

  private entryOf(route: AnyRoute): RouteEntry {
    const entry = this.entries.get(route.name);
    if (!entry) throw new Error(`No route entry for ${route.name}.`);
    return entry;
  }

  private createItem(route: AnyRoute): [StackItem, Promise<unknown>] {
    const parent = this.parents.get(route.name);
    const [shown, child] = parent ? [withoutArgs(parent), route] : [route, undefined];
    const entry = this.entryOf(shown);
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const item = { key: this.nextKey++, route: shown, entry, child, page: entry.build(shown.args), settle };
    return [item, result];
  }

  private commit(items: readonly StackItem[]): void {
    this.items = items;
    for (const listener of this.listeners) listener();
  }
}

function withoutArgs(entry: RouteEntry): AnyRoute {
  if (entry.route.argsRequired) throw new Error(`The route ${entry.route.routeName} needs its arguments.`);
  return new entry.route();
}

/** Top first, as they leave. */
function settleAll(items: readonly StackItem[]): void {
  for (const item of items.toReversed()) item.settle(undefined);
}

/** Equal arguments: equal values, or records of one kind whose fields are equal values. */
function sameArgs(a: unknown, b: unknown): boolean {
  if (valuesEqual(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const fields = Object.entries(a);
  return (
    fields.length === Object.keys(b).length &&
    fields.every(([field, value]) => valuesEqual(value, (b as Record<string, unknown>)[field]))
  );
}

function joinPath(parent: string, child: string): string {
  return `${parent.replace(/\/$/, '')}/${child.replace(/^\//, '')}`;
}

function normalise(path: string): string {
  return `/${path.split('/').filter(Boolean).join('/')}`;
}
