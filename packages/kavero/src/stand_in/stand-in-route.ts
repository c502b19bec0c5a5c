import { Route } from '@platform/router';

/** A destination whose page is not built yet; it shows the destination's name. */
export class StandInRoute extends Route<{ readonly title: string }> {
  static readonly routeName = 'StandInRoute';
  static readonly path = '/stand_in';
  static readonly argsRequired = true;
}

export const loadStandInPage = () => import('./stand-in-page');
