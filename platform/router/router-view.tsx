import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { afterPaint } from '@platform/frames';
import { listenToBackButton } from './android-back-button';
import { followBrowserHistory } from './browser-history';
import { PendingContext } from './lazy-page';
import { defaultPresentations } from './presentation';
import type { Router, StackItem } from './router';
import { RouteScopeContext, RouterContext } from './router-hooks';
import styles from './router-view.module.css';

/**
 * Renders the router's stack. Every route stays mounted while it is on the stack, so its state survives; routes under
 * the top one are inert, and those under the top page are hidden too. Sheets and dialogs show over their page. A page
 * whose code is still loading does not count as the top page: the one under it stays visible, behind the loading
 * page's overlay, until it is ready.
 */
export function RouterView({ router }: { router: Router }) {
  const stack = useSyncExternalStore(router.subscribe, router.getStack);
  const [pending, setPending] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => connect(router), [router]);
  const dismiss = useCallback(() => void router.back(), [router]);
  const markPending = useCallback(
    (key: number, isPending: boolean) =>
      setPending((keys) => {
        if (keys.has(key) === isPending) return keys;
        const next = new Set(keys);
        if (isPending) next.add(key);
        else next.delete(key);
        return next;
      }),
    [],
  );
  const topPage = stack.findLastIndex((item) => item.route.kind === 'page' && !pending.has(item.key));
  // Under a route still loading, the routes stay as they were: a loading page's overlay or a sheet's barrier takes
  // the taps meanwhile.
  const topShown = stack.findLastIndex((item) => !pending.has(item.key));
  // The routes under the top one turn inert in a task after the frame that shows it, and back at once: making a page
  // inert restyles all of it, which would otherwise hold the frame of a sheet over it.
  const [inertUnder, setInertUnder] = useState(topShown);
  if (topShown < inertUnder) setInertUnder(topShown);
  useEffect(() => {
    if (topShown > inertUnder) return afterPaint(() => setInertUnder(topShown));
  }, [topShown, inertUnder]);

  return (
    <RouterContext value={router}>
      {stack.map((item, index) => (
        <StackLayer
          key={item.key}
          item={item}
          hidden={index < topPage}
          inert={index < inertUnder}
          dismiss={dismiss}
          markPending={markPending}
        />
      ))}
    </RouterContext>
  );
}

interface StackLayerProps {
  readonly item: StackItem;
  readonly hidden: boolean;
  readonly inert: boolean;
  readonly dismiss: () => void;
  readonly markPending: (key: number, isPending: boolean) => void;
}

const StackLayer = memo(function StackLayer({ item, hidden, inert, dismiss, markPending }: StackLayerProps) {
  const { key, route, entry, page } = item;
  const isPage = route.kind === 'page';
  const pending = useMemo(
    () => ({ report: (isPending: boolean) => markPending(key, isPending), overPage: isPage }),
    [markPending, key, isPage],
  );
  const content = (
    <RouteScopeContext value={item}>
      <PendingContext value={pending}>{page}</PendingContext>
    </RouteScopeContext>
  );
  if (isPage) {
    return (
      <div className={styles.page} hidden={hidden} inert={inert}>
        {content}
      </div>
    );
  }
  const Presentation = entry.presentation ?? defaultPresentations[route.kind];
  return (
    <div className={styles.layer} hidden={hidden} inert={inert}>
      <div className={styles.barrier} data-testid="route-barrier" onClick={dismiss} />
      <Presentation route={route} dismiss={dismiss}>
        {content}
      </Presentation>
    </div>
  );
});

/** While the view is mounted, the browser, Android's back button and the navigator key reach the router. */
function connect(router: Router): () => void {
  const detach = [followBrowserHistory(router), listenToBackButton(router), router.navigatorKey?.attach(router)];
  return () => {
    for (const release of detach) release?.();
  };
}
