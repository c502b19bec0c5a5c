import { Route } from '@platform/router';

/** The backend's message about the update: shown by the update page and the update sheet. */
export class AppUpdateArguments {
  readonly title: string;
  readonly description: string;

  constructor({ title, description }: { title: string; description: string }) {
    this.title = title;
    this.description = description;
    Object.freeze(this);
  }
}

export class AppUpdateRouteArgs {
  readonly key: string | null;
  readonly arguments: AppUpdateArguments;

  constructor({ key = null, arguments: updateArguments }: { key?: string | null; arguments: AppUpdateArguments }) {
    this.key = key;
    this.arguments = updateArguments;
    Object.freeze(this);
  }

  toString(): string {
    return `AppUpdateRouteArgs{key: ${this.key}, arguments: ${String(this.arguments)}}`;
  }
}

/** The update page that cannot be left: the installed app is older than the backend still allows. */
export class AppUpdateRoute extends Route<AppUpdateRouteArgs> {
  static readonly routeName = 'AppUpdateRoute';
  static readonly path = '/appUpdate';
  static readonly argsRequired = true;
}
