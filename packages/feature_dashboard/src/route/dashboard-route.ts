import { Route } from '@platform/router';

/** What the dashboard opens with; it reads only the tab. */
export class DashboardPageArgument {
  readonly tabIndex: number;

  constructor({ tabIndex = 0 }: { tabIndex?: number } = {}) {
    this.tabIndex = tabIndex;
    Object.freeze(this);
  }
}

export class DashboardRouteArgs {
  readonly key: string | null;
  readonly argument: DashboardPageArgument;

  constructor({
    key = null,
    argument = new DashboardPageArgument(),
  }: { key?: string | null; argument?: DashboardPageArgument } = {}) {
    this.key = key;
    this.argument = argument;
    Object.freeze(this);
  }

  toString(): string {
    return `DashboardRouteArgs{key: ${this.key}, argument: ${String(this.argument)}}`;
  }
}

/** The home screen with its five tabs; the app opens here. */
export class DashboardRoute extends Route<DashboardRouteArgs | undefined> {
  static readonly routeName = 'DashboardRoute';
  static readonly path = '/dashboard';
}
