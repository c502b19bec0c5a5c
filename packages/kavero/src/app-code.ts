import type * as Dependencies from './di/dependencies';
import type * as RunApp from './run-app';

interface AppCode {
  readonly dependencies: Promise<typeof Dependencies>;
  readonly runApp: Promise<typeof RunApp>;
}

let loading: AppCode | undefined;

/**
 * The app's code past the first chunk, run in steps in the order its modules import each other: each step runs only
 * the modules the steps before did not, in a task of its own, so that no single task holds the thread for long. The
 * page has fetched every chunk already (they are preloaded with it); a step only waits for the one before. Started
 * once; the registrations and the screens come when their turn has.
 */
export function loadAppCode(): AppCode {
  if (loading === undefined) {
    const dependencies = import('react-dom/client')
      .then(() => import('@kavero/domain_listing'))
      .then(() => import('@kavero/feature_common'))
      .then(() => import('./di/dependencies'));
    const runApp = dependencies.then(() => import('./run-app'));
    loading = { dependencies, runApp };
  }
  return loading;
}
