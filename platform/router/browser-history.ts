import type { Router } from './router';

const guardState = { router: 'guard' } as const;
const appState = { router: 'app' } as const;

function isRouterState(state: unknown, mark: string): boolean {
  return typeof state === 'object' && state !== null && 'router' in state && state.router === mark;
}

/**
 * Keeps the address bar on the router's address and turns the browser's back into the router's back.
 * The app keeps one history entry over a guard entry: back lands on the guard, the router answers, and the app's
 * entry is put back. So the browser history never grows with the stack and never offers forward.
 */
export function followBrowserHistory(router: Router): () => void {
  if (isRouterState(history.state, appState.router)) {
    history.replaceState(appState, '', router.address);
  } else {
    history.replaceState(guardState, '', location.href);
    history.pushState(appState, '', router.address);
  }

  const onPopState = (event: PopStateEvent) => {
    if (!isRouterState(event.state, guardState.router)) return;
    router.back();
    history.pushState(appState, '', router.address);
  };
  // On the guard, while back is answered, the app's entry is yet to be put back.
  const followAddress = () => {
    const onAppEntry = isRouterState(history.state, appState.router);
    if (onAppEntry && location.pathname !== router.address) history.replaceState(appState, '', router.address);
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(followAddress);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
