import { memo, useCallback, useEffect, useSyncExternalStore } from 'react';
import { listenToBackButton } from './android-back-button';
import { followBrowserHistory } from './browser-history';
import { defaultPresentations } from './presentation';
import type { Router, StackItem } from './router';
import { RouteScopeContext, RouterContext } from './router-hooks';
import styles from './router-view.module.css';

/**
 * Renders the router's stack. Every route stays mounted while it is on the stack, so its state survives; routes under
 * the top one are inert, and those under the top page are hidden too. Sheets and dialogs show over their page.
 */
export function RouterView({ router }: { router: Router }) {
  const stack = useSyncExternalStore(router.subscribe, router.getStack);
  useEffect(() => connect(router), [router]);
  const dismiss = useCallback(() => void router.back(), [router]);
  const topPage = stack.findLastIndex((item) => item.route.kind === 'page');

  return (
    <RouterContext value={router}>
      {stack.map((item, index) => (
        <StackLayer
          key={item.key}
          item={item}
          hidden={index < topPage}
          inert={index < stack.length - 1}
          dismiss={dismiss}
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
}

const StackLayer = memo(function StackLayer({ item, hidden, inert, dismiss }: StackLayerProps) {
  const { route, entry, page } = item;
  const content = <RouteScopeContext value={item}>{page}</RouteScopeContext>;
  if (route.kind === 'page') {
    return (
      <div hidden={hidden} inert={inert}>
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
