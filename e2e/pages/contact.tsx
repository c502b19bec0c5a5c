// Test page: the contact form and the registered-number page, which no screen of the app opens yet, pushed through
// the app's router over a plain page with the app's services started; driven by e2e/contact.e2e.ts.
// `window.contactPage` tells how often the form's callback and the page's result callback ran.
import '@fontsource/dm-sans/latin-400.css';
import '@fontsource/dm-sans/latin-500.css';
import '@fontsource/dm-sans/latin-600.css';
import '@fontsource/dm-sans/latin-700.css';
import { navigationService } from '@kavero/common';
import {
  ContactArguments,
  ContactRouteProvider,
  UserExistArguments,
  UserExistRouteProvider,
} from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { Route, Router, routeEntry, useRouter } from '@platform/router';
import { createRoot } from 'react-dom/client';
import { KaveroApp } from '../../packages/kavero/src/app';
import { AppInitializer } from '../../packages/kavero/src/app-initializer';
import { AppRouter } from '../../packages/kavero/src/app-router';

/**
 * Lies at the bottom of the stack and carries the two buttons that open the pages under test.
 */
class StartRoute extends Route {
  static readonly routeName = 'StartRoute';
  static readonly path = '/contact_start';
}

/**
 * Lies between the start page and the form, so that closing the form uncovers a page other than
 * the one that opened it.
 */
class PlainRoute extends Route {
  static readonly routeName = 'PlainRoute';
  static readonly path = '/plain';
}

/**
 * Kept outside React, so the counts outlast renders and the routes being pushed and popped.
 */
const calls = { contact: 0, userExist: [] as boolean[], pushedAt: 0 };

function StartPage() {
  const router = useRouter();
  const openForm = () => {
    // Pushed first and not awaited; the form goes on top of it within the same tap.
    void router.push(new PlainRoute());
    // Taken before the form's route is built, so sincePush includes the building as well as the
    // push.
    calls.pushedAt = performance.now();
    const route = sl.get(ContactRouteProvider).route({
      arguments: new ContactArguments({
        type: 0,
        agentId: 'agent-1',
        listingId: 'KV-1001',
        agentPhotoUrl: '',
        agentName: 'Sari Wulandari',
        agentType: 2,
        // Counts calls, so a test can tell one success from a callback that ran twice.
        onSuccess: () => (calls.contact += 1),
      }),
    });
    void router.push(route);
  };
  const openUserExist = () => {
    const argument = new UserExistArguments({
      countryCode: '62',
      phoneNumber: '81234567890',
      // Keeps every flag in the order received, which shows both how often the page answered and
      // with what.
      onResult: (flag) => calls.userExist.push(flag),
    });
    void router.push(sl.get(UserExistRouteProvider).route({ argument }));
  };
  return (
    <main style={{ display: 'grid', gap: 8, padding: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Kontak</h1>
      <button style={{ minHeight: 48 }} onClick={openForm}>
        Buka formulir kontak
      </button>
      <button style={{ minHeight: 48 }} onClick={openUserExist}>
        Buka nomor terdaftar
      </button>
    </main>
  );
}

function PlainPage() {
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Halaman biasa</h1>
    </main>
  );
}

const api = {
  // Copies the array, so a result already handed out does not change when another flag arrives.
  calls: () => ({ contact: calls.contact, userExist: [...calls.userExist] }),
  /** Milliseconds from the form's push until now. */
  sincePush: () => performance.now() - calls.pushedAt,
};

declare global {
  interface Window {
    contactPage: typeof api;
  }
}
// Set before the app's services start, so it exists even while initialization is still running.
window.contactPage = api;

// Must finish before anything is rendered: the buttons take their route providers from the
// locator.
await AppInitializer.initialize();

/**
 * The form and the registered-number page are built by the app's route providers; only the two
 * plain routes are declared here.
 */
const router = new Router({
  navigatorKey: navigationService.navigatorKey,
  initialPath: '/contact_start',
  routes: [
    routeEntry(StartRoute, { initial: true, build: () => <StartPage /> }),
    routeEntry(PlainRoute, { build: () => <PlainPage /> }),
    ...AppRouter.routes,
  ],
});

const container = document.getElementById('root');
if (container) createRoot(container).render(<KaveroApp router={router} />);
