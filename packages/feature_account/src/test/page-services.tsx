// For the account pages' tests: the phone's services with the account's settings, and a router around the page under test.
import { registerTestServices } from '@kavero/feature_common/testing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { Route, routeEntry, type RouteClass, type RouteEntry, type Router } from '@platform/router';
import type { ReactNode } from 'react';
import { AccountOffice, AccountSettings } from '../config/account-settings';

export const testAccountSettings = new AccountSettings({
  supportWhatsappNumber: '081100007070',
  offices: [
    new AccountOffice({ label: 'Kantor Pusat Grup', address: 'Singapura' }),
    new AccountOffice({ label: 'Kantor Pusat Indonesia', address: 'Jakarta' }),
    new AccountOffice({ label: 'Kantor Cabang', address: 'Surabaya' }),
  ],
  complaintWhatsappDisplay: '0853 1111 1010',
  complaintWhatsappNumber: '6285311111010',
  certificateFileName: 'tdpse.pdf',
  helpPageUrl: '',
});

/** A fresh locator with the settings and a launcher that records what it opens (everything, unless `installed`). */
export function registerPageServices(installed?: (url: string) => boolean) {
  const { launcher } = registerTestServices(installed);
  sl.registerSingleton(AccountSettings, testAccountSettings);
  return { launcher };
}

/** A destination page of the test router: a heading with its name, and a button that closes it with `result`. */
export function namedRoute(title: string, path: string, result?: unknown): RouteClass & { entry: RouteEntry } {
  const Named = class extends Route {
    static readonly routeName = title;
    static readonly path = path;
  };
  const entry = routeEntry(Named, { build: () => <DestinationPage title={title} result={result} /> });
  return Object.assign(Named, { entry });
}

function DestinationPage({ title, result }: { readonly title: string; readonly result: unknown }) {
  return (
    <main>
      <h1>{title}</h1>
      <button type="button" onClick={() => routerOfTest?.pop(result)}>
        Selesai
      </button>
    </main>
  );
}

let routerOfTest: Router | undefined;

class HomeRoute extends Route {
  static readonly routeName = 'HomeRoute';
  static readonly path = '/';
}

/** Renders `page` as the first route, the `others` above it on demand; returns the router and its stack's names. */
export function renderPage(page: ReactNode, others: readonly RouteEntry[] = []) {
  const { router, stack, push } = renderRouter({
    initialPath: '/',
    routes: [routeEntry(HomeRoute, { initial: true, build: () => page }), ...others],
  });
  routerOfTest = router;
  return { router, stack, push };
}
