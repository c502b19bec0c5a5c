import type { Router } from './router';

/**
 * A handle on the router for code without a screen. It reaches the router only while the router's view is mounted,
 * so it can be made long before the router.
 */
export class NavigatorKey {
  private router: Router | undefined;

  /** Closes the top route (page, sheet or dialog) with no result; the last route stays. */
  pop(): void {
    this.router?.pop();
  }

  /** Called by the router's view when it mounts; the returned function lets go again. */
  attach(router: Router): () => void {
    this.router = router;
    return () => {
      if (this.router === router) this.router = undefined;
    };
  }
}
