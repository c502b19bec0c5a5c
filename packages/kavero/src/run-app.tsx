import type { NavigatorKey } from '@platform/router';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KaveroApp } from './app';
import { AppRouter } from './app-router';

/** The last start-up steps: the router on `navigatorKey`, the root control with it, and the app on screen. */
export function runApp(navigatorKey: NavigatorKey): void {
  const router = new AppRouter(navigatorKey);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to show the app in');
  createRoot(container).render(
    <StrictMode>
      <KaveroApp router={router} />
    </StrictMode>,
  );
}
