// Test page: the in-app web page in the app's root, opened the way its callers open it, over the demo site of the
// run (the site address the set-up names, an origin of its own). Driven by e2e/webview.e2e.ts.
import '@fontsource/dm-sans/latin-400.css';
import '@fontsource/dm-sans/latin-700.css';
import { navigationService } from '@kavero/common';
import { ACCESS_TOKEN_COOKIE, WebviewArguments, WebviewCookie, WebviewRouteProvider } from '@kavero/feature_common';
import { FeatureWebviewConfig } from '@kavero/feature_webview';
import { sl } from '@platform/locator';
import { Route, Router, routeEntry, useRouter } from '@platform/router';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { KaveroApp } from '../../packages/kavero/src/app';
import { AppRouter } from '../../packages/kavero/src/app-router';
import { registerPageServices } from './page-services';

/**
 * The page the web view is opened from and returns to; the router starts on it.
 */
class AccountRoute extends Route {
  static readonly routeName = 'AccountRoute';
  static readonly path = '/account';
}

function AccountPage() {
  const router = useRouter();
  // Reads "belum dibuka" until a web page has been opened and closed, so the test can tell "never
  // closed" from any result.
  const [result, setResult] = useState('belum dibuka');
  const open = async () => {
    // The path is absolute, so it is resolved against the origin of the configured site address,
    // whatever path that address has. The cookie is set for this page's own host name; cookies do
    // not distinguish ports, so a site on another port of that host is still covered.
    const webview = new WebviewArguments({
      url: new URL('/id/account', import.meta.env.KAVERO_SITE_URL).href,
      showAppBar: true,
      showClose: true,
      cookies: [new WebviewCookie({ name: ACCESS_TOKEN_COOKIE, value: 'at.demo', domain: location.hostname })],
    });
    // Waits until the web page closes. The result is shown as text, so closing with nothing reads
    // "undefined" and closing with true reads "true".
    const closedWith = await router.push(sl.get(WebviewRouteProvider).route({ arguments: webview }));
    setResult(String(closedWith));
  };
  return (
    <main style={{ padding: 16 }}>
      <h1>Akun Saya</h1>
      <button onClick={() => void open()}>Pengaturan Akun</button>
      <p>Hasil: {result}</p>
    </main>
  );
}

// Has to run before the page is drawn, as the tap looks up its route provider in the same locator.
// The web view's set-up is awaited too, so no tap can come before it has finished.
registerPageServices();
await FeatureWebviewConfig.instance.init();

const router = new Router({
  navigatorKey: navigationService.navigatorKey,
  initialPath: '/account',
  routes: [routeEntry(AccountRoute, { initial: true, build: () => <AccountPage /> }), ...AppRouter.routes],
});

declare global {
  interface Window {
    webviewTest: { stack(): string[] };
  }
}
// The names of the routes on the router's stack, as plain strings the test can receive.
window.webviewTest = { stack: () => router.getStack().map((item) => item.route.name) };

const container = document.getElementById('root');
if (container) createRoot(container).render(<KaveroApp router={router} />);
